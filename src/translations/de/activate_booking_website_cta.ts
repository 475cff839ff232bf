/** German texts of the box on the accommodation detail that starts the booking website. */
export const activate_booking_website_cta = {
  title: 'Aktiviere jetzt deine Buchungswebsite',
  button_title: 'Jetzt aktivieren',
};
