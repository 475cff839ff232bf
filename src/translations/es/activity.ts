/** Spanish texts of the activity log: card titles, detail headers, buttons and conflict sheets, keyed as the activity settings tables name them; read by the activity cards and the occupation detail. */
export const activity = {
  3: {
    title: 'Solicitud de contacto de una agencia',
    bottomBtnTitle: 'Aceptar',
    bottomSecBtnTitle: 'Rechazar',
  },
  4: {
    title: 'Solicitud de contacto enviada',
    bottomBtnTitle: 'Retirar solicitud',
  },
  5: {
    title: 'Solicitud de contacto aceptada',
  },
  6: {
    title: 'Has aceptado una solicitud de contacto',
  },
  7: {
    title: 'Has rechazado una solicitud de contacto',
  },
  11: {
    title: 'Traspaso de alojamiento de una agencia',
  },
  12: {
    title: 'Autorización del calendario enviada',
  },
  13: {
    title: 'Alojamiento traspasado',
  },
  14: {
    title: 'autorización del calendario aceptada por la agencia',
  },
  17: {
    title: 'Solicitud de opción de la agencia',
    bottomBtnTitle: 'Aceptar',
    bottomSecBtnTitle: 'Rechazar',
  },
  18: {
    title: 'Solicitud de opción confirmada',
  },
  19: {
    title: 'Opción registrada por la agencia',
  },
  20: {
    title: 'Solicitud de opción rechazada',
    detailsHeader: 'Rechazaste esta solicitud el {{dateTime}}',
  },
  21: {
    title: 'Solicitud de opción caducada',
    detailsHeader: 'Esta solicitud de opción caducó sin respuesta.',
  },
  22: {
    title: 'Solicitud de opción retirada por la agencia',
    detailsHeader: '{{agencyName}} anuló la solicitud el {{dateTime}}',
  },
  23: {
    title: 'Opción caducada',
    detailsHeader: '{{agencyName}} no convirtió esta opción en reserva',
  },
  24: {
    title: 'Opción registrada',
    bottomBtnTitle: 'Convertir en reserva',
  },
  25: {
    title: 'Opción convertida en reserva',
  },
  26: {
    title: 'Opción caducada',
    detailsHeader: 'Esta opción caducó sin convertirse en reserva.',
  },
  27: {
    title: 'Opción convertida en reserva',
  },
  28: {
    title: 'Solicitud de reserva de la agencia',
    bottomBtnTitle: 'Aceptar',
    bottomSecBtnTitle: 'Rechazar',
  },
  29: {
    title: 'Solicitud de reserva confirmada',
  },
  30: {
    title: 'Reserva registrada por la agencia',
  },
  31: {
    title: 'Solicitud de reserva rechazada',
    detailsHeader: 'Rechazaste esta solicitud el {{dateTime}}',
  },
  32: {
    title: 'Solicitud de reserva caducada',
    detailsHeader: 'Esta solicitud de reserva caducó sin respuesta.',
  },
  33: {
    title: 'Solicitud de reserva retirada por la agencia',
    detailsHeader: '{{agencyName}} anuló la solicitud el {{dateTime}}',
  },
  34: {
    title: 'Reserva registrada',
    channexTitle: {
      AIRBNB: 'Reserva confirmada',
      BOOKING: 'Reserva confirmada',
      VRBO: 'Reserva confirmada',
    },
  },
  35: {
    title: 'Ocupación del propietario registrada',
  },
  36: {
    title: 'Periodo bloqueado registrado',
  },
  37: {
    title: 'Cambio de opción confirmado',
    detailsHeader: 'La opción caduca en {{time}}\nConfirmaste la solicitud de cambio el {{dateTime}}.',
  },
  38: {
    title: 'Solicitud de cambio de la agencia',
    bookingTitle: 'Solicitud de cambio de reserva de la agencia',
    reservationTitle: 'Solicitud de cambio de opción de la agencia',
    bottomBtnTitle: 'Aceptar cambio',
    bottomSecBtnTitle: 'Rechazar cambio',
  },
  39: {
    title: 'Cambio de reserva confirmado',
    detailsHeader: 'Confirmaste la solicitud de cambio el {{dateTime}}.',
  },
  40: {
    bookingTitle: 'Cambio de reserva rechazado',
    reservationTitle: 'Cambio de opción rechazado',
    detailsHeader: 'Ha surgido un conflicto porque rechazaste una solicitud de cambio el {{dateTime}}.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'Has rechazado la solicitud de cambio de la agencia. El conflicto resultante solo puede resolverlo la agencia. ¡Ponte en contacto con la agencia para acordar cómo proceder!',
      button_text: 'Cerrar',
    },
  },
  41: {
    title: 'Solicitud de cambio retirada por la agencia',
    detailsHeader: '{{agencyName}} anuló la solicitud de cambio el {{dateTime}}.',
  },
  42: {
    title: 'Solicitud de cambio enviada',
    detailsHeader:
      'Solicitaste este cambio en la reserva el {{dateTime}}. {{agencyName}} todavía no ha respondido a tu solicitud.',
    bottomBtnTitle: 'Retirar solicitud de cambio',
  },
  43: {
    title: 'Solicitud de cambio de opción retirada por la agencia',
    detailsHeader:
      'La opción caducará en {{time}}\n{{agencyName}} anuló la solicitud de cambio el {{dateTime}}.',
  },
  44: {
    title: 'Cambio rechazado por la agencia',
    detailsHeader:
      'Ha surgido un conflicto porque {{agencyName}} rechazó tu solicitud de cambio del {{dateTime}}.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'La agencia ha rechazado tu propuesta de cambio de la reserva. Para resolver este conflicto, puedes retirar aquí tu solicitud de cambio. ¡También puedes ponerte en contacto con la agencia para aclararlo directamente!',
      button_text: 'Retirar propuesta de cambio',
    },
  },
  45: {
    title: 'Solicitud de cambio retirada',
    detailsHeader: 'Anulaste una solicitud de cambio el {{dateTime}}.',
  },
  50: {
    title: 'Reserva modificada por la agencia',
    detailsHeader: '{{agencyName}} hizo un cambio el {{dateTime}}',
  },
  51: {
    title: 'Cambio aceptado por la agencia',
    detailsHeader: '{{agencyName}} aceptó tu cambio el {{dateTime}}',
  },
  52: {
    title: 'Reserva modificada',
  },
  53: {
    title: 'Ocupación del propietario modificada',
  },
  54: {
    title: 'Periodo bloqueado modificado',
  },
  55: {
    title: 'Periodo bloqueado cancelado',
  },
  56: {
    title: 'Opción cancelada',
  },
  57: {
    title: 'Solicitud de cancelación de la agencia',
    bookingTitle: 'Solicitud de cancelación de reserva de la agencia',
    reservationTitle: 'Solicitud de cancelación de opción de la agencia',
    detailsHeader: 'Revisa la solicitud de cancelación de la agencia.',
    bottomBtnTitle: 'Confirmar cancelación',
    bottomSecBtnTitle: 'Rechazar cancelación',
  },
  59: {
    title: 'Cancelación rechazada',
    bookingTitle: 'Cancelación de reserva rechazada',
    reservationTitle: 'Cancelación de opción rechazada',
    detailsHeader: 'Ha surgido un conflicto porque rechazaste una solicitud de cancelación el {{dateTime}}.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'Has rechazado la solicitud de cancelación de la agencia. El conflicto resultante solo puede resolverlo la agencia. ¡Ponte en contacto con la agencia para acordar cómo proceder!',
      button_text: 'Cerrar',
    },
  },
  60: {
    title: 'Solicitud de cancelación retirada por la agencia',
    detailsHeader: '{{agencyName}} anuló la solicitud de cancelación el {{dateTime}}.',
  },
  61: {
    bookingTitle: 'Reserva cancelada',
    reservationTitle: 'Opción cancelada',
    detailsHeader: 'Confirmaste la solicitud de cancelación el {{dateTime}}.',
  },
  62: {
    title: 'Solicitud de cancelación enviada',
    bookingTitle: 'Solicitud de cancelación de reserva enviada',
    reservationTitle: 'Solicitud de cancelación de opción enviada',
    detailsHeader:
      'Solicitaste una cancelación el {{dateTime}}. {{agencyName}} todavía no ha respondido a esta solicitud.',
    bottomBtnTitle: 'Retirar solicitud de cancelación',
  },
  63: {
    title: 'Cancelación confirmada por la agencia',
    bookingTitle: 'Cancelación de reserva confirmada por la agencia',
    reservationTitle: 'Cancelación de opción confirmada por la agencia',
    detailsHeader: '{{agencyName}} confirmó la solicitud de cancelación el {{dateTime}}.',
  },
  64: {
    title: 'Cancelación rechazada por la agencia',
    bookingTitle: 'Cancelación de reserva rechazada por la agencia',
    reservationTitle: 'Cancelación de opción rechazada por la agencia',
    detailsHeader:
      'Ha surgido un conflicto porque {{agencyName}} rechazó tu solicitud de cancelación del {{dateTime}}.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'La agencia ha rechazado tu propuesta de cancelar la ocupación. Para resolver este conflicto, puedes retirar aquí tu solicitud de cancelación. ¡También puedes ponerte en contacto con la agencia para aclararlo directamente!',
      button_text: 'Retirar solicitud de cancelación',
    },
  },
  65: {
    title: 'Solicitud de cancelación retirada',
    detailsHeader: 'Anulaste una solicitud de cancelación el {{dateTime}}.',
  },
  67: {
    title: 'Ocupación cancelada',
    bookingTitle: 'Reserva cancelada',
    reservationTitle: 'Opción cancelada',
    channexTitle: {
      AIRBNB: 'Reserva de Airbnb cancelada',
      BOOKING: 'Reserva de Booking.com cancelada',
      VRBO: 'Reserva de Vrbo cancelada',
    },
    detailsHeader: 'Cancelaste esta reserva el {{dateTime}}',
  },
  68: {
    title: 'Ocupación del propietario cancelada',
    detailsHeader: 'Cancelaste esta ocupación del propietario el {{dateTime}}.',
  },
  69: {
    title: 'Solicitud de cancelación caducada',
    detailsHeader: 'Ha surgido un conflicto porque la solicitud de cancelación no obtuvo respuesta a tiempo.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'No respondiste a tiempo a la solicitud de cancelación de la agencia. El conflicto resultante solo puede resolverlo la agencia. ¡Ponte en contacto con la agencia para acordar cómo proceder!',
      button_text: 'Cerrar',
    },
  },
  70: {
    bookingTitle: 'Solicitud de cambio de reserva caducada',
    reservationTitle: 'Solicitud de cambio de opción caducada',
    detailsHeader: 'Ha surgido un conflicto porque la solicitud de cambio no obtuvo respuesta a tiempo.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'No respondiste a tiempo a la solicitud de cambio de la agencia. El conflicto resultante solo puede resolverlo la agencia. ¡Ponte en contacto con la agencia para acordar cómo proceder!',
      button_text: 'Cerrar',
    },
  },
  71: {
    bookingTitle: 'Solicitud de cambio de reserva caducada',
    reservationTitle: 'Solicitud de cambio de opción caducada',
    detailsHeader: 'Ha surgido un conflicto porque tu solicitud de cambio no obtuvo respuesta a tiempo.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'La agencia no respondió a tiempo a tu solicitud de cambio. Para resolver este conflicto, puedes retirar aquí tu solicitud de cambio. ¡También puedes ponerte en contacto con la agencia para aclararlo directamente!',
      button_text: 'Retirar solicitud de cambio',
    },
  },
  72: {
    title: 'Solicitud de cancelación caducada',
    detailsHeader: 'Ha surgido un conflicto porque tu solicitud de cancelación no obtuvo respuesta a tiempo.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'La agencia no respondió a tiempo a tu solicitud de cancelación. Para resolver este conflicto, puedes retirar aquí tu solicitud de cancelación. ¡También puedes ponerte en contacto con la agencia para aclararlo directamente!',
      button_text: 'Retirar solicitud de cancelación',
    },
  },
  73: {
    title: 'Solicitud de cancelación de opción retirada por la agencia',
    detailsHeader:
      'La opción caduca en {{time}}\n{{agencyName}} anuló la solicitud de cancelación el {{dateTime}}.',
  },
  82: {
    title: 'Opción modificada',
  },
  83: {
    title: 'Opción modificada por la agencia',
    detailsHeader: 'La opción caduca en {{time}}\n{{agencyName}} hizo un cambio el {{dateTime}}.',
  },
  84: {
    title: 'Cambio de opción aceptado por la agencia',
    detailsHeader:
      'La opción caduca en {{time}}\n{{agencyName}} confirmó tu solicitud de cambio el {{dateTime}}.',
  },
  85: {
    title: 'Conflicto resuelto',
    detailsHeader: 'Resolviste este conflicto al retirar tu solicitud el {{dateTime}}.',
  },
  86: {
    title: 'Conflicto resuelto por la agencia',
    detailsHeader: '{{agencyName}} resolvió el conflicto al retirar tu solicitud el {{dateTime}}.',
  },
  87: {
    title: 'Conflicto de opción resuelto',
    detailsHeader:
      'La opción caduca en {{time}}\nResolviste este conflicto al retirar tu solicitud el {{dateTime}}.',
  },
  88: {
    title: 'Conflicto de opción resuelto por la agencia',
    detailsHeader:
      'La opción caduca en {{time}}\n{{agencyName}} resolvió el conflicto al retirar tu solicitud el {{dateTime}}.',
  },
  89: {
    title: 'Opción actualizada por la agencia',
    detailsHeader: 'La opción caduca en {{time}}',
  },
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'Autorización del calendario aceptada',
    detailsHeader: 'Tu contacto ha aceptado la autorización del calendario.',
  },
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'Autorización del calendario eliminada',
    detailsHeader: 'Tu contacto ha eliminado la autorización del calendario.',
  },
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'Invitación aceptada',
    detailsHeader: 'Tu huésped ha aceptado tu invitación.',
  },
  REBR_REMOVE: {
    title: 'Autorización del calendario cancelada',
    detailsHeader: 'Has cancelado la autorización del calendario.',
  },
  TENANT_INQUIRY: {
    title: 'Solicitud de un huésped',
    cta: 'Responder ahora',
    bottomBtnTitle: 'Aceptar',
    bottomSecBtnTitle: 'Rechazar',
  },
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'Solicitud de reserva cancelada',
    reservationTitle: 'Solicitud de opción cancelada',
    detailsHeader: 'Confirmaste la solicitud de cancelación el {{dateTime}}.',
  },
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: 'Solicitud de reserva retirada por el huésped',
    reservationTitle: 'Solicitud de opción retirada por el huésped',
    detailsHeader: '{{tenantName}} retiró la solicitud de reserva el {{dateTime}}.',
  },
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'Propuesta de precio enviada',
    detailsHeader:
      '{{tenantName}} todavía tiene que aceptar tu propuesta de precio; la opción caduca en {{time}}',
  },
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'Propuesta de precio caducada',
    detailsHeader: '{{tenantName}} no aceptó tu propuesta de precio en 48 h. Por eso la opción ha caducado.',
  },
  TENANT_INQUIRY_EXPIRE: {
    title: 'Solicitud del huésped caducada',
    detailsHeader: 'Esta solicitud caducó sin respuesta.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'Propuesta de precio aceptada',
    detailsHeader: '{{tenantName}} confirmó tu propuesta de precio el {{dateTime}}.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'Reserva pagada',
    detailsHeader: '{{tenantName}} pagó la reserva el {{dateTime}}.',
  },
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: 'Solicitud de cancelación caducada',
    detailsHeader:
      'Ha surgido un conflicto porque una solicitud de cancelación no obtuvo respuesta a tiempo.',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'Una solicitud de cancelación no obtuvo respuesta a tiempo. Para resolver este conflicto, puedes retirar aquí la solicitud de cancelación. ¡También puedes ponerte en contacto directamente con {{tenantName}}!',
      button_text: 'Retirar solicitud de cancelación',
    },
  },
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'Solicitud de cambio caducada',
    reservationTitle: 'Solicitud de cambio de opción caducada',
    detailsHeader: 'Ha surgido un conflicto porque una solicitud de cambio no obtuvo respuesta a tiempo.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'Una solicitud de cambio no obtuvo respuesta a tiempo. Para resolver este conflicto, puedes retirar aquí la solicitud de cambio. ¡También puedes ponerte en contacto directamente con {{tenantName}}!',
      button_text: 'Retirar solicitud de cambio',
    },
  },
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: 'Solicitud de cambio del huésped',
    reservationTitle: 'Solicitud de cambio de opción del huésped',
    detailsHeader: 'Revisa los cambios solicitados por {{tenantName}}.',
    bottomBtnTitle: 'Aceptar cambio',
    bottomSecBtnTitle: 'Rechazar cambio',
  },
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'Solicitud de cambio enviada',
    reservationTitle: 'Solicitud de cambio de opción enviada',
    detailsHeader: 'Tu solicitud de cambio caducará en {{time}}',
    bottomBtnTitle: 'Retirar solicitud de cambio',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'Cambio confirmado',
    detailsHeader: 'Confirmaste esta solicitud de cambio el {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: 'Cambio confirmado por el huésped',
    detailsHeader: '{{tenantName}} confirmó tu solicitud de cambio el {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Conflicto resuelto',
    detailsHeader: 'Resolviste este conflicto el {{dateTime}}. Consulta el historial para ver más detalles.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Conflicto resuelto por el huésped',
    detailsHeader: '{{tenantName}} resolvió el conflicto al retirar la solicitud el {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Conflicto de opción resuelto',
    detailsHeader:
      'La opción caduca en {{time}}\nResolviste este conflicto al retirar tu solicitud el {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Conflicto de opción resuelto por el huésped',
    detailsHeader:
      'La opción caduca en {{time}}\n{{tenantName}} resolvió el conflicto al retirar la solicitud el {{dateTime}}.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Propuesta de precio rechazada',
    detailsHeader: '{{tenantName}} rechazó tu propuesta de precio.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Opción cancelada',
    detailsHeader: 'Cancelaste esta solicitud de reserva el {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: 'Cambio rechazado por el huésped',
    detailsHeader:
      'Ha surgido un conflicto porque {{tenantName}} rechazó tu solicitud de cambio del {{dateTime}}.',
    cta: 'Resolver el conflicto',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: '{{tenantName}} ha rechazado tu propuesta de cambio de la reserva. Para resolver este conflicto, puedes retirar aquí tu solicitud de cambio. ¡También puedes ponerte en contacto con {{tenantName}} para aclararlo directamente!',
      button_text: 'Retirar propuesta de cambio',
    },
  },
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'Solicitud de cambio rechazada',
    detailsHeader:
      'Ha surgido un conflicto porque rechazaste una solicitud de cambio de {{tenantName}} el {{dateTime}}.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'Has rechazado la solicitud de cambio de {{tenantName}}. El conflicto resultante solo puede resolverlo {{tenantName}}. ¡Ponte en contacto con {{tenantName}} para acordar cómo proceder!',
      button_text: 'Cerrar',
    },
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Solicitud de cancelación del huésped',
    reservationTitle: 'Solicitud de cancelación de opción del huésped',
    detailsHeader: 'Revisa la solicitud de cancelación de tu huésped.',
    cta: 'Responder ahora',
    bottomBtnTitle: 'Confirmar cancelación',
    bottomSecBtnTitle: 'Rechazar cancelación',
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Solicitud de cancelación enviada',
    reservationTitle: 'Solicitud de cancelación de opción enviada',
    detailsHeader:
      'Solicitaste una cancelación el {{dateTime}}. {{tenantName}} todavía no ha respondido a esta solicitud.',
    bottomBtnTitle: 'Retirar solicitud de cancelación',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Cancelación confirmada por el huésped',
    detailsHeader: '{{tenantName}} confirmó tu solicitud de cancelación el {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Cancelación confirmada',
    detailsHeader: 'Confirmaste la solicitud de cancelación de {{tenantName}} el {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Cancelación de reserva rechazada',
    reservationTitle: 'Cancelación de opción rechazada',
    detailsHeader: 'Ha surgido un conflicto porque rechazaste una solicitud de cancelación el {{dateTime}}.',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: 'Has rechazado la solicitud de cancelación de {{tenantName}}. El conflicto resultante solo puede resolverlo {{tenantName}}. ¡Ponte en contacto con {{tenantName}} para acordar cómo proceder!',
      button_text: 'Cerrar',
    },
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Cancelación rechazada por el huésped',
    reservationTitle: 'Cancelación de opción rechazada por el huésped',
    detailsHeader:
      'Ha surgido un conflicto porque {{tenantName}} rechazó tu solicitud de cancelación del {{dateTime}}.',
    cta: 'Resolver el conflicto',
    bottomBtnTitle: 'Resolver el conflicto',
    conflictModal: {
      title: 'Resolver el conflicto',
      text: '{{tenantName}} ha rechazado tu propuesta de cancelar la ocupación. Para resolver este conflicto, puedes retirar aquí tu solicitud de cancelación. ¡También puedes ponerte en contacto con {{tenantName}} para aclararlo directamente!',
      button_text: 'Retirar solicitud de cancelación',
    },
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: 'Solicitud de cancelación retirada',
    detailsHeader: 'Retiraste tu solicitud de cancelación el {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: 'Solicitud de cancelación retirada por el huésped',
    detailsHeader: '{{tenantName}} retiró su solicitud de cancelación el {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'Solicitud de cambio retirada',
    detailsHeader: 'Retiraste tu solicitud de cambio el {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: 'Solicitud de cambio retirada por el huésped',
    detailsHeader: '{{tenantName}} retiró su solicitud de cambio el {{dateTime}}.',
  },
  BOOKINGBOT_INQUIRY: {
    title: 'Solicitud de reserva a través de tu web',
    cta: 'Responder ahora',
  },
  BOOKINGBOT_CANCELLED: {
    title: 'Reserva web cancelada',
    detailsHeader: 'Cancelaste esta solicitud el {{dateTime}}',
  },
  BOOKINGBOT_CHANGED: {
    title: 'Reserva web modificada',
    detailsHeader: 'Modificaste esta solicitud el {{dateTime}}',
  },
  BOOKINGBOT_CONFIRMED: {
    title: 'Reserva web confirmada',
    detailsHeader: 'Confirmaste esta solicitud el {{dateTime}}',
  },
  CHANNEX_CANCELED: {
    title: 'Reserva cancelada',
    channexTitle: {
      AIRBNB: 'Reserva de Airbnb cancelada',
      BOOKING: 'Reserva de Booking.com cancelada',
      VRBO: 'Reserva de Vrbo cancelada',
    },
    detailsHeader: 'Esta reserva se canceló en la plataforma vinculada el {{dateTime}}',
  },
  actions: {
    cancel: 'Cancelar',
    history: 'Historial',
    change: 'Editar',
    request_change: 'Solicitar cambio',
    request_cancellation: 'Solicitar cancelación',
    request_cancellation_priceProposal: 'Retirar propuesta de precio',
    delete_cancellation: 'Eliminar',
    revoke_cancellation: 'Retirar la solicitud de cancelación',
    revoke_change: 'Retirar la solicitud de cambio',
    cancellation: 'Cancelar ocupación',
    request_change_note_tenant: {
      title: 'No es posible modificar',
      text: 'Ponte en contacto con el propietario y pídele que te envíe una propuesta de cambio a través de Ruvelo.',
      buttonTitle: 'Cerrar',
    },
  },
  ff: {
    3: {
      title: 'Invitación de un propietario',
      cta: 'Responder ahora',
      bottomBtnTitle: 'Aceptar',
      bottomSecBtnTitle: 'Rechazar',
    },
    5: {
      title: 'Invitación aceptada',
    },
    7: {
      title: 'Solicitud rechazada por el propietario',
    },
    11: {
      title: 'Traspaso de alojamiento solicitado',
    },
    13: {
      title: 'Alojamiento traspasado',
    },
    14: {
      title: 'invitación al calendario aceptada',
    },
    UBR_CANCELLATION_TO_FF: {
      title: 'Invitación rechazada',
      detailsHeader: 'Has rechazado esta invitación.',
    },
    UBR_CANCELLATION_TO_OWNER: {
      title: 'Solicitud rechazada por el propietario',
      detailsHeader: 'El propietario ha rechazado tu solicitud.',
    },
    REBR_REVOKE: {
      title: 'Invitación al calendario retirada',
      detailsHeader: 'El propietario ha retirado la invitación al calendario.',
    },
    REBR_REQUEST: {
      title: 'Invitación al calendario',
      detailsHeader: '{{familyName}} quiere compartir contigo {{realEstateName}} en {{city}}.',
      cta: 'Responder ahora',
      bottomBtnTitle: 'Aceptar invitación',
      bottomSecBtnTitle: 'Rechazar invitación',
    },
    REBR_INQUIRY_REJECT: {
      title: 'Invitación al calendario rechazada',
      detailsHeader: 'Has rechazado esta invitación al calendario.',
    },
    REBR_REMOVE_FF: {
      title: 'Acceso eliminado',
      detailsHeader: 'El propietario ha eliminado tu acceso a este alojamiento.',
      errorOnPress: 'Ya no tienes acceso a este alojamiento',
    },
    TENANT_INQUIRY: {
      title: 'Solicitud enviada',
      detailsHeader: 'Tu solicitud caducará en {{time}}.',
      bottomBtnTitle: 'Retirar solicitud',
    },
    OPTION_CHANGE_REQUEST_ACCEPT_TO_FF: {
      title: 'Propuesta de precio recibida',
      detailsHeader:
        'Revisa la propuesta de precio y acéptala para reservar en firme. La propuesta de precio caduca en {{time}}',
      cta: 'Revisar propuesta de precio',
      bottomBtnTitle: 'Reservar en firme ahora',
      bottomSecBtnTitle: 'Rechazar propuesta de precio y cancelar',
    },
    TENANT_INQUIRY_CANCELLED_BY_TENANT: {
      bookingTitle: 'Solicitud de reserva retirada',
      reservationTitle: 'Solicitud retirada',
      detailsHeader: 'Has retirado esta solicitud.',
    },
    TENANT_RESERVATION_CANCELLED_BY_OWNER: {
      reservationTitle: 'Solicitud cancelada por el propietario',
      detailsHeader: 'El propietario canceló tu solicitud de reserva el {{dateTime}}.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
      bookingTitle: 'Reserva cancelada por el propietario',
      detailsHeader: 'El propietario confirmó la solicitud de cancelación del {{dateTime}}.',
    },
    TENANT_RESERVATION_CANCELLED_BY_TENANT: {
      title: 'Solicitud cancelada',
      detailsHeader: 'Has cancelado esta solicitud.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
      title: 'Cancelación confirmada',
      detailsHeader: 'Confirmaste la solicitud de cancelación del propietario el {{dateTime}}.',
    },
    TENANT_INQUIRY_EXPIRE_RESERVATION: {
      title: 'Propuesta de precio caducada',
      detailsHeader: 'No aceptaste la propuesta de precio a tiempo. Por eso la opción ha caducado.',
    },
    TENANT_INQUIRY_EXPIRE: {
      title: 'Solicitud caducada',
      detailsHeader: 'El propietario no respondió a tu solicitud a tiempo.',
    },
    TENANT_INQUIRY_REJECT: {
      title: 'Solicitud rechazada',
      detailsHeader: 'El propietario rechazó esta solicitud el {{dateTime}}',
    },
    BOOKING_FF_CONVERT_TO_BOOKING: {
      title: 'Reserva confirmada',
    },
    BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
      title: 'Reserva pagada',
      detailsHeader: 'Pagaste esta reserva el {{dateTime}}.',
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER: {
      title: 'Solicitud de cancelación caducada',
      detailsHeader:
        'Ha surgido un conflicto porque la solicitud de cancelación no obtuvo respuesta a tiempo.',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'No respondiste a tiempo a la solicitud de cancelación. El conflicto resultante solo puede resolverlo el propietario. ¡Ponte en contacto con el propietario para acordar cómo proceder!',
        button_text: 'Cerrar',
      },
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT: {
      title: 'Solicitud de cancelación caducada',
      detailsHeader:
        'Ha surgido un conflicto porque tu solicitud de cancelación no obtuvo respuesta a tiempo.',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'Tu solicitud de cancelación no obtuvo respuesta a tiempo. Para resolver este conflicto, puedes retirar aquí tu solicitud de cancelación. ¡También puedes ponerte en contacto directamente con el propietario!',
        button_text: 'Retirar solicitud de cancelación',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_OWNER: {
      bookingTitle: 'Solicitud de cambio caducada',
      reservationTitle: 'Solicitud de cambio de opción caducada',
      detailsHeader: 'Ha surgido un conflicto porque la solicitud de cambio no obtuvo respuesta a tiempo.',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'No respondiste a tiempo a la solicitud de cambio. El conflicto resultante solo puede resolverlo el propietario. ¡Ponte en contacto con él para acordar cómo proceder!',
        button_text: 'Cerrar',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_TENANT: {
      bookingTitle: 'Solicitud de cambio caducada',
      reservationTitle: 'Solicitud de cambio de opción caducada',
      detailsHeader: 'Ha surgido un conflicto porque tu solicitud de cambio no obtuvo respuesta a tiempo.',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'Tu solicitud de cambio no obtuvo respuesta a tiempo. Para resolver este conflicto, puedes retirar aquí tu solicitud de cambio. ¡También puedes ponerte en contacto directamente con el propietario!',
        button_text: 'Retirar solicitud de cambio',
      },
    },
    BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
      bookingTitle: 'Solicitud de cambio del propietario',
      reservationTitle: 'Solicitud de cambio de opción del propietario',
      detailsHeader:
        'Revisa los cambios que solicita el propietario. Esta solicitud de cambio caduca en {{time}}',
      cta: 'Revisar cambios',
      bottomBtnTitle: 'Aceptar cambio',
      bottomSecBtnTitle: 'Rechazar cambio',
    },
    BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
      bookingTitle: 'Solicitud de cambio enviada',
      reservationTitle: 'Solicitud de cambio de opción enviada',
      detailsHeader:
        'Tu solicitud de cambio está en manos del propietario. Al propietario aún le quedan {{time}} para responder.',
      bottomBtnTitle: 'Retirar solicitud de cambio',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Solicitud de cancelación del propietario',
      reservationTitle: 'Solicitud de cancelación de opción del propietario',
      detailsHeader: 'Revisa la solicitud de cancelación del propietario.',
      cta: 'Responder ahora',
      bottomBtnTitle: 'Confirmar cancelación',
      bottomSecBtnTitle: 'Rechazar cancelación',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Solicitud de cancelación enviada',
      reservationTitle: 'Solicitud de cancelación de opción enviada',
      detailsHeader:
        'Solicitaste una cancelación el {{dateTime}}. El propietario todavía no ha respondido a esta solicitud.',
      bottomBtnTitle: 'Retirar solicitud de cancelación',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
      title: 'Cambio confirmado por el propietario',
      detailsHeader: 'El propietario confirmó tu solicitud de cambio el {{dateTime}}.',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
      title: 'Cambio confirmado',
      detailsHeader: 'Confirmaste esta solicitud de cambio el {{dateTime}}.',
    },
    BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
      title: 'Solicitud de cambio rechazada',
      detailsHeader: 'Ha surgido un conflicto porque rechazaste la solicitud de cambio del {{dateTime}}.',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'Has rechazado la solicitud de cambio del propietario. El conflicto resultante solo puede resolverlo el propietario. ¡Ponte en contacto con el propietario para acordar cómo proceder!',
        button_text: 'Cerrar',
      },
    },
    BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
      title: 'Cambio rechazado por el propietario',
      detailsHeader:
        'Ha surgido un conflicto porque el propietario rechazó tu solicitud de cambio del {{dateTime}}.',
      cta: 'Resolver el conflicto',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'El propietario ha rechazado tu propuesta de cambio de la reserva. Para resolver este conflicto, puedes retirar aquí tu solicitud de cambio. ¡También puedes ponerte en contacto con el propietario para aclararlo directamente!',
        button_text: 'Retirar propuesta de cambio',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Cancelación rechazada por el propietario',
      reservationTitle: 'Cancelación de opción rechazada por el propietario',
      detailsHeader:
        'Ha surgido un conflicto porque el propietario rechazó tu solicitud de cancelación el {{dateTime}}.',
      cta: 'Resolver el conflicto',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'El propietario ha rechazado tu propuesta de cancelar la ocupación. Para resolver este conflicto, puedes retirar aquí tu solicitud de cancelación. ¡También puedes ponerte en contacto con el propietario para aclararlo directamente!',
        button_text: 'Retirar solicitud de cancelación',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Cancelación de reserva rechazada',
      reservationTitle: 'Cancelación de opción rechazada',
      detailsHeader:
        'Ha surgido un conflicto porque rechazaste una solicitud de cancelación el {{dateTime}}.',
      bottomBtnTitle: 'Resolver el conflicto',
      conflictModal: {
        title: 'Resolver el conflicto',
        text: 'Has rechazado la solicitud de cancelación del propietario. El conflicto resultante solo puede resolverlo el propietario. ¡Ponte en contacto con el propietario para acordar cómo proceder!',
        button_text: 'Cerrar',
      },
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
      title: 'Solicitud de cancelación retirada por el propietario',
      detailsHeader: 'El propietario retiró su solicitud de cancelación el {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
      title: 'Solicitud de cancelación retirada',
      detailsHeader: 'Retiraste tu solicitud de cancelación el {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
      title: 'Solicitud de cambio retirada por el propietario',
      detailsHeader: 'El propietario retiró su solicitud de cambio el {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
      title: 'Solicitud de cambio retirada',
      detailsHeader: 'Retiraste tu solicitud de cambio el {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Conflicto resuelto por el propietario',
      detailsHeader:
        'El propietario resolvió el conflicto el {{dateTime}}. Puedes ver más detalles en el historial.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Conflicto resuelto',
      detailsHeader: 'Resolviste este conflicto al retirar tu solicitud el {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Conflicto de opción resuelto por el propietario',
      detailsHeader:
        'La opción caduca en {{time}}\nEl propietario resolvió el conflicto al retirar la solicitud el {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Conflicto de opción resuelto',
      detailsHeader:
        'La opción caduca en {{time}}\nResolviste este conflicto al retirar tu solicitud el {{dateTime}}.',
    },
  },
};
