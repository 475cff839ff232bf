/** Spanish texts of the screen on which a guest accepts or declines an owner's invitation. */
const tenant_onboarding_screen = {
  REBR_REQUEST_INFO: {
    title: '¿Aceptar la invitación?',
    text: 'Has recibido una invitación de:',
    text2: '¿Quieres aceptarla?',
    text3:
      'Te da acceso a los alojamientos que se han autorizado para ti y te permite reservar tu próxima estancia de forma rápida, sencilla y segura a través de la app de Ruvelo.',
    button_accept: 'Aceptar invitación',
    button_decline: 'Rechazar invitación',
    decline_alert: {
      title: '¿Estás seguro?',
      text: 'Entonces no podrás acceder a los alojamientos que se han autorizado para ti.',
      decline: 'Sí, rechazar invitación',
      cancel: 'Cancelar',
    },
  },
  success: {
    title: '¡Invitación aceptada!',
    text: '¡Genial! Ahora tienes acceso a los alojamientos de {{givenName}} {{familyName}}.',
    text2: 'Ahora te llevaremos al calendario de {{name}}, donde podrás reservar tu próxima estancia.',
    text3: '¡Disfruta de Ruvelo!',
    button_goto_calendar: 'Ir al calendario',
  },
};

/**
 * The double-brace names in the success texts are placeholders and must stay untranslated, because
 * values are matched to them by name. With givenName "Lucía" and familyName "García", the first
 * text ends in "los alojamientos de Lucía García."; the second takes a separate value, name, for
 * the calendar. Declining has its own confirmation texts in decline_alert.
 */
export default tenant_onboarding_screen;
