/** Italian texts of the activity log: card titles, detail headers, buttons and conflict sheets, keyed as the activity settings tables name them; read by the activity cards and the occupation detail. */
export const activity = {
  3: {
    title: "Richiesta di contatto da un'agenzia",
    bottomBtnTitle: 'Accetta',
    bottomSecBtnTitle: 'Rifiuta',
  },
  4: {
    title: 'Richiesta di contatto inviata',
    bottomBtnTitle: 'Ritira la richiesta',
  },
  5: {
    title: 'Richiesta di contatto accettata',
  },
  6: {
    title: 'Hai accettato una richiesta di contatto',
  },
  7: {
    title: 'Hai rifiutato una richiesta di contatto',
  },
  11: {
    title: "Trasferimento di un alloggio da un'agenzia",
  },
  12: {
    title: 'Autorizzazione del calendario inviata',
  },
  13: {
    title: 'Alloggio acquisito',
  },
  14: {
    title: "Autorizzazione del calendario accettata dall'agenzia",
  },
  17: {
    title: "Richiesta di opzione dall'agenzia",
    bottomBtnTitle: 'Accetta',
    bottomSecBtnTitle: 'Rifiuta',
  },
  18: {
    title: 'Richiesta di opzione confermata',
  },
  19: {
    title: "Opzione inserita dall'agenzia",
  },
  20: {
    title: 'Richiesta di opzione rifiutata',
    detailsHeader: 'Hai rifiutato questa richiesta il {{dateTime}}',
  },
  21: {
    title: 'Richiesta di opzione scaduta',
    detailsHeader: 'Questa richiesta di opzione è scaduta senza risposta.',
  },
  22: {
    title: "Richiesta di opzione ritirata dall'agenzia",
    detailsHeader: '{{agencyName}} ha ritirato la richiesta il {{dateTime}}',
  },
  23: {
    title: 'Opzione scaduta',
    detailsHeader: '{{agencyName}} non ha convertito questa opzione in prenotazione',
  },
  24: {
    title: 'Opzione inserita',
    bottomBtnTitle: 'Converti in prenotazione',
  },
  25: {
    title: 'Opzione convertita in prenotazione',
  },
  26: {
    title: 'Opzione scaduta',
    detailsHeader: 'Questa opzione è scaduta senza essere convertita in prenotazione.',
  },
  27: {
    title: 'Opzione convertita in prenotazione',
  },
  28: {
    title: "Richiesta di prenotazione dall'agenzia",
    bottomBtnTitle: 'Accetta',
    bottomSecBtnTitle: 'Rifiuta',
  },
  29: {
    title: 'Richiesta di prenotazione confermata',
  },
  30: {
    title: "Prenotazione inserita dall'agenzia",
  },
  31: {
    title: 'Richiesta di prenotazione rifiutata',
    detailsHeader: 'Hai rifiutato questa richiesta il {{dateTime}}',
  },
  32: {
    title: 'Richiesta di prenotazione scaduta',
    detailsHeader: 'Questa richiesta di prenotazione è scaduta senza risposta.',
  },
  33: {
    title: "Richiesta di prenotazione ritirata dall'agenzia",
    detailsHeader: '{{agencyName}} ha ritirato la richiesta il {{dateTime}}',
  },
  34: {
    title: 'Prenotazione inserita',
    channexTitle: {
      AIRBNB: 'Prenotazione confermata',
      BOOKING: 'Prenotazione confermata',
      VRBO: 'Prenotazione confermata',
    },
  },
  35: {
    title: 'Occupazione del proprietario inserita',
  },
  36: {
    title: 'Periodo bloccato inserito',
  },
  37: {
    title: "Modifica dell'opzione confermata",
    detailsHeader: "L'opzione scade tra {{time}}\nHai confermato la richiesta di modifica il {{dateTime}}.",
  },
  38: {
    title: "Richiesta di modifica dall'agenzia",
    bookingTitle: "Richiesta di modifica della prenotazione dall'agenzia",
    reservationTitle: "Richiesta di modifica dell'opzione dall'agenzia",
    bottomBtnTitle: 'Accetta la modifica',
    bottomSecBtnTitle: 'Rifiuta la modifica',
  },
  39: {
    title: 'Modifica della prenotazione confermata',
    detailsHeader: 'Hai confermato la richiesta di modifica il {{dateTime}}.',
  },
  40: {
    bookingTitle: 'Modifica della prenotazione rifiutata',
    reservationTitle: "Modifica dell'opzione rifiutata",
    detailsHeader: 'È sorto un conflitto perché hai rifiutato una richiesta di modifica il {{dateTime}}.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "Hai rifiutato la richiesta di modifica dell'agenzia. Il conflitto che ne deriva può essere risolto solo dall'agenzia. Contatta l'agenzia per coordinarti con lei!",
      button_text: 'Chiudi',
    },
  },
  41: {
    title: "Richiesta di modifica ritirata dall'agenzia",
    detailsHeader: '{{agencyName}} ha ritirato la richiesta di modifica il {{dateTime}}.',
  },
  42: {
    title: 'Richiesta di modifica inviata',
    detailsHeader:
      'Hai richiesto questa modifica della prenotazione il {{dateTime}}. {{agencyName}} non ha ancora risposto alla tua richiesta.',
    bottomBtnTitle: 'Ritira la richiesta di modifica',
  },
  43: {
    title: "Richiesta di modifica dell'opzione ritirata dall'agenzia",
    detailsHeader:
      "L'opzione scadrà tra {{time}}\n{{agencyName}} ha ritirato la richiesta di modifica il {{dateTime}}.",
  },
  44: {
    title: "Modifica rifiutata dall'agenzia",
    detailsHeader:
      'È sorto un conflitto perché {{agencyName}} ha rifiutato la tua richiesta di modifica del {{dateTime}}.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "La tua proposta di modifica della prenotazione è stata rifiutata dall'agenzia. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di modifica. In alternativa puoi anche contattare l'agenzia per chiarire direttamente la questione!",
      button_text: 'Ritira la proposta di modifica',
    },
  },
  45: {
    title: 'Richiesta di modifica ritirata',
    detailsHeader: 'Hai ritirato una richiesta di modifica il {{dateTime}}.',
  },
  50: {
    title: "Prenotazione modificata dall'agenzia",
    detailsHeader: '{{agencyName}} ha apportato una modifica il {{dateTime}}',
  },
  51: {
    title: "Modifica accettata dall'agenzia",
    detailsHeader: '{{agencyName}} ha accettato la tua modifica il {{dateTime}}',
  },
  52: {
    title: 'Prenotazione modificata',
  },
  53: {
    title: 'Occupazione del proprietario modificata',
  },
  54: {
    title: 'Periodo bloccato modificato',
  },
  55: {
    title: 'Periodo bloccato cancellato',
  },
  56: {
    title: 'Opzione cancellata',
  },
  57: {
    title: "Richiesta di cancellazione dall'agenzia",
    bookingTitle: "Richiesta di cancellazione della prenotazione dall'agenzia",
    reservationTitle: "Richiesta di cancellazione dell'opzione dall'agenzia",
    detailsHeader: "Esamina la richiesta di cancellazione dell'agenzia.",
    bottomBtnTitle: 'Conferma la cancellazione',
    bottomSecBtnTitle: 'Rifiuta la cancellazione',
  },
  59: {
    title: 'Cancellazione rifiutata',
    bookingTitle: 'Cancellazione della prenotazione rifiutata',
    reservationTitle: "Cancellazione dell'opzione rifiutata",
    detailsHeader:
      'È sorto un conflitto perché hai rifiutato una richiesta di cancellazione il {{dateTime}}.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "Hai rifiutato la richiesta di cancellazione dell'agenzia. Il conflitto che ne deriva può essere risolto solo dall'agenzia. Contatta l'agenzia per coordinarti con lei!",
      button_text: 'Chiudi',
    },
  },
  60: {
    title: "Richiesta di cancellazione ritirata dall'agenzia",
    detailsHeader: '{{agencyName}} ha ritirato la richiesta di cancellazione il {{dateTime}}.',
  },
  61: {
    bookingTitle: 'Prenotazione cancellata',
    reservationTitle: 'Opzione cancellata',
    detailsHeader: 'Hai confermato la richiesta di cancellazione il {{dateTime}}.',
  },
  62: {
    title: 'Richiesta di cancellazione inviata',
    bookingTitle: 'Richiesta di cancellazione della prenotazione inviata',
    reservationTitle: "Richiesta di cancellazione dell'opzione inviata",
    detailsHeader:
      'Hai richiesto una cancellazione il {{dateTime}}. {{agencyName}} non ha ancora risposto a questa richiesta.',
    bottomBtnTitle: 'Ritira la richiesta di cancellazione',
  },
  63: {
    title: "Cancellazione confermata dall'agenzia",
    bookingTitle: "Cancellazione della prenotazione confermata dall'agenzia",
    reservationTitle: "Cancellazione dell'opzione confermata dall'agenzia",
    detailsHeader: '{{agencyName}} ha confermato la richiesta di cancellazione il {{dateTime}}.',
  },
  64: {
    title: "Cancellazione rifiutata dall'agenzia",
    bookingTitle: "Cancellazione della prenotazione rifiutata dall'agenzia",
    reservationTitle: "Cancellazione dell'opzione rifiutata dall'agenzia",
    detailsHeader:
      'È sorto un conflitto perché {{agencyName}} ha rifiutato la tua richiesta di cancellazione del {{dateTime}}.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "La tua proposta di cancellare l'occupazione è stata rifiutata dall'agenzia. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di cancellazione. In alternativa puoi anche contattare l'agenzia per chiarire direttamente la questione!",
      button_text: 'Ritira la richiesta di cancellazione',
    },
  },
  65: {
    title: 'Richiesta di cancellazione ritirata',
    detailsHeader: 'Hai ritirato una richiesta di cancellazione il {{dateTime}}.',
  },
  67: {
    title: 'Occupazione cancellata',
    bookingTitle: 'Prenotazione cancellata',
    reservationTitle: 'Opzione cancellata',
    channexTitle: {
      AIRBNB: 'Prenotazione Airbnb cancellata',
      BOOKING: 'Prenotazione Booking.com cancellata',
      VRBO: 'Prenotazione Vrbo cancellata',
    },
    detailsHeader: 'Hai cancellato questa prenotazione il {{dateTime}}',
  },
  68: {
    title: 'Occupazione del proprietario cancellata',
    detailsHeader: 'Hai cancellato questa occupazione del proprietario il {{dateTime}}.',
  },
  69: {
    title: 'Richiesta di cancellazione scaduta',
    detailsHeader:
      'È sorto un conflitto perché non è stata data risposta in tempo alla richiesta di cancellazione.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "Non hai risposto in tempo alla richiesta di cancellazione dell'agenzia. Il conflitto che ne deriva può essere risolto solo dall'agenzia. Contatta l'agenzia per coordinarti con lei!",
      button_text: 'Chiudi',
    },
  },
  70: {
    bookingTitle: 'Richiesta di modifica della prenotazione scaduta',
    reservationTitle: "Richiesta di modifica dell'opzione scaduta",
    detailsHeader:
      'È sorto un conflitto perché non è stata data risposta in tempo alla richiesta di modifica.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "Non hai risposto in tempo alla richiesta di modifica dell'agenzia. Il conflitto che ne deriva può essere risolto solo dall'agenzia. Contatta l'agenzia per coordinarti con lei!",
      button_text: 'Chiudi',
    },
  },
  71: {
    bookingTitle: 'Richiesta di modifica della prenotazione scaduta',
    reservationTitle: "Richiesta di modifica dell'opzione scaduta",
    detailsHeader:
      'È sorto un conflitto perché non è stata data risposta in tempo alla tua richiesta di modifica.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "L'agenzia non ha risposto in tempo alla tua richiesta di modifica. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di modifica. In alternativa puoi anche contattare l'agenzia per chiarire direttamente la questione!",
      button_text: 'Ritira la richiesta di modifica',
    },
  },
  72: {
    title: 'Richiesta di cancellazione scaduta',
    detailsHeader:
      'È sorto un conflitto perché non è stata data risposta in tempo alla tua richiesta di cancellazione.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "L'agenzia non ha risposto in tempo alla tua richiesta di cancellazione. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di cancellazione. In alternativa puoi anche contattare l'agenzia per chiarire direttamente la questione!",
      button_text: 'Ritira la richiesta di cancellazione',
    },
  },
  73: {
    title: "Richiesta di cancellazione dell'opzione ritirata dall'agenzia",
    detailsHeader:
      "L'opzione scade tra {{time}}\n{{agencyName}} ha ritirato la richiesta di cancellazione il {{dateTime}}.",
  },
  82: {
    title: 'Opzione modificata',
  },
  83: {
    title: "Opzione modificata dall'agenzia",
    detailsHeader: "L'opzione scade tra {{time}}\n{{agencyName}} ha apportato una modifica il {{dateTime}}.",
  },
  84: {
    title: "Modifica dell'opzione accettata dall'agenzia",
    detailsHeader:
      "L'opzione scade tra {{time}}\n{{agencyName}} ha confermato la tua richiesta di modifica il {{dateTime}}.",
  },
  85: {
    title: 'Conflitto risolto',
    detailsHeader: 'Hai risolto questo conflitto ritirando la tua richiesta il {{dateTime}}.',
  },
  86: {
    title: "Conflitto risolto dall'agenzia",
    detailsHeader:
      'Il conflitto è stato risolto da {{agencyName}}, che ha ritirato la tua richiesta il {{dateTime}}.',
  },
  87: {
    title: "Conflitto dell'opzione risolto",
    detailsHeader:
      "L'opzione scade tra {{time}}\nHai risolto questo conflitto ritirando la tua richiesta il {{dateTime}}.",
  },
  88: {
    title: "Conflitto dell'opzione risolto dall'agenzia",
    detailsHeader:
      "L'opzione scade tra {{time}}\nIl conflitto è stato risolto da {{agencyName}}, che ha ritirato la tua richiesta il {{dateTime}}.",
  },
  89: {
    title: "Opzione aggiornata dall'agenzia",
    detailsHeader: "L'opzione scade tra {{time}}",
  },
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'Autorizzazione del calendario accettata',
    detailsHeader: "Il tuo contatto ha accettato l'autorizzazione del calendario.",
  },
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'Autorizzazione del calendario rimossa',
    detailsHeader: "Il tuo contatto ha rimosso l'autorizzazione del calendario.",
  },
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'Invito accettato',
    detailsHeader: 'Il tuo ospite ha accettato il tuo invito.',
  },
  REBR_REMOVE: {
    title: 'Autorizzazione del calendario revocata',
    detailsHeader: "Hai revocato l'autorizzazione del calendario.",
  },
  TENANT_INQUIRY: {
    title: 'Richiesta da un ospite',
    cta: 'Rispondi ora',
    bottomBtnTitle: 'Accetta',
    bottomSecBtnTitle: 'Rifiuta',
  },
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'Richiesta di prenotazione cancellata',
    reservationTitle: 'Richiesta di opzione cancellata',
    detailsHeader: 'Hai confermato la richiesta di cancellazione il {{dateTime}}.',
  },
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: "Richiesta di prenotazione ritirata dall'ospite",
    reservationTitle: "Richiesta di opzione ritirata dall'ospite",
    detailsHeader: '{{tenantName}} ha ritirato la richiesta di prenotazione il {{dateTime}}.',
  },
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'Proposta di prezzo inviata',
    detailsHeader:
      "{{tenantName}} deve ancora accettare la tua proposta di prezzo, l'opzione scade tra {{time}}",
  },
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'Proposta di prezzo scaduta',
    detailsHeader:
      "{{tenantName}} non ha accettato la tua proposta di prezzo entro 48 ore. L'opzione è quindi scaduta.",
  },
  TENANT_INQUIRY_EXPIRE: {
    title: "Richiesta dell'ospite scaduta",
    detailsHeader: 'Questa richiesta è scaduta senza risposta.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'Proposta di prezzo accettata',
    detailsHeader: '{{tenantName}} ha confermato la tua proposta di prezzo il {{dateTime}}.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'Prenotazione pagata',
    detailsHeader: '{{tenantName}} ha pagato la prenotazione il {{dateTime}}.',
  },
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: 'Richiesta di cancellazione scaduta',
    detailsHeader:
      'È sorto un conflitto perché non è stata data risposta in tempo a una richiesta di cancellazione.',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: 'Non è stata data risposta in tempo a una richiesta di cancellazione. Per risolvere questo conflitto puoi ritirare qui la richiesta di cancellazione. In alternativa contatta direttamente {{tenantName}}!',
      button_text: 'Ritira la richiesta di cancellazione',
    },
  },
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'Richiesta di modifica scaduta',
    reservationTitle: "Richiesta di modifica dell'opzione scaduta",
    detailsHeader:
      'È sorto un conflitto perché non è stata data risposta in tempo a una richiesta di modifica.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: 'Non è stata data risposta in tempo a una richiesta di modifica. Per risolvere questo conflitto puoi ritirare qui la richiesta di modifica. In alternativa contatta direttamente {{tenantName}}!',
      button_text: 'Ritira la richiesta di modifica',
    },
  },
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: "Richiesta di modifica dall'ospite",
    reservationTitle: "Richiesta di modifica dell'opzione dall'ospite",
    detailsHeader: 'Esamina le modifiche richieste da {{tenantName}}.',
    bottomBtnTitle: 'Accetta la modifica',
    bottomSecBtnTitle: 'Rifiuta la modifica',
  },
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'Richiesta di modifica inviata',
    reservationTitle: "Richiesta di modifica dell'opzione inviata",
    detailsHeader: 'La tua richiesta di modifica scade tra {{time}}',
    bottomBtnTitle: 'Ritira la richiesta di modifica',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'Modifica confermata',
    detailsHeader: 'Hai confermato questa richiesta di modifica il {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: "Modifica confermata dall'ospite",
    detailsHeader: '{{tenantName}} ha confermato la tua richiesta di modifica il {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Conflitto risolto',
    detailsHeader:
      'Hai risolto questo conflitto il {{dateTime}}. Consulta la cronologia per maggiori dettagli.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: "Conflitto risolto dall'ospite",
    detailsHeader:
      'Il conflitto è stato risolto da {{tenantName}}, che ha ritirato la richiesta il {{dateTime}}.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: "Conflitto dell'opzione risolto",
    detailsHeader:
      "L'opzione scade tra {{time}}\nHai risolto questo conflitto ritirando la tua richiesta il {{dateTime}}.",
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: "Conflitto dell'opzione risolto dall'ospite",
    detailsHeader:
      "L'opzione scade tra {{time}}\nIl conflitto è stato risolto da {{tenantName}}, che ha ritirato la richiesta il {{dateTime}}.",
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Proposta di prezzo rifiutata',
    detailsHeader: 'La tua proposta di prezzo è stata rifiutata da {{tenantName}}.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Opzione cancellata',
    detailsHeader: 'Hai cancellato questa richiesta di prenotazione il {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: "Modifica rifiutata dall'ospite",
    detailsHeader:
      'È sorto un conflitto perché {{tenantName}} ha rifiutato la tua richiesta di modifica del {{dateTime}}.',
    cta: 'Risolvi il conflitto',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: 'La tua proposta di modifica della prenotazione è stata rifiutata da {{tenantName}}. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di modifica. In alternativa puoi anche contattare {{tenantName}} per chiarire direttamente la questione!',
      button_text: 'Ritira la proposta di modifica',
    },
  },
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'Richiesta di modifica rifiutata',
    detailsHeader:
      'È sorto un conflitto perché hai rifiutato una richiesta di modifica di {{tenantName}} il {{dateTime}}.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: 'Hai rifiutato la richiesta di modifica di {{tenantName}}. Il conflitto che ne deriva può essere risolto solo da {{tenantName}}. Contatta {{tenantName}} per coordinarti!',
      button_text: 'Chiudi',
    },
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: "Richiesta di cancellazione dall'ospite",
    reservationTitle: "Richiesta di cancellazione dell'opzione dall'ospite",
    detailsHeader: 'Esamina la richiesta di cancellazione del tuo ospite.',
    cta: 'Rispondi ora',
    bottomBtnTitle: 'Conferma la cancellazione',
    bottomSecBtnTitle: 'Rifiuta la cancellazione',
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Richiesta di cancellazione inviata',
    reservationTitle: "Richiesta di cancellazione dell'opzione inviata",
    detailsHeader:
      'Hai richiesto una cancellazione il {{dateTime}}. {{tenantName}} non ha ancora risposto a questa richiesta.',
    bottomBtnTitle: 'Ritira la richiesta di cancellazione',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: "Cancellazione confermata dall'ospite",
    detailsHeader: '{{tenantName}} ha confermato la tua richiesta di cancellazione il {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Cancellazione confermata',
    detailsHeader: 'Hai confermato la richiesta di cancellazione di {{tenantName}} il {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Cancellazione della prenotazione rifiutata',
    reservationTitle: "Cancellazione dell'opzione rifiutata",
    detailsHeader:
      'È sorto un conflitto perché hai rifiutato una richiesta di cancellazione il {{dateTime}}.',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: 'Hai rifiutato la richiesta di cancellazione di {{tenantName}}. Il conflitto che ne deriva può essere risolto solo da {{tenantName}}. Contatta {{tenantName}} per coordinarti!',
      button_text: 'Chiudi',
    },
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: "Cancellazione rifiutata dall'ospite",
    reservationTitle: "Cancellazione dell'opzione rifiutata dall'ospite",
    detailsHeader:
      'È sorto un conflitto perché {{tenantName}} ha rifiutato la tua richiesta di cancellazione del {{dateTime}}.',
    cta: 'Risolvi il conflitto',
    bottomBtnTitle: 'Risolvi il conflitto',
    conflictModal: {
      title: 'Risolvi il conflitto',
      text: "La tua proposta di cancellare l'occupazione è stata rifiutata da {{tenantName}}. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di cancellazione. In alternativa puoi anche contattare {{tenantName}} per chiarire direttamente la questione!",
      button_text: 'Ritira la richiesta di cancellazione',
    },
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: 'Richiesta di cancellazione ritirata',
    detailsHeader: 'Hai ritirato la tua richiesta di cancellazione il {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: "Richiesta di cancellazione ritirata dall'ospite",
    detailsHeader: '{{tenantName}} ha ritirato la sua richiesta di cancellazione il {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'Richiesta di modifica ritirata',
    detailsHeader: 'Hai ritirato la tua richiesta di modifica il {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: "Richiesta di modifica ritirata dall'ospite",
    detailsHeader: '{{tenantName}} ha ritirato la sua richiesta di modifica il {{dateTime}}.',
  },
  BOOKINGBOT_INQUIRY: {
    title: 'Richiesta di prenotazione dal tuo sito web',
    cta: 'Rispondi ora',
  },
  BOOKINGBOT_CANCELLED: {
    title: 'Prenotazione dal sito web cancellata',
    detailsHeader: 'Hai cancellato questa richiesta il {{dateTime}}',
  },
  BOOKINGBOT_CHANGED: {
    title: 'Prenotazione dal sito web modificata',
    detailsHeader: 'Hai modificato questa richiesta il {{dateTime}}',
  },
  BOOKINGBOT_CONFIRMED: {
    title: 'Prenotazione dal sito web confermata',
    detailsHeader: 'Hai confermato questa richiesta il {{dateTime}}',
  },
  CHANNEX_CANCELED: {
    title: 'Prenotazione cancellata',
    channexTitle: {
      AIRBNB: 'Prenotazione Airbnb cancellata',
      BOOKING: 'Prenotazione Booking.com cancellata',
      VRBO: 'Prenotazione Vrbo cancellata',
    },
    detailsHeader: 'Questa prenotazione è stata cancellata sulla piattaforma collegata il {{dateTime}}',
  },
  actions: {
    cancel: 'Annulla',
    history: 'Cronologia',
    change: 'Modifica',
    request_change: 'Richiedi modifica',
    request_cancellation: 'Richiedi cancellazione',
    request_cancellation_priceProposal: 'Ritira la proposta di prezzo',
    delete_cancellation: 'Elimina',
    revoke_cancellation: 'Ritira la richiesta di cancellazione',
    revoke_change: 'Ritira la richiesta di modifica',
    cancellation: "Cancella l'occupazione",
    request_change_note_tenant: {
      title: 'Modifica non possibile',
      text: 'Contatta il proprietario e chiedigli di inviarti una proposta di modifica tramite Ruvelo.',
      buttonTitle: 'Chiudi',
    },
  },
  ff: {
    3: {
      title: 'Invito da un proprietario',
      cta: 'Rispondi ora',
      bottomBtnTitle: 'Accetta',
      bottomSecBtnTitle: 'Rifiuta',
    },
    5: {
      title: 'Invito accettato',
    },
    7: {
      title: 'Richiesta rifiutata dal proprietario',
    },
    11: {
      title: "Trasferimento dell'alloggio richiesto",
    },
    13: {
      title: 'Alloggio acquisito',
    },
    14: {
      title: 'Invito al calendario accettato',
    },
    UBR_CANCELLATION_TO_FF: {
      title: 'Invito rifiutato',
      detailsHeader: 'Hai rifiutato questo invito.',
    },
    UBR_CANCELLATION_TO_OWNER: {
      title: 'Richiesta rifiutata dal proprietario',
      detailsHeader: 'Il proprietario ha rifiutato la tua richiesta.',
    },
    REBR_REVOKE: {
      title: 'Invito al calendario ritirato',
      detailsHeader: "Il proprietario ha ritirato l'invito al calendario.",
    },
    REBR_REQUEST: {
      title: 'Invito al calendario',
      detailsHeader: '{{familyName}} vorrebbe condividere con te {{realEstateName}} a {{city}}.',
      cta: 'Rispondi ora',
      bottomBtnTitle: "Accetta l'invito",
      bottomSecBtnTitle: "Rifiuta l'invito",
    },
    REBR_INQUIRY_REJECT: {
      title: 'Invito al calendario rifiutato',
      detailsHeader: 'Hai rifiutato questo invito al calendario.',
    },
    REBR_REMOVE_FF: {
      title: 'Accesso rimosso',
      detailsHeader: 'Il proprietario ha rimosso il tuo accesso a questo alloggio.',
      errorOnPress: 'Non hai più accesso a questo alloggio',
    },
    TENANT_INQUIRY: {
      title: 'Richiesta inviata',
      detailsHeader: 'La tua richiesta scadrà tra {{time}}.',
      bottomBtnTitle: 'Ritira la richiesta',
    },
    OPTION_CHANGE_REQUEST_ACCEPT_TO_FF: {
      title: 'Proposta di prezzo ricevuta',
      detailsHeader:
        'Controlla la proposta di prezzo e accettala per prenotare in modo vincolante. La proposta di prezzo scade tra {{time}}',
      cta: 'Controlla la proposta di prezzo',
      bottomBtnTitle: 'Prenota ora in modo vincolante',
      bottomSecBtnTitle: 'Rifiuta la proposta di prezzo e annulla',
    },
    TENANT_INQUIRY_CANCELLED_BY_TENANT: {
      bookingTitle: 'Richiesta di prenotazione ritirata',
      reservationTitle: 'Richiesta ritirata',
      detailsHeader: 'Hai ritirato questa richiesta.',
    },
    TENANT_RESERVATION_CANCELLED_BY_OWNER: {
      reservationTitle: 'Richiesta cancellata dal proprietario',
      detailsHeader: 'Il proprietario ha cancellato la tua richiesta di prenotazione il {{dateTime}}.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
      bookingTitle: 'Prenotazione cancellata dal proprietario',
      detailsHeader: 'Il proprietario ha confermato la richiesta di cancellazione del {{dateTime}}.',
    },
    TENANT_RESERVATION_CANCELLED_BY_TENANT: {
      title: 'Richiesta cancellata',
      detailsHeader: 'Hai cancellato questa richiesta.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
      title: 'Cancellazione confermata',
      detailsHeader: 'Hai confermato la richiesta di cancellazione del proprietario il {{dateTime}}.',
    },
    TENANT_INQUIRY_EXPIRE_RESERVATION: {
      title: 'Proposta di prezzo scaduta',
      detailsHeader: "Non hai accettato la proposta di prezzo in tempo. L'opzione è quindi scaduta.",
    },
    TENANT_INQUIRY_EXPIRE: {
      title: 'Richiesta scaduta',
      detailsHeader: 'Il proprietario non ha risposto in tempo alla tua richiesta.',
    },
    TENANT_INQUIRY_REJECT: {
      title: 'Richiesta rifiutata',
      detailsHeader: 'Questa richiesta è stata rifiutata dal proprietario il {{dateTime}}',
    },
    BOOKING_FF_CONVERT_TO_BOOKING: {
      title: 'Prenotazione confermata',
    },
    BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
      title: 'Prenotazione pagata',
      detailsHeader: 'Hai pagato questa prenotazione il {{dateTime}}.',
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER: {
      title: 'Richiesta di cancellazione scaduta',
      detailsHeader:
        'È sorto un conflitto perché non è stata data risposta in tempo alla richiesta di cancellazione.',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: 'Non hai risposto in tempo alla richiesta di cancellazione. Il conflitto che ne deriva può essere risolto solo dal proprietario. Contatta il proprietario per coordinarti con lui!',
        button_text: 'Chiudi',
      },
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT: {
      title: 'Richiesta di cancellazione scaduta',
      detailsHeader:
        'È sorto un conflitto perché non è stata data risposta in tempo alla tua richiesta di cancellazione.',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: 'Non è stata data risposta in tempo alla tua richiesta di cancellazione. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di cancellazione. In alternativa contatta direttamente il proprietario!',
        button_text: 'Ritira la richiesta di cancellazione',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_OWNER: {
      bookingTitle: 'Richiesta di modifica scaduta',
      reservationTitle: "Richiesta di modifica dell'opzione scaduta",
      detailsHeader:
        'È sorto un conflitto perché non è stata data risposta in tempo alla richiesta di modifica.',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: 'Non hai risposto in tempo alla richiesta di modifica. Il conflitto che ne deriva può essere risolto solo dal proprietario. Contattalo per coordinarti con lui!',
        button_text: 'Chiudi',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_TENANT: {
      bookingTitle: 'Richiesta di modifica scaduta',
      reservationTitle: "Richiesta di modifica dell'opzione scaduta",
      detailsHeader:
        'È sorto un conflitto perché non è stata data risposta in tempo alla tua richiesta di modifica.',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: 'Non è stata data risposta in tempo alla tua richiesta di modifica. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di modifica. In alternativa contatta direttamente il proprietario!',
        button_text: 'Ritira la richiesta di modifica',
      },
    },
    BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
      bookingTitle: 'Richiesta di modifica dal proprietario',
      reservationTitle: "Richiesta di modifica dell'opzione dal proprietario",
      detailsHeader:
        'Controlla le modifiche richieste dal proprietario. Questa richiesta di modifica scade tra {{time}}',
      cta: 'Controlla le modifiche',
      bottomBtnTitle: 'Accetta la modifica',
      bottomSecBtnTitle: 'Rifiuta la modifica',
    },
    BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
      bookingTitle: 'Richiesta di modifica inviata',
      reservationTitle: "Richiesta di modifica dell'opzione inviata",
      detailsHeader:
        'La tua richiesta di modifica è stata inoltrata al proprietario, che ha ancora {{time}} per rispondere.',
      bottomBtnTitle: 'Ritira la richiesta di modifica',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Richiesta di cancellazione dal proprietario',
      reservationTitle: "Richiesta di cancellazione dell'opzione dal proprietario",
      detailsHeader: 'Esamina la richiesta di cancellazione del proprietario.',
      cta: 'Rispondi ora',
      bottomBtnTitle: 'Conferma la cancellazione',
      bottomSecBtnTitle: 'Rifiuta la cancellazione',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Richiesta di cancellazione inviata',
      reservationTitle: "Richiesta di cancellazione dell'opzione inviata",
      detailsHeader:
        'Hai richiesto una cancellazione il {{dateTime}}. Il proprietario non ha ancora risposto a questa richiesta.',
      bottomBtnTitle: 'Ritira la richiesta di cancellazione',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
      title: 'Modifica confermata dal proprietario',
      detailsHeader: 'Il proprietario ha confermato la tua richiesta di modifica il {{dateTime}}.',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
      title: 'Modifica confermata',
      detailsHeader: 'Hai confermato questa richiesta di modifica il {{dateTime}}.',
    },
    BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
      title: 'Richiesta di modifica rifiutata',
      detailsHeader: 'È sorto un conflitto perché hai rifiutato la richiesta di modifica del {{dateTime}}.',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: 'Hai rifiutato la richiesta di modifica del proprietario. Il conflitto che ne deriva può essere risolto solo dal proprietario. Contatta il proprietario per coordinarti con lui!',
        button_text: 'Chiudi',
      },
    },
    BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
      title: 'Modifica rifiutata dal proprietario',
      detailsHeader:
        'È sorto un conflitto perché il proprietario ha rifiutato la tua richiesta di modifica del {{dateTime}}.',
      cta: 'Risolvi il conflitto',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: 'La tua proposta di modifica della prenotazione è stata rifiutata dal proprietario. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di modifica. In alternativa puoi anche contattare il proprietario per chiarire direttamente la questione!',
        button_text: 'Ritira la proposta di modifica',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Cancellazione rifiutata dal proprietario',
      reservationTitle: "Cancellazione dell'opzione rifiutata dal proprietario",
      detailsHeader:
        'È sorto un conflitto perché il proprietario ha rifiutato la tua richiesta di cancellazione il {{dateTime}}.',
      cta: 'Risolvi il conflitto',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: "La tua proposta di cancellare l'occupazione è stata rifiutata dal proprietario. Per risolvere questo conflitto puoi ritirare qui la tua richiesta di cancellazione. In alternativa puoi anche contattare il proprietario per chiarire direttamente la questione!",
        button_text: 'Ritira la richiesta di cancellazione',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Cancellazione della prenotazione rifiutata',
      reservationTitle: "Cancellazione dell'opzione rifiutata",
      detailsHeader:
        'È sorto un conflitto perché hai rifiutato una richiesta di cancellazione il {{dateTime}}.',
      bottomBtnTitle: 'Risolvi il conflitto',
      conflictModal: {
        title: 'Risolvi il conflitto',
        text: 'Hai rifiutato la richiesta di cancellazione del proprietario. Il conflitto che ne deriva può essere risolto solo dal proprietario. Contatta il proprietario per coordinarti con lui!',
        button_text: 'Chiudi',
      },
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
      title: 'Richiesta di cancellazione ritirata dal proprietario',
      detailsHeader: 'Il proprietario ha ritirato la sua richiesta di cancellazione il {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
      title: 'Richiesta di cancellazione ritirata',
      detailsHeader: 'Hai ritirato la tua richiesta di cancellazione il {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
      title: 'Richiesta di modifica ritirata dal proprietario',
      detailsHeader: 'Il proprietario ha ritirato la sua richiesta di modifica il {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
      title: 'Richiesta di modifica ritirata',
      detailsHeader: 'Hai ritirato la tua richiesta di modifica il {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Conflitto risolto dal proprietario',
      detailsHeader:
        'Il conflitto è stato risolto dal proprietario il {{dateTime}}. Trovi maggiori dettagli nella cronologia.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Conflitto risolto',
      detailsHeader: 'Hai risolto questo conflitto ritirando la tua richiesta il {{dateTime}}.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: "Conflitto dell'opzione risolto dal proprietario",
      detailsHeader:
        "L'opzione scade tra {{time}}\nIl conflitto è stato risolto dal proprietario, che ha ritirato la richiesta il {{dateTime}}.",
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: "Conflitto dell'opzione risolto",
      detailsHeader:
        "L'opzione scade tra {{time}}\nHai risolto questo conflitto ritirando la tua richiesta il {{dateTime}}.",
    },
  },
};
