/** Screen on which a guest accepts or declines an owner's invitation. */
const tenant_onboarding_screen = {
  REBR_REQUEST_INFO: {
    title: "Accepter l'invitation ?",
    text: 'Vous avez reçu une invitation de :',
    text2: "Voulez-vous l'accepter ?",
    text3:
      "Elle vous donne accès aux logements autorisés pour vous et vous permet de réserver votre prochain séjour rapidement, facilement et en toute sécurité via l'application Ruvelo.",
    button_accept: "Accepter l'invitation",
    button_decline: "Refuser l'invitation",
    decline_alert: {
      title: 'Êtes-vous sûr ?',
      text: 'Vous ne pourrez alors plus accéder aux logements autorisés pour vous.',
      decline: "Oui, refuser l'invitation",
      cancel: 'Annuler',
    },
  },
  success: {
    title: 'Invitation acceptée !',
    text: 'Super ! Vous avez maintenant accès au(x) logement(s) de {{givenName}} {{familyName}}.',
    text2:
      'Nous allons maintenant vous conduire au calendrier de {{name}}, où vous pourrez réserver votre prochain séjour.',
    text3: 'Profitez bien de Ruvelo !',
    button_goto_calendar: 'Vers le calendrier',
  },
};

/**
 * The names in double braces are slots filled by exact spelling, so they stay untranslated while
 * the words around them may change. With givenName "Marie" and familyName "Dupont", the success
 * text ends in "logement(s) de Marie Dupont." The decline alert asks a second time, so its two
 * labels must stay clearly distinct: one refuses, the other backs out.
 */
export default tenant_onboarding_screen;
