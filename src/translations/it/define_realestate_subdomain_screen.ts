/** Italian texts of the booking website subdomain form, its validation and its backend error codes. */
export const define_realestate_subdomain_screen = {
  nav_title: 'Sottodominio / URL',
  title: 'Il tuo sottodominio',
  subtitle:
    'Inserisci un nome significativo con cui sarà raggiungibile il tuo sito di prenotazione. Attenzione! Questo nome non potrà essere modificato in seguito.',
  submit_button_title: 'Invia',
  submit_success: 'Hai ottenuto correttamente il tuo sottodominio',
  domain_name_input: {
    title: 'Nome di dominio',
    validation: {
      required: 'Obbligatorio',
      not_valid: 'Il nome di dominio contiene caratteri non validi. Usa le lettere (a-z) o il trattino (-).',
      min_length: 'troppo corto',
    },
  },
  url: {
    title: 'Il tuo URL sarà:',
  },
  api_errors: {
    EXISTS: 'Questo sottodominio è già in uso',
  },
  /** Any code of the availability check other than the ones above. */
  api_errors_other: 'Questo sottodominio non è possibile. Scegli un altro nome.',
};
