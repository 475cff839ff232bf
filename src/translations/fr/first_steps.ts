/** What a new user meets first: refusals in a sentence, and the guest's removal of an accommodation. */
const first_steps = {
  refusals: {
    // An action on an occupation that the occupation no longer allows: it was answered or changed meanwhile.
    action_not_possible:
      "Cette occupation a changé entre-temps, cette étape n'est donc plus possible. Tirez vers le bas pour recharger et voir où elle en est.",
  },
  // The labels of the device line under the profile menu.
  device_line: {
    model: 'Modèle :',
    version: 'Version :',
    build: 'Build :',
  },
  tabs: {
    // The guest's accommodations tab, with a soft hyphen where the label may break onto a second line.
    ff_estates: 'Loge\u00adments',
  },
  guest_removal: {
    remove: 'Retirer le logement',
    cancel: 'Annuler',
  },
};

export default first_steps;
