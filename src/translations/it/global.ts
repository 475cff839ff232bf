/** Shared words: the website-languages screen and the badge of a new profile-menu row. */
const global = {
  new: 'Nuovo',
  not_available_yet: "Questa parte dell'app non è ancora disponibile.",
  // The spinner of a screen that is loading its data.
  loading: 'Caricamento…',
  owner: {
    real_estate_languages: {
      header: 'Seleziona le lingue',
      description:
        'In quali lingue vuoi promuovere il tuo alloggio o i tuoi alloggi (sito di prenotazione, ecc.)?\nNota: le impostazioni della lingua si applicano a tutti gli alloggi del tuo account Ruvelo.',
      default_language: 'Lingua predefinita',
      additional_language: 'Lingue aggiuntive',
    },
  },
};

export default global;
