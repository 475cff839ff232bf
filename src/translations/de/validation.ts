/** Form validation messages, shown under the offending field (the end-date check as a toast). */
const validation = {
  required: 'Pflichtfeld',
  to_short: 'Zu kurz',
  to_long: 'Zu lang',
  emailError: 'Ungültige E-Mail',
  passwordMin: 'Das Passwort muss mindestens 8 Zeichen lang sein',
  postcode_max: 'Diese Postleitzahl ist zu lang',
  check_end_date: 'Mindestaufenthalt nicht erreicht',
};

export default validation;
