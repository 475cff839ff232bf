/** The contacts tab's own texts: the loading notice, the add button and the link states of a row. */
const contactsTab = {
  loading: 'Cargando contactos',
  addContact: 'Añadir contacto',
  linkActive: 'Vinculado',
  linkInactive: 'Solicitud pendiente',
};

export default contactsTab;
