/** The contacts tab's own texts: the loading notice, the add button and the link states of a row. */
const contactsTab = {
  loading: 'Kontakte werden geladen',
  addContact: 'Kontakt hinzufügen',
  linkActive: 'Verknüpft',
  linkInactive: 'Anfrage offen',
};

export default contactsTab;
