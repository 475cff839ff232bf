/** Tracking-consent screen (its route exists, though no control opens it yet). */
const activate_tracking_now = {
  title: 'Il tuo aiuto è prezioso!',
  text: "Vogliamo migliorare costantemente la nostra app! Aiutaci attivando il tracciamento dell'app.",
  text2: 'Grazie per il tuo contributo',
  button_not_now: 'non ancora',
  button_activate_tracking: 'Attiva il tracciamento',
};

export default activate_tracking_now;
