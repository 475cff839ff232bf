/** German texts of the activity log: card titles, detail headers, buttons and conflict sheets, keyed as the activity settings tables name them; read by the activity cards and the occupation detail. */
export const activity = {
  3: {
    title: 'Kontaktanfrage einer Agentur',
    bottomBtnTitle: 'Annehmen',
    bottomSecBtnTitle: 'Ablehnen',
  },
  4: {
    title: 'Kontaktanfrage gesendet',
    bottomBtnTitle: 'Anfrage zurückziehen',
  },
  5: {
    title: 'Kontaktanfrage angenommen',
  },
  6: {
    title: 'Du hast eine Kontaktanfrage angenommen',
  },
  7: {
    title: 'Du hast eine Kontaktanfrage abgelehnt',
  },
  11: {
    title: 'Übergabe einer Unterkunft durch eine Agentur',
  },
  12: {
    title: 'Kalenderfreigabe gesendet',
  },
  13: {
    title: 'Unterkunft übernommen',
  },
  14: {
    title: 'Kalenderfreigabe von der Agentur angenommen',
  },
  17: {
    title: 'Optionsanfrage einer Agentur',
    bottomBtnTitle: 'Annehmen',
    bottomSecBtnTitle: 'Ablehnen',
  },
  18: {
    title: 'Optionsanfrage bestätigt',
  },
  19: {
    title: 'Option von Agentur eingetragen',
  },
  20: {
    title: 'Optionsanfrage abgelehnt',
    detailsHeader: 'Du hast diese Anfrage am {{dateTime}} abgelehnt',
  },
  21: {
    title: 'Optionsanfrage abgelaufen',
    detailsHeader: 'Diese Optionsanfrage ist ohne Antwort abgelaufen.',
  },
  22: {
    title: 'Optionsanfrage von Agentur zurückgezogen',
    detailsHeader: '{{agencyName}} hat die Anfrage am {{dateTime}} zurückgezogen',
  },
  23: {
    title: 'Option abgelaufen',
    detailsHeader: '{{agencyName}} hat diese Option nicht in eine Buchung umgewandelt',
  },
  24: {
    title: 'Option eingetragen',
    bottomBtnTitle: 'In Buchung umwandeln',
  },
  25: {
    title: 'Option in Buchung umgewandelt',
  },
  26: {
    title: 'Option abgelaufen',
    detailsHeader: 'Diese Option ist abgelaufen, ohne in eine Buchung umgewandelt zu werden.',
  },
  27: {
    title: 'Option in Buchung umgewandelt',
  },
  28: {
    title: 'Buchungsanfrage einer Agentur',
    bottomBtnTitle: 'Annehmen',
    bottomSecBtnTitle: 'Ablehnen',
  },
  29: {
    title: 'Buchungsanfrage bestätigt',
  },
  30: {
    title: 'Buchung von Agentur eingetragen',
  },
  31: {
    title: 'Buchungsanfrage abgelehnt',
    detailsHeader: 'Du hast diese Anfrage am {{dateTime}} abgelehnt',
  },
  32: {
    title: 'Buchungsanfrage abgelaufen',
    detailsHeader: 'Diese Buchungsanfrage ist ohne Antwort abgelaufen.',
  },
  33: {
    title: 'Buchungsanfrage von Agentur zurückgezogen',
    detailsHeader: '{{agencyName}} hat die Anfrage am {{dateTime}} zurückgezogen',
  },
  34: {
    title: 'Buchung eingetragen',
    channexTitle: {
      AIRBNB: 'Buchung bestätigt',
      BOOKING: 'Buchung bestätigt',
      VRBO: 'Buchung bestätigt',
    },
  },
  35: {
    title: 'Eigenbelegung eingetragen',
  },
  36: {
    title: 'Sperrzeit eingetragen',
  },
  37: {
    title: 'Änderung der Option bestätigt',
    detailsHeader: 'Option läuft ab in {{time}}\nDu hast die Änderungsanfrage am {{dateTime}} bestätigt.',
  },
  38: {
    title: 'Änderungsanfrage einer Agentur',
    bookingTitle: 'Änderungsanfrage einer Agentur zu einer Buchung',
    reservationTitle: 'Änderungsanfrage einer Agentur zu einer Option',
    bottomBtnTitle: 'Änderung annehmen',
    bottomSecBtnTitle: 'Änderung ablehnen',
  },
  39: {
    title: 'Änderung der Buchung bestätigt',
    detailsHeader: 'Du hast die Änderungsanfrage am {{dateTime}} bestätigt.',
  },
  40: {
    bookingTitle: 'Änderung der Buchung abgelehnt',
    reservationTitle: 'Änderung der Option abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da du am {{dateTime}} eine Änderungsanfrage abgelehnt hast.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Du hast die Änderungsanfrage der Agentur abgelehnt. Der dadurch entstandene Konflikt kann nur von der Agentur gelöst werden. Bitte setze dich mit der Agentur in Verbindung, um euer Vorgehen abzustimmen!',
      button_text: 'Schließen',
    },
  },
  41: {
    title: 'Änderungsanfrage von Agentur zurückgezogen',
    detailsHeader: '{{agencyName}} hat die Änderungsanfrage am {{dateTime}} zurückgezogen.',
  },
  42: {
    title: 'Änderungsanfrage gesendet',
    detailsHeader:
      'Du hast diese Änderung der Buchung am {{dateTime}} angefragt. {{agencyName}} hat auf deine Anfrage noch nicht reagiert.',
    bottomBtnTitle: 'Änderungsanfrage zurückziehen',
  },
  43: {
    title: 'Änderungsanfrage zur Option von Agentur zurückgezogen',
    detailsHeader:
      'Option läuft ab in {{time}}\n{{agencyName}} hat die Änderungsanfrage am {{dateTime}} zurückgezogen.',
  },
  44: {
    title: 'Änderung von Agentur abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da {{agencyName}} deine Änderungsanfrage vom {{dateTime}} abgelehnt hat.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Dein Vorschlag zur Änderung der Buchung wurde von der Agentur abgelehnt. Um diesen Konflikt zu lösen, kannst du deine Änderungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit der Agentur in Verbindung setzen, um die Sache direkt zu klären!',
      button_text: 'Änderungsvorschlag zurückziehen',
    },
  },
  45: {
    title: 'Änderungsanfrage zurückgezogen',
    detailsHeader: 'Du hast eine Änderungsanfrage am {{dateTime}} wieder zurückgezogen.',
  },
  50: {
    title: 'Buchung von Agentur geändert',
    detailsHeader: '{{agencyName}} hat am {{dateTime}} eine Änderung vorgenommen',
  },
  51: {
    title: 'Änderung von Agentur angenommen',
    detailsHeader: '{{agencyName}} hat deine Änderung am {{dateTime}} angenommen',
  },
  52: {
    title: 'Buchung geändert',
  },
  53: {
    title: 'Eigenbelegung geändert',
  },
  54: {
    title: 'Sperrzeit geändert',
  },
  55: {
    title: 'Sperrzeit storniert',
  },
  56: {
    title: 'Option storniert',
  },
  57: {
    title: 'Stornierungsanfrage einer Agentur',
    bookingTitle: 'Stornierungsanfrage einer Agentur zu einer Buchung',
    reservationTitle: 'Stornierungsanfrage einer Agentur zu einer Option',
    detailsHeader: 'Bitte prüfe die Stornierungsanfrage der Agentur.',
    bottomBtnTitle: 'Stornierung bestätigen',
    bottomSecBtnTitle: 'Stornierung ablehnen',
  },
  59: {
    title: 'Stornierung abgelehnt',
    bookingTitle: 'Stornierung der Buchung abgelehnt',
    reservationTitle: 'Stornierung der Option abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da du am {{dateTime}} eine Stornierungsanfrage abgelehnt hast.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Du hast die Stornierungsanfrage der Agentur abgelehnt. Der dadurch entstandene Konflikt kann nur von der Agentur gelöst werden. Bitte setze dich mit der Agentur in Verbindung, um euer Vorgehen abzustimmen!',
      button_text: 'Schließen',
    },
  },
  60: {
    title: 'Stornierungsanfrage von Agentur zurückgezogen',
    detailsHeader: '{{agencyName}} hat die Stornierungsanfrage am {{dateTime}} zurückgezogen.',
  },
  61: {
    bookingTitle: 'Buchung storniert',
    reservationTitle: 'Option storniert',
    detailsHeader: 'Du hast die Stornierungsanfrage am {{dateTime}} bestätigt.',
  },
  62: {
    title: 'Stornierungsanfrage gesendet',
    bookingTitle: 'Stornierungsanfrage zur Buchung gesendet',
    reservationTitle: 'Stornierungsanfrage zur Option gesendet',
    detailsHeader:
      'Du hast am {{dateTime}} eine Stornierung angefragt. {{agencyName}} hat auf diese Anfrage noch nicht reagiert.',
    bottomBtnTitle: 'Stornierungsanfrage zurückziehen',
  },
  63: {
    title: 'Stornierung von Agentur bestätigt',
    bookingTitle: 'Stornierung der Buchung von Agentur bestätigt',
    reservationTitle: 'Stornierung der Option von Agentur bestätigt',
    detailsHeader: '{{agencyName}} hat die Stornierungsanfrage am {{dateTime}} bestätigt.',
  },
  64: {
    title: 'Stornierung von Agentur abgelehnt',
    bookingTitle: 'Stornierung der Buchung von Agentur abgelehnt',
    reservationTitle: 'Stornierung der Option von Agentur abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da {{agencyName}} deine Stornierungsanfrage vom {{dateTime}} abgelehnt hat.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Dein Vorschlag zur Stornierung der Belegung wurde von der Agentur abgelehnt. Um diesen Konflikt zu lösen, kannst du deine Stornierungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit der Agentur in Verbindung setzen, um die Sache direkt zu klären!',
      button_text: 'Stornierungsanfrage zurückziehen',
    },
  },
  65: {
    title: 'Stornierungsanfrage zurückgezogen',
    detailsHeader: 'Du hast eine Stornierungsanfrage am {{dateTime}} wieder zurückgezogen.',
  },
  67: {
    title: 'Belegung storniert',
    bookingTitle: 'Buchung storniert',
    reservationTitle: 'Option storniert',
    channexTitle: {
      AIRBNB: 'Airbnb-Buchung storniert',
      BOOKING: 'Booking.com-Buchung storniert',
      VRBO: 'Vrbo-Buchung storniert',
    },
    detailsHeader: 'Du hast diese Buchung am {{dateTime}} storniert',
  },
  68: {
    title: 'Eigenbelegung storniert',
    detailsHeader: 'Du hast diese Eigenbelegung am {{dateTime}} storniert.',
  },
  69: {
    title: 'Stornierungsanfrage abgelaufen',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da die Stornierungsanfrage nicht rechtzeitig beantwortet wurde.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Du hast nicht rechtzeitig auf die Stornierungsanfrage der Agentur reagiert. Der dadurch entstandene Konflikt kann nur von der Agentur gelöst werden. Bitte setze dich mit der Agentur in Verbindung, um euer Vorgehen abzustimmen!',
      button_text: 'Schließen',
    },
  },
  70: {
    bookingTitle: 'Änderungsanfrage zur Buchung abgelaufen',
    reservationTitle: 'Änderungsanfrage zur Option abgelaufen',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da die Änderungsanfrage nicht rechtzeitig beantwortet wurde.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Du hast nicht rechtzeitig auf die Änderungsanfrage der Agentur reagiert. Der dadurch entstandene Konflikt kann nur von der Agentur gelöst werden. Bitte setze dich mit der Agentur in Verbindung, um euer Vorgehen abzustimmen!',
      button_text: 'Schließen',
    },
  },
  71: {
    bookingTitle: 'Änderungsanfrage zur Buchung abgelaufen',
    reservationTitle: 'Änderungsanfrage zur Option abgelaufen',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da deine Änderungsanfrage nicht rechtzeitig beantwortet wurde.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Die Agentur hat nicht rechtzeitig auf deine Änderungsanfrage reagiert. Um diesen Konflikt zu lösen, kannst du deine Änderungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit der Agentur in Verbindung setzen, um die Sache direkt zu klären!',
      button_text: 'Änderungsanfrage zurückziehen',
    },
  },
  72: {
    title: 'Stornierungsanfrage abgelaufen',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da deine Stornierungsanfrage nicht rechtzeitig beantwortet wurde.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Die Agentur hat nicht rechtzeitig auf deine Stornierungsanfrage reagiert. Um diesen Konflikt zu lösen, kannst du deine Stornierungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit der Agentur in Verbindung setzen, um die Sache direkt zu klären!',
      button_text: 'Stornierungsanfrage zurückziehen',
    },
  },
  73: {
    title: 'Stornierungsanfrage zur Option von Agentur zurückgezogen',
    detailsHeader:
      'Option läuft ab in {{time}}\n{{agencyName}} hat die Stornierungsanfrage am {{dateTime}} zurückgezogen.',
  },
  82: {
    title: 'Option geändert',
  },
  83: {
    title: 'Option von Agentur geändert',
    detailsHeader:
      'Option läuft ab in {{time}}\n{{agencyName}} hat am {{dateTime}} eine Änderung vorgenommen.',
  },
  84: {
    title: 'Änderung der Option von Agentur angenommen',
    detailsHeader:
      'Option läuft ab in {{time}}\n{{agencyName}} hat deine Änderungsanfrage am {{dateTime}} bestätigt.',
  },
  85: {
    title: 'Konflikt gelöst',
    detailsHeader:
      'Du hast diesen Konflikt gelöst, indem du deine Anfrage am {{dateTime}} zurückgezogen hast.',
  },
  86: {
    title: 'Konflikt von Agentur gelöst',
    detailsHeader:
      'Der Konflikt wurde von {{agencyName}} gelöst, indem deine Anfrage am {{dateTime}} zurückgezogen wurde.',
  },
  87: {
    title: 'Konflikt zur Option gelöst',
    detailsHeader:
      'Option läuft ab in {{time}}\nDu hast diesen Konflikt gelöst, indem du deine Anfrage am {{dateTime}} zurückgezogen hast.',
  },
  88: {
    title: 'Konflikt zur Option von Agentur gelöst',
    detailsHeader:
      'Option läuft ab in {{time}}\nDer Konflikt wurde von {{agencyName}} gelöst, indem deine Anfrage am {{dateTime}} zurückgezogen wurde.',
  },
  89: {
    title: 'Option von Agentur aktualisiert',
    detailsHeader: 'Option läuft ab in {{time}}',
  },
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'Kalenderfreigabe angenommen',
    detailsHeader: 'Dein Kontakt hat die Kalenderfreigabe angenommen.',
  },
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'Kalenderfreigabe entfernt',
    detailsHeader: 'Dein Kontakt hat die Kalenderfreigabe entfernt.',
  },
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'Einladung angenommen',
    detailsHeader: 'Dein Gast hat deine Einladung angenommen.',
  },
  REBR_REMOVE: {
    title: 'Kalenderfreigabe aufgehoben',
    detailsHeader: 'Du hast die Kalenderfreigabe aufgehoben.',
  },
  TENANT_INQUIRY: {
    title: 'Anfrage eines Gastes',
    cta: 'Jetzt antworten',
    bottomBtnTitle: 'Annehmen',
    bottomSecBtnTitle: 'Ablehnen',
  },
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'Buchungsanfrage storniert',
    reservationTitle: 'Optionsanfrage storniert',
    detailsHeader: 'Du hast die Stornierungsanfrage am {{dateTime}} bestätigt.',
  },
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: 'Buchungsanfrage vom Gast zurückgezogen',
    reservationTitle: 'Optionsanfrage vom Gast zurückgezogen',
    detailsHeader: '{{tenantName}} hat die Buchungsanfrage am {{dateTime}} zurückgezogen.',
  },
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'Preisvorschlag gesendet',
    detailsHeader: '{{tenantName}} muss deinen Preisvorschlag noch annehmen, die Option läuft ab in {{time}}',
  },
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'Preisvorschlag abgelaufen',
    detailsHeader:
      '{{tenantName}} hat deinen Preisvorschlag nicht innerhalb von 48h angenommen. Die Option ist daher abgelaufen.',
  },
  TENANT_INQUIRY_EXPIRE: {
    title: 'Anfrage des Gastes abgelaufen',
    detailsHeader: 'Diese Anfrage ist ohne Antwort abgelaufen.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'Preisvorschlag angenommen',
    detailsHeader: '{{tenantName}} hat deinen Preisvorschlag am {{dateTime}} bestätigt.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'Buchung bezahlt',
    detailsHeader: '{{tenantName}} hat die Buchung am {{dateTime}} bezahlt.',
  },
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: 'Stornierungsanfrage abgelaufen',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da eine Stornierungsanfrage nicht rechtzeitig beantwortet wurde.',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Eine Stornierungsanfrage wurde nicht rechtzeitig beantwortet. Um diesen Konflikt zu lösen, kannst du die Stornierungsanfrage hier zurückziehen. Alternativ wende dich bitte direkt an {{tenantName}}!',
      button_text: 'Stornierungsanfrage zurückziehen',
    },
  },
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'Änderungsanfrage abgelaufen',
    reservationTitle: 'Änderungsanfrage zur Option abgelaufen',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da eine Änderungsanfrage nicht rechtzeitig beantwortet wurde.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Eine Änderungsanfrage wurde nicht rechtzeitig beantwortet. Um diesen Konflikt zu lösen, kannst du die Änderungsanfrage hier zurückziehen. Alternativ wende dich bitte direkt an {{tenantName}}!',
      button_text: 'Änderungsanfrage zurückziehen',
    },
  },
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: 'Änderungsanfrage eines Gastes',
    reservationTitle: 'Änderungsanfrage eines Gastes zu einer Option',
    detailsHeader: 'Bitte prüfe die von {{tenantName}} angefragten Änderungen.',
    bottomBtnTitle: 'Änderung annehmen',
    bottomSecBtnTitle: 'Änderung ablehnen',
  },
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'Änderungsanfrage gesendet',
    reservationTitle: 'Änderungsanfrage zur Option gesendet',
    detailsHeader: 'Deine Änderungsanfrage läuft ab in {{time}}',
    bottomBtnTitle: 'Änderungsanfrage zurückziehen',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'Änderung bestätigt',
    detailsHeader: 'Du hast diese Änderungsanfrage am {{dateTime}} bestätigt.',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: 'Änderung vom Gast bestätigt',
    detailsHeader: '{{tenantName}} hat deine Änderungsanfrage am {{dateTime}} bestätigt.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Konflikt gelöst',
    detailsHeader: 'Du hast diesen Konflikt am {{dateTime}} gelöst. Weitere Details findest du im Verlauf.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Konflikt vom Gast gelöst',
    detailsHeader:
      'Der Konflikt wurde von {{tenantName}} gelöst, indem die Anfrage am {{dateTime}} zurückgezogen wurde.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Konflikt zur Option gelöst',
    detailsHeader:
      'Option läuft ab in {{time}}\nDu hast diesen Konflikt gelöst, indem du deine Anfrage am {{dateTime}} zurückgezogen hast.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Konflikt zur Option vom Gast gelöst',
    detailsHeader:
      'Option läuft ab in {{time}}\nDer Konflikt wurde von {{tenantName}} gelöst, indem die Anfrage am {{dateTime}} zurückgezogen wurde.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Preisvorschlag abgelehnt',
    detailsHeader: 'Dein Preisvorschlag wurde von {{tenantName}} abgelehnt.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Option storniert',
    detailsHeader: 'Du hast diese Buchungsanfrage am {{dateTime}} storniert.',
  },
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: 'Änderung vom Gast abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da {{tenantName}} deine Änderungsanfrage vom {{dateTime}} abgelehnt hat.',
    cta: 'Konflikt lösen',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Dein Vorschlag zur Änderung der Buchung wurde von {{tenantName}} abgelehnt. Um diesen Konflikt zu lösen, kannst du deine Änderungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit {{tenantName}} in Verbindung setzen, um die Sache direkt zu klären!',
      button_text: 'Änderungsvorschlag zurückziehen',
    },
  },
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'Änderungsanfrage abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da du eine Änderungsanfrage von {{tenantName}} am {{dateTime}} abgelehnt hast.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Du hast die Änderungsanfrage von {{tenantName}} abgelehnt. Der dadurch entstandene Konflikt kann nur von {{tenantName}} gelöst werden. Bitte setze dich mit {{tenantName}} in Verbindung, um euer Vorgehen abzustimmen!',
      button_text: 'Schließen',
    },
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Stornierungsanfrage eines Gastes',
    reservationTitle: 'Stornierungsanfrage eines Gastes zu einer Option',
    detailsHeader: 'Bitte prüfe die Stornierungsanfrage deines Gastes.',
    cta: 'Jetzt antworten',
    bottomBtnTitle: 'Stornierung bestätigen',
    bottomSecBtnTitle: 'Stornierung ablehnen',
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Stornierungsanfrage gesendet',
    reservationTitle: 'Stornierungsanfrage zur Option gesendet',
    detailsHeader:
      'Du hast am {{dateTime}} eine Stornierung angefragt. {{tenantName}} hat auf diese Anfrage noch nicht reagiert.',
    bottomBtnTitle: 'Stornierungsanfrage zurückziehen',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Stornierung vom Gast bestätigt',
    detailsHeader: '{{tenantName}} hat deine Stornierungsanfrage am {{dateTime}} bestätigt.',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Stornierung bestätigt',
    detailsHeader: 'Du hast die Stornierungsanfrage von {{tenantName}} am {{dateTime}} bestätigt.',
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Stornierung der Buchung abgelehnt',
    reservationTitle: 'Stornierung der Option abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da du am {{dateTime}} eine Stornierungsanfrage abgelehnt hast.',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Du hast die Stornierungsanfrage von {{tenantName}} abgelehnt. Der dadurch entstandene Konflikt kann nur von {{tenantName}} gelöst werden. Bitte setze dich mit {{tenantName}} in Verbindung, um euer Vorgehen abzustimmen!',
      button_text: 'Schließen',
    },
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Stornierung vom Gast abgelehnt',
    reservationTitle: 'Stornierung der Option vom Gast abgelehnt',
    detailsHeader:
      'Es ist ein Konflikt entstanden, da {{tenantName}} deine Stornierungsanfrage vom {{dateTime}} abgelehnt hat.',
    cta: 'Konflikt lösen',
    bottomBtnTitle: 'Konflikt lösen',
    conflictModal: {
      title: 'Konflikt lösen',
      text: 'Dein Vorschlag zur Stornierung der Belegung wurde von {{tenantName}} abgelehnt. Um diesen Konflikt zu lösen, kannst du deine Stornierungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit {{tenantName}} in Verbindung setzen, um die Sache direkt zu klären!',
      button_text: 'Stornierungsanfrage zurückziehen',
    },
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: 'Stornierungsanfrage zurückgezogen',
    detailsHeader: 'Du hast deine Stornierungsanfrage am {{dateTime}} zurückgezogen.',
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: 'Stornierungsanfrage vom Gast zurückgezogen',
    detailsHeader: '{{tenantName}} hat die Stornierungsanfrage am {{dateTime}} zurückgezogen.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'Änderungsanfrage zurückgezogen',
    detailsHeader: 'Du hast deine Änderungsanfrage am {{dateTime}} zurückgezogen.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: 'Änderungsanfrage vom Gast zurückgezogen',
    detailsHeader: '{{tenantName}} hat die Änderungsanfrage am {{dateTime}} zurückgezogen.',
  },
  BOOKINGBOT_INQUIRY: {
    title: 'Buchungsanfrage über deine Website',
    cta: 'Jetzt antworten',
  },
  BOOKINGBOT_CANCELLED: {
    title: 'Website-Buchung storniert',
    detailsHeader: 'Diese Anfrage wurde am {{dateTime}} von dir storniert',
  },
  BOOKINGBOT_CHANGED: {
    title: 'Website-Buchung geändert',
    detailsHeader: 'Diese Anfrage wurde am {{dateTime}} von dir geändert',
  },
  BOOKINGBOT_CONFIRMED: {
    title: 'Website-Buchung bestätigt',
    detailsHeader: 'Diese Anfrage wurde am {{dateTime}} von dir bestätigt',
  },
  CHANNEX_CANCELED: {
    title: 'Buchung storniert',
    channexTitle: {
      AIRBNB: 'Airbnb-Buchung storniert',
      BOOKING: 'Booking.com-Buchung storniert',
      VRBO: 'Vrbo-Buchung storniert',
    },
    detailsHeader: 'Diese Buchung wurde am {{dateTime}} auf der verknüpften Plattform storniert',
  },
  actions: {
    cancel: 'Abbrechen',
    history: 'Verlauf',
    change: 'Bearbeiten',
    request_change: 'Änderung anfragen',
    request_cancellation: 'Stornierung anfragen',
    request_cancellation_priceProposal: 'Preisvorschlag zurückziehen',
    delete_cancellation: 'Löschen',
    revoke_cancellation: 'Stornierungsanfrage zurückziehen',
    revoke_change: 'Änderungsanfrage zurückziehen',
    cancellation: 'Belegung stornieren',
    request_change_note_tenant: {
      title: 'Änderung nicht möglich',
      text: 'Bitte kontaktiere den Eigentümer und bitte ihn, dir über Ruvelo einen Änderungsvorschlag zu senden.',
      buttonTitle: 'Schließen',
    },
  },
  ff: {
    3: {
      title: 'Einladung eines Eigentümers',
      cta: 'Jetzt antworten',
      bottomBtnTitle: 'Annehmen',
      bottomSecBtnTitle: 'Ablehnen',
    },
    5: {
      title: 'Einladung angenommen',
    },
    7: {
      title: 'Anfrage vom Eigentümer abgelehnt',
    },
    11: {
      title: 'Übergabe der Unterkunft angefragt',
    },
    13: {
      title: 'Unterkunft übernommen',
    },
    14: {
      title: 'Kalendereinladung angenommen',
    },
    UBR_CANCELLATION_TO_FF: {
      title: 'Einladung abgelehnt',
      detailsHeader: 'Du hast diese Einladung abgelehnt.',
    },
    UBR_CANCELLATION_TO_OWNER: {
      title: 'Anfrage vom Eigentümer abgelehnt',
      detailsHeader: 'Der Eigentümer hat deine Anfrage abgelehnt.',
    },
    REBR_REVOKE: {
      title: 'Kalendereinladung zurückgezogen',
      detailsHeader: 'Der Eigentümer hat die Kalendereinladung zurückgezogen.',
    },
    REBR_REQUEST: {
      title: 'Kalendereinladung',
      detailsHeader: '{{familyName}} möchte {{realEstateName}} in {{city}} mit dir teilen.',
      cta: 'Jetzt antworten',
      bottomBtnTitle: 'Einladung annehmen',
      bottomSecBtnTitle: 'Einladung ablehnen',
    },
    REBR_INQUIRY_REJECT: {
      title: 'Kalendereinladung abgelehnt',
      detailsHeader: 'Du hast diese Kalendereinladung abgelehnt.',
    },
    REBR_REMOVE_FF: {
      title: 'Zugriff entfernt',
      detailsHeader: 'Der Eigentümer hat deinen Zugriff auf diese Unterkunft entfernt.',
      errorOnPress: 'Du hast keinen Zugriff mehr auf diese Unterkunft',
    },
    TENANT_INQUIRY: {
      title: 'Anfrage gesendet',
      detailsHeader: 'Deine Anfrage läuft ab in {{time}}.',
      bottomBtnTitle: 'Anfrage zurückziehen',
    },
    OPTION_CHANGE_REQUEST_ACCEPT_TO_FF: {
      title: 'Preisvorschlag erhalten',
      detailsHeader:
        'Bitte prüfe den Preisvorschlag und nimm ihn an, um verbindlich zu buchen. Der Preisvorschlag läuft ab in {{time}}',
      cta: 'Preisvorschlag prüfen',
      bottomBtnTitle: 'Jetzt verbindlich buchen',
      bottomSecBtnTitle: 'Preisvorschlag ablehnen & stornieren',
    },
    TENANT_INQUIRY_CANCELLED_BY_TENANT: {
      bookingTitle: 'Buchungsanfrage zurückgezogen',
      reservationTitle: 'Anfrage zurückgezogen',
      detailsHeader: 'Du hast diese Anfrage zurückgezogen.',
    },
    TENANT_RESERVATION_CANCELLED_BY_OWNER: {
      reservationTitle: 'Anfrage vom Eigentümer storniert',
      detailsHeader: 'Der Eigentümer hat deine Buchungsanfrage am {{dateTime}} storniert.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
      bookingTitle: 'Buchung vom Eigentümer storniert',
      detailsHeader: 'Der Eigentümer hat die Stornierungsanfrage vom {{dateTime}} bestätigt.',
    },
    TENANT_RESERVATION_CANCELLED_BY_TENANT: {
      title: 'Anfrage storniert',
      detailsHeader: 'Du hast diese Anfrage storniert.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
      title: 'Stornierung bestätigt',
      detailsHeader: 'Du hast die Stornierungsanfrage des Eigentümers am {{dateTime}} bestätigt.',
    },
    TENANT_INQUIRY_EXPIRE_RESERVATION: {
      title: 'Preisvorschlag abgelaufen',
      detailsHeader:
        'Du hast den Preisvorschlag nicht rechtzeitig angenommen. Die Option ist daher abgelaufen.',
    },
    TENANT_INQUIRY_EXPIRE: {
      title: 'Anfrage abgelaufen',
      detailsHeader: 'Der Eigentümer hat deine Anfrage nicht rechtzeitig beantwortet.',
    },
    TENANT_INQUIRY_REJECT: {
      title: 'Anfrage abgelehnt',
      detailsHeader: 'Diese Anfrage wurde am {{dateTime}} vom Eigentümer abgelehnt',
    },
    BOOKING_FF_CONVERT_TO_BOOKING: {
      title: 'Buchung bestätigt',
    },
    BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
      title: 'Buchung bezahlt',
      detailsHeader: 'Du hast diese Buchung am {{dateTime}} bezahlt.',
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER: {
      title: 'Stornierungsanfrage abgelaufen',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da die Stornierungsanfrage nicht rechtzeitig beantwortet wurde.',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Du hast nicht rechtzeitig auf die Stornierungsanfrage reagiert. Der dadurch entstandene Konflikt kann nur vom Eigentümer gelöst werden. Bitte setze dich mit dem Eigentümer in Verbindung, um euer Vorgehen abzustimmen!',
        button_text: 'Schließen',
      },
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT: {
      title: 'Stornierungsanfrage abgelaufen',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da deine Stornierungsanfrage nicht rechtzeitig beantwortet wurde.',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Deine Stornierungsanfrage wurde nicht rechtzeitig beantwortet. Um diesen Konflikt zu lösen, kannst du deine Stornierungsanfrage hier zurückziehen. Alternativ wende dich bitte direkt an den Eigentümer!',
        button_text: 'Stornierungsanfrage zurückziehen',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_OWNER: {
      bookingTitle: 'Änderungsanfrage abgelaufen',
      reservationTitle: 'Änderungsanfrage zur Option abgelaufen',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da die Änderungsanfrage nicht rechtzeitig beantwortet wurde.',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Du hast die Änderungsanfrage nicht rechtzeitig beantwortet. Der dadurch entstandene Konflikt kann nur vom Eigentümer gelöst werden. Bitte setze dich mit ihm in Verbindung, um euer Vorgehen abzustimmen!',
        button_text: 'Schließen',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_TENANT: {
      bookingTitle: 'Änderungsanfrage abgelaufen',
      reservationTitle: 'Änderungsanfrage zur Option abgelaufen',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da deine Änderungsanfrage nicht rechtzeitig beantwortet wurde.',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Deine Änderungsanfrage wurde nicht rechtzeitig beantwortet. Um diesen Konflikt zu lösen, kannst du deine Änderungsanfrage hier zurückziehen. Alternativ wende dich bitte direkt an den Eigentümer!',
        button_text: 'Änderungsanfrage zurückziehen',
      },
    },
    BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
      bookingTitle: 'Änderungsanfrage des Eigentümers',
      reservationTitle: 'Änderungsanfrage des Eigentümers zu einer Option',
      detailsHeader:
        'Bitte prüfe die vom Eigentümer angefragten Änderungen. Diese Änderungsanfrage läuft ab in {{time}}',
      cta: 'Änderungen prüfen',
      bottomBtnTitle: 'Änderung annehmen',
      bottomSecBtnTitle: 'Änderung ablehnen',
    },
    BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
      bookingTitle: 'Änderungsanfrage gesendet',
      reservationTitle: 'Änderungsanfrage zur Option gesendet',
      detailsHeader:
        'Deine Änderungsanfrage liegt beim Eigentümer. Der Eigentümer hat noch {{time}} Zeit, um zu antworten.',
      bottomBtnTitle: 'Änderungsanfrage zurückziehen',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Stornierungsanfrage des Eigentümers',
      reservationTitle: 'Stornierungsanfrage des Eigentümers zu einer Option',
      detailsHeader: 'Bitte prüfe die Stornierungsanfrage des Eigentümers.',
      cta: 'Jetzt antworten',
      bottomBtnTitle: 'Stornierung bestätigen',
      bottomSecBtnTitle: 'Stornierung ablehnen',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Stornierungsanfrage gesendet',
      reservationTitle: 'Stornierungsanfrage zur Option gesendet',
      detailsHeader:
        'Du hast am {{dateTime}} eine Stornierung angefragt. Der Eigentümer hat auf diese Anfrage noch nicht reagiert.',
      bottomBtnTitle: 'Stornierungsanfrage zurückziehen',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
      title: 'Änderung vom Eigentümer bestätigt',
      detailsHeader: 'Der Eigentümer hat deine Änderungsanfrage am {{dateTime}} bestätigt.',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
      title: 'Änderung bestätigt',
      detailsHeader: 'Du hast diese Änderungsanfrage am {{dateTime}} bestätigt.',
    },
    BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
      title: 'Änderungsanfrage abgelehnt',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da du die Änderungsanfrage vom {{dateTime}} abgelehnt hast.',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Du hast die Änderungsanfrage des Eigentümers abgelehnt. Der dadurch entstandene Konflikt kann nur vom Eigentümer gelöst werden. Bitte setze dich mit dem Eigentümer in Verbindung, um euer Vorgehen abzustimmen!',
        button_text: 'Schließen',
      },
    },
    BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
      title: 'Änderung vom Eigentümer abgelehnt',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da der Eigentümer deine Änderungsanfrage vom {{dateTime}} abgelehnt hat.',
      cta: 'Konflikt lösen',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Dein Vorschlag zur Änderung der Buchung wurde vom Eigentümer abgelehnt. Um diesen Konflikt zu lösen, kannst du deine Änderungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit dem Eigentümer in Verbindung setzen, um die Sache direkt zu klären!',
        button_text: 'Änderungsvorschlag zurückziehen',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Stornierung vom Eigentümer abgelehnt',
      reservationTitle: 'Stornierung der Option vom Eigentümer abgelehnt',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da der Eigentümer deine Stornierungsanfrage am {{dateTime}} abgelehnt hat.',
      cta: 'Konflikt lösen',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Dein Vorschlag zur Stornierung der Belegung wurde vom Eigentümer abgelehnt. Um diesen Konflikt zu lösen, kannst du deine Stornierungsanfrage hier zurückziehen. Alternativ kannst du dich auch mit dem Eigentümer in Verbindung setzen, um die Sache direkt zu klären!',
        button_text: 'Stornierungsanfrage zurückziehen',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Stornierung der Buchung abgelehnt',
      reservationTitle: 'Stornierung der Option abgelehnt',
      detailsHeader:
        'Es ist ein Konflikt entstanden, da du am {{dateTime}} eine Stornierungsanfrage abgelehnt hast.',
      bottomBtnTitle: 'Konflikt lösen',
      conflictModal: {
        title: 'Konflikt lösen',
        text: 'Du hast die Stornierungsanfrage des Eigentümers abgelehnt. Der dadurch entstandene Konflikt kann nur vom Eigentümer gelöst werden. Bitte setze dich mit dem Eigentümer in Verbindung, um euer Vorgehen abzustimmen!',
        button_text: 'Schließen',
      },
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
      title: 'Stornierungsanfrage vom Eigentümer zurückgezogen',
      detailsHeader: 'Der Eigentümer hat seine Stornierungsanfrage am {{dateTime}} zurückgezogen.',
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
      title: 'Stornierungsanfrage zurückgezogen',
      detailsHeader: 'Du hast deine Stornierungsanfrage am {{dateTime}} zurückgezogen.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
      title: 'Änderungsanfrage vom Eigentümer zurückgezogen',
      detailsHeader: 'Der Eigentümer hat seine Änderungsanfrage am {{dateTime}} zurückgezogen.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
      title: 'Änderungsanfrage zurückgezogen',
      detailsHeader: 'Du hast deine Änderungsanfrage am {{dateTime}} zurückgezogen.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Konflikt vom Eigentümer gelöst',
      detailsHeader:
        'Der Konflikt wurde am {{dateTime}} vom Eigentümer gelöst. Weitere Details findest du im Verlauf.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Konflikt gelöst',
      detailsHeader:
        'Du hast diesen Konflikt gelöst, indem du deine Anfrage am {{dateTime}} zurückgezogen hast.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Konflikt zur Option vom Eigentümer gelöst',
      detailsHeader:
        'Option läuft ab in {{time}}\nDer Konflikt wurde vom Eigentümer gelöst, indem die Anfrage am {{dateTime}} zurückgezogen wurde.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Konflikt zur Option gelöst',
      detailsHeader:
        'Option läuft ab in {{time}}\nDu hast diesen Konflikt gelöst, indem du deine Anfrage am {{dateTime}} zurückgezogen hast.',
    },
  },
};
