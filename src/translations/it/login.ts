/** Sign-in screen; sign-up and password recovery borrow its field texts. */
const login = {
  title:
    'Gestisci e prenota case vacanza\nin tempo reale. Per i proprietari, i loro\nfamiliari, amici e ospiti abituali.',
  notYetRegisteredQuestion: 'Non sei ancora registrato?',
  register: 'Registrati',
  button: 'Accedi',
  inviteInformation:
    "Sei stato invitato? Accetta prima l'invito ricevuto via e-mail. In questo modo il tuo account viene verificato e puoi scegliere una password.",
  forgotPassword: 'Password dimenticata?',
  field: {
    email: {
      label: 'E-mail',
      placeholder: 'nome@example.com',
    },
    password: {
      label: 'Password',
      placeholder: 'La tua password',
    },
  },
};

/**
 * The title holds two `\n` escapes and so spans three lines; a rewording has to place these breaks
 * anew, because they sit inside the sentence "Per i proprietari, i loro / familiari, amici e
 * ospiti abituali."
 */
export default login;
