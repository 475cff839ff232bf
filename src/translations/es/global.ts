/** Spanish shared words: the website-languages screen and the badge of a new profile-menu row. */
const global = {
  new: 'Nuevo',
  not_available_yet: 'Esta parte de la aplicación aún no está disponible.',
  // The spinner of a screen that is loading its data.
  loading: 'Cargando…',
  owner: {
    real_estate_languages: {
      header: 'Seleccionar idiomas',
      description:
        '¿En qué idiomas quieres comercializar tu(s) alojamiento(s) (web de reservas, etc.)?\nNota: La configuración de idiomas se aplicará a todos los alojamientos de tu cuenta de Ruvelo.',
      default_language: 'Idioma predeterminado',
      additional_language: 'Idiomas adicionales',
    },
  },
};

export default global;
