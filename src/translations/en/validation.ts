/** Form validation messages, shown under the offending field (the end-date check as a toast). */
const validation = {
  required: 'Required',
  to_short: 'Too short',
  to_long: 'Too long',
  emailError: 'Invalid email',
  passwordMin: 'The password must be at least 8 characters long',
  postcode_max: 'This zip code is too long',
  check_end_date: 'Minimum stay not met',
};

export default validation;
