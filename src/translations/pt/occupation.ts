/**
 * Portuguese texts of the occupation forms and detail: date checks, form fields, change dialog, price
 * proposal and the success toasts that the activity settings tables name by key.
 */
const occupation = {
  title: 'Ocupação',
  errors: {
    start_day_not_allowed_only_departure_day:
      'A data de chegada selecionada não é um dia de chegada válido; neste dia só é possível a partida',
    end_day_not_allowed_only_arrival_day:
      'A data de partida selecionada não é um dia de partida válido. Neste dia só é possível a chegada.',
    // The date check compares collected messages with this text to report it only once.
    occupation_not_possible_existing_occupation:
      'Infelizmente, o período selecionado não está disponível devido a ocupações existentes',
    start_day_not_allowed_arrival_day:
      'A data de chegada selecionada não é um dia de check-in válido. Dias possíveis: {{days}}',
    end_day_not_allowed_departure_day:
      'A data de partida selecionada não é um dia de check-out válido. Dias possíveis: {{days}}',
    min_days_condition_not_met: 'Tenha em atenção a estadia mínima: {{mindDays}} noites',
    checkin_time_false: 'Tenha em atenção as condições de check-in: {{checkinTime}}',
    checkout_time_false: 'Tenha em atenção as condições de check-out: {{checkoutTime}}',
  },
  actions: {
    create_booking: 'Registar reserva',
    create_reservation: 'Registar opção',
    create_blocker: 'Registar período bloqueado',
    change_blocker: 'Alterar período bloqueado',
    create_owner_blocker: 'Registar ocupação do proprietário',
    change_owner_blocker: 'Alterar ocupação do proprietário',
    ff: {
      create_reservation: 'Pedir reserva agora',
    },
  },
  create_fields: {
    arrival: 'Chegada',
    departure: 'Partida',
    arrival_time: 'Hora de check-in',
    departure_time: 'Hora de check-out',
    guest_data: 'Dados do hóspede',
    arrival_departure: 'Chegada / partida',
    firstname: 'Nome próprio',
    lastname: 'Apelido',
    adults_count: 'Adultos',
    child_count: 'Crianças',
    income: 'Receitas',
    awaited_income: 'Receitas previstas em {{currency_symbol}}',
    note: 'Nota',
    // Picker labels follow a number: "1 adulto", "2 adultos", "0 crianças".
    adult_single: 'adulto',
    adults_multi: 'adultos',
    child: 'criança',
    childs: 'crianças',
    note_info: 'A sua nota (opcional)',
    note_ruvelo_disclaimer_title: 'Tenha em atenção',
    note_ruvelo_disclaimer_text:
      'A Ruvelo apenas disponibiliza a plataforma de reservas. O contrato de arrendamento desta estadia é celebrado diretamente entre si e o proprietário indicado abaixo.',
    owner_imprint: 'Parte contratante',
    real_estate_details: 'Dados / localização',
  },
  change_text_header: 'Motivo da alteração',
  change_text_info: 'Descreva brevemente por que motivo pretende fazer esta alteração.',
  change_button_text: 'OK',
  change_booking: 'Alterar reserva',
  request_change_booking: 'Pedir alteração',
  change_reservation: 'Alterar opção',
  change_owner_blocker: 'Alterar ocupação do proprietário',
  change_blocker: 'Alterar período bloqueado',
  success_create: 'Criado com sucesso',
  success_confirm: 'Confirmado com sucesso',
  success_update: 'Alterado com sucesso',
  success_reject_reservation: 'Opção rejeitada',
  success_reject_booking: 'Reserva rejeitada',
  success_request_change_booking: 'Alteração pedida',
  success_confirm_connection_agency: 'Pedido de contacto aceite',
  success_reject_connection_agency: 'Pedido de contacto rejeitado',
  success_request_cancellation: 'Cancelamento pedido',
  success_confirm_cancellation: 'Cancelamento confirmado',
  success_confirm_cancellation_request: 'Aceite com sucesso',
  success_confirm_delete: 'Eliminado com sucesso',
  success_change_reservation_to_booking: 'Alterado com sucesso',
  success_change_reservation_to_booking_ff: 'Proposta de preço aceite e reservado de forma vinculativa',
  success_accept_change: 'Alteração aceite',
  success_reject_change: 'Alteração rejeitada',
  success_revoke_change: 'Pedido de alteração anulado',
  success_revoke_cancellation_request: 'Pedido de cancelamento retirado',
  success_resolve_conflict_revoke_change: 'Pedido de alteração retirado',
  success_resolve_conflict_revoke_cancellation: 'Pedido de cancelamento retirado',
  success_reject_cancellation_request: 'Pedido de cancelamento rejeitado',
  ff: {
    success_create: 'Pedido enviado com sucesso',
    owner: {
      success_reject_reservation: 'Pedido rejeitado',
      success_confirm: 'Preço proposto',
      success_resolve_conflict_revoke_cancellation: 'Pedido de cancelamento retirado',
      success_resolve_conflict_revoke_change: 'Pedido de alteração retirado',
      success_reject_change: 'Alteração rejeitada',
      success_accept_change: 'Alteração aceite',
      success_revoke_change: 'Pedido de alteração retirado',
      success_request_cancellation: 'Cancelamento pedido',
      success_confirm_cancellation: 'Cancelamento efetuado',
      success_request_change_booking: 'Alteração pedida',
      success_reject_cancellation_request: 'Cancelamento rejeitado',
      success_confirm_cancellation_request: 'Aceite com sucesso',
      success_revoke_cancellation_request: 'Pedido de cancelamento retirado',
    },
    tenant: {
      success_confirm_connection: 'Pedido de contacto aceite',
      success_reject_connection: 'Pedido de contacto rejeitado',
      success_reject_connection_realestate: 'Convite para o calendário rejeitado',
      success_accept_connection_realestate: 'Convite para o calendário aceite com sucesso',
      success_confirm_cancellation: 'Cancelamento confirmado',
      success_reject_inquiry: 'Pedido retirado',
      success_resolve_conflict_revoke_cancellation: 'Pedido de cancelamento retirado',
      success_resolve_conflict_revoke_change: 'Pedido de alteração retirado',
      success_accept_change: 'Alteração aceite',
      success_reject_change: 'Alteração rejeitada',
      success_revoke_change: 'Pedido de alteração retirado',
      success_request_cancellation: 'Cancelamento pedido',
      success_request_change_booking: 'Alteração pedida',
      success_reject_cancellation_request: 'Cancelamento rejeitado',
      success_confirm_cancellation_request: 'Aceite com sucesso',
      success_revoke_cancellation_request: 'Pedido de cancelamento retirado',
      // The request card follows it with a blank and the time left ("5h 30m").
      price_offer_expires: 'A oferta expira dentro de',
    },
  },
  owner: {
    price_proposal: {
      title: 'Que preço pretende cobrar ao hóspede por esta reserva?',
      // Followed by a blank and the accommodation's currency symbol.
      input_price_title: 'O seu preço para este período em',
    },
  },
  // The round contact buttons of the occupation detail and the conflict sheet.
  contact: {
    call: 'Ligar',
    mail: 'Escrever um e-mail',
  },
};

/**
 * Names in double braces, such as mindDays or checkinTime, are matched by spelling and must
 * survive rewording: with mindDays 3 the text ends in "3 noites". The same success key may stand
 * at the top level, under ff.owner and under ff.tenant, and each copy is a separate text.
 * success_confirm reads "Confirmado com sucesso" at the top but "Preço proposto" under ff.owner,
 * and ff.tenant has no such key. success_confirm_cancellation likewise differs for the owner.
 * Editing one copy leaves the others unchanged, and a key found in one group cannot be assumed in
 * another.
 */
export default occupation;
