/** What a new user meets first: refusals in a sentence, and the guest's removal of an accommodation. */
const first_steps = {
  refusals: {
    // An action on an occupation that the occupation no longer allows: it was answered or changed meanwhile.
    action_not_possible:
      'Ova se popunjenost u međuvremenu promijenila pa ovaj korak više nije moguć. Povuci prema dolje za ponovno učitavanje i pogledaj trenutačno stanje.',
  },
  // The labels of the device line under the profile menu.
  device_line: {
    model: 'Model:',
    version: 'Verzija:',
    build: 'Međuverzija:',
  },
  tabs: {
    // The guest's accommodations tab, with a soft hyphen where the label may break onto a second line.
    ff_estates: 'Smje\u00adštaji',
  },
  guest_removal: {
    remove: 'Ukloni smještaj',
    cancel: 'Odustani',
  },
};

export default first_steps;
