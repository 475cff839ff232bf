/** Welcome sign-up screen of the sign-in flow; its feature texts are drawn as markdown. */
const welcome_signup_screen = {
  title: 'Benvenuto!',
  sub_title: 'Gestisci e prenota case vacanza in tempo reale.',
  sign_in_button: 'Hai già un account? Accedi',
  features: {
    1: '**Un unico calendario** per tutti i tuoi alloggi',
    2: '**Channel Manager** per Airbnb, Booking.com e Vrbo',
    3: '**Il tuo sito di prenotazione** per le prenotazioni dirette',
    4: '**Condividi il tuo calendario** con familiari, amici e ospiti abituali',
    5: '**Cronologia delle prenotazioni inalterabile** di ogni modifica',
  },
  choose_context: {
    title: 'Come vuoi usare Ruvelo?',
    owner: {
      1: 'Sono un',
      2: 'PROPRIETARIO',
      3: 'Affitto la mia casa vacanza e gestisco il suo calendario.',
    },
    tenant: {
      1: 'Sono un',
      2: 'OSPITE',
      3: 'Prenoto gli alloggi dei miei familiari, dei miei amici o dei miei padroni di casa.',
    },
  },
};

/**
 * Each feature needs its pair of `**` intact, since the markers set the bold part. The numbered
 * keys are path segments such as `features.1`, so renumbering changes the lookup key. In
 * `choose_context`, entry 1 ends in the article for entry 2: "Sono un" must fit both
 * "PROPRIETARIO" and "OSPITE" when either is reworded.
 */
export default welcome_signup_screen;
