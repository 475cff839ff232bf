/** Welcome slider texts (sign-in flow) and the paging buttons of the Booking.com connection guide. */
const app_onboarding = {
  back: 'Zurück',
  forward: 'Weiter',
  sign_up_now: 'Jetzt registrieren',
  already_have_account_sign_in: 'Schon ein Konto? Anmelden',
  slide_01: {
    title: 'Behalte deinen Kalender an einem Ort',
    subtitle: 'und erhalte Buchungen in Echtzeit.',
  },
  slide_02: {
    title: 'Veröffentliche deine eigene Buchungswebsite',
    subtitle: 'und erhalte Direktbuchungen ohne Provision.',
  },
  slide_03: {
    title: 'Erreiche mehr Gäste über Agenturen',
    subtitle: 'und lass unsere Partner deinen Kalender füllen.',
  },
  slide_04: {
    title: 'Synchronisiere mit Airbnb und Booking.com',
    subtitle: 'und vermeide Doppelbuchungen mit dem Channel Manager.',
  },
  slide_05: {
    title: 'Behalte die komplette Buchungshistorie',
    subtitle: 'und sieh jede Änderung auf einen Blick.',
  },
};

/**
 * Each slide's title and subtitle form one sentence: the subtitle starts with a lower-case "und"
 * and supplies the full stop. Slide_01 reads "Behalte deinen Kalender an einem Ort und erhalte
 * Buchungen in Echtzeit.", so rewording or reordering one half means checking the other.
 */
export default app_onboarding;
