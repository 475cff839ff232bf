/** Spanish password-recovery screen. */
const password_forgot = {
  email_input: 'Correo electrónico',
  restore_account_text:
    'Introduce la dirección de correo electrónico con la que te registraste y te enviaremos un enlace para restablecer tu cuenta.',
};

/**
 * Both texts are complete sentences or labels with no placeholders to fill in.
 */
export default password_forgot;
