/** Portuguese password-recovery screen. */
const password_forgot = {
  email_input: 'E-mail',
  restore_account_text:
    'Introduza o endereço de e-mail com que se registou e enviar-lhe-emos uma ligação para repor a sua conta.',
};

/**
 * As a default export it has no fixed name; the importing module chooses one.
 */
export default password_forgot;
