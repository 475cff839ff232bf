/** Croatian texts of the box on the accommodation detail that starts the booking website. */
export const activate_booking_website_cta = {
  title: 'Aktivirajte svoju web-stranicu za rezervacije sada',
  button_title: 'Aktiviraj sada',
};
