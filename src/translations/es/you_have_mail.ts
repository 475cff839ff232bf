/** Spanish screen shown after a successful registration; the registered address stands between the two texts. */
const you_have_mail = {
  title: '¡Tienes correo!',
  text_beforeEmail:
    'Gracias por registrarte.\n¡Qué bien que estés aquí!\n\nTe hemos enviado un correo electrónico a',
  text_afterEmail: 'Revisa tu bandeja de entrada, pulsa el enlace de activación y vuelve después a la app.',
  button_text: 'Entendido',
};

export default you_have_mail;
