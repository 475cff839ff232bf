/** Spanish texts of the box on the accommodation detail that starts the booking website. */
export const activate_booking_website_cta = {
  title: 'Activa ahora tu web de reservas',
  button_title: 'Activar ahora',
};
