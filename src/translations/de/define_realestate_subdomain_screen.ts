/** German texts of the booking website subdomain form, its validation and its backend error codes. */
export const define_realestate_subdomain_screen = {
  nav_title: 'Subdomain / URL',
  title: 'Deine Subdomain',
  subtitle:
    'Gib einen aussagekräftigen Namen ein, unter dem deine Buchungswebsite erreichbar sein soll. Achtung! Dieser Name kann später nicht mehr geändert werden.',
  submit_button_title: 'Absenden',
  submit_success: 'Du hast dir deine Subdomain erfolgreich gesichert',
  domain_name_input: {
    title: 'Domainname',
    validation: {
      required: 'Pflichtfeld',
      not_valid:
        'Dein Domainname enthält ungültige Zeichen. Bitte verwende die Buchstaben (a-z) oder das Minuszeichen (-).',
      min_length: 'zu kurz',
    },
  },
  url: {
    title: 'Deine URL lautet:',
  },
  api_errors: {
    EXISTS: 'Diese Subdomain ist bereits vergeben',
  },
  /** Any code of the availability check other than the ones above. */
  api_errors_other: 'Diese Subdomain ist nicht möglich. Bitte wähle einen anderen Namen.',
};
