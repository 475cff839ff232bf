/**
 * Occupation forms and detail: date checks, form fields, change dialog, price proposal and the success
 * toasts that the activity settings tables name by key.
 */
const occupation = {
  title: 'Occupazione',
  errors: {
    start_day_not_allowed_only_departure_day:
      'La data di arrivo selezionata non è un giorno di arrivo valido: in questo giorno è possibile solo la partenza',
    end_day_not_allowed_only_arrival_day:
      "La data di partenza selezionata non è un giorno di partenza valido. In questo giorno è possibile solo l'arrivo.",
    // The date check compares collected messages with this text to report it only once.
    occupation_not_possible_existing_occupation:
      'Purtroppo il periodo selezionato non è disponibile a causa di occupazioni esistenti',
    start_day_not_allowed_arrival_day:
      'La data di arrivo selezionata non è un giorno di check-in valido. Giorni possibili: {{days}}',
    end_day_not_allowed_departure_day:
      'La data di partenza selezionata non è un giorno di check-out valido. Giorni possibili: {{days}}',
    min_days_condition_not_met: 'Rispetta il soggiorno minimo: {{mindDays}} notti',
    checkin_time_false: 'Rispetta le condizioni di check-in: {{checkinTime}}',
    checkout_time_false: 'Rispetta le condizioni di check-out: {{checkoutTime}}',
  },
  actions: {
    create_booking: 'Inserisci prenotazione',
    create_reservation: 'Inserisci opzione',
    create_blocker: 'Inserisci periodo bloccato',
    change_blocker: 'Modifica periodo bloccato',
    create_owner_blocker: 'Inserisci occupazione del proprietario',
    change_owner_blocker: 'Modifica occupazione del proprietario',
    ff: {
      create_reservation: 'Richiedi ora la prenotazione',
    },
  },
  create_fields: {
    arrival: 'Arrivo',
    departure: 'Partenza',
    arrival_time: 'Orario di check-in',
    departure_time: 'Orario di check-out',
    guest_data: 'Dati ospite',
    arrival_departure: 'Arrivo / partenza',
    firstname: 'Nome',
    lastname: 'Cognome',
    adults_count: 'Adulti',
    child_count: 'Bambini',
    income: 'Entrate',
    awaited_income: 'Entrate previste in {{currency_symbol}}',
    note: 'Nota',
    // Picker labels follow a number: "1 adulto", "2 adulti", "0 bambini".
    adult_single: 'adulto',
    adults_multi: 'adulti',
    child: 'bambino',
    childs: 'bambini',
    note_info: 'La tua nota (facoltativa)',
    note_ruvelo_disclaimer_title: 'Tieni presente',
    note_ruvelo_disclaimer_text:
      'Ruvelo fornisce soltanto la piattaforma di prenotazione. Il contratto di locazione per questo soggiorno viene concluso direttamente tra te e il proprietario indicato qui sotto.',
    owner_imprint: 'Controparte contrattuale',
    real_estate_details: 'Dettagli / posizione',
  },
  change_text_header: 'Motivo della modifica',
  change_text_info: 'Descrivi brevemente perché vuoi apportare questa modifica.',
  change_button_text: 'OK',
  change_booking: 'Modifica prenotazione',
  request_change_booking: 'Richiedi modifica',
  change_reservation: 'Modifica opzione',
  change_owner_blocker: 'Modifica occupazione del proprietario',
  change_blocker: 'Modifica periodo bloccato',
  success_create: 'Creato correttamente',
  success_confirm: 'Confermato correttamente',
  success_update: 'Modificato correttamente',
  success_reject_reservation: 'Opzione rifiutata',
  success_reject_booking: 'Prenotazione rifiutata',
  success_request_change_booking: 'Modifica richiesta',
  success_confirm_connection_agency: 'Richiesta di contatto accettata',
  success_reject_connection_agency: 'Richiesta di contatto rifiutata',
  success_request_cancellation: 'Cancellazione richiesta',
  success_confirm_cancellation: 'Cancellazione confermata',
  success_confirm_cancellation_request: 'Accettato correttamente',
  success_confirm_delete: 'Eliminato correttamente',
  success_change_reservation_to_booking: 'Modificato correttamente',
  success_change_reservation_to_booking_ff: 'Proposta di prezzo accettata e prenotata in modo vincolante',
  success_accept_change: 'Modifica accettata',
  success_reject_change: 'Modifica rifiutata',
  success_revoke_change: 'Richiesta di modifica annullata',
  success_revoke_cancellation_request: 'Richiesta di cancellazione ritirata',
  success_resolve_conflict_revoke_change: 'Richiesta di modifica ritirata',
  success_resolve_conflict_revoke_cancellation: 'Richiesta di cancellazione ritirata',
  success_reject_cancellation_request: 'Richiesta di cancellazione rifiutata',
  ff: {
    success_create: 'Richiesto correttamente',
    owner: {
      success_reject_reservation: 'Richiesta rifiutata',
      success_confirm: 'Prezzo proposto',
      success_resolve_conflict_revoke_cancellation: 'Richiesta di cancellazione ritirata',
      success_resolve_conflict_revoke_change: 'Richiesta di modifica ritirata',
      success_reject_change: 'Modifica rifiutata',
      success_accept_change: 'Modifica accettata',
      success_revoke_change: 'Richiesta di modifica ritirata',
      success_request_cancellation: 'Cancellazione richiesta',
      success_confirm_cancellation: 'Cancellazione riuscita',
      success_request_change_booking: 'Modifica richiesta',
      success_reject_cancellation_request: 'Cancellazione rifiutata',
      success_confirm_cancellation_request: 'Accettato correttamente',
      success_revoke_cancellation_request: 'Richiesta di cancellazione ritirata',
    },
    tenant: {
      success_confirm_connection: 'Richiesta di contatto accettata',
      success_reject_connection: 'Richiesta di contatto rifiutata',
      success_reject_connection_realestate: 'Invito al calendario rifiutato',
      success_accept_connection_realestate: 'Invito al calendario accettato correttamente',
      success_confirm_cancellation: 'Cancellazione confermata',
      success_reject_inquiry: 'Richiesta ritirata',
      success_resolve_conflict_revoke_cancellation: 'Richiesta di cancellazione ritirata',
      success_resolve_conflict_revoke_change: 'Richiesta di modifica ritirata',
      success_accept_change: 'Modifica accettata',
      success_reject_change: 'Modifica rifiutata',
      success_revoke_change: 'Richiesta di modifica ritirata',
      success_request_cancellation: 'Cancellazione richiesta',
      success_request_change_booking: 'Modifica richiesta',
      success_reject_cancellation_request: 'Cancellazione rifiutata',
      success_confirm_cancellation_request: 'Accettato correttamente',
      success_revoke_cancellation_request: 'Richiesta di cancellazione ritirata',
      // The request card follows it with a blank and the time left ("5h 30m").
      price_offer_expires: "L'offerta scade tra",
    },
  },
  owner: {
    price_proposal: {
      title: "Quale prezzo vuoi chiedere all'ospite per questa prenotazione?",
      // Followed by a blank and the accommodation's currency symbol.
      input_price_title: 'Il tuo prezzo per questo periodo in',
    },
  },
  // The round contact buttons of the occupation detail and the conflict sheet.
  contact: {
    call: 'Chiama',
    mail: 'Scrivi un’e-mail',
  },
};

/**
 * The same last key segment occurs on several levels with its own wording, so a lookup needs the
 * full path: `success_create` says "Creato correttamente", `ff.success_create` says "Richiesto
 * correttamente", and `success_confirm_cancellation` reads "riuscita" under `ff.owner` but
 * "confermata" under `ff.tenant` and at the top. `change_blocker` and `change_owner_blocker` stand
 * both at the top and under `actions` with equal texts, so a new wording belongs in both places.
 * Names in double braces are part of the contract with the caller: `{{days}}`, `{{mindDays}}`,
 * `{{checkinTime}}`, `{{checkoutTime}}` and `{{currency_symbol}}` keep exactly this spelling in a
 * translation, while the words around them may move.
 */
export default occupation;
