/** Welcome slider texts (sign-in flow) and the paging buttons of the Booking.com connection guide. */
const app_onboarding = {
  back: 'Natrag',
  forward: 'Dalje',
  sign_up_now: 'Registrirajte se sada',
  already_have_account_sign_in: 'Već imate račun? Prijavite se',
  slide_01: {
    title: 'Vodite svoj kalendar na jednom mjestu',
    subtitle: 'i primajte rezervacije u stvarnom vremenu.',
  },
  slide_02: {
    title: 'Objavite vlastitu web-stranicu za rezervacije',
    subtitle: 'i primajte izravne rezervacije bez provizije.',
  },
  slide_03: {
    title: 'Dođite do više gostiju putem agencija',
    subtitle: 'i neka naši partneri popune vaš kalendar.',
  },
  slide_04: {
    title: 'Sinkronizirajte s Airbnbom i Booking.comom',
    subtitle: 'i izbjegnite dvostruke rezervacije uz Channel Manager.',
  },
  slide_05: {
    title: 'Čuvajte cjelokupnu povijest rezervacija',
    subtitle: 'i vidite svaku promjenu na prvi pogled.',
  },
};

/**
 * Each slide's title and subtitle form one sentence: the title has no full stop and the subtitle
 * goes on with a lowercase "i" ("and"). Reword them as a pair, because a subtitle shown alone or
 * under another title would read as a fragment.
 */
export default app_onboarding;
