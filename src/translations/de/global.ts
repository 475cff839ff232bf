/** Shared words: the website-languages screen and the badge of a new profile-menu row. */
const global = {
  new: 'Neu',
  not_available_yet: 'Dieser Bereich der App ist noch nicht verfügbar.',
  // The spinner of a screen that is loading its data.
  loading: 'Wird geladen…',
  owner: {
    real_estate_languages: {
      header: 'Sprachen auswählen',
      description:
        'In welchen Sprachen möchtest du deine Unterkunft bzw. Unterkünfte vermarkten (Buchungswebsite usw.)?\nHinweis: Die gewählten Spracheinstellungen gelten für alle Unterkünfte in deinem Ruvelo-Konto.',
      default_language: 'Standardsprache',
      additional_language: 'Weitere Sprachen',
    },
  },
};

export default global;
