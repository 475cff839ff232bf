/** Spanish welcome slider texts (sign-in flow) and the paging buttons of the Booking.com connection guide. */
const app_onboarding = {
  back: 'Anterior',
  forward: 'Siguiente',
  sign_up_now: 'Regístrate ahora',
  already_have_account_sign_in: '¿Ya tienes una cuenta? Inicia sesión',
  slide_01: {
    title: 'Gestiona tu calendario en un solo lugar',
    subtitle: 'y recibe reservas en tiempo real.',
  },
  slide_02: {
    title: 'Publica tu propia web de reservas',
    subtitle: 'y acepta reservas directas sin comisiones.',
  },
  slide_03: {
    title: 'Llega a más huéspedes a través de agencias',
    subtitle: 'y deja que nuestros socios llenen tu calendario.',
  },
  slide_04: {
    title: 'Sincroniza con Airbnb y Booking.com',
    subtitle: 'y evita las reservas duplicadas con el Channel Manager.',
  },
  slide_05: {
    title: 'Conserva todo el historial de reservas',
    subtitle: 'y ve cada cambio de un vistazo.',
  },
};

/**
 * The index module imports this default under the same name, which makes app_onboarding a
 * top-level key of the Spanish catalog. Each slide is one sentence in two halves: the title has no
 * full stop, and the subtitle goes on with a lower-case "y" and closes it. Reword one half only so
 * that the other still reads on from it.
 */
export default app_onboarding;
