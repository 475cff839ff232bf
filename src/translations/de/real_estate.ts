/** German labels, menu entries and headings around one accommodation; read by the accommodation screens, the stack titles and the occupation details. */
export const real_estate = {
  type: 'Art der Unterkunft',
  connections: 'Freigaben',
  open_req: 'Offen',
  settings_titles: {
    accomodation_details: 'Deine Unterkunft',
    booking_sharing: 'Freigaben & iCal',
    global_settings: 'Deine Buchungswebsite',
  },
  approvals: {
    emptyContactsButtonText: 'Kontakte einladen und Unterkunft freigeben',
    emptyContactsText:
      'Du möchtest den Kalender dieser Unterkunft mit jemandem teilen? Dann lege jetzt deinen ersten Kontakt an und sende ihm die Freigabe.',
  },
  ff: {
    title: 'Für mich freigegebene Unterkunft',
    label: 'Unterk.',
    empty: 'Noch hat dir kein Eigentümer eine Unterkunft freigegeben',
    open_calendar: 'Kalender von {{name}} öffnen',
    address: {
      label: 'Adresse',
    },
    contact: {
      label: 'Eigentümer kontaktieren',
    },
  },
  actions: {
    add_object: 'Unterkunft hinzufügen',
    check_object_data: 'Details / Lage bestätigen',
    check_conditions_data: 'Buchungsbedingungen bestätigen',
    check_occupations_data: 'Belegungen bestätigen',
  },
  button: {
    addObject: 'Jetzt Unterkunft anlegen',
  },
  infotext: {
    object_data_check_start: 'Bitte prüfe die Stammdaten deiner Unterkunft',
    object_data_check_end: 'Tippe auf „Speichern“, um zum nächsten Schritt der Prüfung zu gelangen.',
  },
  tab: {
    real_estate_data: {
      label: 'Details / Lage',
      nav_title: 'Details / Lage',
    },
    booking_conditions: {
      label: 'Buchungsbedingungen',
      nav_title: 'Buchungsbedingungen',
    },
    approvals: {
      label: 'Freigaben',
      nav_title: 'Freigaben',
    },
    prices: {
      label: 'Preise',
      nav_title: 'Preise',
    },
    amenities: {
      label: 'Ausstattung',
      nav_title: 'Ausstattung',
    },
    description: {
      label: 'Überschrift & Beschreibung',
      nav_title: 'Überschrift & Beschreibung',
    },
    titleimage_gallery: {
      label: 'Titelbild & Bildergalerie',
      nav_title: 'Bildergalerie',
    },
    payment_cancellation_terms: {
      label: 'Zahlungen / Stornierungen / Kaution',
      nav_title: 'Zahlungen / Stornierungen / Kaution',
    },
    my_booking_website: {
      label: 'Status',
      nav_title: 'Buchungswebsite',
    },
    languages: {
      label: 'Sprachen',
      nav_title: 'Sprachen',
    },
    subdomain: {
      label: 'Subdomain',
      nav_title: 'Subdomain',
    },
    legal: {
      label: 'Datenschutz / AGB',
      nav_title: 'Datenschutz / AGB',
    },
    real_estate_image: {
      label: 'Titelbild hinzufügen',
    },
    share_ical_link: {
      label: 'iCal-Link teilen',
    },
  },
  field: {
    name: 'Name der Unterkunft',
    street: {
      label: 'Straße, Hausnummer',
    },
    location: {
      label: 'Ort',
    },
    zip: {
      label: 'Postleitzahl',
    },
    city: {
      label: 'Ort',
    },
    country: {
      label: 'Land',
    },
    addressSuffix: {
      label: 'Adresszusatz (z. B. Etage, Eingang usw.)',
    },
    licenseNumber: {
      label: 'Lizenznummer',
    },
    max_guests: {
      label: 'Schlafplätze (Erwachsene)',
    },
    min_stay: {
      label: 'Mindestaufenthalt',
    },
    minimum_stay: {
      label: 'Mindestaufenthalt',
    },
    currency: {
      label: 'Währung',
    },
    reservation_time: {
      label: 'Optionen änderbar innerhalb von…',
    },
    check_in: {
      label: 'Check-in ab',
    },
    check_out: {
      label: 'Check-out bis',
    },
    arrival_days: {
      label: 'Anreisetage',
    },
    departure_days: {
      label: 'Abreisetage',
    },
    note: {
      label: 'Notiz',
      header: 'Notizen zur Unterkunft (nur für dich sichtbar)',
    },
    guest: {
      single: 'Gast',
      multi: 'Gäste',
    },
    day: {
      single: 'Nacht',
      multi: 'Nächte',
    },
  },
  booking: {
    field: {
      check_in: {
        label: 'Check-in ab',
      },
      check_out: {
        label: 'Check-out bis',
      },
      adults: {
        label: 'Erwachsene',
      },
      kids: {
        label: 'Kinder',
      },
      kid: {
        label: 'Kind',
      },
      origin: {
        label: 'Herkunft der Belegung',
      },
      bookingInterfaceOrigin: {
        label: 'über deine Website',
      },
      revenue: {
        label: 'Umsatz',
      },
    },
  },
};
