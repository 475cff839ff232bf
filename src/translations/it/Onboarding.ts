/** Italian texts of the agency-transfer check flow; read by its screens and route titles. */
export const Onboarding = {
  welcome_onboarding_title: 'Benvenuto su Ruvelo',
  welcome_onboarding_text_01:
    "Ottimo, hai accettato l'invito a collaborare con {{agencyName}} e ora puoi acquisire i dati inseriti per te insieme agli alloggi.",
  welcome_onboarding_text_02: 'Ora ti accompagneremo nel tuo primo utilizzo di Ruvelo.',
  object_overview_text:
    'Controlla i dati degli alloggi inseriti per te da {{agencyName}}. Tocca un alloggio per avviare la verifica.',
  object_overview_finished:
    'Hai controllato tutti gli alloggi e puoi concludere la verifica toccando il pulsante in basso.',
  finish_onboarding: 'Concludi la verifica degli alloggi',
  object_check: "Verifica dell'alloggio",
  object_check_text_01:
    '{{agencyName}} ha già creato per te i seguenti alloggi. Devi prima confermarli qui per poter continuare.',
  object_check_text_02: 'Puoi controllare gli alloggi toccandoli.',
  // Followed by a blank, the accommodation's name and a full stop.
  check_text: 'Controlla i dati inseriti per',
  not_your_object: 'Non è il tuo alloggio? Puoi rifiutarlo tramite il menu contestuale in alto a destra.',
  delete_object: "Rifiuta l'alloggio",
  delete_object_text:
    "Vuoi davvero rifiutare l'alloggio? Se sì, informa la tua agenzia e indica brevemente il motivo.",
  object_data_check: 'Conferma dettagli / posizione',
  object_conditions_check: 'Conferma condizioni di prenotazione',
  object_bookings_check: 'Conferma prenotazioni',
  request_cancellation: "Rifiuta l'occupazione",
  request_cancellation_question: 'Vuoi davvero rifiutare questa occupazione?',
  confirm_bookings_text:
    'Controlla tutte le occupazioni inserite per te da {{agencyName}}. Puoi rifiutare le occupazioni scorrendo verso sinistra.',
  confirm_bookings_text_empty:
    "Non è stata inserita alcuna occupazione per te. Ora puoi completare la verifica dell'alloggio.",
  finishedOnboarding_text_01:
    'Fantastico! Hai configurato Ruvelo correttamente e ora puoi collaborare con {{agencyName}}.',
  finishedOnboarding_text_01_noAgencyName:
    'Fantastico! Hai configurato Ruvelo correttamente e ora puoi collaborare con il gestore di case vacanza.',
  finishedOnboarding_text_02: 'Ora vorremmo presentarti il menu Novità.',
  finishedOnboarding_text_03: 'Qui vedi tutto quello che puoi fare con questa app.',
};
