/** Welcome sign-up screen of the sign-in flow; its feature texts are drawn as markdown. */
const welcome_signup_screen = {
  title: 'Willkommen!',
  sub_title: 'Ferienunterkünfte in Echtzeit verwalten und buchen.',
  sign_in_button: 'Schon ein Konto? Anmelden',
  features: {
    1: '**Ein Kalender** für alle deine Unterkünfte',
    2: '**Channel Manager** für Airbnb, Booking.com und Vrbo',
    3: '**Deine eigene Buchungswebsite** für Direktbuchungen',
    4: '**Teile deinen Kalender** mit Familie, Freunden und Stammgästen',
    5: '**Revisionssichere Buchungshistorie** jeder Änderung',
  },
  choose_context: {
    title: 'Wie möchtest du Ruvelo nutzen?',
    owner: {
      1: 'Ich bin',
      2: 'EIGENTÜMER',
      3: 'Ich vermiete meine Ferienunterkunft und verwalte ihren Kalender.',
    },
    tenant: {
      1: 'Ich bin',
      2: 'GAST',
      3: 'Ich buche die Unterkünfte meiner Familie, Freunde oder Gastgeber.',
    },
  },
};

export default welcome_signup_screen;
