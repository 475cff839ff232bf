/** Screen of the version gate shown once an update started from the forced-update screen is installed. */
const update_screen_success = {
  title: 'Geschafft!',
  text: 'Super, du hast die Ruvelo-App erfolgreich aktualisiert!',
  text2:
    'Damit die neuen Funktionen reibungslos laufen, haben wir dich einmalig automatisch abgemeldet. Bitte melde dich erneut an und viel Spaß mit den neuen Ruvelo-Funktionen.',
  button_update: 'Erneut anmelden',
};

export default update_screen_success;
