/** Welcome slider texts (sign-in flow) and the paging buttons of the Booking.com connection guide. */
const app_onboarding = {
  back: 'Précédent',
  forward: 'Suivant',
  sign_up_now: "S'inscrire maintenant",
  already_have_account_sign_in: 'Vous avez déjà un compte ? Connectez-vous',
  // Each subtitle continues its title as the second half of one sentence.
  slide_01: {
    title: 'Gardez votre calendrier au même endroit',
    subtitle: 'et recevez des réservations en temps réel.',
  },
  slide_02: {
    title: 'Publiez votre propre site de réservation',
    subtitle: 'et recevez des réservations directes sans commission.',
  },
  slide_03: {
    title: 'Touchez plus de clients grâce aux gestionnaires de locations',
    subtitle: 'et laissez nos partenaires remplir votre calendrier.',
  },
  slide_04: {
    title: 'Synchronisez avec Airbnb et Booking.com',
    subtitle: 'et évitez les doubles réservations grâce au Channel Manager.',
  },
  slide_05: {
    title: "Conservez tout l'historique des réservations",
    subtitle: "et voyez chaque modification en un coup d'œil.",
  },
};

export default app_onboarding;
