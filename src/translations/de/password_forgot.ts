/** Password-recovery screen. */
const password_forgot = {
  email_input: 'E-Mail',
  restore_account_text:
    'Gib die E-Mail-Adresse ein, mit der du dich registriert hast, und wir senden dir einen Link, um dein Konto wiederherzustellen.',
};

/**
 * Both texts sit flat at the top level, unlike the nested field.email.label of login.
 */
export default password_forgot;
