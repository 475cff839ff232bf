/** Croatian texts of the booking website subdomain form, its validation and its backend error codes. */
export const define_realestate_subdomain_screen = {
  nav_title: 'Poddomena / URL',
  title: 'Vaša poddomena',
  subtitle:
    'Unesite smislen naziv pod kojim će vaša web-stranica za rezervacije biti dostupna. Pažnja! Ovaj naziv kasnije nije moguće promijeniti.',
  submit_button_title: 'Pošalji',
  submit_success: 'Uspješno ste osigurali svoju poddomenu',
  domain_name_input: {
    title: 'Naziv domene',
    validation: {
      required: 'Obavezno',
      not_valid: 'Naziv vaše domene sadrži nedopuštene znakove. Koristite slova (a-z) ili crticu (-).',
      min_length: 'prekratko',
    },
  },
  url: {
    title: 'Vaš URL bit će:',
  },
  api_errors: {
    EXISTS: 'Ova je poddomena već zauzeta',
  },
  /** Any code of the availability check other than the ones above. */
  api_errors_other: 'Ova poddomena nije moguća. Odaberite drugi naziv.',
};
