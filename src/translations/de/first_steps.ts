/** What a new user meets first: refusals in a sentence, and the guest's removal of an accommodation. */
const first_steps = {
  refusals: {
    // An action on an occupation that the occupation no longer allows: it was answered or changed meanwhile.
    action_not_possible:
      'Diese Belegung hat sich inzwischen geändert, daher ist dieser Schritt nicht mehr möglich. Zieh nach unten, um neu zu laden und den aktuellen Stand zu sehen.',
  },
  // The labels of the device line under the profile menu.
  device_line: {
    model: 'Modell:',
    version: 'Version:',
    build: 'Build-Nr.:',
  },
  tabs: {
    // The guest's accommodations tab, with a soft hyphen where the label may break onto a second line.
    ff_estates: 'Unter\u00adkünfte',
  },
  guest_removal: {
    remove: 'Unterkunft entfernen',
    cancel: 'Abbrechen',
  },
};

export default first_steps;
