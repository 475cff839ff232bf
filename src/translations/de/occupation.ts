/**
 * Occupation forms and detail: date checks, form fields, change dialog, price proposal and the success
 * toasts that the activity settings tables name by key.
 */
const occupation = {
  title: 'Belegung',
  errors: {
    start_day_not_allowed_only_departure_day:
      'Das gewählte Anreisedatum ist kein gültiger Anreisetag, an diesem Tag ist nur eine Abreise möglich',
    end_day_not_allowed_only_arrival_day:
      'Das gewählte Abreisedatum ist kein gültiger Abreisetag. An diesem Tag ist nur eine Anreise möglich.',
    // The date check compares collected messages with this text to report it only once.
    occupation_not_possible_existing_occupation:
      'Der gewählte Zeitraum ist aufgrund bestehender Belegungen leider nicht verfügbar',
    start_day_not_allowed_arrival_day:
      'Das gewählte Anreisedatum ist kein gültiger Anreisetag. Möglich wären {{days}}',
    end_day_not_allowed_departure_day:
      'Das gewählte Abreisedatum ist kein gültiger Abreisetag. Möglich wären {{days}}',
    min_days_condition_not_met: 'Bitte beachte den Mindestaufenthalt: {{mindDays}} Nächte',
    checkin_time_false: 'Bitte beachte die Check-in Bedingungen: {{checkinTime}} Uhr',
    checkout_time_false: 'Bitte beachte die Check-out Bedingungen: {{checkoutTime}} Uhr',
  },
  actions: {
    create_booking: 'Buchung eintragen',
    create_reservation: 'Option eintragen',
    create_blocker: 'Sperrzeit eintragen',
    change_blocker: 'Sperrzeit ändern',
    create_owner_blocker: 'Eigenbelegung eintragen',
    change_owner_blocker: 'Eigenbelegung ändern',
    ff: {
      create_reservation: 'Jetzt Buchung anfragen',
    },
  },
  create_fields: {
    arrival: 'Anreise',
    departure: 'Abreise',
    arrival_time: 'Check-in-Zeit',
    departure_time: 'Check-out-Zeit',
    guest_data: 'Gastdaten',
    arrival_departure: 'Anreise / Abreise',
    firstname: 'Vorname',
    lastname: 'Nachname',
    adults_count: 'Erwachsene',
    child_count: 'Kinder',
    income: 'Einnahmen',
    awaited_income: 'Erwartete Einnahmen in {{currency_symbol}}',
    note: 'Notiz',
    // Picker labels follow a number: "1 Erwachsener", "2 Erwachsene", "0 Kinder".
    adult_single: 'Erwachsener',
    adults_multi: 'Erwachsene',
    child: 'Kind',
    childs: 'Kinder',
    note_info: 'Deine Notiz (optional)',
    note_ruvelo_disclaimer_title: 'Bitte beachte',
    note_ruvelo_disclaimer_text:
      'Ruvelo stellt nur die Buchungsplattform bereit. Der Mietvertrag für diesen Aufenthalt wird direkt zwischen dir und dem unten genannten Eigentümer geschlossen.',
    owner_imprint: 'Vertragspartner',
    real_estate_details: 'Details / Lage',
  },
  change_text_header: 'Grund der Änderung',
  change_text_info: 'Bitte beschreibe kurz, warum du diese Änderung vornehmen möchtest.',
  change_button_text: 'OK',
  change_booking: 'Buchung ändern',
  request_change_booking: 'Änderung anfragen',
  change_reservation: 'Option ändern',
  change_owner_blocker: 'Eigenbelegung ändern',
  change_blocker: 'Sperrzeit ändern',
  success_create: 'Erfolgreich angelegt',
  success_confirm: 'Erfolgreich bestätigt',
  success_update: 'Erfolgreich geändert',
  success_reject_reservation: 'Option abgelehnt',
  success_reject_booking: 'Buchung abgelehnt',
  success_request_change_booking: 'Änderung angefragt',
  success_confirm_connection_agency: 'Kontaktanfrage angenommen',
  success_reject_connection_agency: 'Kontaktanfrage abgelehnt',
  success_request_cancellation: 'Stornierung angefragt',
  success_confirm_cancellation: 'Stornierung bestätigt',
  success_confirm_cancellation_request: 'Erfolgreich angenommen',
  success_confirm_delete: 'Erfolgreich gelöscht',
  success_change_reservation_to_booking: 'Erfolgreich geändert',
  success_change_reservation_to_booking_ff: 'Preisvorschlag angenommen und verbindlich gebucht',
  success_accept_change: 'Änderung angenommen',
  success_reject_change: 'Änderung abgelehnt',
  success_revoke_change: 'Änderungsanfrage zurückgezogen',
  success_revoke_cancellation_request: 'Stornierungsanfrage zurückgezogen',
  success_resolve_conflict_revoke_change: 'Änderungsanfrage zurückgezogen',
  success_resolve_conflict_revoke_cancellation: 'Stornierungsanfrage zurückgezogen',
  success_reject_cancellation_request: 'Stornierungsanfrage abgelehnt',
  ff: {
    success_create: 'Erfolgreich angefragt',
    owner: {
      success_reject_reservation: 'Anfrage abgelehnt',
      success_confirm: 'Preis vorgeschlagen',
      success_resolve_conflict_revoke_cancellation: 'Stornierungsanfrage zurückgezogen',
      success_resolve_conflict_revoke_change: 'Änderungsanfrage zurückgezogen',
      success_reject_change: 'Änderung abgelehnt',
      success_accept_change: 'Änderung angenommen',
      success_revoke_change: 'Änderungsanfrage zurückgezogen',
      success_request_cancellation: 'Stornierung angefragt',
      success_confirm_cancellation: 'Stornierung erfolgreich',
      success_request_change_booking: 'Änderung angefragt',
      success_reject_cancellation_request: 'Stornierung abgelehnt',
      success_confirm_cancellation_request: 'Erfolgreich angenommen',
      success_revoke_cancellation_request: 'Stornierungsanfrage zurückgezogen',
    },
    tenant: {
      success_confirm_connection: 'Kontaktanfrage angenommen',
      success_reject_connection: 'Kontaktanfrage abgelehnt',
      success_reject_connection_realestate: 'Kalendereinladung abgelehnt',
      success_accept_connection_realestate: 'Kalendereinladung erfolgreich angenommen',
      success_confirm_cancellation: 'Stornierung bestätigt',
      success_reject_inquiry: 'Anfrage zurückgezogen',
      success_resolve_conflict_revoke_cancellation: 'Stornierungsanfrage zurückgezogen',
      success_resolve_conflict_revoke_change: 'Änderungsanfrage zurückgezogen',
      success_accept_change: 'Änderung angenommen',
      success_reject_change: 'Änderung abgelehnt',
      success_revoke_change: 'Änderungsanfrage zurückgezogen',
      success_request_cancellation: 'Stornierung angefragt',
      success_request_change_booking: 'Änderung angefragt',
      success_reject_cancellation_request: 'Stornierung abgelehnt',
      success_confirm_cancellation_request: 'Erfolgreich angenommen',
      success_revoke_cancellation_request: 'Stornierungsanfrage zurückgezogen',
      // The request card follows it with a blank and the time left ("5h 30m").
      price_offer_expires: 'Angebot läuft ab in',
    },
  },
  owner: {
    price_proposal: {
      title: 'Welchen Preis möchtest du dem Gast für diese Buchung berechnen?',
      // Followed by a blank and the accommodation's currency symbol.
      input_price_title: 'Dein Preis für diesen Zeitraum in',
    },
  },
  // The round contact buttons of the occupation detail and the conflict sheet.
  contact: {
    call: 'Anrufen',
    mail: 'E-Mail schreiben',
  },
};

/**
 * Names in double braces are part of the contract with the caller: a value must be passed under
 * exactly that name, so {{mindDays}} is filled by mindDays and not by minDays. The success keys
 * repeat on several levels with different words, so the level matters as much as the key:
 * success_confirm reads "Erfolgreich bestätigt" at the top but "Preis vorgeschlagen" in ff.owner,
 * and ff.tenant has no such key. Likewise success_create is "Erfolgreich angelegt" at the top and
 * "Erfolgreich angefragt" directly under ff. Renaming or moving one of these keys means changing
 * the places that name it as well.
 */
export default occupation;
