/** Portuguese shared words: the website-languages screen and the badge of a new profile-menu row. */
const global = {
  new: 'Novo',
  not_available_yet: 'Esta parte da aplicação ainda não está disponível.',
  // The spinner of a screen that is loading its data.
  loading: 'A carregar…',
  owner: {
    real_estate_languages: {
      header: 'Selecionar idiomas',
      description:
        'Em que idiomas pretende comercializar o(s) seu(s) alojamento(s) (site de reservas, etc.)?\nNota: As definições de idioma aplicam-se a todos os alojamentos da sua conta Ruvelo.',
      default_language: 'Idioma predefinido',
      additional_language: 'Idiomas adicionais',
    },
  },
};

export default global;
