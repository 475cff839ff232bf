/** Password-recovery screen. */
const password_forgot = {
  email_input: 'E-mail',
  restore_account_text:
    "Saisissez l'adresse e-mail avec laquelle vous vous êtes inscrit et nous vous enverrons un lien pour restaurer votre compte.",
};

/**
 * Both texts are plain strings without placeholders, so they need no values.
 */
export default password_forgot;
