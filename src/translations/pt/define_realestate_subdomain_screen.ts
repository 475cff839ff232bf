/** Portuguese texts of the booking website subdomain form, its validation and its backend error codes. */
export const define_realestate_subdomain_screen = {
  nav_title: 'Subdomínio / URL',
  title: 'O seu subdomínio',
  subtitle:
    'Introduza um nome significativo através do qual o seu site de reservas ficará acessível. Atenção! Este nome não pode ser alterado mais tarde.',
  submit_button_title: 'Enviar',
  submit_success: 'Garantiu o seu subdomínio com sucesso',
  domain_name_input: {
    title: 'Nome de domínio',
    validation: {
      required: 'Obrigatório',
      not_valid:
        'O seu nome de domínio contém caracteres inválidos. Utilize apenas letras (a-z) ou hífenes (-).',
      min_length: 'demasiado curto',
    },
  },
  url: {
    title: 'O seu URL será:',
  },
  api_errors: {
    EXISTS: 'Este subdomínio já está ocupado',
  },
  /** Any code of the availability check other than the ones above. */
  api_errors_other: 'Este subdomínio não é possível. Escolha outro nome.',
};
