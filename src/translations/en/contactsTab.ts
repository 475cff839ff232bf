/** The contacts tab's own texts: the loading notice, the add button and the link states of a row. */
const contactsTab = {
  loading: 'Loading contacts',
  addContact: 'Add contact',
  linkActive: 'Linked',
  linkInactive: 'Request open',
};

export default contactsTab;
