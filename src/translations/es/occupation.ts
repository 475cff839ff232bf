/**
 * Spanish texts of the occupation forms and detail: date checks, form fields, change dialog, price proposal
 * and the success toasts that the activity settings tables name by key.
 */
const occupation = {
  title: 'Ocupación',
  errors: {
    start_day_not_allowed_only_departure_day:
      'La fecha de llegada seleccionada no es un día de llegada válido; ese día solo es posible la salida',
    end_day_not_allowed_only_arrival_day:
      'La fecha de salida seleccionada no es un día de salida válido. Ese día solo es posible la llegada.',
    // The date check compares collected messages with this text to report it only once.
    occupation_not_possible_existing_occupation:
      'Lamentablemente, el periodo seleccionado no está disponible debido a ocupaciones existentes',
    start_day_not_allowed_arrival_day:
      'La fecha de llegada seleccionada no es un día de check-in válido. Días posibles: {{days}}',
    end_day_not_allowed_departure_day:
      'La fecha de salida seleccionada no es un día de check-out válido. Días posibles: {{days}}',
    min_days_condition_not_met: 'Ten en cuenta la estancia mínima: {{mindDays}} noches',
    checkin_time_false: 'Ten en cuenta las condiciones de check-in: {{checkinTime}}',
    checkout_time_false: 'Ten en cuenta las condiciones de check-out: {{checkoutTime}}',
  },
  actions: {
    create_booking: 'Registrar reserva',
    create_reservation: 'Registrar opción',
    create_blocker: 'Registrar periodo bloqueado',
    change_blocker: 'Modificar periodo bloqueado',
    create_owner_blocker: 'Registrar ocupación del propietario',
    change_owner_blocker: 'Modificar ocupación del propietario',
    ff: {
      create_reservation: 'Solicitar reserva ahora',
    },
  },
  create_fields: {
    arrival: 'Llegada',
    departure: 'Salida',
    arrival_time: 'Hora de check-in',
    departure_time: 'Hora de check-out',
    guest_data: 'Datos del huésped',
    arrival_departure: 'Llegada / salida',
    firstname: 'Nombre',
    lastname: 'Apellidos',
    adults_count: 'Adultos',
    child_count: 'Niños',
    income: 'Ingresos',
    awaited_income: 'Ingresos previstos en {{currency_symbol}}',
    note: 'Nota',
    // Picker labels follow a number: "1 adulto", "2 adultos", "0 niños".
    adult_single: 'adulto',
    adults_multi: 'adultos',
    child: 'niño',
    childs: 'niños',
    note_info: 'Tu nota (opcional)',
    note_ruvelo_disclaimer_title: 'Ten en cuenta',
    note_ruvelo_disclaimer_text:
      'Ruvelo solo proporciona la plataforma de reservas. El contrato de alquiler de esta estancia se celebra directamente entre tú y el propietario indicado a continuación.',
    owner_imprint: 'Parte contratante',
    real_estate_details: 'Datos / ubicación',
  },
  change_text_header: 'Motivo del cambio',
  change_text_info: 'Describe brevemente por qué quieres hacer este cambio.',
  change_button_text: 'OK',
  change_booking: 'Modificar reserva',
  request_change_booking: 'Solicitar cambio',
  change_reservation: 'Modificar opción',
  change_owner_blocker: 'Modificar ocupación del propietario',
  change_blocker: 'Modificar periodo bloqueado',
  success_create: 'Creado correctamente',
  success_confirm: 'Confirmado correctamente',
  success_update: 'Modificado correctamente',
  success_reject_reservation: 'Opción rechazada',
  success_reject_booking: 'Reserva rechazada',
  success_request_change_booking: 'Cambio solicitado',
  success_confirm_connection_agency: 'Solicitud de contacto aceptada',
  success_reject_connection_agency: 'Solicitud de contacto rechazada',
  success_request_cancellation: 'Cancelación solicitada',
  success_confirm_cancellation: 'Cancelación confirmada',
  success_confirm_cancellation_request: 'Aceptado correctamente',
  success_confirm_delete: 'Eliminado correctamente',
  success_change_reservation_to_booking: 'Modificado correctamente',
  success_change_reservation_to_booking_ff: 'Propuesta de precio aceptada y reservado en firme',
  success_accept_change: 'Cambio aceptado',
  success_reject_change: 'Cambio rechazado',
  success_revoke_change: 'Solicitud de cambio anulada',
  success_revoke_cancellation_request: 'Solicitud de cancelación retirada',
  success_resolve_conflict_revoke_change: 'Solicitud de cambio retirada',
  success_resolve_conflict_revoke_cancellation: 'Solicitud de cancelación retirada',
  success_reject_cancellation_request: 'Solicitud de cancelación rechazada',
  ff: {
    success_create: 'Solicitado correctamente',
    owner: {
      success_reject_reservation: 'Solicitud rechazada',
      success_confirm: 'Precio propuesto',
      success_resolve_conflict_revoke_cancellation: 'Solicitud de cancelación retirada',
      success_resolve_conflict_revoke_change: 'Solicitud de cambio retirada',
      success_reject_change: 'Cambio rechazado',
      success_accept_change: 'Cambio aceptado',
      success_revoke_change: 'Solicitud de cambio retirada',
      success_request_cancellation: 'Cancelación solicitada',
      success_confirm_cancellation: 'Cancelación realizada',
      success_request_change_booking: 'Cambio solicitado',
      success_reject_cancellation_request: 'Cancelación rechazada',
      success_confirm_cancellation_request: 'Aceptado correctamente',
      success_revoke_cancellation_request: 'Solicitud de cancelación retirada',
    },
    tenant: {
      success_confirm_connection: 'Solicitud de contacto aceptada',
      success_reject_connection: 'Solicitud de contacto rechazada',
      success_reject_connection_realestate: 'Invitación al calendario rechazada',
      success_accept_connection_realestate: 'Invitación al calendario aceptada correctamente',
      success_confirm_cancellation: 'Cancelación confirmada',
      success_reject_inquiry: 'Solicitud retirada',
      success_resolve_conflict_revoke_cancellation: 'Solicitud de cancelación retirada',
      success_resolve_conflict_revoke_change: 'Solicitud de cambio retirada',
      success_accept_change: 'Cambio aceptado',
      success_reject_change: 'Cambio rechazado',
      success_revoke_change: 'Solicitud de cambio retirada',
      success_request_cancellation: 'Cancelación solicitada',
      success_request_change_booking: 'Cambio solicitado',
      success_reject_cancellation_request: 'Cancelación rechazada',
      success_confirm_cancellation_request: 'Aceptado correctamente',
      success_revoke_cancellation_request: 'Solicitud de cancelación retirada',
      // The request card follows it with a blank and the time left ("5h 30m").
      price_offer_expires: 'La oferta caduca en',
    },
  },
  owner: {
    price_proposal: {
      title: '¿Qué precio quieres cobrar al huésped por esta reserva?',
      // Followed by a blank and the accommodation's currency symbol.
      input_price_title: 'Tu precio para este periodo en',
    },
  },
  // The round contact buttons of the occupation detail and the conflict sheet.
  contact: {
    call: 'Llamar',
    mail: 'Escribir un correo',
  },
};

/**
 * Keep the marker names exactly as they are, including mindDays: with the value 3,
 * min_days_condition_not_met reads "Ten en cuenta la estancia mínima: 3 noches", and a renamed
 * marker would no longer match the value passed in. Many success keys exist at the top level, in
 * ff.owner and in ff.tenant, each with its own text, so an edit to one leaves the others
 * unchanged. They can differ in meaning too: success_confirm is "Confirmado correctamente" at the
 * top but "Precio propuesto" in ff.owner, where confirming a request means proposing a price.
 */
export default occupation;
