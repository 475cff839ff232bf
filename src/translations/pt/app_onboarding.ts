/** Portuguese welcome slider texts (sign-in flow) and the paging buttons of the Booking.com connection guide. */
const app_onboarding = {
  back: 'Anterior',
  forward: 'Seguinte',
  sign_up_now: 'Registe-se agora',
  already_have_account_sign_in: 'Já tem uma conta? Inicie sessão',
  slide_01: {
    title: 'Gira o seu calendário num só lugar',
    subtitle: 'e receba reservas em tempo real.',
  },
  slide_02: {
    title: 'Publique o seu próprio site de reservas',
    subtitle: 'e aceite reservas diretas sem comissões.',
  },
  slide_03: {
    title: 'Chegue a mais hóspedes através de agências',
    subtitle: 'e deixe que os nossos parceiros preencham o seu calendário.',
  },
  slide_04: {
    title: 'Sincronize com o Airbnb e a Booking.com',
    subtitle: 'e evite reservas duplicadas com o Channel Manager.',
  },
  slide_05: {
    title: 'Guarde todo o histórico de reservas',
    subtitle: 'e veja cada alteração num relance.',
  },
};

/**
 * Each slide's title and subtitle form one sentence: the title has no full stop, and the subtitle
 * starts with a lower-case 'e' and ends the sentence. For slide_01 this reads 'Gira o seu
 * calendário num só lugar e receba reservas em tempo real.', so reword them together.
 */
export default app_onboarding;
