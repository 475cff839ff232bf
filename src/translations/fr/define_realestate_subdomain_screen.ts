/** French texts of the booking website subdomain form, its validation and its backend error codes. */
export const define_realestate_subdomain_screen = {
  nav_title: 'Sous-domaine / URL',
  title: 'Votre sous-domaine',
  subtitle:
    'Saisissez un nom parlant sous lequel votre site de réservation sera accessible. Attention ! Ce nom ne pourra plus être modifié par la suite.',
  submit_button_title: 'Valider',
  submit_success: 'Vous avez bien obtenu votre sous-domaine',
  domain_name_input: {
    title: 'Nom de domaine',
    validation: {
      required: 'Obligatoire',
      not_valid:
        'Votre nom de domaine contient des caractères non valides. Veuillez utiliser les lettres (a-z) ou le tiret (-).',
      min_length: 'trop court',
    },
  },
  url: {
    title: 'Votre URL sera :',
  },
  api_errors: {
    EXISTS: 'Ce sous-domaine est déjà pris',
  },
  /** Any code of the availability check other than the ones above. */
  api_errors_other: "Ce sous-domaine n'est pas possible. Veuillez choisir un autre nom.",
};
