/** Screen on which a guest accepts or declines an owner's invitation. */
const tenant_onboarding_screen = {
  REBR_REQUEST_INFO: {
    title: "Accettare l'invito?",
    text: 'Hai ricevuto un invito da:',
    text2: 'Vuoi accettarlo?',
    text3:
      "Ti dà accesso agli alloggi autorizzati per te e ti permette di prenotare il tuo prossimo soggiorno in modo rapido, semplice e sicuro tramite l'app Ruvelo.",
    button_accept: "Accetta l'invito",
    button_decline: "Rifiuta l'invito",
    decline_alert: {
      title: 'Sei sicuro?',
      text: 'Non potrai più accedere agli alloggi autorizzati per te.',
      decline: "Sì, rifiuta l'invito",
      cancel: 'Annulla',
    },
  },
  success: {
    title: 'Invito accettato!',
    text: "Fantastico! Ora hai accesso all'alloggio o agli alloggi di {{givenName}} {{familyName}}.",
    text2: 'Ora ti portiamo al calendario di {{name}}, dove potrai prenotare il tuo prossimo soggiorno.',
    text3: 'Goditi Ruvelo!',
    button_goto_calendar: 'Al calendario',
  },
};

/**
 * The two success texts take different values: `success.text` needs `givenName` and `familyName`,
 * `success.text2` needs `name`. With `name` set to "Casa Blu", the second reads "Ora ti portiamo
 * al calendario di Casa Blu, …". In `decline_alert`, `decline` carries out the refusal and
 * `cancel` backs out of it, so their labels must not be swapped.
 */
export default tenant_onboarding_screen;
