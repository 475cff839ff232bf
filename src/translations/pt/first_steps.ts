/** What a new user meets first: refusals in a sentence, and the guest's removal of an accommodation. */
const first_steps = {
  refusals: {
    // An action on an occupation that the occupation no longer allows: it was answered or changed meanwhile.
    action_not_possible:
      'Esta ocupação mudou entretanto, por isso este passo já não é possível. Desliza para baixo para recarregar e ver o estado atual.',
  },
  // The labels of the device line under the profile menu.
  device_line: {
    model: 'Modelo:',
    version: 'Versão:',
    build: 'Compilação:',
  },
  tabs: {
    // The guest's accommodations tab, with a soft hyphen where the label may break onto a second line.
    ff_estates: 'Aloja\u00admentos',
  },
  guest_removal: {
    remove: 'Remover alojamento',
    cancel: 'Cancelar',
  },
};

export default first_steps;
