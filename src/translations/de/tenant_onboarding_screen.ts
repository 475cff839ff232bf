/** Screen on which a guest accepts or declines an owner's invitation. */
const tenant_onboarding_screen = {
  REBR_REQUEST_INFO: {
    title: 'Einladung annehmen?',
    text: 'Du hast eine Einladung erhalten von:',
    text2: 'Möchtest du sie annehmen?',
    text3:
      'Damit erhältst du Zugriff auf die Unterkünfte, die für dich freigegeben wurden, und kannst deinen nächsten Aufenthalt schnell, einfach und sicher über die Ruvelo-App buchen.',
    button_accept: 'Einladung annehmen',
    button_decline: 'Einladung ablehnen',
    decline_alert: {
      title: 'Bist du sicher?',
      text: 'Du kannst dann nicht auf die Unterkünfte zugreifen, die für dich freigegeben wurden.',
      decline: 'Ja, Einladung ablehnen',
      cancel: 'Abbrechen',
    },
  },
  success: {
    title: 'Einladung angenommen!',
    text: 'Super! Du hast jetzt Zugriff auf die Unterkunft bzw. Unterkünfte von {{givenName}} {{familyName}}.',
    text2:
      'Wir bringen dich jetzt zum Kalender von {{name}}, dort kannst du deinen nächsten Aufenthalt buchen.',
    text3: 'Viel Spaß mit Ruvelo!',
    button_goto_calendar: 'Zum Kalender',
  },
};

export default tenant_onboarding_screen;
