/** Tracking-consent screen (its route exists, though no control opens it yet). */
const activate_tracking_now = {
  title: 'Votre aide est précieuse !',
  text: "Nous voulons sans cesse améliorer notre application ! Aidez-nous en activant le suivi de l'application.",
  text2: 'Merci pour votre contribution',
  button_not_now: 'pas encore',
  button_activate_tracking: 'Activer le suivi',
};

export default activate_tracking_now;
