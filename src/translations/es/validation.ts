/** Spanish form validation messages, shown under the offending field (the end-date check as a toast). */
const validation = {
  required: 'Obligatorio',
  to_short: 'Demasiado corto',
  to_long: 'Demasiado largo',
  emailError: 'Correo electrónico no válido',
  passwordMin: 'La contraseña debe tener al menos 8 caracteres',
  postcode_max: 'Este código postal es demasiado largo',
  check_end_date: 'No se cumple la estancia mínima',
};

export default validation;
