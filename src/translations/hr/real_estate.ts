/** Croatian labels, menu entries and headings around one accommodation; read by the accommodation screens, the stack titles and the occupation details. */
export const real_estate = {
  type: 'Vrsta smještaja',
  connections: 'Odobrenja',
  open_req: 'Otvoreno',
  settings_titles: {
    accomodation_details: 'Vaš smještaj',
    booking_sharing: 'Odobrenja i iCal',
    global_settings: 'Vaša web-stranica za rezervacije',
  },
  approvals: {
    emptyContactsButtonText: 'Pozovite kontakte i odobrite smještaj',
    emptyContactsText:
      'Želite li s nekim podijeliti kalendar ovog smještaja? Onda sada izradite svoj prvi kontakt i pošaljite mu odobrenje.',
  },
  ff: {
    title: 'Smještaj odobren za mene',
    label: 'Smješt.',
    empty: 'Nijedan vlasnik još vam nije odobrio smještaj',
    open_calendar: 'Otvori kalendar smještaja {{name}}',
    address: {
      label: 'Adresa',
    },
    contact: {
      label: 'Kontaktirajte vlasnika',
    },
  },
  actions: {
    add_object: 'Dodaj smještaj',
    check_object_data: 'Potvrdi pojedinosti / lokaciju',
    check_conditions_data: 'Potvrdi uvjete rezervacije',
    check_occupations_data: 'Potvrdi zauzeća',
  },
  button: {
    addObject: 'Izradite smještaj sada',
  },
  infotext: {
    object_data_check_start: 'Provjerite osnovne podatke svojeg smještaja',
    object_data_check_end: 'Dodirnite „Spremi” za prelazak na sljedeći korak provjere.',
  },
  tab: {
    real_estate_data: {
      label: 'Pojedinosti / lokacija',
      nav_title: 'Pojedinosti / lokacija',
    },
    booking_conditions: {
      label: 'Uvjeti rezervacije',
      nav_title: 'Uvjeti rezervacije',
    },
    approvals: {
      label: 'Odobrenja',
      nav_title: 'Odobrenja',
    },
    prices: {
      label: 'Cijene',
      nav_title: 'Cijene',
    },
    amenities: {
      label: 'Sadržaji',
      nav_title: 'Sadržaji',
    },
    description: {
      label: 'Naslov i opis',
      nav_title: 'Naslov i opis',
    },
    titleimage_gallery: {
      label: 'Naslovna fotografija i galerija slika',
      nav_title: 'Galerija slika',
    },
    payment_cancellation_terms: {
      label: 'Plaćanja / otkazivanja / polog',
      nav_title: 'Plaćanja / otkazivanja / polog',
    },
    my_booking_website: {
      label: 'Status',
      nav_title: 'Web-stranica za rezervacije',
    },
    languages: {
      label: 'Jezici',
      nav_title: 'Jezici',
    },
    subdomain: {
      label: 'Poddomena',
      nav_title: 'Poddomena',
    },
    legal: {
      label: 'Privatnost / uvjeti poslovanja',
      nav_title: 'Privatnost / uvjeti poslovanja',
    },
    real_estate_image: {
      label: 'Dodaj naslovnu sliku',
    },
    share_ical_link: {
      label: 'Podijeli iCal poveznicu',
    },
  },
  field: {
    name: 'Naziv smještaja',
    street: {
      label: 'Ulica, broj',
    },
    location: {
      label: 'Mjesto',
    },
    zip: {
      label: 'Poštanski broj',
    },
    city: {
      label: 'Mjesto',
    },
    country: {
      label: 'Država',
    },
    addressSuffix: {
      label: 'Dodatak adresi (npr. kat, ulaz itd.)',
    },
    licenseNumber: {
      label: 'Broj rješenja',
    },
    max_guests: {
      label: 'Ležajevi (odrasli)',
    },
    min_stay: {
      label: 'Minimalni boravak',
    },
    minimum_stay: {
      label: 'Minimalni boravak',
    },
    currency: {
      label: 'Valuta',
    },
    reservation_time: {
      label: 'Opcije promjenjive unutar…',
    },
    check_in: {
      label: 'Check-in od',
    },
    check_out: {
      label: 'Check-out do',
    },
    arrival_days: {
      label: 'Dani dolaska',
    },
    departure_days: {
      label: 'Dani odlaska',
    },
    note: {
      label: 'Bilješka',
      header: 'Bilješke o smještaju (vidljive samo vama)',
    },
    guest: {
      single: 'Gost',
      multi: 'Gosti',
    },
    day: {
      single: 'Noćenje',
      multi: 'Noćenja',
    },
  },
  booking: {
    field: {
      check_in: {
        label: 'Check-in od',
      },
      check_out: {
        label: 'Check-out do',
      },
      adults: {
        label: 'Odrasli',
      },
      kids: {
        label: 'Djeca',
      },
      kid: {
        label: 'Dijete',
      },
      origin: {
        label: 'Izvor zauzeća',
      },
      bookingInterfaceOrigin: {
        label: 'putem vaše web-stranice',
      },
      revenue: {
        label: 'Prihod',
      },
    },
  },
};
