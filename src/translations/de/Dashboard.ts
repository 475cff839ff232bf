/** German texts of the owner and guest dashboards, to-do tiles and the occupation detail labels shared with the cards and the calendar. */
export const Dashboard = {
  header: 'News',
  todos: {
    title: 'To-dos',
    emptyText:
      'Gerade gibt es nichts zu tun. Du kannst neue Buchungen hinzufügen, neue Kontakte einladen oder eine neue Unterkunft anlegen.',
  },
  info: {
    title: 'Informationen',
  },
  actions: {
    addOccupation: 'Belegung hinzufügen',
    addContact: 'Kontakte einladen',
  },
  overall_todos: {
    title: 'Deine nächsten Schritte',
    phone_number_tile: {
      title: 'Gib deine Telefonnummer an',
      description:
        'Damit deine Kontakte und Partner dich schnell erreichen können, hinterlege deine Telefonnummer.',
      cta: 'Jetzt Telefonnummer angeben',
      modal: {
        title: 'Telefonnummer erforderlich',
        sub_title: 'Bitte hinterlege deine Telefonnummer, um diese Funktion zu nutzen.',
        button_title: 'Senden & weiter',
        phone_input: {
          title: 'Telefonnummer',
        },
      },
    },
    onboarding_tile: {
      title: 'Lege eine Unterkunft an',
      description:
        'Lege deine erste Unterkunft an, um ihren Kalender, ihre Buchungen und Freigaben zu verwalten.',
      cta: 'Jetzt Onboarding abschließen',
    },
    connect_first_portal: {
      title: 'Verbinde deinen ersten Kanal',
      description: 'Synchronisiere Preise und Verfügbarkeiten mit Airbnb, Booking.com oder Vrbo.',
      cta: 'Jetzt verbinden',
    },
    connect_second_portal: {
      title: 'Verbinde deinen zweiten Kanal',
      description: 'Erreiche noch mehr Gäste, indem du ein weiteres Buchungsportal verbindest.',
      cta: 'Jetzt verbinden',
    },
    portfolioboost_tile: {
      title: 'Unsere kostenlosen Vuvazira Duvorid Erovovuz',
      description: 'Ferienhausagenturen vermarkten deine Unterkunft und bringen dir zusätzliche Buchungen.',
      cta: 'Jetzt Kalender teilen',
    },
    activate_bookingpage_tile: {
      title: 'Aktiviere deine Buchungswebsite',
      description: 'Lass Gäste direkt bei dir buchen und spare Provisionen der Buchungsportale.',
      cta: 'Jetzt aktivieren',
    },
    enable_push_notifications: {
      title: 'Push-Benachrichtigungen aktivieren',
      description: 'Erfahre sofort von neuen Anfragen und Buchungen.',
      cta: 'Jetzt Push-Benachrichtigungen aktivieren',
    },
    channel_manager: {
      title: 'Nutze den Channel Manager',
      description: 'Halte deine Kalender auf allen Buchungsportalen automatisch synchron.',
      cta: 'Channel Manager öffnen',
    },
    create_more_accommodations: {
      title: 'Weitere Unterkünfte hinzufügen',
      description: 'Verwalte alle deine Unterkünfte an einem Ort.',
      cta: 'Jetzt Unterkunft anlegen',
    },
    invite_more_ff: {
      title: 'Familie & Freunde einladen',
      description: 'Teile deinen Kalender mit Familie, Freunden und Stammgästen.',
      cta: 'Jetzt einladen',
    },
    ical_export: {
      title: 'Exportiere deinen Kalender',
      description: 'Teile den iCal-Link deiner Unterkunft mit anderen Kalendern.',
      cta: 'Jetzt iCal-Link teilen',
    },
  },
  ff: {
    in: {
      label: 'Posteingang',
      todo: 'To-dos',
      note: 'Benachrichtigungen',
    },
    out: {
      label: 'Postausgang',
      title: 'Gesendete Nachrichten',
    },
    upcoming: {
      title: 'Bevorstehend',
    },
    past: {
      title: 'Vergangen',
    },
  },
  emptyFamilyFriends: {
    title: 'Hallo, du bist als Gast angemeldet.',
    subTitle: 'Mit dir wurde noch keine Unterkunft geteilt.',
    description:
      'Lade einen Eigentümer, den du kennst, zu Ruvelo ein. Sobald er den Kalender seiner Unterkunft mit dir teilt, kannst du hier direkt Buchungsanfragen senden.',
    buttonTitleApprovalRequest: 'Jetzt Eigentümer einladen',
  },
  details: {
    arrival: 'Anreise',
    departure: 'Abreise',
    bookedAt: 'gebucht am:',
    object: 'Unterkunft',
    guestData: 'Gastdaten',
    payment_method: 'Zahlung',
    priceProposal: 'Preisvorschlag',
    expectedSales: 'Einnahmen',
    ff: {
      priceProposal: 'Preisvorschlag',
      expectedSales: 'Preis',
      headerTextRemainingTime: 'Option von {{tenantName}} läuft ab in {{time}}',
    },
    rentalDetails: 'Details',
    transactionNumber: 'Transaktionsnr.',
    noNoteStored: 'Keine Notiz hinterlegt',
    addNote: 'Notiz hinzufügen',
    reasonForRejection: 'Grund der Ablehnung',
    conflictModal: {
      conflictOpenMailSubject: 'Konflikt lösen',
    },
    headerTextRemainingTime: 'Option von {{agencyName}} läuft ab in {{time}}',
    headerTextRemainingTimeConfirmed: 'Option läuft ab in {{time}}',
    headerTextRemainingTimeAttention: 'Achtung: Diese Anfrage läuft ab in {{time}}',
    headerTextChangeRequest: 'Bitte prüfe die von {{agencyName}} angefragten Änderungen.',
    arrivalDeparture: 'Anreise / Abreise',
    inquiryExpired: 'abgelaufen',
    inquiryExpiresIn: 'läuft ab in',
  },
  channel_manager: {
    source: {
      AIRBNB: 'Airbnb',
      BOOKING: 'Booking.com',
      VRBO: 'Vrbo',
    },
  },
  requestCard: {
    bookingRequest: 'Buchungsanfrage',
    cancellationRejected: 'Reservierung Stornierung abgelehnt',
    reservationRequest: 'Reservierungsanfrage',
    expiresIn: 'Anfrage läuft ab in',
  },
  acceptBooking: {
    title: 'Buchung annehmen',
    question:
      'Sind Sie sicher, dass Sie die Buchung annehmen möchten? Sie haben bei Annahme die Möglichkeit, optional eine Nachricht für die Agentur zu hinterlassen.',
    noteLabel: 'Optionale Nachricht an {{agencyName}}',
    failed: 'Die Buchung konnte nicht angenommen werden. Bitte versuche es erneut.',
  },
};
