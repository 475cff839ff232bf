/** The contacts tab's own texts: the loading notice, the add button and the link states of a row. */
const contactsTab = {
  loading: 'Caricamento dei contatti',
  addContact: 'Aggiungi contatto',
  linkActive: 'Collegato',
  linkInactive: 'Richiesta aperta',
};

export default contactsTab;
