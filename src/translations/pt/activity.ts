/** Portuguese texts of the activity log: card titles, detail headers, buttons and conflict sheets, keyed as the activity settings tables name them; read by the activity cards and the occupation detail. */
export const activity = {
  3: {
    title: 'Pedido de contacto de uma agência',
    bottomBtnTitle: 'Aceitar',
    bottomSecBtnTitle: 'Rejeitar',
  },
  4: {
    title: 'Pedido de contacto enviado',
    bottomBtnTitle: 'Retirar pedido',
  },
  5: {
    title: 'Pedido de contacto aceite',
  },
  6: {
    title: 'Aceitou um pedido de contacto',
  },
  7: {
    title: 'Rejeitou um pedido de contacto',
  },
  11: {
    title: 'Transferência de alojamento de uma agência',
  },
  12: {
    title: 'Autorização do calendário enviada',
  },
  13: {
    title: 'Alojamento transferido',
  },
  14: {
    title: 'autorização do calendário aceite pela agência',
  },
  17: {
    title: 'Pedido de opção da agência',
    bottomBtnTitle: 'Aceitar',
    bottomSecBtnTitle: 'Rejeitar',
  },
  18: {
    title: 'Pedido de opção confirmado',
  },
  19: {
    title: 'Opção registada pela agência',
  },
  20: {
    title: 'Pedido de opção rejeitado',
    detailsHeader: 'Rejeitou este pedido em {{dateTime}}',
  },
  21: {
    title: 'Pedido de opção expirado',
    detailsHeader: 'Este pedido de opção expirou sem resposta.',
  },
  22: {
    title: 'Pedido de opção retirado pela agência',
    detailsHeader: '{{agencyName}} anulou o pedido em {{dateTime}}',
  },
  23: {
    title: 'Opção expirada',
    detailsHeader: '{{agencyName}} não converteu esta opção em reserva',
  },
  24: {
    title: 'Opção registada',
    bottomBtnTitle: 'Converter em reserva',
  },
  25: {
    title: 'Opção convertida em reserva',
  },
  26: {
    title: 'Opção expirada',
    detailsHeader: 'Esta opção expirou sem ter sido convertida em reserva.',
  },
  27: {
    title: 'Opção convertida em reserva',
  },
  28: {
    title: 'Pedido de reserva da agência',
    bottomBtnTitle: 'Aceitar',
    bottomSecBtnTitle: 'Rejeitar',
  },
  29: {
    title: 'Pedido de reserva confirmado',
  },
  30: {
    title: 'Reserva registada pela agência',
  },
  31: {
    title: 'Pedido de reserva rejeitado',
    detailsHeader: 'Rejeitou este pedido em {{dateTime}}',
  },
  32: {
    title: 'Pedido de reserva expirado',
    detailsHeader: 'Este pedido de reserva expirou sem resposta.',
  },
  33: {
    title: 'Pedido de reserva retirado pela agência',
    detailsHeader: '{{agencyName}} anulou o pedido em {{dateTime}}',
  },
  34: {
    title: 'Reserva registada',
    channexTitle: {
      AIRBNB: 'Reserva confirmada',
      BOOKING: 'Reserva confirmada',
      VRBO: 'Reserva confirmada',
    },
  },
  35: {
    title: 'Ocupação do proprietário registada',
  },
  36: {
    title: 'Período bloqueado registado',
  },
  37: {
    title: 'Alteração da opção confirmada',
    detailsHeader: 'A opção expira dentro de {{time}}\nConfirmou o pedido de alteração em {{dateTime}}.',
  },
  38: {
    title: 'Pedido de alteração da agência',
    bookingTitle: 'Pedido de alteração da reserva da agência',
    reservationTitle: 'Pedido de alteração da opção da agência',
    bottomBtnTitle: 'Aceitar alteração',
    bottomSecBtnTitle: 'Rejeitar alteração',
  },
  39: {
    title: 'Alteração da reserva confirmada',
    detailsHeader: 'Confirmou o pedido de alteração em {{dateTime}}.',
  },
  40: {
    bookingTitle: 'Alteração da reserva rejeitada',
    reservationTitle: 'Alteração da opção rejeitada',
    detailsHeader: 'Surgiu um conflito porque rejeitou um pedido de alteração em {{dateTime}}.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Rejeitou o pedido de alteração da agência. O conflito daí resultante só pode ser resolvido pela agência. Contacte a agência para combinarem a forma de proceder!',
      button_text: 'Fechar',
    },
  },
  41: {
    title: 'Pedido de alteração retirado pela agência',
    detailsHeader: '{{agencyName}} anulou o pedido de alteração em {{dateTime}}.',
  },
  42: {
    title: 'Pedido de alteração enviado',
    detailsHeader:
      'Pediu esta alteração à reserva em {{dateTime}}. {{agencyName}} ainda não respondeu ao seu pedido.',
    bottomBtnTitle: 'Retirar pedido de alteração',
  },
  43: {
    title: 'Pedido de alteração da opção retirado pela agência',
    detailsHeader:
      'A opção expirará dentro de {{time}}\n{{agencyName}} anulou o pedido de alteração em {{dateTime}}.',
  },
  44: {
    title: 'Alteração rejeitada pela agência',
    detailsHeader:
      'Surgiu um conflito porque {{agencyName}} rejeitou o seu pedido de alteração de {{dateTime}}.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'A sua proposta de alteração da reserva foi rejeitada pela agência. Para resolver este conflito, pode retirar aqui o seu pedido de alteração. Em alternativa, também pode contactar a agência para esclarecer a questão diretamente!',
      button_text: 'Retirar proposta de alteração',
    },
  },
  45: {
    title: 'Pedido de alteração retirado',
    detailsHeader: 'Anulou um pedido de alteração em {{dateTime}}.',
  },
  50: {
    title: 'Reserva alterada pela agência',
    detailsHeader: '{{agencyName}} fez uma alteração em {{dateTime}}',
  },
  51: {
    title: 'Alteração aceite pela agência',
    detailsHeader: '{{agencyName}} aceitou a sua alteração em {{dateTime}}',
  },
  52: {
    title: 'Reserva alterada',
  },
  53: {
    title: 'Ocupação do proprietário alterada',
  },
  54: {
    title: 'Período bloqueado alterado',
  },
  55: {
    title: 'Período bloqueado cancelado',
  },
  56: {
    title: 'Opção cancelada',
  },
  57: {
    title: 'Pedido de cancelamento da agência',
    bookingTitle: 'Pedido de cancelamento da reserva da agência',
    reservationTitle: 'Pedido de cancelamento da opção da agência',
    detailsHeader: 'Analise o pedido de cancelamento da agência.',
    bottomBtnTitle: 'Confirmar cancelamento',
    bottomSecBtnTitle: 'Rejeitar cancelamento',
  },
  59: {
    title: 'Cancelamento rejeitado',
    bookingTitle: 'Cancelamento da reserva rejeitado',
    reservationTitle: 'Cancelamento da opção rejeitado',
    detailsHeader: 'Surgiu um conflito porque rejeitou um pedido de cancelamento em {{dateTime}}.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Rejeitou o pedido de cancelamento da agência. O conflito daí resultante só pode ser resolvido pela agência. Contacte a agência para combinarem a forma de proceder!',
      button_text: 'Fechar',
    },
  },
  60: {
    title: 'Pedido de cancelamento retirado pela agência',
    detailsHeader: '{{agencyName}} anulou o pedido de cancelamento em {{dateTime}}.',
  },
  61: {
    bookingTitle: 'Reserva cancelada',
    reservationTitle: 'Opção cancelada',
    detailsHeader: 'Confirmou o pedido de cancelamento em {{dateTime}}.',
  },
  62: {
    title: 'Pedido de cancelamento enviado',
    bookingTitle: 'Pedido de cancelamento da reserva enviado',
    reservationTitle: 'Pedido de cancelamento da opção enviado',
    detailsHeader: 'Pediu um cancelamento em {{dateTime}}. {{agencyName}} ainda não respondeu a este pedido.',
    bottomBtnTitle: 'Retirar pedido de cancelamento',
  },
  63: {
    title: 'Cancelamento confirmado pela agência',
    bookingTitle: 'Cancelamento da reserva confirmado pela agência',
    reservationTitle: 'Cancelamento da opção confirmado pela agência',
    detailsHeader: '{{agencyName}} confirmou o pedido de cancelamento em {{dateTime}}.',
  },
  64: {
    title: 'Cancelamento rejeitado pela agência',
    bookingTitle: 'Cancelamento da reserva rejeitado pela agência',
    reservationTitle: 'Cancelamento da opção rejeitado pela agência',
    detailsHeader:
      'Surgiu um conflito porque {{agencyName}} rejeitou o seu pedido de cancelamento de {{dateTime}}.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'A sua proposta de cancelar a ocupação foi rejeitada pela agência. Para resolver este conflito, pode retirar aqui o seu pedido de cancelamento. Em alternativa, também pode contactar a agência para esclarecer a questão diretamente!',
      button_text: 'Retirar pedido de cancelamento',
    },
  },
  65: {
    title: 'Pedido de cancelamento retirado',
    detailsHeader: 'Anulou um pedido de cancelamento em {{dateTime}}.',
  },
  67: {
    title: 'Ocupação cancelada',
    bookingTitle: 'Reserva cancelada',
    reservationTitle: 'Opção cancelada',
    channexTitle: {
      AIRBNB: 'Reserva Airbnb cancelada',
      BOOKING: 'Reserva Booking.com cancelada',
      VRBO: 'Reserva Vrbo cancelada',
    },
    detailsHeader: 'Cancelou esta reserva em {{dateTime}}',
  },
  68: {
    title: 'Ocupação do proprietário cancelada',
    detailsHeader: 'Cancelou esta ocupação do proprietário em {{dateTime}}.',
  },
  69: {
    title: 'Pedido de cancelamento expirado',
    detailsHeader: 'Surgiu um conflito porque o pedido de cancelamento não obteve resposta a tempo.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Não respondeu a tempo ao pedido de cancelamento da agência. O conflito daí resultante só pode ser resolvido pela agência. Contacte a agência para combinarem a forma de proceder!',
      button_text: 'Fechar',
    },
  },
  70: {
    bookingTitle: 'Pedido de alteração da reserva expirado',
    reservationTitle: 'Pedido de alteração da opção expirado',
    detailsHeader: 'Surgiu um conflito porque o pedido de alteração não obteve resposta a tempo.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Não respondeu a tempo ao pedido de alteração da agência. O conflito daí resultante só pode ser resolvido pela agência. Contacte a agência para combinarem a forma de proceder!',
      button_text: 'Fechar',
    },
  },
  71: {
    bookingTitle: 'Pedido de alteração da reserva expirado',
    reservationTitle: 'Pedido de alteração da opção expirado',
    detailsHeader: 'Surgiu um conflito porque o seu pedido de alteração não obteve resposta a tempo.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'A agência não respondeu a tempo ao seu pedido de alteração. Para resolver este conflito, pode retirar aqui o seu pedido de alteração. Em alternativa, também pode contactar a agência para esclarecer a questão diretamente!',
      button_text: 'Retirar pedido de alteração',
    },
  },
  72: {
    title: 'Pedido de cancelamento expirado',
    detailsHeader: 'Surgiu um conflito porque o seu pedido de cancelamento não obteve resposta a tempo.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'A agência não respondeu a tempo ao seu pedido de cancelamento. Para resolver este conflito, pode retirar aqui o seu pedido de cancelamento. Em alternativa, também pode contactar a agência para esclarecer a questão diretamente!',
      button_text: 'Retirar pedido de cancelamento',
    },
  },
  73: {
    title: 'Pedido de cancelamento da opção retirado pela agência',
    detailsHeader:
      'A opção expira dentro de {{time}}\n{{agencyName}} anulou o pedido de cancelamento em {{dateTime}}.',
  },
  82: {
    title: 'Opção alterada',
  },
  83: {
    title: 'Opção alterada pela agência',
    detailsHeader: 'A opção expira dentro de {{time}}\n{{agencyName}} fez uma alteração em {{dateTime}}.',
  },
  84: {
    title: 'Alteração da opção aceite pela agência',
    detailsHeader:
      'A opção expira dentro de {{time}}\n{{agencyName}} confirmou o seu pedido de alteração em {{dateTime}}.',
  },
  85: {
    title: 'Conflito resolvido',
    detailsHeader: 'Resolveu este conflito ao retirar o seu pedido em {{dateTime}}.',
  },
  86: {
    title: 'Conflito resolvido pela agência',
    detailsHeader: '{{agencyName}} resolveu o conflito ao retirar o seu pedido em {{dateTime}}.',
  },
  87: {
    title: 'Conflito da opção resolvido',
    detailsHeader:
      'A opção expira dentro de {{time}}\nResolveu este conflito ao retirar o seu pedido em {{dateTime}}.',
  },
  88: {
    title: 'Conflito da opção resolvido pela agência',
    detailsHeader:
      'A opção expira dentro de {{time}}\n{{agencyName}} resolveu o conflito ao retirar o seu pedido em {{dateTime}}.',
  },
  89: {
    title: 'Opção atualizada pela agência',
    detailsHeader: 'A opção expira dentro de {{time}}',
  },
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'Autorização do calendário aceite',
    detailsHeader: 'O seu contacto aceitou a autorização do calendário.',
  },
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'Autorização do calendário removida',
    detailsHeader: 'O seu contacto removeu a autorização do calendário.',
  },
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'Convite aceite',
    detailsHeader: 'O seu hóspede aceitou o seu convite.',
  },
  REBR_REMOVE: {
    title: 'Autorização do calendário cancelada',
    detailsHeader: 'Cancelou a autorização do calendário.',
  },
  TENANT_INQUIRY: {
    title: 'Pedido de um hóspede',
    cta: 'Responder agora',
    bottomBtnTitle: 'Aceitar',
    bottomSecBtnTitle: 'Rejeitar',
  },
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'Pedido de reserva cancelado',
    reservationTitle: 'Pedido de opção cancelado',
    detailsHeader: 'Confirmou o pedido de cancelamento em {{dateTime}}.',
  },
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: 'Pedido de reserva retirado pelo hóspede',
    reservationTitle: 'Pedido de opção retirado pelo hóspede',
    detailsHeader: '{{tenantName}} retirou o pedido de reserva em {{dateTime}}.',
  },
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'Proposta de preço enviada',
    detailsHeader:
      '{{tenantName}} ainda tem de aceitar a sua proposta de preço; a opção expira dentro de {{time}}',
  },
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'Proposta de preço expirada',
    detailsHeader:
      '{{tenantName}} não aceitou a sua proposta de preço no prazo de 48 h. Por isso, a opção expirou.',
  },
  TENANT_INQUIRY_EXPIRE: {
    title: 'Pedido do hóspede expirado',
    detailsHeader: 'Este pedido expirou sem resposta.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'Proposta de preço aceite',
    detailsHeader: '{{tenantName}} confirmou a sua proposta de preço em {{dateTime}}.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'Reserva paga',
    detailsHeader: '{{tenantName}} pagou a reserva em {{dateTime}}.',
  },
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: 'Pedido de cancelamento expirado',
    detailsHeader: 'Surgiu um conflito porque um pedido de cancelamento não obteve resposta a tempo.',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Um pedido de cancelamento não obteve resposta a tempo. Para resolver este conflito, pode retirar aqui o pedido de cancelamento. Em alternativa, contacte diretamente {{tenantName}}!',
      button_text: 'Retirar pedido de cancelamento',
    },
  },
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'Pedido de alteração expirado',
    reservationTitle: 'Pedido de alteração da opção expirado',
    detailsHeader: 'Surgiu um conflito porque um pedido de alteração não obteve resposta a tempo.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Um pedido de alteração não obteve resposta a tempo. Para resolver este conflito, pode retirar aqui o pedido de alteração. Em alternativa, contacte diretamente {{tenantName}}!',
      button_text: 'Retirar pedido de alteração',
    },
  },
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: 'Pedido de alteração do hóspede',
    reservationTitle: 'Pedido de alteração da opção do hóspede',
    detailsHeader: 'Analise as alterações pedidas por {{tenantName}}.',
    bottomBtnTitle: 'Aceitar alteração',
    bottomSecBtnTitle: 'Rejeitar alteração',
  },
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'Pedido de alteração enviado',
    reservationTitle: 'Pedido de alteração da opção enviado',
    detailsHeader: 'O seu pedido de alteração expirará dentro de {{time}}',
    bottomBtnTitle: 'Retirar pedido de alteração',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'Alteração confirmada',
    detailsHeader: 'Confirmou este pedido de alteração em {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: 'Alteração confirmada pelo hóspede',
    detailsHeader: '{{tenantName}} confirmou o seu pedido de alteração em {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Conflito resolvido',
    detailsHeader: 'Resolveu este conflito em {{dateTime}}. Consulte o histórico para ver mais detalhes.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Conflito resolvido pelo hóspede',
    detailsHeader: '{{tenantName}} resolveu o conflito ao retirar o pedido em {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Conflito da opção resolvido',
    detailsHeader:
      'A opção expira dentro de {{time}}\nResolveu este conflito ao retirar o seu pedido em {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Conflito da opção resolvido pelo hóspede',
    detailsHeader:
      'A opção expira dentro de {{time}}\n{{tenantName}} resolveu o conflito ao retirar o pedido em {{dateTime}}.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Proposta de preço rejeitada',
    detailsHeader: 'A sua proposta de preço foi rejeitada por {{tenantName}}.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Opção cancelada',
    detailsHeader: 'Cancelou este pedido de reserva em {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: 'Alteração rejeitada pelo hóspede',
    detailsHeader:
      'Surgiu um conflito porque {{tenantName}} rejeitou o seu pedido de alteração de {{dateTime}}.',
    cta: 'Resolver o conflito',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'A sua proposta de alteração da reserva foi rejeitada por {{tenantName}}. Para resolver este conflito, pode retirar aqui o seu pedido de alteração. Em alternativa, também pode contactar {{tenantName}} para esclarecer a questão diretamente!',
      button_text: 'Retirar proposta de alteração',
    },
  },
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'Pedido de alteração rejeitado',
    detailsHeader:
      'Surgiu um conflito porque rejeitou um pedido de alteração de {{tenantName}} em {{dateTime}}.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Rejeitou o pedido de alteração de {{tenantName}}. O conflito daí resultante só pode ser resolvido por {{tenantName}}. Contacte {{tenantName}} para combinarem a forma de proceder!',
      button_text: 'Fechar',
    },
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Pedido de cancelamento do hóspede',
    reservationTitle: 'Pedido de cancelamento da opção do hóspede',
    detailsHeader: 'Analise o pedido de cancelamento do seu hóspede.',
    cta: 'Responder agora',
    bottomBtnTitle: 'Confirmar cancelamento',
    bottomSecBtnTitle: 'Rejeitar cancelamento',
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Pedido de cancelamento enviado',
    reservationTitle: 'Pedido de cancelamento da opção enviado',
    detailsHeader: 'Pediu um cancelamento em {{dateTime}}. {{tenantName}} ainda não respondeu a este pedido.',
    bottomBtnTitle: 'Retirar pedido de cancelamento',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Cancelamento confirmado pelo hóspede',
    detailsHeader: '{{tenantName}} confirmou o seu pedido de cancelamento em {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Cancelamento confirmado',
    detailsHeader: 'Confirmou o pedido de cancelamento de {{tenantName}} em {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Cancelamento da reserva rejeitado',
    reservationTitle: 'Cancelamento da opção rejeitado',
    detailsHeader: 'Surgiu um conflito porque rejeitou um pedido de cancelamento em {{dateTime}}.',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'Rejeitou o pedido de cancelamento de {{tenantName}}. O conflito daí resultante só pode ser resolvido por {{tenantName}}. Contacte {{tenantName}} para combinarem a forma de proceder!',
      button_text: 'Fechar',
    },
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Cancelamento rejeitado pelo hóspede',
    reservationTitle: 'Cancelamento da opção rejeitado pelo hóspede',
    detailsHeader:
      'Surgiu um conflito porque {{tenantName}} rejeitou o seu pedido de cancelamento de {{dateTime}}.',
    cta: 'Resolver o conflito',
    bottomBtnTitle: 'Resolver o conflito',
    conflictModal: {
      title: 'Resolver o conflito',
      text: 'A sua proposta de cancelar a ocupação foi rejeitada por {{tenantName}}. Para resolver este conflito, pode retirar aqui o seu pedido de cancelamento. Em alternativa, também pode contactar {{tenantName}} para esclarecer a questão diretamente!',
      button_text: 'Retirar pedido de cancelamento',
    },
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: 'Pedido de cancelamento retirado',
    detailsHeader: 'Retirou o seu pedido de cancelamento em {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: 'Pedido de cancelamento retirado pelo hóspede',
    detailsHeader: '{{tenantName}} retirou o respetivo pedido de cancelamento em {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'Pedido de alteração retirado',
    detailsHeader: 'Retirou o seu pedido de alteração em {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: 'Pedido de alteração retirado pelo hóspede',
    detailsHeader: '{{tenantName}} retirou o respetivo pedido de alteração em {{dateTime}}.',
  },
  BOOKINGBOT_INQUIRY: {
    title: 'Pedido de reserva através do seu site',
    cta: 'Responder agora',
  },
  BOOKINGBOT_CANCELLED: {
    title: 'Reserva do site cancelada',
    detailsHeader: 'Cancelou este pedido em {{dateTime}}',
  },
  BOOKINGBOT_CHANGED: {
    title: 'Reserva do site alterada',
    detailsHeader: 'Alterou este pedido em {{dateTime}}',
  },
  BOOKINGBOT_CONFIRMED: {
    title: 'Reserva do site confirmada',
    detailsHeader: 'Confirmou este pedido em {{dateTime}}',
  },
  CHANNEX_CANCELED: {
    title: 'Reserva cancelada',
    channexTitle: {
      AIRBNB: 'Reserva Airbnb cancelada',
      BOOKING: 'Reserva Booking.com cancelada',
      VRBO: 'Reserva Vrbo cancelada',
    },
    detailsHeader: 'Esta reserva foi cancelada na plataforma associada em {{dateTime}}',
  },
  actions: {
    cancel: 'Cancelar',
    history: 'Histórico',
    change: 'Editar',
    request_change: 'Pedir alteração',
    request_cancellation: 'Pedir cancelamento',
    request_cancellation_priceProposal: 'Retirar proposta de preço',
    delete_cancellation: 'Eliminar',
    revoke_cancellation: 'Retirar o pedido de cancelamento',
    revoke_change: 'Retirar o pedido de alteração',
    cancellation: 'Cancelar ocupação',
    request_change_note_tenant: {
      title: 'Alteração não possível',
      text: 'Contacte o proprietário e peça-lhe que lhe envie uma proposta de alteração através da Ruvelo.',
      buttonTitle: 'Fechar',
    },
  },
  ff: {
    3: {
      title: 'Convite de um proprietário',
      cta: 'Responder agora',
      bottomBtnTitle: 'Aceitar',
      bottomSecBtnTitle: 'Rejeitar',
    },
    5: {
      title: 'Convite aceite',
    },
    7: {
      title: 'Pedido rejeitado pelo proprietário',
    },
    11: {
      title: 'Transferência de alojamento pedida',
    },
    13: {
      title: 'Alojamento transferido',
    },
    14: {
      title: 'convite para o calendário aceite',
    },
    UBR_CANCELLATION_TO_FF: {
      title: 'Convite rejeitado',
      detailsHeader: 'Rejeitou este convite.',
    },
    UBR_CANCELLATION_TO_OWNER: {
      title: 'Pedido rejeitado pelo proprietário',
      detailsHeader: 'O proprietário rejeitou o seu pedido.',
    },
    REBR_REVOKE: {
      title: 'Convite para o calendário retirado',
      detailsHeader: 'O proprietário retirou o convite para o calendário.',
    },
    REBR_REQUEST: {
      title: 'Convite para o calendário',
      detailsHeader: '{{familyName}} gostaria de partilhar consigo {{realEstateName}} em {{city}}.',
      cta: 'Responder agora',
      bottomBtnTitle: 'Aceitar convite',
      bottomSecBtnTitle: 'Rejeitar convite',
    },
    REBR_INQUIRY_REJECT: {
      title: 'Convite para o calendário rejeitado',
      detailsHeader: 'Rejeitou este convite para o calendário.',
    },
    REBR_REMOVE_FF: {
      title: 'Acesso removido',
      detailsHeader: 'O proprietário removeu o seu acesso a este alojamento.',
      errorOnPress: 'Já não tem acesso a este alojamento',
    },
    TENANT_INQUIRY: {
      title: 'Pedido enviado',
      detailsHeader: 'O seu pedido expirará dentro de {{time}}.',
      bottomBtnTitle: 'Retirar pedido',
    },
    OPTION_CHANGE_REQUEST_ACCEPT_TO_FF: {
      title: 'Proposta de preço recebida',
      detailsHeader:
        'Analise a proposta de preço e aceite-a para fazer uma reserva vinculativa. A proposta de preço expira dentro de {{time}}',
      cta: 'Analisar proposta de preço',
      bottomBtnTitle: 'Reservar de forma vinculativa',
      bottomSecBtnTitle: 'Rejeitar proposta de preço e cancelar',
    },
    TENANT_INQUIRY_CANCELLED_BY_TENANT: {
      bookingTitle: 'Pedido de reserva retirado',
      reservationTitle: 'Pedido retirado',
      detailsHeader: 'Retirou este pedido.',
    },
    TENANT_RESERVATION_CANCELLED_BY_OWNER: {
      reservationTitle: 'Pedido cancelado pelo proprietário',
      detailsHeader: 'O proprietário cancelou o seu pedido de reserva em {{dateTime}}.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
      bookingTitle: 'Reserva cancelada pelo proprietário',
      detailsHeader: 'O proprietário confirmou o pedido de cancelamento de {{dateTime}}.',
    },
    TENANT_RESERVATION_CANCELLED_BY_TENANT: {
      title: 'Pedido cancelado',
      detailsHeader: 'Cancelou este pedido.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
      title: 'Cancelamento confirmado',
      detailsHeader: 'Confirmou o pedido de cancelamento do proprietário em {{dateTime}}.',
    },
    TENANT_INQUIRY_EXPIRE_RESERVATION: {
      title: 'Proposta de preço expirada',
      detailsHeader: 'Não aceitou a proposta de preço a tempo. Por isso, a opção expirou.',
    },
    TENANT_INQUIRY_EXPIRE: {
      title: 'Pedido expirado',
      detailsHeader: 'O proprietário não respondeu ao seu pedido a tempo.',
    },
    TENANT_INQUIRY_REJECT: {
      title: 'Pedido rejeitado',
      detailsHeader: 'Este pedido foi rejeitado pelo proprietário em {{dateTime}}',
    },
    BOOKING_FF_CONVERT_TO_BOOKING: {
      title: 'Reserva confirmada',
    },
    BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
      title: 'Reserva paga',
      detailsHeader: 'Pagou esta reserva em {{dateTime}}.',
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER: {
      title: 'Pedido de cancelamento expirado',
      detailsHeader: 'Surgiu um conflito porque o pedido de cancelamento não obteve resposta a tempo.',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'Não respondeu a tempo ao pedido de cancelamento. O conflito daí resultante só pode ser resolvido pelo proprietário. Contacte o proprietário para combinarem a forma de proceder!',
        button_text: 'Fechar',
      },
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT: {
      title: 'Pedido de cancelamento expirado',
      detailsHeader: 'Surgiu um conflito porque o seu pedido de cancelamento não obteve resposta a tempo.',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'O seu pedido de cancelamento não obteve resposta a tempo. Para resolver este conflito, pode retirar aqui o seu pedido de cancelamento. Em alternativa, contacte diretamente o proprietário!',
        button_text: 'Retirar pedido de cancelamento',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_OWNER: {
      bookingTitle: 'Pedido de alteração expirado',
      reservationTitle: 'Pedido de alteração da opção expirado',
      detailsHeader: 'Surgiu um conflito porque o pedido de alteração não obteve resposta a tempo.',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'Não respondeu a tempo ao pedido de alteração. O conflito daí resultante só pode ser resolvido pelo proprietário. Contacte-o para combinarem a forma de proceder!',
        button_text: 'Fechar',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_TENANT: {
      bookingTitle: 'Pedido de alteração expirado',
      reservationTitle: 'Pedido de alteração da opção expirado',
      detailsHeader: 'Surgiu um conflito porque o seu pedido de alteração não obteve resposta a tempo.',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'O seu pedido de alteração não obteve resposta a tempo. Para resolver este conflito, pode retirar aqui o seu pedido de alteração. Em alternativa, contacte diretamente o proprietário!',
        button_text: 'Retirar pedido de alteração',
      },
    },
    BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
      bookingTitle: 'Pedido de alteração do proprietário',
      reservationTitle: 'Pedido de alteração da opção do proprietário',
      detailsHeader:
        'Analise as alterações pedidas pelo proprietário. Este pedido de alteração expira dentro de {{time}}',
      cta: 'Analisar alterações',
      bottomBtnTitle: 'Aceitar alteração',
      bottomSecBtnTitle: 'Rejeitar alteração',
    },
    BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
      bookingTitle: 'Pedido de alteração enviado',
      reservationTitle: 'Pedido de alteração da opção enviado',
      detailsHeader:
        'O seu pedido de alteração está com o proprietário. O proprietário ainda tem {{time}} para responder.',
      bottomBtnTitle: 'Retirar pedido de alteração',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Pedido de cancelamento do proprietário',
      reservationTitle: 'Pedido de cancelamento da opção do proprietário',
      detailsHeader: 'Analise o pedido de cancelamento do proprietário.',
      cta: 'Responder agora',
      bottomBtnTitle: 'Confirmar cancelamento',
      bottomSecBtnTitle: 'Rejeitar cancelamento',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Pedido de cancelamento enviado',
      reservationTitle: 'Pedido de cancelamento da opção enviado',
      detailsHeader:
        'Pediu um cancelamento em {{dateTime}}. O proprietário ainda não respondeu a este pedido.',
      bottomBtnTitle: 'Retirar pedido de cancelamento',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
      title: 'Alteração confirmada pelo proprietário',
      detailsHeader: 'O proprietário confirmou o seu pedido de alteração em {{dateTime}}.',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
      title: 'Alteração confirmada',
      detailsHeader: 'Confirmou este pedido de alteração em {{dateTime}}.',
    },
    BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
      title: 'Pedido de alteração rejeitado',
      detailsHeader: 'Surgiu um conflito porque rejeitou o pedido de alteração de {{dateTime}}.',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'Rejeitou o pedido de alteração do proprietário. O conflito daí resultante só pode ser resolvido pelo proprietário. Contacte o proprietário para combinarem a forma de proceder!',
        button_text: 'Fechar',
      },
    },
    BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
      title: 'Alteração rejeitada pelo proprietário',
      detailsHeader:
        'Surgiu um conflito porque o proprietário rejeitou o seu pedido de alteração de {{dateTime}}.',
      cta: 'Resolver o conflito',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'A sua proposta de alteração da reserva foi rejeitada pelo proprietário. Para resolver este conflito, pode retirar aqui o seu pedido de alteração. Em alternativa, também pode contactar o proprietário para esclarecer a questão diretamente!',
        button_text: 'Retirar proposta de alteração',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Cancelamento rejeitado pelo proprietário',
      reservationTitle: 'Cancelamento da opção rejeitado pelo proprietário',
      detailsHeader:
        'Surgiu um conflito porque o proprietário rejeitou o seu pedido de cancelamento em {{dateTime}}.',
      cta: 'Resolver o conflito',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'A sua proposta de cancelar a ocupação foi rejeitada pelo proprietário. Para resolver este conflito, pode retirar aqui o seu pedido de cancelamento. Em alternativa, também pode contactar o proprietário para esclarecer a questão diretamente!',
        button_text: 'Retirar pedido de cancelamento',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Cancelamento da reserva rejeitado',
      reservationTitle: 'Cancelamento da opção rejeitado',
      detailsHeader: 'Surgiu um conflito porque rejeitou um pedido de cancelamento em {{dateTime}}.',
      bottomBtnTitle: 'Resolver o conflito',
      conflictModal: {
        title: 'Resolver o conflito',
        text: 'Rejeitou o pedido de cancelamento do proprietário. O conflito daí resultante só pode ser resolvido pelo proprietário. Contacte o proprietário para combinarem a forma de proceder!',
        button_text: 'Fechar',
      },
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
      title: 'Pedido de cancelamento retirado pelo proprietário',
      detailsHeader: 'O proprietário retirou o respetivo pedido de cancelamento em {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
      title: 'Pedido de cancelamento retirado',
      detailsHeader: 'Retirou o seu pedido de cancelamento em {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
      title: 'Pedido de alteração retirado pelo proprietário',
      detailsHeader: 'O proprietário retirou o respetivo pedido de alteração em {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
      title: 'Pedido de alteração retirado',
      detailsHeader: 'Retirou o seu pedido de alteração em {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Conflito resolvido pelo proprietário',
      detailsHeader:
        'O conflito foi resolvido pelo proprietário em {{dateTime}}. Pode ver mais detalhes no histórico.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Conflito resolvido',
      detailsHeader: 'Resolveu este conflito ao retirar o seu pedido em {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Conflito da opção resolvido pelo proprietário',
      detailsHeader:
        'A opção expira dentro de {{time}}\nO conflito foi resolvido pelo proprietário ao retirar o pedido em {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Conflito da opção resolvido',
      detailsHeader:
        'A opção expira dentro de {{time}}\nResolveu este conflito ao retirar o seu pedido em {{dateTime}}.',
    },
  },
};
