/** French texts of the box on the accommodation detail that starts the booking website. */
export const activate_booking_website_cta = {
  title: 'Activez dès maintenant votre site de réservation',
  button_title: 'Activer maintenant',
};
