/** The contacts tab's own texts: the loading notice, the add button and the link states of a row. */
const contactsTab = {
  loading: 'Učitavanje kontakata',
  addContact: 'Dodaj kontakt',
  linkActive: 'Povezano',
  linkInactive: 'Zahtjev otvoren',
};

export default contactsTab;
