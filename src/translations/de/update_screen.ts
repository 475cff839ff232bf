/** Forced-update screen of the version gate. */
const update_screen = {
  title: 'App-Update verfügbar!',
  text: 'Eine neue Version der Ruvelo-App steht für dich bereit.',
  text2: 'Bitte aktualisiere die Ruvelo-App, damit du alle neuen Funktionen nutzen kannst!',
  button_update: 'Jetzt aktualisieren',
};

export default update_screen;
