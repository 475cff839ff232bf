/** What a new user meets first: refusals in a sentence, and the guest's removal of an accommodation. */
const first_steps = {
  refusals: {
    // An action on an occupation that the occupation no longer allows: it was answered or changed meanwhile.
    action_not_possible:
      'This occupation has changed in the meantime, so this step is no longer possible. Pull down to reload and see where it stands.',
  },
  // The labels of the device line under the profile menu.
  device_line: {
    model: 'Model:',
    version: 'Version:',
    build: 'Build:',
  },
  tabs: {
    // The guest's accommodations tab, with a soft hyphen where the label may break onto a second line.
    ff_estates: 'Accommo\u00addations',
  },
  guest_removal: {
    remove: 'Remove accommodation',
    cancel: 'Cancel',
  },
};

export default first_steps;
