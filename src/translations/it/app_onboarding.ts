/** Welcome slider texts (sign-in flow) and the paging buttons of the Booking.com connection guide. */
const app_onboarding = {
  back: 'Indietro',
  forward: 'Avanti',
  sign_up_now: 'Registrati ora',
  already_have_account_sign_in: 'Hai già un account? Accedi',
  // Each subtitle continues its title as the second half of one sentence.
  slide_01: {
    title: 'Tieni il tuo calendario in un unico posto',
    subtitle: 'e ricevi prenotazioni in tempo reale.',
  },
  slide_02: {
    title: 'Pubblica il tuo sito di prenotazione',
    subtitle: 'e ricevi prenotazioni dirette senza commissioni.',
  },
  slide_03: {
    title: 'Raggiungi più ospiti tramite i gestori di case vacanza',
    subtitle: 'e lascia che i nostri partner riempiano il tuo calendario.',
  },
  slide_04: {
    title: 'Sincronizza con Airbnb e Booking.com',
    subtitle: 'ed evita le doppie prenotazioni con il Channel Manager.',
  },
  slide_05: {
    title: 'Conserva tutta la cronologia delle prenotazioni',
    subtitle: "e vedi ogni modifica a colpo d'occhio.",
  },
};

export default app_onboarding;
