/** Spanish welcome sign-up screen of the sign-in flow; its feature texts are drawn as markdown. */
const welcome_signup_screen = {
  title: '¡Bienvenido!',
  sub_title: 'Gestiona y reserva alojamientos vacacionales en tiempo real.',
  sign_in_button: '¿Ya tienes una cuenta? Inicia sesión',
  features: {
    1: '**Un solo calendario** para todos tus alojamientos',
    2: '**Channel Manager** para Airbnb, Booking.com y Vrbo',
    3: '**Tu propia web de reservas** para reservas directas',
    4: '**Comparte tu calendario** con familia, amigos y huéspedes habituales',
    5: '**Historial de reservas a prueba de auditorías** de cada cambio',
  },
  choose_context: {
    title: '¿Cómo quieres usar Ruvelo?',
    owner: {
      1: 'Soy',
      2: 'PROPIETARIO',
      3: 'Alquilo mi alojamiento vacacional y gestiono su calendario.',
    },
    tenant: {
      1: 'Soy',
      2: 'HUÉSPED',
      3: 'Reservo los alojamientos de mi familia, mis amigos o mis anfitriones.',
    },
  },
};

export default welcome_signup_screen;
