/** Shared words: the website-languages screen and the badge of a new profile-menu row. */
const global = {
  new: 'Nouveau',
  not_available_yet: "Cette partie de l'application n'est pas encore disponible.",
  // The spinner of a screen that is loading its data.
  loading: 'Chargement…',
  owner: {
    real_estate_languages: {
      header: 'Choisir les langues',
      description:
        'Dans quelles langues souhaitez-vous commercialiser votre ou vos logements (site de réservation, etc.) ?\nRemarque : les paramètres de langue appliqués concernent tous les logements de votre compte Ruvelo.',
      default_language: 'Langue par défaut',
      additional_language: 'Langues supplémentaires',
    },
  },
};

export default global;
