/** Forced-update screen of the version gate. */
const update_screen = {
  title: 'Dostupno je ažuriranje aplikacije!',
  text: 'Nova verzija aplikacije Ruvelo spremna je za vas.',
  text2: 'Ažurirajte aplikaciju Ruvelo kako biste mogli koristiti sve nove značajke!',
  button_update: 'Ažuriraj sada',
};

/**
 * A key removed here is not filled from English; without a default text the key itself appears.
 */
export default update_screen;
