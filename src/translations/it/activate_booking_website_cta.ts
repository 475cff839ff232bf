/** Italian texts of the box on the accommodation detail that starts the booking website. */
export const activate_booking_website_cta = {
  title: 'Attiva ora il tuo sito di prenotazione',
  button_title: 'Attiva ora',
};
