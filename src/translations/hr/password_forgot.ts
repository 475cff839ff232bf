/** Password-recovery screen. */
const password_forgot = {
  email_input: 'E-pošta',
  restore_account_text:
    'Unesite adresu e-pošte s kojom ste se registrirali i poslat ćemo vam poveznicu za vraćanje vašeg računa.',
};

/**
 * Both texts are plain strings without placeholders, so lookup needs no values.
 */
export default password_forgot;
