/** Sign-in screen; sign-up and password recovery borrow its field texts. */
const login = {
  title:
    'Manage and book vacation rentals\nin real time. For owners their\nfamily, friends and regular guests.',
  notYetRegisteredQuestion: 'Not registered yet?',
  register: 'Sign up',
  button: 'Log in',
  inviteInformation:
    'Have you been invited? Please accept the invitation in its email first. This verifies your account and lets you choose a password.',
  forgotPassword: 'Forgot password?',
  field: {
    email: {
      label: 'Email',
      placeholder: 'name@example.com',
    },
    password: {
      label: 'Password',
      placeholder: 'Your password',
    },
  },
};

/**
 * The title carries two hard line breaks inside one sentence, so it reads as three lines;
 * rewording it means placing the breaks anew, or a line may grow much longer than its neighbours.
 */
export default login;
