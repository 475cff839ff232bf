/** Portuguese texts of the box on the accommodation detail that starts the booking website. */
export const activate_booking_website_cta = {
  title: 'Ative agora o seu site de reservas',
  button_title: 'Ativar agora',
};
