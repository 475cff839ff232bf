/** Portuguese form validation messages, shown under the offending field (the end-date check as a toast). */
const validation = {
  required: 'Obrigatório',
  to_short: 'Demasiado curto',
  to_long: 'Demasiado longo',
  emailError: 'E-mail inválido',
  passwordMin: 'A palavra-passe tem de ter pelo menos 8 caracteres',
  postcode_max: 'Este código postal é demasiado longo',
  check_end_date: 'Estadia mínima não cumprida',
};

export default validation;
