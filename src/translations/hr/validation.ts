/** Form validation messages, shown under the offending field (the end-date check as a toast). */
const validation = {
  required: 'Obavezno',
  to_short: 'Prekratko',
  to_long: 'Predugo',
  emailError: 'Nevažeća e-pošta',
  passwordMin: 'Lozinka mora imati najmanje 8 znakova',
  postcode_max: 'Ovaj poštanski broj je predug',
  check_end_date: 'Minimalni boravak nije ispunjen',
};

export default validation;
