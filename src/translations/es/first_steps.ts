/** What a new user meets first: refusals in a sentence, and the guest's removal of an accommodation. */
const first_steps = {
  refusals: {
    // An action on an occupation that the occupation no longer allows: it was answered or changed meanwhile.
    action_not_possible:
      'Esta ocupación ha cambiado entretanto, por lo que este paso ya no es posible. Desliza hacia abajo para recargar y ver su estado actual.',
  },
  // The labels of the device line under the profile menu.
  device_line: {
    model: 'Modelo:',
    version: 'Versión:',
    build: 'Compilación:',
  },
  tabs: {
    // The guest's accommodations tab, with a soft hyphen where the label may break onto a second line.
    ff_estates: 'Aloja\u00admientos',
  },
  guest_removal: {
    remove: 'Eliminar alojamiento',
    cancel: 'Cancelar',
  },
};

export default first_steps;
