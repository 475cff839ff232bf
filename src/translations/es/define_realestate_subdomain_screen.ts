/** Spanish texts of the booking website subdomain form, its validation and its backend error codes. */
export const define_realestate_subdomain_screen = {
  nav_title: 'Subdominio / URL',
  title: 'Tu subdominio',
  subtitle:
    'Introduce un nombre significativo con el que se podrá acceder a tu web de reservas. ¡Atención! Este nombre no se podrá cambiar más adelante.',
  submit_button_title: 'Enviar',
  submit_success: 'Has asegurado tu subdominio correctamente',
  domain_name_input: {
    title: 'Nombre de dominio',
    validation: {
      required: 'Obligatorio',
      not_valid: 'Tu nombre de dominio contiene caracteres no válidos. Usa solo letras (a-z) o guiones (-).',
      min_length: 'demasiado corto',
    },
  },
  url: {
    title: 'Tu URL será:',
  },
  api_errors: {
    EXISTS: 'Este subdominio ya está ocupado',
  },
  /** Any code of the availability check other than the ones above. */
  api_errors_other: 'Este subdominio no es posible. Elige otro nombre.',
};
