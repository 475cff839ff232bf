/** Shared words: the website-languages screen, the badge of a new profile-menu row and the stand-in of screens still to come. */
const global = {
  new: 'New',
  not_available_yet: 'This part of the app is not available yet.',
  // The spinner of a screen that is loading its data.
  loading: 'Loading…',
  owner: {
    real_estate_languages: {
      header: 'Select languages',
      description:
        'In which languages do you want to market your accommodation(s) (booking website, etc.)?\nNote: The language settings applied will affect all accommodations in your Ruvelo account.',
      default_language: 'Default language',
      additional_language: 'Additional languages',
    },
  },
};

export default global;
