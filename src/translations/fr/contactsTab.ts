/** The contacts tab's own texts: the loading notice, the add button and the link states of a row. */
const contactsTab = {
  loading: 'Chargement des contacts',
  addContact: 'Ajouter un contact',
  linkActive: 'Associé',
  linkInactive: 'Demande en attente',
};

export default contactsTab;
