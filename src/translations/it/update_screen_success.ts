/** Screen of the version gate shown once an update started from the forced-update screen is installed. */
const update_screen_success = {
  title: 'Fatto!',
  text: "Ottimo, hai aggiornato correttamente l'app Ruvelo!",
  text2:
    'Per garantire il corretto funzionamento delle nuove funzioni, ti abbiamo disconnesso automaticamente una volta. Accedi di nuovo e goditi le nuove funzioni di Ruvelo.',
  button_update: 'Accedi di nuovo',
};

export default update_screen_success;
