/** Welcome sign-up screen of the sign-in flow; its feature texts are drawn as markdown. */
const welcome_signup_screen = {
  title: 'Dobro došli!',
  sub_title: 'Upravljajte kućama za odmor i rezervirajte ih u stvarnom vremenu.',
  sign_in_button: 'Već imate račun? Prijavite se',
  features: {
    1: '**Jedan kalendar** za sve vaše smještaje',
    2: '**Channel Manager** za Airbnb, Booking.com i Vrbo',
    3: '**Vlastita web-stranica za rezervacije** za izravne rezervacije',
    4: '**Dijelite svoj kalendar** s obitelji, prijateljima i stalnim gostima',
    5: '**Nepromjenjiva povijest rezervacija** sa svakom promjenom',
  },
  choose_context: {
    title: 'Kako želite koristiti Ruvelo?',
    owner: {
      1: 'Ja sam',
      2: 'VLASNIK',
      3: 'Iznajmljujem svoju kuću za odmor i vodim njezin kalendar.',
    },
    tenant: {
      1: 'Ja sam',
      2: 'GOST',
      3: 'Rezerviram smještaje svoje obitelji, prijatelja ili domaćina.',
    },
  },
};

/**
 * The numbered keys are strings at run time, so a path ends in the digit, as in features.1, and
 * JavaScript enumerates them in ascending order wherever they are written. Each feature needs both
 * pairs of asterisks, since a lone pair would be drawn as plain characters instead of bold.
 */
export default welcome_signup_screen;
