/** Password-recovery screen. */
const password_forgot = {
  email_input: 'Email',
  restore_account_text:
    'Enter the email address you registered with and we will send you a link to restore your account.',
};

/**
 * The email label is separate from login's, so changing one leaves the other.
 */
export default password_forgot;
