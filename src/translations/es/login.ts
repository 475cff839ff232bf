/** Spanish sign-in screen; sign-up and password recovery borrow its field texts. */
const login = {
  title:
    'Gestiona y reserva alojamientos vacacionales\nen tiempo real. Para propietarios, su\nfamilia, amigos y huéspedes habituales.',
  notYetRegisteredQuestion: '¿Todavía no te has registrado?',
  register: 'Regístrate',
  button: 'Iniciar sesión',
  inviteInformation:
    '¿Te han invitado? Acepta primero la invitación desde el correo electrónico que has recibido. Así se verifica tu cuenta y puedes elegir una contraseña.',
  forgotPassword: '¿Has olvidado tu contraseña?',
  field: {
    email: {
      label: 'Correo electrónico',
      placeholder: 'nombre@example.com',
    },
    password: {
      label: 'Contraseña',
      placeholder: 'Tu contraseña',
    },
  },
};

/**
 * The title carries two fixed line breaks that split it into three lines of similar length. When
 * the wording changes, move the breaks as well, or the lines become uneven or wrap a second time
 * on narrow screens.
 */
export default login;
