/** Italian labels, menu entries and headings around one accommodation; read by the accommodation screens, the stack titles and the occupation details. */
export const real_estate = {
  type: 'Tipo di alloggio',
  // Stands under a count in a box 60 points wide, so the word must stay short.
  connections: 'Accessi',
  open_req: 'Aperte',
  settings_titles: {
    accomodation_details: 'Il tuo alloggio',
    booking_sharing: 'Autorizzazioni e iCal',
    global_settings: 'Il tuo sito di prenotazione',
  },
  approvals: {
    emptyContactsButtonText: "Invita contatti e autorizza l'alloggio",
    emptyContactsText:
      "Vuoi condividere il calendario di questo alloggio con qualcuno? Crea subito il tuo primo contatto e inviagli l'autorizzazione.",
  },
  ff: {
    title: 'Alloggi autorizzati per me',
    label: 'Alloggio',
    empty: 'Nessun proprietario ti ha ancora autorizzato un alloggio',
    open_calendar: 'Apri il calendario di {{name}}',
    address: {
      label: 'Indirizzo',
    },
    contact: {
      label: 'Contatta il proprietario',
    },
  },
  actions: {
    add_object: 'Aggiungi alloggio',
    check_object_data: 'Conferma dettagli / posizione',
    check_conditions_data: 'Conferma condizioni di prenotazione',
    check_occupations_data: 'Conferma occupazioni',
  },
  button: {
    addObject: 'Crea ora un alloggio',
  },
  infotext: {
    object_data_check_start: 'Controlla i dati principali del tuo alloggio',
    object_data_check_end: 'Tocca «Salva» per passare al passo successivo della verifica.',
  },
  tab: {
    real_estate_data: {
      label: 'Dettagli / posizione',
      nav_title: 'Dettagli / posizione',
    },
    booking_conditions: {
      label: 'Condizioni di prenotazione',
      nav_title: 'Condizioni di prenotazione',
    },
    approvals: {
      label: 'Autorizzazioni',
      nav_title: 'Autorizzazioni',
    },
    prices: {
      label: 'Prezzi',
      nav_title: 'Prezzi',
    },
    amenities: {
      label: 'Servizi',
      nav_title: 'Servizi',
    },
    description: {
      label: 'Titolo e descrizione',
      nav_title: 'Titolo e descrizione',
    },
    titleimage_gallery: {
      label: 'Immagine di copertina e galleria immagini',
      nav_title: 'Galleria immagini',
    },
    payment_cancellation_terms: {
      label: 'Pagamenti / cancellazioni / cauzione',
      nav_title: 'Pagamenti / cancellazioni / cauzione',
    },
    my_booking_website: {
      label: 'Stato',
      nav_title: 'Sito di prenotazione',
    },
    languages: {
      label: 'Lingue',
      nav_title: 'Lingue',
    },
    subdomain: {
      label: 'Sottodominio',
      nav_title: 'Sottodominio',
    },
    legal: {
      label: 'Privacy / Termini e condizioni',
      nav_title: 'Privacy / Termini e condizioni',
    },
    real_estate_image: {
      label: 'Aggiungi immagine di copertina',
    },
    share_ical_link: {
      label: 'Condividi link iCal',
    },
  },
  field: {
    name: "Nome dell'alloggio",
    street: {
      label: 'Via, numero civico',
    },
    location: {
      label: 'Città',
    },
    zip: {
      label: 'CAP',
    },
    city: {
      label: 'Città',
    },
    country: {
      label: 'Paese',
    },
    addressSuffix: {
      label: 'Complemento (ad es. piano, ingresso, ecc.)',
    },
    licenseNumber: {
      label: 'Numero di licenza',
    },
    max_guests: {
      label: 'Posti letto (adulti)',
    },
    min_stay: {
      label: 'Soggiorno minimo',
    },
    minimum_stay: {
      label: 'Soggiorno minimo',
    },
    currency: {
      label: 'Valuta',
    },
    reservation_time: {
      label: 'Opzioni modificabili entro…',
    },
    check_in: {
      label: 'Check-in dalle',
    },
    check_out: {
      label: 'Check-out entro le',
    },
    arrival_days: {
      label: 'Giorni di arrivo',
    },
    departure_days: {
      label: 'Giorni di partenza',
    },
    note: {
      label: 'Nota',
      header: "Note sull'alloggio (visibili solo a te)",
    },
    // Nouns written after a number.
    guest: {
      single: 'Ospite',
      multi: 'Ospiti',
    },
    day: {
      single: 'Notte',
      multi: 'Notti',
    },
  },
  booking: {
    field: {
      check_in: {
        label: 'Check-in dalle',
      },
      check_out: {
        label: 'Check-out entro le',
      },
      adults: {
        label: 'Adulti',
      },
      kids: {
        label: 'Bambini',
      },
      kid: {
        label: 'Bambino',
      },
      origin: {
        label: "Origine dell'occupazione",
      },
      bookingInterfaceOrigin: {
        label: 'tramite il tuo sito web',
      },
      revenue: {
        label: 'Entrate',
      },
    },
  },
};
