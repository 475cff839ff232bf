/** The contacts tab's own texts: the loading notice, the add button and the link states of a row. */
const contactsTab = {
  loading: 'A carregar contactos',
  addContact: 'Adicionar contacto',
  linkActive: 'Associado',
  linkInactive: 'Pedido pendente',
};

export default contactsTab;
