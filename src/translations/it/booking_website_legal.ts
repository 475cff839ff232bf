/** Italian texts of the booking website consent dialog. */
export const booking_website_legal = {
  title: 'Attiva ora il tuo sito di prenotazione personale!',
  text: 'Con il tuo sito di prenotazione Ruvelo generi ancora più prenotazioni e risparmi le elevate commissioni dei canali. Vedi tutte le prenotazioni del sito web nella tua app Ruvelo. Se hai attivato le notifiche push, sarai informato subito delle prenotazioni in arrivo.',
  second_check_title: 'Altri alloggi secondo il mio ordine del sito web',
  second_check_text: 'Altri alloggi secondo il mio ordine del sito web',
  privacy_policy: 'Informativa sulla privacy',
  terms_and_conditions_for_website_creation: 'Termini e condizioni per la creazione del sito web',
  data_processing: 'Trattamento dei dati',
};
