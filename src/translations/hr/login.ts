/** Sign-in screen; sign-up and password recovery borrow its field texts. */
const login = {
  title:
    'Upravljajte kućama za odmor i rezervirajte\nih u stvarnom vremenu. Za vlasnike, njihovu\nobitelj, prijatelje i stalne goste.',
  notYetRegisteredQuestion: 'Još niste registrirani?',
  register: 'Registracija',
  button: 'Prijava',
  inviteInformation:
    'Jeste li dobili pozivnicu? Najprije prihvatite pozivnicu u pripadajućoj e-poruci. Time se potvrđuje vaš račun i možete odabrati lozinku.',
  forgotPassword: 'Zaboravili ste lozinku?',
  field: {
    email: {
      label: 'E-pošta',
      placeholder: 'ime@primjer.hr',
    },
    password: {
      label: 'Lozinka',
      placeholder: 'Vaša lozinka',
    },
  },
};

/**
 * The line breaks in title are set by hand and fall inside sentences, each standing in for the
 * space between two words. Rewording the title means placing them again, and removing one means
 * putting a space back.
 */
export default login;
