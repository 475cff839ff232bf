/** Form validation messages, shown under the offending field (the end-date check as a toast). */
const validation = {
  required: 'Obligatoire',
  to_short: 'Trop court',
  to_long: 'Trop long',
  emailError: 'E-mail invalide',
  passwordMin: 'Le mot de passe doit comporter au moins 8 caractères',
  postcode_max: 'Ce code postal est trop long',
  check_end_date: 'Durée minimale de séjour non respectée',
};

export default validation;
