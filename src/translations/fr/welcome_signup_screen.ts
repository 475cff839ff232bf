/** Welcome sign-up screen of the sign-in flow; its feature texts are drawn as markdown. */
const welcome_signup_screen = {
  title: 'Bienvenue !',
  sub_title: 'Gérez et réservez des maisons de vacances en temps réel.',
  sign_in_button: 'Vous avez déjà un compte ? Connectez-vous',
  features: {
    1: '**Un seul calendrier** pour tous vos logements',
    2: '**Channel Manager** pour Airbnb, Booking.com et Vrbo',
    3: '**Votre propre site de réservation** pour les réservations directes',
    4: '**Partagez votre calendrier** avec votre famille, vos amis et vos clients réguliers',
    5: '**Historique des réservations infalsifiable** pour chaque modification',
  },
  choose_context: {
    title: 'Comment souhaitez-vous utiliser Ruvelo ?',
    owner: {
      1: 'Je suis',
      2: 'PROPRIÉTAIRE',
      3: 'Je loue ma maison de vacances et je gère son calendrier.',
    },
    tenant: {
      1: 'Je suis',
      2: 'CLIENT',
      3: 'Je réserve les logements de ma famille, de mes amis ou de mes hôtes.',
    },
  },
};

/**
 * Integer-like keys are enumerated in ascending order whatever their order in the source, so a
 * feature's number, not its line, sets its place when the object is walked. The double asterisks
 * enclose the bold part of each feature; with one pair member missing, markdown shows the
 * asterisks as plain text.
 */
export default welcome_signup_screen;
