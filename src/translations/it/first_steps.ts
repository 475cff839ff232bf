/** What a new user meets first: refusals in a sentence, and the guest's removal of an accommodation. */
const first_steps = {
  refusals: {
    // An action on an occupation that the occupation no longer allows: it was answered or changed meanwhile.
    action_not_possible:
      'Questa occupazione è cambiata nel frattempo, quindi questo passaggio non è più possibile. Trascina verso il basso per ricaricare e vedere a che punto è.',
  },
  // The labels of the device line under the profile menu.
  device_line: {
    model: 'Modello:',
    version: 'Versione:',
    build: 'Build:',
  },
  tabs: {
    // The guest's accommodations tab, with a soft hyphen where the label may break onto a second line.
    ff_estates: 'Allog\u00adgi',
  },
  guest_removal: {
    remove: 'Rimuovi alloggio',
    cancel: 'Annulla',
  },
};

export default first_steps;
