/** Form validation messages, shown under the offending field (the end-date check as a toast). */
const validation = {
  required: 'Obbligatorio',
  to_short: 'Troppo corto',
  to_long: 'Troppo lungo',
  emailError: 'E-mail non valida',
  passwordMin: 'La password deve contenere almeno 8 caratteri',
  postcode_max: 'Questo CAP è troppo lungo',
  check_end_date: 'Soggiorno minimo non rispettato',
};

export default validation;
