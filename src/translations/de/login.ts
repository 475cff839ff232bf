/** Sign-in screen; sign-up and password recovery borrow its field texts. */
const login = {
  title:
    'Ferienunterkünfte in Echtzeit verwalten\nund buchen. Für Eigentümer, ihre\nFamilie, Freunde und Stammgäste.',
  notYetRegisteredQuestion: 'Noch nicht registriert?',
  register: 'Registrieren',
  button: 'Anmelden',
  inviteInformation:
    'Wurdest du eingeladen? Bitte nimm zuerst die Einladung in der zugehörigen E-Mail an. Damit wird dein Konto bestätigt und du kannst ein Passwort wählen.',
  forgotPassword: 'Passwort vergessen?',
  field: {
    email: {
      label: 'E-Mail',
      placeholder: 'name@beispiel.de',
    },
    password: {
      label: 'Passwort',
      placeholder: 'Dein Passwort',
    },
  },
};

/**
 * The title is one string with two fixed line breaks, giving three lines that end after
 * "verwalten", "ihre" and "Stammgäste."; a longer wording needs its breaks set again by hand.
 */
export default login;
