/** Forced-update screen of the version gate. */
const update_screen = {
  title: "Aggiornamento dell'app disponibile!",
  text: "Una nuova versione dell'app Ruvelo è pronta per te.",
  text2: "Aggiorna l'app Ruvelo per poter usare tutte le nuove funzioni!",
  button_update: 'Aggiorna ora',
};

export default update_screen;
