/** Shared words: the website-languages screen and the badge of a new profile-menu row. */
const global = {
  new: 'Novo',
  not_available_yet: 'Ovaj dio aplikacije još nije dostupan.',
  // The spinner of a screen that is loading its data.
  loading: 'Učitavanje…',
  owner: {
    real_estate_languages: {
      header: 'Odaberite jezike',
      description:
        'Na kojim jezicima želite oglašavati svoj smještaj ili smještaje (web-stranica za rezervacije i sl.)?\nNapomena: Odabrane postavke jezika primjenjuju se na sve smještaje u vašem Ruvelo računu.',
      default_language: 'Zadani jezik',
      additional_language: 'Dodatni jezici',
    },
  },
};

export default global;
