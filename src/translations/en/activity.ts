/** English texts of the activity log: card titles, detail headers, buttons and conflict sheets, keyed as the activity settings tables name them; read by the activity cards and the occupation detail. */
export const activity = {
  3: {
    title: 'Contact request from an agency',
    bottomBtnTitle: 'Accept',
    bottomSecBtnTitle: 'Reject',
  },
  4: {
    title: 'Contact request sent',
    bottomBtnTitle: 'Withdraw request',
  },
  5: {
    title: 'Contact request accepted',
  },
  6: {
    title: 'You accepted a contact request',
  },
  7: {
    title: 'You rejected a contact request',
  },
  11: {
    title: 'Property handover from an agency',
  },
  12: {
    title: 'Calendar approval sent',
  },
  13: {
    title: 'Property taken over',
  },
  14: {
    title: 'calendar approval accepted by the agency',
  },
  17: {
    title: 'Option request from agency',
    bottomBtnTitle: 'Accept',
    bottomSecBtnTitle: 'Reject',
  },
  18: {
    title: 'Option request confirmed',
  },
  19: {
    title: 'Option entered by agency',
  },
  20: {
    title: 'Option request rejected',
    detailsHeader: 'You rejected this request at {{dateTime}}',
  },
  21: {
    title: 'Option request expired',
    detailsHeader: 'This option request expired without a response.',
  },
  22: {
    title: 'Option request withdrawn by agency',
    detailsHeader: '{{agencyName}} annulled the request at {{dateTime}}',
  },
  23: {
    title: 'Option expired',
    detailsHeader: '{{agencyName}} did not change this option into a booking',
  },
  24: {
    title: 'Option entered',
    bottomBtnTitle: 'Change to booking',
  },
  25: {
    title: 'Option turned into a booking',
  },
  26: {
    title: 'Option expired',
    detailsHeader: 'This option expired without being turned into a booking.',
  },
  27: {
    title: 'Option turned into a booking',
  },
  28: {
    title: 'Booking request from agency',
    bottomBtnTitle: 'Accept',
    bottomSecBtnTitle: 'Reject',
  },
  29: {
    title: 'Booking request confirmed',
  },
  30: {
    title: 'Booking entered by agency',
  },
  31: {
    title: 'Booking request rejected',
    detailsHeader: 'You rejected this request on {{dateTime}}',
  },
  32: {
    title: 'Booking request expired',
    detailsHeader: 'This booking request expired without a response.',
  },
  33: {
    title: 'Booking request withdrawn by agency',
    detailsHeader: '{{agencyName}} annulled the request on {{dateTime}}',
  },
  34: {
    title: 'Booking entered',
    channexTitle: {
      AIRBNB: 'Booking confirmed',
      BOOKING: 'Booking confirmed',
      VRBO: 'Booking confirmed',
    },
  },
  35: {
    title: 'Owner occupancy entered',
  },
  36: {
    title: 'Blocked time slot entered',
  },
  37: {
    title: 'Option change confirmed',
    detailsHeader: 'Option expires in {{time}}\nYou confirmed the change request on {{dateTime}}.',
  },
  38: {
    title: 'Change request from agency',
    bookingTitle: 'Booking change request from agency',
    reservationTitle: 'Option change request from agency',
    bottomBtnTitle: 'Accept change',
    bottomSecBtnTitle: 'Reject change',
  },
  39: {
    title: 'Booking change confirmed',
    detailsHeader: 'You confirmed the change request on {{dateTime}}.',
  },
  40: {
    bookingTitle: 'Booking change rejected',
    reservationTitle: 'Option change rejected',
    detailsHeader: 'A conflict has arisen because you rejected a change request on {{dateTime}}.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: "You have rejected the agency's change request. The resulting conflict can only be resolved by the agency. Please get in touch with the agency to coordinate your actions with them!",
      button_text: 'Close',
    },
  },
  41: {
    title: 'Change request withdrawn by agency',
    detailsHeader: '{{agencyName}} annulled the change request on {{dateTime}}.',
  },
  42: {
    title: 'Change request sent',
    detailsHeader:
      'You requested this change to the booking on {{dateTime}}. {{agencyName}} has not yet responded to your request.',
    bottomBtnTitle: 'Revoke change request',
  },
  43: {
    title: 'Option change request withdrawn by agency',
    detailsHeader:
      'Option will expire in {{time}}\n{{agencyName}} annulled the change request on {{dateTime}}.',
  },
  44: {
    title: 'Change rejected by agency',
    detailsHeader:
      'A conflict has arisen because {{agencyName}} rejected your change request from {{dateTime}}.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'Your proposal to change the booking was rejected by the agency. To solve this conflict, you can revoke your change request here. Alternatively, you can also get in touch with the agency to settle the issue directly!',
      button_text: 'Revoke change proposal',
    },
  },
  45: {
    title: 'Change request withdrawn',
    detailsHeader: 'You have annulled a change request on {{dateTime}} again.',
  },
  50: {
    title: 'Booking changed by agency',
    detailsHeader: '{{agencyName}} made a change on {{dateTime}}',
  },
  51: {
    title: 'Change accepted by agency',
    detailsHeader: '{{agencyName}} accepted your change on {{dateTime}}',
  },
  52: {
    title: 'Booking changed',
  },
  53: {
    title: 'Owner occupancy changed',
  },
  54: {
    title: 'Blocked time slot changed',
  },
  55: {
    title: 'Blocked time slot cancelled',
  },
  56: {
    title: 'Option cancelled',
  },
  57: {
    title: 'Cancellation request from agency',
    bookingTitle: 'Booking cancellation request from agency',
    reservationTitle: 'Option cancellation request from agency',
    detailsHeader: 'Please review the cancellation request of the agency.',
    bottomBtnTitle: 'Confirm cancellation',
    bottomSecBtnTitle: 'Reject cancellation',
  },
  59: {
    title: 'Cancellation rejected',
    bookingTitle: 'Booking cancellation rejected',
    reservationTitle: 'Option cancellation rejected',
    detailsHeader: 'A conflict has arisen because you rejected a cancellation request on {{dateTime}}.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: "You have rejected the agency's cancellation request. The resulting conflict can only be resolved by the agency. Please get in touch with the agency to coordinate your actions with them!",
      button_text: 'Close',
    },
  },
  60: {
    title: 'Cancellation request withdrawn by agency',
    detailsHeader: '{{agencyName}} annulled the cancellation request on {{dateTime}}.',
  },
  61: {
    bookingTitle: 'Booking cancelled',
    reservationTitle: 'Option cancelled',
    detailsHeader: 'You confirmed the cancellation request on {{dateTime}}.',
  },
  62: {
    title: 'Cancellation request sent',
    bookingTitle: 'Booking cancellation request sent',
    reservationTitle: 'Option cancellation request sent',
    detailsHeader:
      'You requested a cancellation on {{dateTime}}. {{agencyName}} has not yet responded to this request.',
    bottomBtnTitle: 'Revoke cancellation request',
  },
  63: {
    title: 'Cancellation confirmed by agency',
    bookingTitle: 'Booking cancellation confirmed by agency',
    reservationTitle: 'Option cancellation confirmed by agency',
    detailsHeader: '{{agencyName}} confirmed the cancellation request on {{dateTime}}.',
  },
  64: {
    title: 'Cancellation rejected by agency',
    bookingTitle: 'Booking cancellation rejected by agency',
    reservationTitle: 'Option cancellation rejected by agency',
    detailsHeader:
      'A conflict has arisen because {{agencyName}} rejected your cancellation request from {{dateTime}}.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'Your proposal to cancel the occupancy was rejected by the agency. To solve this conflict, you can revoke your cancellation request here. Alternatively, you can also get in touch with the agency to settle the issue directly!',
      button_text: 'Revoke cancellation request',
    },
  },
  65: {
    title: 'Cancellation request withdrawn',
    detailsHeader: 'You have annulled a cancellation request on {{dateTime}} again.',
  },
  67: {
    title: 'Occupancy cancelled',
    bookingTitle: 'Booking cancelled',
    reservationTitle: 'Option cancelled',
    channexTitle: {
      AIRBNB: 'Airbnb booking cancelled',
      BOOKING: 'Booking.com booking cancelled',
      VRBO: 'Vrbo booking cancelled',
    },
    detailsHeader: 'You cancelled this booking on {{dateTime}}',
  },
  68: {
    title: 'Owner occupancy cancelled',
    detailsHeader: 'You cancelled this owner occupancy on {{dateTime}}.',
  },
  69: {
    title: 'Cancellation request expired',
    detailsHeader: 'A conflict has arisen because the cancellation request was not answered in time.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: "You failed to respond to the agency's cancellation request on time. The resulting conflict can only be resolved by the agency. Please get in touch with the agency to coordinate your actions with them!",
      button_text: 'Close',
    },
  },
  70: {
    bookingTitle: 'Booking change request expired',
    reservationTitle: 'Option change request expired',
    detailsHeader: 'A conflict has arisen because the change request was not answered in time.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: "You failed to respond to the agency's change request on time. The resulting conflict can only be resolved by the agency. Please get in touch with the agency to coordinate your actions with them!",
      button_text: 'Close',
    },
  },
  71: {
    bookingTitle: 'Booking change request expired',
    reservationTitle: 'Option change request expired',
    detailsHeader: 'A conflict has arisen because your change request was not answered in time.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'The agency failed to respond to your change request on time. To solve this conflict, you can revoke your change request here. Alternatively, you can also get in touch with the agency to settle the issue directly!',
      button_text: 'Revoke change request',
    },
  },
  72: {
    title: 'Cancellation request expired',
    detailsHeader: 'A conflict has arisen because your cancellation request was not answered in time.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'The agency failed to respond to your cancellation request on time. To solve this conflict, you can revoke your cancellation request here. Alternatively, you can also get in touch with the agency to settle the issue directly!',
      button_text: 'Revoke cancellation request',
    },
  },
  73: {
    title: 'Option cancellation request withdrawn by agency',
    detailsHeader:
      'Option expires in {{time}}\n{{agencyName}} annulled the cancellation request on {{dateTime}}.',
  },
  82: {
    title: 'Option changed',
  },
  83: {
    title: 'Option changed by agency',
    detailsHeader: 'Option expires in {{time}}\n{{agencyName}} made a change on {{dateTime}}.',
  },
  84: {
    title: 'Option change accepted by agency',
    detailsHeader:
      'Option expires in {{time}}\n{{agencyName}} confirmed your change request on {{dateTime}}.',
  },
  85: {
    title: 'Conflict solved',
    detailsHeader: 'You solved this conflict because you revoked your request on {{dateTime}}.',
  },
  86: {
    title: 'Conflict solved by agency',
    detailsHeader:
      'The conflict was solved by {{agencyName}} because it revoked your request on {{dateTime}}.',
  },
  87: {
    title: 'Option conflict solved',
    detailsHeader:
      'Option expires in {{time}}\nYou solved this conflict because you revoked your request on {{dateTime}}.',
  },
  88: {
    title: 'Option conflict solved by agency',
    detailsHeader:
      'Option expires in {{time}}\nThe conflict was solved by {{agencyName}} because it revoked your request on {{dateTime}}.',
  },
  89: {
    title: 'Option updated by agency',
    detailsHeader: 'Option expires in {{time}}',
  },
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'Calendar approval accepted',
    detailsHeader: 'Your contact accepted the calendar approval.',
  },
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'Calendar approval removed',
    detailsHeader: 'Your contact removed the calendar approval.',
  },
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'Invitation accepted',
    detailsHeader: 'Your guest accepted your invitation.',
  },
  REBR_REMOVE: {
    title: 'Calendar approval cancelled',
    detailsHeader: 'You cancelled the calendar approval.',
  },
  TENANT_INQUIRY: {
    title: 'Request from a guest',
    cta: 'Reply now',
    bottomBtnTitle: 'Accept',
    bottomSecBtnTitle: 'Reject',
  },
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'Booking request cancelled',
    reservationTitle: 'Option request cancelled',
    detailsHeader: 'You confirmed the cancellation request on {{dateTime}}.',
  },
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: 'Booking request withdrawn by guest',
    reservationTitle: 'Option request withdrawn by guest',
    detailsHeader: '{{tenantName}} revoked the booking request on {{dateTime}}.',
  },
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'Price proposal sent',
    detailsHeader: '{{tenantName}} has still to accept your price proposal, the option expires in {{time}}',
  },
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'Price proposal expired',
    detailsHeader:
      '{{tenantName}} has not accepted your price proposal within 48h. The option has therefore expired.',
  },
  TENANT_INQUIRY_EXPIRE: {
    title: 'Guest request expired',
    detailsHeader: 'This request expired without a response.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'Price proposal accepted',
    detailsHeader: '{{tenantName}} confirmed your price proposal on {{dateTime}}.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'Booking paid',
    detailsHeader: '{{tenantName}} paid for the booking on {{dateTime}}.',
  },
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: 'Cancellation request expired',
    detailsHeader: 'A conflict has arisen because a cancellation request was not answered in time.',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'A cancellation request was not answered in time. To resolve this conflict, you can revoke the cancellation request here. Alternatively, please contact {{tenantName}} directly!',
      button_text: 'Revoke cancellation request',
    },
  },
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'Change request expired',
    reservationTitle: 'Option change request expired',
    detailsHeader: 'A conflict has arisen because a change request was not answered in time.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'A change request was not answered in time. To resolve this conflict, you can revoke the change request here. Alternatively, please contact {{tenantName}} directly!',
      button_text: 'Revoke change request',
    },
  },
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: 'Change request from guest',
    reservationTitle: 'Option change request from guest',
    detailsHeader: 'Please review the changes requested by {{tenantName}}.',
    bottomBtnTitle: 'Accept change',
    bottomSecBtnTitle: 'Reject change',
  },
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'Change request sent',
    reservationTitle: 'Option change request sent',
    detailsHeader: 'Your change request will expire in {{time}}',
    bottomBtnTitle: 'Revoke change request',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'Change confirmed',
    detailsHeader: 'You confirmed this change request on {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: 'Change confirmed by guest',
    detailsHeader: '{{tenantName}} confirmed your change request on {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Conflict solved',
    detailsHeader: 'You solved this conflict on {{dateTime}}. Please see history for more details.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Conflict solved by guest',
    detailsHeader:
      'The conflict was solved by {{tenantName}} because she/he revoked the request on {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Option conflict solved',
    detailsHeader:
      'Option expires in {{time}}\nYou solved this conflict because you revoked your request on {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Option conflict solved by guest',
    detailsHeader:
      'Option expires in {{time}}\nThe conflict was solved by {{tenantName}} because she/he revoked the request on {{dateTime}}.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Price proposal rejected',
    detailsHeader: 'Your price proposal was rejected by {{tenantName}}.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Option cancelled',
    detailsHeader: 'You canceled this booking request on {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: 'Change rejected by guest',
    detailsHeader:
      'A conflict has arisen because {{tenantName}} rejected your change request from {{dateTime}}.',
    cta: 'Solve the conflict',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'Your proposal to change the booking was rejected by {{tenantName}}. To solve this conflict, you can revoke your change request here. Alternatively, you can also get in touch with {{tenantName}} to settle the issue directly!',
      button_text: 'Revoke change proposal',
    },
  },
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'Change request rejected',
    detailsHeader:
      'A conflict has arisen because you rejected a change request by {{tenantName}} on {{dateTime}}.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: "You have rejected {{tenantName}}'s change request. The resulting conflict can only be resolved by {{tenantName}}. Please get in touch with {{tenantName}} to coordinate your actions with her/him!",
      button_text: 'Close',
    },
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Cancellation request from guest',
    reservationTitle: 'Option cancellation request from guest',
    detailsHeader: 'Please review the cancellation request of your guest.',
    cta: 'Reply now',
    bottomBtnTitle: 'Confirm cancellation',
    bottomSecBtnTitle: 'Reject cancellation',
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Cancellation request sent',
    reservationTitle: 'Option cancellation request sent',
    detailsHeader:
      'You requested a cancellation on {{dateTime}}. {{tenantName}} has not yet responded to this request.',
    bottomBtnTitle: 'Revoke cancellation request',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Cancellation confirmed by guest',
    detailsHeader: '{{tenantName}} has confirmed your cancellation request on {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Cancellation confirmed',
    detailsHeader: 'You confirmed the cancellation request from {{tenantName}} on {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Booking cancellation rejected',
    reservationTitle: 'Option cancellation rejected',
    detailsHeader: 'A conflict has arisen because you rejected a cancellation request on {{dateTime}}.',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: "You have rejected {{tenantName}}'s cancellation request. The resulting conflict can only be resolved by {{tenantName}}. Please get in touch with {{tenantName}} to coordinate your actions with her/him!",
      button_text: 'Close',
    },
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Cancellation rejected by guest',
    reservationTitle: 'Option cancellation rejected by guest',
    detailsHeader:
      'A conflict has arisen because {{tenantName}} rejected your cancellation request from {{dateTime}}.',
    cta: 'Solve the conflict',
    bottomBtnTitle: 'Solve the conflict',
    conflictModal: {
      title: 'Solve the conflict',
      text: 'Your proposal to cancel the occupancy was rejected by {{tenantName}}. To solve this conflict, you can revoke your cancellation request here. Alternatively, you can also get in touch with {{tenantName}} to settle the issue directly!',
      button_text: 'Revoke cancellation request',
    },
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: 'Cancellation request withdrawn',
    detailsHeader: 'You revoked your cancellation request on {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: 'Cancellation request withdrawn by guest',
    detailsHeader: '{{tenantName}} revoked his/her cancellation request on {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'Change request withdrawn',
    detailsHeader: 'You revoked your change request on {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: 'Change request withdrawn by guest',
    detailsHeader: '{{tenantName}} revoked his change request on {{dateTime}}.',
  },
  BOOKINGBOT_INQUIRY: {
    title: 'Booking request via your website',
    cta: 'Reply now',
  },
  BOOKINGBOT_CANCELLED: {
    title: 'Website booking cancelled',
    detailsHeader: 'This request was cancelled by you on {{dateTime}}',
  },
  BOOKINGBOT_CHANGED: {
    title: 'Website booking changed',
    detailsHeader: 'This request was modified by you on {{dateTime}}',
  },
  BOOKINGBOT_CONFIRMED: {
    title: 'Website booking confirmed',
    detailsHeader: 'This request was confirmed by you on {{dateTime}}',
  },
  CHANNEX_CANCELED: {
    title: 'Booking cancelled',
    channexTitle: {
      AIRBNB: 'Airbnb booking cancelled',
      BOOKING: 'Booking.com booking cancelled',
      VRBO: 'Vrbo booking cancelled',
    },
    detailsHeader: 'This booking was cancelled on the linked platform on {{dateTime}}',
  },
  actions: {
    cancel: 'Cancel',
    history: 'History',
    change: 'Edit',
    request_change: 'Request change',
    request_cancellation: 'Request cancellation',
    request_cancellation_priceProposal: 'Withdraw price proposal',
    delete_cancellation: 'Delete',
    cancellation: 'Cancel occupancy',
    revoke_cancellation: 'Revoke cancellation request',
    revoke_change: 'Revoke change request',
    request_change_note_tenant: {
      title: 'Modification not possible',
      text: 'Please contact the owner and ask him to send you a modification proposal via Ruvelo.',
      buttonTitle: 'Close',
    },
  },
  ff: {
    3: {
      title: 'Invitation from an owner',
      cta: 'Reply now',
      bottomBtnTitle: 'Accept',
      bottomSecBtnTitle: 'Reject',
    },
    5: {
      title: 'Invitation accepted',
    },
    7: {
      title: 'Request rejected by owner',
    },
    11: {
      title: 'Property handover requested',
    },
    13: {
      title: 'Property taken over',
    },
    14: {
      title: 'calendar invitation accepted',
    },
    UBR_CANCELLATION_TO_FF: {
      title: 'Invitation rejected',
      detailsHeader: 'You rejected this invitation.',
    },
    UBR_CANCELLATION_TO_OWNER: {
      title: 'Request rejected by owner',
      detailsHeader: 'The owner rejected your request.',
    },
    REBR_REVOKE: {
      title: 'Calendar invitation withdrawn',
      detailsHeader: 'The owner withdrew the calendar invitation.',
    },
    REBR_REQUEST: {
      title: 'Calendar invitation',
      detailsHeader: '{{familyName}} would like to share with you {{realEstateName}} in {{city}}.',
      cta: 'Reply now',
      bottomBtnTitle: 'Accept invitation',
      bottomSecBtnTitle: 'Reject invitation',
    },
    REBR_INQUIRY_REJECT: {
      title: 'Calendar invitation rejected',
      detailsHeader: 'You rejected this calendar invitation.',
    },
    REBR_REMOVE_FF: {
      title: 'Access removed',
      detailsHeader: 'The owner removed your access to this accommodation.',
      errorOnPress: 'You have no longer access to this accommodation',
    },
    TENANT_INQUIRY: {
      title: 'Request sent',
      detailsHeader: 'Your request will expire in {{time}}.',
      bottomBtnTitle: 'Revoke request',
    },
    OPTION_CHANGE_REQUEST_ACCEPT_TO_FF: {
      title: 'Price proposal received',
      detailsHeader:
        'Please check the price proposal and accept it to make a binding booking. The price proposal expires in {{time}}',
      cta: 'Check price proposal',
      bottomBtnTitle: 'Book binding now',
      bottomSecBtnTitle: 'Reject price proposal & cancel',
    },
    TENANT_INQUIRY_CANCELLED_BY_TENANT: {
      bookingTitle: 'Booking request withdrawn',
      reservationTitle: 'Request withdrawn',
      detailsHeader: 'You withdrew this request.',
    },
    TENANT_RESERVATION_CANCELLED_BY_OWNER: {
      reservationTitle: 'Request cancelled by owner',
      detailsHeader: 'The owner has cancelled your booking request on {{dateTime}}.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
      bookingTitle: 'Booking cancelled by owner',
      detailsHeader: 'The owner confirmed the cancellation request from {{dateTime}}.',
    },
    TENANT_RESERVATION_CANCELLED_BY_TENANT: {
      title: 'Request cancelled',
      detailsHeader: 'You cancelled this request.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
      title: 'Cancellation confirmed',
      detailsHeader: 'You have confirmed the cancellation request of the owner on {{dateTime}}.',
    },
    TENANT_INQUIRY_EXPIRE_RESERVATION: {
      title: 'Price proposal expired',
      detailsHeader: 'You did not accept the price proposal in time. The option has therefore expired.',
    },
    TENANT_INQUIRY_EXPIRE: {
      title: 'Request expired',
      detailsHeader: 'The owner did not answer your request in time.',
    },
    TENANT_INQUIRY_REJECT: {
      title: 'Request rejected',
      detailsHeader: 'This request was rejected by the owner on {{dateTime}}',
    },
    BOOKING_FF_CONVERT_TO_BOOKING: {
      title: 'Booking confirmed',
    },
    BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
      title: 'Booking paid',
      detailsHeader: 'You paid for this booking on {{dateTime}}.',
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER: {
      title: 'Cancellation request expired',
      detailsHeader: 'A conflict has arisen because the cancellation request was not answered in time.',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: 'You failed to respond to the cancellation request on time. The resulting conflict can only be resolved by the owner. Please get in touch with the owner to coordinate your actions with her/him!',
        button_text: 'Close',
      },
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT: {
      title: 'Cancellation request expired',
      detailsHeader: 'A conflict has arisen because your cancellation request was not answered in time.',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: 'Your cancellation request was not answered in time. To resolve this conflict, you can revoke your cancellation request here. Alternatively, please contact the owner directly!',
        button_text: 'Revoke cancellation request',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_OWNER: {
      bookingTitle: 'Change request expired',
      reservationTitle: 'Option change request expired',
      detailsHeader: 'A conflict has arisen because the change request was not answered in time.',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: 'You did not answer the change request in time. The resulting conflict can only be resolved by the owner. Please contact him to coordinate with him!',
        button_text: 'Close',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_TENANT: {
      bookingTitle: 'Change request expired',
      reservationTitle: 'Option change request expired',
      detailsHeader: 'A conflict has arisen because your change request was not answered in time.',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: 'Your change request was not answered in time. To resolve this conflict, you can revoke your change request here. Alternatively, please contact the owner directly!',
        button_text: 'Revoke change request',
      },
    },
    BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
      bookingTitle: 'Change request from owner',
      reservationTitle: 'Option change request from owner',
      detailsHeader:
        'Please check the changes that are requested by the owner. This change request expires in {{time}}',
      cta: 'Check changes',
      bottomBtnTitle: 'Accept change',
      bottomSecBtnTitle: 'Reject change',
    },
    BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
      bookingTitle: 'Change request sent',
      reservationTitle: 'Option change request sent',
      detailsHeader: 'Your change request is with the owner. The owner still has {{time}} time to respond.',
      bottomBtnTitle: 'Revoke change request',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Cancellation request from owner',
      reservationTitle: 'Option cancellation request from owner',
      detailsHeader: 'Please review the cancellation request of the owner.',
      cta: 'Reply now',
      bottomBtnTitle: 'Confirm cancellation',
      bottomSecBtnTitle: 'Reject cancellation',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Cancellation request sent',
      reservationTitle: 'Option cancellation request sent',
      detailsHeader:
        'You requested a cancellation on {{dateTime}}. The owner has not yet responded to this request.',
      bottomBtnTitle: 'Revoke cancellation request',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
      title: 'Change confirmed by owner',
      detailsHeader: 'The owner has confirmed your change request on {{dateTime}}.',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
      title: 'Change confirmed',
      detailsHeader: 'You confirmed this change request on {{dateTime}}.',
    },
    BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
      title: 'Change request rejected',
      detailsHeader: 'A conflict has arisen because you rejected the change request from {{dateTime}}.',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: "You have rejected the owner's change request. The resulting conflict can only be resolved by the owner. Please get in touch with the owner to coordinate your actions with her/him!",
        button_text: 'Close',
      },
    },
    BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
      title: 'Change rejected by owner',
      detailsHeader:
        'A conflict has arisen because the owner rejected your change request from {{dateTime}}.',
      cta: 'Solve the conflict',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: 'Your proposal to change the booking was rejected by the owner. To solve this conflict, you can revoke your change request here. Alternatively, you can also get in touch with the owner to settle the issue directly!',
        button_text: 'Revoke change proposal',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Cancellation rejected by owner',
      reservationTitle: 'Option cancellation rejected by owner',
      detailsHeader:
        'A conflict has arisen because the owner rejected your cancellation request on {{dateTime}}.',
      cta: 'Solve the conflict',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: 'Your proposal to cancel the occupancy was rejected by the owner. To solve this conflict, you can revoke your cancellation request here. Alternatively, you can also get in touch with the owner to settle the issue directly!',
        button_text: 'Revoke cancellation request',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Booking cancellation rejected',
      reservationTitle: 'Option cancellation rejected',
      detailsHeader: 'A conflict has arisen because you rejected a cancellation request on {{dateTime}}.',
      bottomBtnTitle: 'Solve the conflict',
      conflictModal: {
        title: 'Solve the conflict',
        text: "You have rejected the owner's cancellation request. The resulting conflict can only be resolved by the owner. Please get in touch with the owner to coordinate your actions with her/him!",
        button_text: 'Close',
      },
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
      title: 'Cancellation request withdrawn by owner',
      detailsHeader: 'The owner revoked his cancellation request on {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
      title: 'Cancellation request withdrawn',
      detailsHeader: 'You revoked your cancellation request on {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
      title: 'Change request withdrawn by owner',
      detailsHeader: 'The owner revoked his change request on {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
      title: 'Change request withdrawn',
      detailsHeader: 'You revoked your change request on {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Conflict solved by owner',
      detailsHeader:
        'The conflict was solved by the owner on {{dateTime}}. You can see more details in the history.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Conflict solved',
      detailsHeader: 'You solved this conflict because you revoked your request on {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Option conflict solved by owner',
      detailsHeader:
        'Option expires in {{time}}\nThe conflict was solved by the owner because she/he revoked the request on {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Option conflict solved',
      detailsHeader:
        'Option expires in {{time}}\nYou solved this conflict because you revoked your request on {{dateTime}}.',
    },
  },
};
