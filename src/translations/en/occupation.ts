/**
 * Occupation forms and detail: date checks, form fields, change dialog, price proposal and the success
 * toasts that the activity settings tables name by key.
 */
const occupation = {
  title: 'Occupancy',
  errors: {
    start_day_not_allowed_only_departure_day:
      'The selected date of arrival is not a valid day of arrival, on this day only departure is possible',
    end_day_not_allowed_only_arrival_day:
      'The selected departure date is not a valid departure date. Only arrival is possible on this day.',
    // The date check compares collected messages with this text to report it only once.
    occupation_not_possible_existing_occupation:
      'The selected period is unfortunately not available due to existing occupancies',
    start_day_not_allowed_arrival_day:
      'The selected date of arrival is not a valid check-in day. Possible would be {{days}}',
    end_day_not_allowed_departure_day:
      'The selected date of departure is not a valid check-out day. Possible days would be {{days}}',
    min_days_condition_not_met: 'Please note the minimum stay: {{mindDays}} Nights',
    checkin_time_false: 'Please note the check-in terms: {{checkinTime}}',
    checkout_time_false: 'Please note the check-out terms: {{checkoutTime}}',
  },
  actions: {
    create_booking: 'Enter booking',
    create_reservation: 'Enter option',
    create_blocker: 'Enter blocked time slot',
    change_blocker: 'Change blocked time slot',
    create_owner_blocker: 'Enter owner occupancy',
    change_owner_blocker: 'Change owner occupancy',
    ff: {
      create_reservation: 'Request booking now',
    },
  },
  create_fields: {
    arrival: 'Arrival',
    departure: 'Departure',
    arrival_time: 'Check-in time',
    departure_time: 'Check-out time',
    guest_data: 'Guest data',
    arrival_departure: 'Arrival / departure',
    firstname: 'First name',
    lastname: 'Last name',
    adults_count: 'Adults',
    child_count: 'Children',
    income: 'Income',
    awaited_income: 'Expected income in {{currency_symbol}}',
    note: 'Note',
    // Picker labels follow a number: "1 adult", "2 adults", "0 children".
    adult_single: 'adult',
    adults_multi: 'adults',
    child: 'child',
    childs: 'children',
    note_info: 'Your note (optional)',
    note_ruvelo_disclaimer_title: 'Please note',
    note_ruvelo_disclaimer_text:
      'Ruvelo only provides the booking platform. The rental contract for this stay is concluded directly between you and the owner named below.',
    owner_imprint: 'Contract partner',
    real_estate_details: 'Details / Location',
  },
  change_text_header: 'Reason for change',
  change_text_info: 'Please briefly describe why you want to make this change.',
  change_button_text: 'OK',
  change_booking: 'Change booking',
  request_change_booking: 'Request change',
  change_reservation: 'Change option',
  change_owner_blocker: 'Change owner occupancy',
  change_blocker: 'Change blocked time slot',
  success_create: 'Successfully created',
  success_confirm: 'Successfully confirmed',
  success_update: 'Successfully changed',
  success_reject_reservation: 'Option rejected',
  success_reject_booking: 'Booking rejected',
  success_request_change_booking: 'Change requested',
  success_confirm_connection_agency: 'Contact request accepted',
  success_reject_connection_agency: 'Contact request rejected',
  success_request_cancellation: 'Cancellation requested',
  success_confirm_cancellation: 'Cancellation confirmed',
  success_confirm_cancellation_request: 'Successfully accepted',
  success_confirm_delete: 'Successfully deleted',
  success_change_reservation_to_booking: 'Successfully changed',
  success_change_reservation_to_booking_ff: 'Price proposal accepted and bindingly booked',
  success_accept_change: 'Change accepted',
  success_reject_change: 'Change rejected',
  success_revoke_change: 'Change request annulled',
  success_revoke_cancellation_request: 'Cancellation request revoked',
  success_resolve_conflict_revoke_change: 'Change request revoked',
  success_resolve_conflict_revoke_cancellation: 'Cancellation request revoked',
  success_reject_cancellation_request: 'Cancellation request rejected',
  ff: {
    success_create: 'Successfully requested',
    owner: {
      success_reject_reservation: 'Request rejected',
      success_confirm: 'Price proposed',
      success_resolve_conflict_revoke_cancellation: 'Cancellation request revoked',
      success_resolve_conflict_revoke_change: 'Change request revoked',
      success_reject_change: 'Change rejected',
      success_accept_change: 'Change accepted',
      success_revoke_change: 'Change request revoked',
      success_request_cancellation: 'Cancellation requested',
      success_confirm_cancellation: 'Cancellation successful',
      success_request_change_booking: 'Change requested',
      success_reject_cancellation_request: 'Cancellation rejected',
      success_confirm_cancellation_request: 'Successfully accepted',
      success_revoke_cancellation_request: 'Cancellation request revoked',
    },
    tenant: {
      success_confirm_connection: 'Contact request accepted',
      success_reject_connection: 'Contact request rejected',
      success_reject_connection_realestate: 'Calendar invitation rejected',
      success_accept_connection_realestate: 'Calendar invitation successfully accepted',
      success_confirm_cancellation: 'Cancellation confirmed',
      success_reject_inquiry: 'Request revoked',
      success_resolve_conflict_revoke_cancellation: 'Cancellation request revoked',
      success_resolve_conflict_revoke_change: 'Change request revoked',
      success_accept_change: 'Change accepted',
      success_reject_change: 'Change rejected',
      success_revoke_change: 'Change request revoked',
      success_request_cancellation: 'Cancellation requested',
      success_request_change_booking: 'Change requested',
      success_reject_cancellation_request: 'Cancellation rejected',
      success_confirm_cancellation_request: 'Successfully accepted',
      success_revoke_cancellation_request: 'Cancellation request revoked',
      // The request card follows it with a blank and the time left ("5h 30m").
      price_offer_expires: 'Offer expires in',
    },
  },
  owner: {
    price_proposal: {
      title: 'What price do you want to charge the guest for this booking?',
      // Followed by a blank and the accommodation's currency symbol.
      input_price_title: 'Your price for this period in',
    },
  },
  // The round contact buttons of the occupation detail and the conflict sheet.
  contact: {
    call: 'Call',
    mail: 'Write an e-mail',
  },
};

/**
 * Names in double braces are filled in by the caller, so a rewording must keep their exact
 * spelling, mindDays included: with mindDays 3 the minimum-stay message ends in "3 Nights". The
 * same key can carry another text per branch: success_confirm reads "Successfully confirmed" at
 * the top level but "Price proposed" under ff.owner, and ff.tenant has no such key, so a key found
 * in one branch can't be assumed in another. The texts completed by a value, such as
 * price_offer_expires, end without a blank because the blank is added with the value; one added
 * here would double the gap.
 */
export default occupation;
