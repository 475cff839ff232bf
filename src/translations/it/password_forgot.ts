/** Password-recovery screen. */
const password_forgot = {
  email_input: 'E-mail',
  restore_account_text:
    "Inserisci l'indirizzo e-mail con cui ti sei registrato e ti invieremo un link per ripristinare il tuo account.",
};

/**
 * Neither text has a placeholder, so a lookup needs no values.
 */
export default password_forgot;
