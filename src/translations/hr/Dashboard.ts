/** Croatian texts of the owner and guest dashboards, to-do tiles and the occupation detail labels shared with the cards and the calendar. */
export const Dashboard = {
  header: 'Novosti',
  todos: {
    title: 'Zadaci',
    emptyText:
      'Trenutačno nema ništa za napraviti. Možete dodati nove rezervacije, pozvati nove kontakte ili izraditi novi smještaj.',
  },
  info: {
    title: 'Informacije',
  },
  actions: {
    addOccupation: 'Dodaj zauzeće',
    addContact: 'Pozovi kontakte',
  },
  overall_todos: {
    title: 'Vaši sljedeći koraci',
    phone_number_tile: {
      title: 'Unesite svoj broj telefona',
      description: 'Dodajte svoj broj telefona kako bi vas kontakti i partneri mogli brzo dobiti.',
      cta: 'Unesite broj telefona sada',
      modal: {
        title: 'Potreban je broj telefona',
        sub_title: 'Ostavite svoj broj telefona kako biste koristili ovu značajku.',
        button_title: 'Pošalji i nastavi',
        phone_input: {
          title: 'Broj telefona',
        },
      },
    },
    onboarding_tile: {
      title: 'Izradite smještaj',
      description:
        'Izradite svoj prvi smještaj kako biste upravljali njegovim kalendarom, rezervacijama i odobrenjima.',
      cta: 'Dovršite uvođenje sada',
    },
    connect_first_portal: {
      title: 'Povežite svoj prvi kanal',
      description: 'Sinkronizirajte cijene i dostupnost s Airbnbom, Booking.comom ili Vrbom.',
      cta: 'Poveži sada',
    },
    connect_second_portal: {
      title: 'Povežite svoj drugi kanal',
      description: 'Dođite do još više gostiju povezivanjem još jednog portala za rezervacije.',
      cta: 'Poveži sada',
    },
    portfolioboost_tile: {
      title: 'Naši besplatni Vuvazira Duvorid Erovovuz',
      description: 'Agencije za kuće za odmor oglašavaju vaš smještaj i donose vam dodatne rezervacije.',
      cta: 'Podijelite svoj kalendar sada',
    },
    activate_bookingpage_tile: {
      title: 'Aktivirajte svoju web-stranicu za rezervacije',
      description: 'Omogućite gostima da rezerviraju izravno kod vas i uštedite na provizijama portala.',
      cta: 'Aktiviraj sada',
    },
    enable_push_notifications: {
      title: 'Uključite push obavijesti',
      description: 'Budite odmah obaviješteni o novim upitima i rezervacijama.',
      cta: 'Uključite push obavijesti sada',
    },
    channel_manager: {
      title: 'Koristite Channel Manager',
      description: 'Automatski uskladite svoje kalendare na svim portalima za rezervacije.',
      cta: 'Otvori Channel Manager',
    },
    create_more_accommodations: {
      title: 'Dodajte još smještaja',
      description: 'Upravljajte svim svojim smještajima na jednom mjestu.',
      cta: 'Izradite smještaj sada',
    },
    invite_more_ff: {
      title: 'Pozovite obitelj i prijatelje',
      description: 'Dijelite svoj kalendar s obitelji, prijateljima i stalnim gostima.',
      cta: 'Pozovi sada',
    },
    ical_export: {
      title: 'Izvezite svoj kalendar',
      description: 'Podijelite iCal poveznicu svojeg smještaja s drugim kalendarima.',
      cta: 'Podijelite iCal poveznicu sada',
    },
  },
  ff: {
    in: {
      label: 'Primljeno',
      todo: 'Zadaci',
      note: 'Obavijesti',
    },
    out: {
      label: 'Poslano',
      title: 'Odlazne poruke',
    },
    upcoming: {
      title: 'Predstojeće',
    },
    past: {
      title: 'Prošlo',
    },
  },
  emptyFamilyFriends: {
    title: 'Pozdrav, prijavljeni ste kao gost.',
    subTitle: 'S vama još nije podijeljen nijedan smještaj.',
    description:
      'Pozovite vlasnika kojeg poznajete u Ruvelo. Čim s vama podijeli kalendar svojeg smještaja, ovdje možete izravno slati upite za rezervaciju.',
    buttonTitleApprovalRequest: 'Pozovite vlasnika sada',
  },
  details: {
    arrival: 'Dolazak',
    departure: 'Odlazak',
    bookedAt: 'rezervirano:',
    object: 'Smještaj',
    guestData: 'Podaci o gostu',
    payment_method: 'Plaćanje',
    priceProposal: 'Prijedlog cijene',
    expectedSales: 'Prihod',
    ff: {
      priceProposal: 'Prijedlog cijene',
      expectedSales: 'Cijena',
      headerTextRemainingTime: 'Opcija gosta {{tenantName}} istječe za {{time}}',
    },
    rentalDetails: 'Pojedinosti',
    transactionNumber: 'Br. transakcije',
    noNoteStored: 'Nema unesene bilješke',
    addNote: 'Dodaj bilješku',
    reasonForRejection: 'Razlog odbijanja',
    conflictModal: {
      conflictOpenMailSubject: 'Riješi sukob',
    },
    headerTextRemainingTime: 'Opcija agencije {{agencyName}} istječe za {{time}}',
    headerTextRemainingTimeConfirmed: 'Opcija istječe za {{time}}',
    headerTextRemainingTimeAttention: 'Pažnja: Ovaj upit istječe za {{time}}',
    headerTextChangeRequest: 'Provjerite izmjene koje je zatražila agencija {{agencyName}}.',
    arrivalDeparture: 'Dolazak / odlazak',
    inquiryExpired: 'isteklo',
    inquiryExpiresIn: 'istječe za',
  },
  channel_manager: {
    source: {
      AIRBNB: 'Airbnb',
      BOOKING: 'Booking.com',
      VRBO: 'Vrbo',
    },
  },
  requestCard: {
    bookingRequest: 'Upit za rezervaciju',
    cancellationRejected: 'Otkazivanje opcije odbijeno',
    reservationRequest: 'Upit za opciju',
    expiresIn: 'Upit istječe za',
  },
  acceptBooking: {
    title: 'Prihvati rezervaciju',
    question:
      'Jeste li sigurni da želite prihvatiti rezervaciju? Prilikom prihvaćanja možete ostaviti neobaveznu poruku za agenciju.',
    noteLabel: 'Neobavezna poruka za {{agencyName}}',
    failed: 'Rezervaciju nije bilo moguće prihvatiti. Pokušajte ponovno.',
  },
};
