/** English texts of the box on the accommodation detail that starts the booking website. */
export const activate_booking_website_cta = {
  title: 'Activate your booking website now',
  button_title: 'Activate now',
};
