/** Italian texts of the owner and guest dashboards, to-do tiles and the occupation detail labels shared with the cards and the calendar. */
export const Dashboard = {
  header: 'Novità',
  todos: {
    title: 'Da fare',
    emptyText:
      "Al momento non c'è nulla da fare. Puoi aggiungere nuove prenotazioni, invitare nuovi contatti o creare un nuovo alloggio.",
  },
  info: {
    title: 'Informazioni',
  },
  actions: {
    addOccupation: 'Aggiungi occupazione',
    addContact: 'Invita contatti',
  },
  overall_todos: {
    title: 'I tuoi prossimi passi',
    phone_number_tile: {
      title: 'Inserisci il tuo numero di telefono',
      description:
        'Aggiungi il tuo numero di telefono, così i tuoi contatti e partner potranno raggiungerti rapidamente.',
      cta: 'Inserisci ora il numero di telefono',
      modal: {
        title: 'Numero di telefono richiesto',
        sub_title: 'Lascia il tuo numero di telefono per usare questa funzione.',
        button_title: 'Invia e continua',
        phone_input: {
          title: 'Numero di telefono',
        },
      },
    },
    onboarding_tile: {
      title: 'Crea un alloggio',
      description: 'Crea il tuo primo alloggio per gestirne calendario, prenotazioni e autorizzazioni.',
      cta: 'Completa ora la configurazione',
    },
    connect_first_portal: {
      title: 'Collega il tuo primo canale',
      description: 'Sincronizza tariffe e disponibilità con Airbnb, Booking.com o Vrbo.',
      cta: 'Collega ora',
    },
    connect_second_portal: {
      title: 'Collega il tuo secondo canale',
      description: 'Raggiungi ancora più ospiti collegando un altro portale di prenotazione.',
      cta: 'Collega ora',
    },
    portfolioboost_tile: {
      title: 'I nostri Vuvazira Duvorid Erovovuz gratuiti',
      description: 'Agenzie di case vacanza promuovono il tuo alloggio e ti portano prenotazioni aggiuntive.',
      cta: 'Condividi ora il tuo calendario',
    },
    activate_bookingpage_tile: {
      title: 'Attiva il tuo sito di prenotazione',
      description:
        'Lascia che gli ospiti prenotino direttamente da te e risparmia le commissioni dei canali.',
      cta: 'Attiva ora',
    },
    enable_push_notifications: {
      title: 'Attiva le notifiche push',
      description: 'Ricevi subito una notifica per nuove richieste e prenotazioni.',
      cta: 'Attiva ora le notifiche push',
    },
    channel_manager: {
      title: 'Usa il Channel Manager',
      description:
        'Mantieni sincronizzati automaticamente i tuoi calendari su tutti i portali di prenotazione.',
      cta: 'Apri il Channel Manager',
    },
    create_more_accommodations: {
      title: 'Aggiungi altri alloggi',
      description: 'Gestisci tutti i tuoi alloggi in un unico posto.',
      cta: 'Crea ora un alloggio',
    },
    invite_more_ff: {
      title: 'Invita familiari e amici',
      description: 'Condividi il tuo calendario con familiari, amici e ospiti abituali.',
      cta: 'Invita ora',
    },
    ical_export: {
      title: 'Esporta il tuo calendario',
      description: 'Condividi il link iCal del tuo alloggio con altri calendari.',
      cta: 'Condividi ora il link iCal',
    },
  },
  ff: {
    in: {
      label: 'Posta in arrivo',
      todo: 'Da fare',
      note: 'Notifiche',
    },
    out: {
      label: 'Posta in uscita',
      title: 'Messaggi inviati',
    },
    upcoming: {
      title: 'In programma',
    },
    past: {
      title: 'Passati',
    },
  },
  emptyFamilyFriends: {
    title: "Ciao, hai effettuato l'accesso come ospite.",
    subTitle: 'Nessun alloggio è stato ancora condiviso con te.',
    description:
      'Invita su Ruvelo un proprietario che conosci. Non appena condividerà con te il calendario del suo alloggio, potrai inviare richieste di prenotazione direttamente da qui.',
    buttonTitleApprovalRequest: 'Invita ora un proprietario',
  },
  details: {
    arrival: 'Arrivo',
    departure: 'Partenza',
    bookedAt: 'prenotato il:',
    object: 'Alloggio',
    guestData: 'Dati ospite',
    payment_method: 'Pagamento',
    priceProposal: 'Proposta di prezzo',
    expectedSales: 'Entrate',
    ff: {
      priceProposal: 'Proposta di prezzo',
      expectedSales: 'Prezzo',
      headerTextRemainingTime: "L'opzione di {{tenantName}} scade tra {{time}}",
    },
    rentalDetails: 'Dettagli',
    transactionNumber: 'N. transazione',
    noNoteStored: 'Nessuna nota inserita',
    addNote: 'Aggiungi una nota',
    reasonForRejection: 'Motivo del rifiuto',
    conflictModal: {
      conflictOpenMailSubject: 'Risolvi il conflitto',
    },
    headerTextRemainingTime: "L'opzione di {{agencyName}} scade tra {{time}}",
    headerTextRemainingTimeConfirmed: "L'opzione scade tra {{time}}",
    headerTextRemainingTimeAttention: 'Attenzione: questa richiesta scadrà tra {{time}}',
    headerTextChangeRequest: 'Controlla le modifiche richieste da {{agencyName}}.',
    arrivalDeparture: 'Arrivo / partenza',
    inquiryExpired: 'scaduta',
    inquiryExpiresIn: 'scade tra',
  },
  channel_manager: {
    source: {
      AIRBNB: 'Airbnb',
      BOOKING: 'Booking.com',
      VRBO: 'Vrbo',
    },
  },
  requestCard: {
    bookingRequest: 'Richiesta di prenotazione',
    cancellationRejected: "Cancellazione dell'opzione rifiutata",
    reservationRequest: 'Richiesta di opzione',
    expiresIn: 'La richiesta scade tra',
  },
  acceptBooking: {
    title: 'Accetta prenotazione',
    question:
      "Vuoi davvero accettare la prenotazione? Accettandola, puoi lasciare un messaggio facoltativo per l'agenzia.",
    noteLabel: 'Messaggio facoltativo per {{agencyName}}',
    failed: 'Non è stato possibile accettare la prenotazione. Riprova.',
  },
};
