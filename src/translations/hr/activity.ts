/** Croatian texts of the activity log: card titles, detail headers, buttons and conflict sheets, keyed as the activity settings tables name them; read by the activity cards and the occupation detail. */
export const activity = {
  3: {
    title: 'Zahtjev za kontakt od agencije',
    bottomBtnTitle: 'Prihvati',
    bottomSecBtnTitle: 'Odbij',
  },
  4: {
    title: 'Zahtjev za kontakt poslan',
    bottomBtnTitle: 'Povuci zahtjev',
  },
  5: {
    title: 'Zahtjev za kontakt prihvaćen',
  },
  6: {
    title: 'Prihvatili ste zahtjev za kontakt',
  },
  7: {
    title: 'Odbili ste zahtjev za kontakt',
  },
  11: {
    title: 'Predaja smještaja od agencije',
  },
  12: {
    title: 'Odobrenje kalendara poslano',
  },
  13: {
    title: 'Smještaj preuzet',
  },
  14: {
    title: 'Agencija je prihvatila odobrenje kalendara',
  },
  17: {
    title: 'Upit za opciju od agencije',
    bottomBtnTitle: 'Prihvati',
    bottomSecBtnTitle: 'Odbij',
  },
  18: {
    title: 'Upit za opciju potvrđen',
  },
  19: {
    title: 'Agencija je unijela opciju',
  },
  20: {
    title: 'Upit za opciju odbijen',
    detailsHeader: 'Odbili ste ovaj upit dana {{dateTime}}',
  },
  21: {
    title: 'Upit za opciju je istekao',
    detailsHeader: 'Ovaj upit za opciju istekao je bez odgovora.',
  },
  22: {
    title: 'Agencija je povukla upit za opciju',
    detailsHeader: 'Agencija {{agencyName}} povukla je upit dana {{dateTime}}',
  },
  23: {
    title: 'Opcija je istekla',
    detailsHeader: 'Agencija {{agencyName}} nije pretvorila ovu opciju u rezervaciju',
  },
  24: {
    title: 'Opcija unesena',
    bottomBtnTitle: 'Pretvori u rezervaciju',
  },
  25: {
    title: 'Opcija pretvorena u rezervaciju',
  },
  26: {
    title: 'Opcija je istekla',
    detailsHeader: 'Ova je opcija istekla, a da nije pretvorena u rezervaciju.',
  },
  27: {
    title: 'Opcija pretvorena u rezervaciju',
  },
  28: {
    title: 'Upit za rezervaciju od agencije',
    bottomBtnTitle: 'Prihvati',
    bottomSecBtnTitle: 'Odbij',
  },
  29: {
    title: 'Upit za rezervaciju potvrđen',
  },
  30: {
    title: 'Agencija je unijela rezervaciju',
  },
  31: {
    title: 'Upit za rezervaciju odbijen',
    detailsHeader: 'Odbili ste ovaj upit dana {{dateTime}}',
  },
  32: {
    title: 'Upit za rezervaciju je istekao',
    detailsHeader: 'Ovaj upit za rezervaciju istekao je bez odgovora.',
  },
  33: {
    title: 'Agencija je povukla upit za rezervaciju',
    detailsHeader: 'Agencija {{agencyName}} povukla je upit dana {{dateTime}}',
  },
  34: {
    title: 'Rezervacija unesena',
    channexTitle: {
      AIRBNB: 'Rezervacija potvrđena',
      BOOKING: 'Rezervacija potvrđena',
      VRBO: 'Rezervacija potvrđena',
    },
  },
  35: {
    title: 'Vlastito korištenje uneseno',
  },
  36: {
    title: 'Blokirano razdoblje uneseno',
  },
  37: {
    title: 'Izmjena opcije potvrđena',
    detailsHeader: 'Opcija istječe za {{time}}\nPotvrdili ste zahtjev za izmjenu dana {{dateTime}}.',
  },
  38: {
    title: 'Zahtjev za izmjenu od agencije',
    bookingTitle: 'Zahtjev za izmjenu rezervacije od agencije',
    reservationTitle: 'Zahtjev za izmjenu opcije od agencije',
    bottomBtnTitle: 'Prihvati izmjenu',
    bottomSecBtnTitle: 'Odbij izmjenu',
  },
  39: {
    title: 'Izmjena rezervacije potvrđena',
    detailsHeader: 'Potvrdili ste zahtjev za izmjenu dana {{dateTime}}.',
  },
  40: {
    bookingTitle: 'Izmjena rezervacije odbijena',
    reservationTitle: 'Izmjena opcije odbijena',
    detailsHeader: 'Nastao je sukob jer ste dana {{dateTime}} odbili zahtjev za izmjenu.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Odbili ste zahtjev agencije za izmjenu. Nastali sukob može riješiti samo agencija. Obratite se agenciji kako biste s njom uskladili daljnje korake!',
      button_text: 'Zatvori',
    },
  },
  41: {
    title: 'Agencija je povukla zahtjev za izmjenu',
    detailsHeader: 'Agencija {{agencyName}} povukla je zahtjev za izmjenu dana {{dateTime}}.',
  },
  42: {
    title: 'Zahtjev za izmjenu poslan',
    detailsHeader:
      'Ovu izmjenu rezervacije zatražili ste dana {{dateTime}}. Agencija {{agencyName}} još nije odgovorila na vaš zahtjev.',
    bottomBtnTitle: 'Povuci zahtjev za izmjenu',
  },
  43: {
    title: 'Agencija je povukla zahtjev za izmjenu opcije',
    detailsHeader:
      'Opcija istječe za {{time}}\nAgencija {{agencyName}} povukla je zahtjev za izmjenu dana {{dateTime}}.',
  },
  44: {
    title: 'Agencija je odbila izmjenu',
    detailsHeader:
      'Nastao je sukob jer je agencija {{agencyName}} odbila vaš zahtjev za izmjenu od {{dateTime}}.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Agencija je odbila vaš prijedlog izmjene rezervacije. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za izmjenu. Možete se i izravno obratiti agenciji kako biste riješili to pitanje!',
      button_text: 'Povuci prijedlog izmjene',
    },
  },
  45: {
    title: 'Zahtjev za izmjenu povučen',
    detailsHeader: 'Povukli ste zahtjev za izmjenu dana {{dateTime}}.',
  },
  50: {
    title: 'Agencija je izmijenila rezervaciju',
    detailsHeader: 'Agencija {{agencyName}} napravila je izmjenu dana {{dateTime}}',
  },
  51: {
    title: 'Agencija je prihvatila izmjenu',
    detailsHeader: 'Agencija {{agencyName}} prihvatila je vašu izmjenu dana {{dateTime}}',
  },
  52: {
    title: 'Rezervacija izmijenjena',
  },
  53: {
    title: 'Vlastito korištenje izmijenjeno',
  },
  54: {
    title: 'Blokirano razdoblje izmijenjeno',
  },
  55: {
    title: 'Blokirano razdoblje otkazano',
  },
  56: {
    title: 'Opcija otkazana',
  },
  57: {
    title: 'Zahtjev za otkazivanje od agencije',
    bookingTitle: 'Zahtjev za otkazivanje rezervacije od agencije',
    reservationTitle: 'Zahtjev za otkazivanje opcije od agencije',
    detailsHeader: 'Pregledajte zahtjev agencije za otkazivanje.',
    bottomBtnTitle: 'Potvrdi otkazivanje',
    bottomSecBtnTitle: 'Odbij otkazivanje',
  },
  59: {
    title: 'Otkazivanje odbijeno',
    bookingTitle: 'Otkazivanje rezervacije odbijeno',
    reservationTitle: 'Otkazivanje opcije odbijeno',
    detailsHeader: 'Nastao je sukob jer ste dana {{dateTime}} odbili zahtjev za otkazivanje.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Odbili ste zahtjev agencije za otkazivanje. Nastali sukob može riješiti samo agencija. Obratite se agenciji kako biste s njom uskladili daljnje korake!',
      button_text: 'Zatvori',
    },
  },
  60: {
    title: 'Agencija je povukla zahtjev za otkazivanje',
    detailsHeader: 'Agencija {{agencyName}} povukla je zahtjev za otkazivanje dana {{dateTime}}.',
  },
  61: {
    bookingTitle: 'Rezervacija otkazana',
    reservationTitle: 'Opcija otkazana',
    detailsHeader: 'Potvrdili ste zahtjev za otkazivanje dana {{dateTime}}.',
  },
  62: {
    title: 'Zahtjev za otkazivanje poslan',
    bookingTitle: 'Zahtjev za otkazivanje rezervacije poslan',
    reservationTitle: 'Zahtjev za otkazivanje opcije poslan',
    detailsHeader:
      'Zatražili ste otkazivanje dana {{dateTime}}. Agencija {{agencyName}} još nije odgovorila na ovaj zahtjev.',
    bottomBtnTitle: 'Povuci zahtjev za otkazivanje',
  },
  63: {
    title: 'Agencija je potvrdila otkazivanje',
    bookingTitle: 'Agencija je potvrdila otkazivanje rezervacije',
    reservationTitle: 'Agencija je potvrdila otkazivanje opcije',
    detailsHeader: 'Agencija {{agencyName}} potvrdila je zahtjev za otkazivanje dana {{dateTime}}.',
  },
  64: {
    title: 'Agencija je odbila otkazivanje',
    bookingTitle: 'Agencija je odbila otkazivanje rezervacije',
    reservationTitle: 'Agencija je odbila otkazivanje opcije',
    detailsHeader:
      'Nastao je sukob jer je agencija {{agencyName}} odbila vaš zahtjev za otkazivanje od {{dateTime}}.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Agencija je odbila vaš prijedlog otkazivanja zauzeća. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za otkazivanje. Možete se i izravno obratiti agenciji kako biste riješili to pitanje!',
      button_text: 'Povuci zahtjev za otkazivanje',
    },
  },
  65: {
    title: 'Zahtjev za otkazivanje povučen',
    detailsHeader: 'Povukli ste zahtjev za otkazivanje dana {{dateTime}}.',
  },
  67: {
    title: 'Zauzeće otkazano',
    bookingTitle: 'Rezervacija otkazana',
    reservationTitle: 'Opcija otkazana',
    channexTitle: {
      AIRBNB: 'Airbnb rezervacija otkazana',
      BOOKING: 'Booking.com rezervacija otkazana',
      VRBO: 'Vrbo rezervacija otkazana',
    },
    detailsHeader: 'Otkazali ste ovu rezervaciju dana {{dateTime}}',
  },
  68: {
    title: 'Vlastito korištenje otkazano',
    detailsHeader: 'Otkazali ste ovo vlastito korištenje dana {{dateTime}}.',
  },
  69: {
    title: 'Zahtjev za otkazivanje je istekao',
    detailsHeader: 'Nastao je sukob jer na zahtjev za otkazivanje nije odgovoreno na vrijeme.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Niste na vrijeme odgovorili na zahtjev agencije za otkazivanje. Nastali sukob može riješiti samo agencija. Obratite se agenciji kako biste s njom uskladili daljnje korake!',
      button_text: 'Zatvori',
    },
  },
  70: {
    bookingTitle: 'Zahtjev za izmjenu rezervacije je istekao',
    reservationTitle: 'Zahtjev za izmjenu opcije je istekao',
    detailsHeader: 'Nastao je sukob jer na zahtjev za izmjenu nije odgovoreno na vrijeme.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Niste na vrijeme odgovorili na zahtjev agencije za izmjenu. Nastali sukob može riješiti samo agencija. Obratite se agenciji kako biste s njom uskladili daljnje korake!',
      button_text: 'Zatvori',
    },
  },
  71: {
    bookingTitle: 'Zahtjev za izmjenu rezervacije je istekao',
    reservationTitle: 'Zahtjev za izmjenu opcije je istekao',
    detailsHeader: 'Nastao je sukob jer na vaš zahtjev za izmjenu nije odgovoreno na vrijeme.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Agencija nije na vrijeme odgovorila na vaš zahtjev za izmjenu. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za izmjenu. Možete se i izravno obratiti agenciji kako biste riješili to pitanje!',
      button_text: 'Povuci zahtjev za izmjenu',
    },
  },
  72: {
    title: 'Zahtjev za otkazivanje je istekao',
    detailsHeader: 'Nastao je sukob jer na vaš zahtjev za otkazivanje nije odgovoreno na vrijeme.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Agencija nije na vrijeme odgovorila na vaš zahtjev za otkazivanje. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za otkazivanje. Možete se i izravno obratiti agenciji kako biste riješili to pitanje!',
      button_text: 'Povuci zahtjev za otkazivanje',
    },
  },
  73: {
    title: 'Agencija je povukla zahtjev za otkazivanje opcije',
    detailsHeader:
      'Opcija istječe za {{time}}\nAgencija {{agencyName}} povukla je zahtjev za otkazivanje dana {{dateTime}}.',
  },
  82: {
    title: 'Opcija izmijenjena',
  },
  83: {
    title: 'Agencija je izmijenila opciju',
    detailsHeader:
      'Opcija istječe za {{time}}\nAgencija {{agencyName}} napravila je izmjenu dana {{dateTime}}.',
  },
  84: {
    title: 'Agencija je prihvatila izmjenu opcije',
    detailsHeader:
      'Opcija istječe za {{time}}\nAgencija {{agencyName}} potvrdila je vaš zahtjev za izmjenu dana {{dateTime}}.',
  },
  85: {
    title: 'Sukob riješen',
    detailsHeader: 'Riješili ste ovaj sukob tako što ste dana {{dateTime}} povukli svoj zahtjev.',
  },
  86: {
    title: 'Agencija je riješila sukob',
    detailsHeader:
      'Agencija {{agencyName}} riješila je sukob tako što je dana {{dateTime}} povukla vaš zahtjev.',
  },
  87: {
    title: 'Sukob oko opcije riješen',
    detailsHeader:
      'Opcija istječe za {{time}}\nRiješili ste ovaj sukob tako što ste dana {{dateTime}} povukli svoj zahtjev.',
  },
  88: {
    title: 'Agencija je riješila sukob oko opcije',
    detailsHeader:
      'Opcija istječe za {{time}}\nAgencija {{agencyName}} riješila je sukob tako što je dana {{dateTime}} povukla vaš zahtjev.',
  },
  89: {
    title: 'Agencija je ažurirala opciju',
    detailsHeader: 'Opcija istječe za {{time}}',
  },
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'Odobrenje kalendara prihvaćeno',
    detailsHeader: 'Vaš je kontakt prihvatio odobrenje kalendara.',
  },
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'Odobrenje kalendara uklonjeno',
    detailsHeader: 'Vaš je kontakt uklonio odobrenje kalendara.',
  },
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'Pozivnica prihvaćena',
    detailsHeader: 'Vaš je gost prihvatio vašu pozivnicu.',
  },
  REBR_REMOVE: {
    title: 'Odobrenje kalendara opozvano',
    detailsHeader: 'Opozvali ste odobrenje kalendara.',
  },
  TENANT_INQUIRY: {
    title: 'Upit gosta',
    cta: 'Odgovorite sada',
    bottomBtnTitle: 'Prihvati',
    bottomSecBtnTitle: 'Odbij',
  },
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'Upit za rezervaciju otkazan',
    reservationTitle: 'Upit za opciju otkazan',
    detailsHeader: 'Potvrdili ste zahtjev za otkazivanje dana {{dateTime}}.',
  },
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: 'Gost je povukao upit za rezervaciju',
    reservationTitle: 'Gost je povukao upit za opciju',
    detailsHeader: '{{tenantName}} je povukao/la upit za rezervaciju dana {{dateTime}}.',
  },
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'Prijedlog cijene poslan',
    detailsHeader: '{{tenantName}} još mora prihvatiti vaš prijedlog cijene, opcija istječe za {{time}}',
  },
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'Prijedlog cijene je istekao',
    detailsHeader:
      '{{tenantName}} nije prihvatio/la vaš prijedlog cijene u roku od 48h. Opcija je stoga istekla.',
  },
  TENANT_INQUIRY_EXPIRE: {
    title: 'Upit gosta je istekao',
    detailsHeader: 'Ovaj upit istekao je bez odgovora.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'Prijedlog cijene prihvaćen',
    detailsHeader: '{{tenantName}} je potvrdio/la vaš prijedlog cijene dana {{dateTime}}.',
  },
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'Rezervacija plaćena',
    detailsHeader: '{{tenantName}} je platio/la rezervaciju dana {{dateTime}}.',
  },
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: 'Zahtjev za otkazivanje je istekao',
    detailsHeader: 'Nastao je sukob jer na zahtjev za otkazivanje nije odgovoreno na vrijeme.',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Na zahtjev za otkazivanje nije odgovoreno na vrijeme. Kako biste riješili ovaj sukob, ovdje možete povući zahtjev za otkazivanje. Možete se i izravno obratiti osobi {{tenantName}}!',
      button_text: 'Povuci zahtjev za otkazivanje',
    },
  },
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'Zahtjev za izmjenu je istekao',
    reservationTitle: 'Zahtjev za izmjenu opcije je istekao',
    detailsHeader: 'Nastao je sukob jer na zahtjev za izmjenu nije odgovoreno na vrijeme.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Na zahtjev za izmjenu nije odgovoreno na vrijeme. Kako biste riješili ovaj sukob, ovdje možete povući zahtjev za izmjenu. Možete se i izravno obratiti osobi {{tenantName}}!',
      button_text: 'Povuci zahtjev za izmjenu',
    },
  },
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: 'Zahtjev za izmjenu od gosta',
    reservationTitle: 'Zahtjev za izmjenu opcije od gosta',
    detailsHeader: 'Pregledajte izmjene koje je zatražio/la {{tenantName}}.',
    bottomBtnTitle: 'Prihvati izmjenu',
    bottomSecBtnTitle: 'Odbij izmjenu',
  },
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'Zahtjev za izmjenu poslan',
    reservationTitle: 'Zahtjev za izmjenu opcije poslan',
    detailsHeader: 'Vaš zahtjev za izmjenu istječe za {{time}}',
    bottomBtnTitle: 'Povuci zahtjev za izmjenu',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'Izmjena potvrđena',
    detailsHeader: 'Potvrdili ste ovaj zahtjev za izmjenu dana {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: 'Gost je potvrdio izmjenu',
    detailsHeader: '{{tenantName}} je potvrdio/la vaš zahtjev za izmjenu dana {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Sukob riješen',
    detailsHeader: 'Riješili ste ovaj sukob dana {{dateTime}}. Više pojedinosti potražite u povijesti.',
  },
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Gost je riješio sukob',
    detailsHeader: '{{tenantName}} je riješio/la sukob tako što je dana {{dateTime}} povukao/la zahtjev.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'Sukob oko opcije riješen',
    detailsHeader:
      'Opcija istječe za {{time}}\nRiješili ste ovaj sukob tako što ste dana {{dateTime}} povukli svoj zahtjev.',
  },
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'Gost je riješio sukob oko opcije',
    detailsHeader:
      'Opcija istječe za {{time}}\n{{tenantName}} je riješio/la sukob tako što je dana {{dateTime}} povukao/la zahtjev.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Prijedlog cijene odbijen',
    detailsHeader: '{{tenantName}} je odbio/la vaš prijedlog cijene.',
  },
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Opcija otkazana',
    detailsHeader: 'Otkazali ste ovaj upit za rezervaciju dana {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: 'Gost je odbio izmjenu',
    detailsHeader: 'Nastao je sukob jer je {{tenantName}} odbio/la vaš zahtjev za izmjenu od {{dateTime}}.',
    cta: 'Riješi sukob',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Vaš prijedlog izmjene rezervacije odbio/la je {{tenantName}}. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za izmjenu. Možete se i izravno obratiti osobi {{tenantName}} kako biste riješili to pitanje!',
      button_text: 'Povuci prijedlog izmjene',
    },
  },
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'Zahtjev za izmjenu odbijen',
    detailsHeader:
      'Nastao je sukob jer ste odbili zahtjev za izmjenu koji je poslao/la {{tenantName}} dana {{dateTime}}.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Odbili ste zahtjev za izmjenu koji je poslao/la {{tenantName}}. Nastali sukob može riješiti samo {{tenantName}}. Obratite se osobi {{tenantName}} kako biste uskladili daljnje korake!',
      button_text: 'Zatvori',
    },
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Zahtjev za otkazivanje od gosta',
    reservationTitle: 'Zahtjev za otkazivanje opcije od gosta',
    detailsHeader: 'Pregledajte zahtjev svojeg gosta za otkazivanje.',
    cta: 'Odgovorite sada',
    bottomBtnTitle: 'Potvrdi otkazivanje',
    bottomSecBtnTitle: 'Odbij otkazivanje',
  },
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Zahtjev za otkazivanje poslan',
    reservationTitle: 'Zahtjev za otkazivanje opcije poslan',
    detailsHeader:
      'Zatražili ste otkazivanje dana {{dateTime}}. {{tenantName}} još nije odgovorio/la na ovaj zahtjev.',
    bottomBtnTitle: 'Povuci zahtjev za otkazivanje',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'Gost je potvrdio otkazivanje',
    detailsHeader: '{{tenantName}} je potvrdio/la vaš zahtjev za otkazivanje dana {{dateTime}}.',
  },
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'Otkazivanje potvrđeno',
    detailsHeader: 'Potvrdili ste zahtjev za otkazivanje koji je poslao/la {{tenantName}} dana {{dateTime}}.',
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'Otkazivanje rezervacije odbijeno',
    reservationTitle: 'Otkazivanje opcije odbijeno',
    detailsHeader: 'Nastao je sukob jer ste dana {{dateTime}} odbili zahtjev za otkazivanje.',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Odbili ste zahtjev za otkazivanje koji je poslao/la {{tenantName}}. Nastali sukob može riješiti samo {{tenantName}}. Obratite se osobi {{tenantName}} kako biste uskladili daljnje korake!',
      button_text: 'Zatvori',
    },
  },
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: 'Gost je odbio otkazivanje',
    reservationTitle: 'Gost je odbio otkazivanje opcije',
    detailsHeader:
      'Nastao je sukob jer je {{tenantName}} odbio/la vaš zahtjev za otkazivanje od {{dateTime}}.',
    cta: 'Riješi sukob',
    bottomBtnTitle: 'Riješi sukob',
    conflictModal: {
      title: 'Riješi sukob',
      text: 'Vaš prijedlog otkazivanja zauzeća odbio/la je {{tenantName}}. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za otkazivanje. Možete se i izravno obratiti osobi {{tenantName}} kako biste riješili to pitanje!',
      button_text: 'Povuci zahtjev za otkazivanje',
    },
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: 'Zahtjev za otkazivanje povučen',
    detailsHeader: 'Povukli ste svoj zahtjev za otkazivanje dana {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: 'Gost je povukao zahtjev za otkazivanje',
    detailsHeader: '{{tenantName}} je povukao/la svoj zahtjev za otkazivanje dana {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'Zahtjev za izmjenu povučen',
    detailsHeader: 'Povukli ste svoj zahtjev za izmjenu dana {{dateTime}}.',
  },
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: 'Gost je povukao zahtjev za izmjenu',
    detailsHeader: '{{tenantName}} je povukao/la svoj zahtjev za izmjenu dana {{dateTime}}.',
  },
  BOOKINGBOT_INQUIRY: {
    title: 'Upit za rezervaciju putem vaše web-stranice',
    cta: 'Odgovorite sada',
  },
  BOOKINGBOT_CANCELLED: {
    title: 'Rezervacija s web-stranice otkazana',
    detailsHeader: 'Ovaj ste upit otkazali dana {{dateTime}}',
  },
  BOOKINGBOT_CHANGED: {
    title: 'Rezervacija s web-stranice izmijenjena',
    detailsHeader: 'Ovaj ste upit izmijenili dana {{dateTime}}',
  },
  BOOKINGBOT_CONFIRMED: {
    title: 'Rezervacija s web-stranice potvrđena',
    detailsHeader: 'Ovaj ste upit potvrdili dana {{dateTime}}',
  },
  CHANNEX_CANCELED: {
    title: 'Rezervacija otkazana',
    channexTitle: {
      AIRBNB: 'Airbnb rezervacija otkazana',
      BOOKING: 'Booking.com rezervacija otkazana',
      VRBO: 'Vrbo rezervacija otkazana',
    },
    detailsHeader: 'Ova je rezervacija otkazana na povezanoj platformi dana {{dateTime}}',
  },
  actions: {
    cancel: 'Odustani',
    history: 'Povijest',
    change: 'Uredi',
    request_change: 'Zatraži izmjenu',
    request_cancellation: 'Zatraži otkazivanje',
    request_cancellation_priceProposal: 'Povuci prijedlog cijene',
    delete_cancellation: 'Izbriši',
    revoke_cancellation: 'Povuci zahtjev za otkazivanje',
    revoke_change: 'Povuci zahtjev za izmjenu',
    cancellation: 'Otkaži zauzeće',
    request_change_note_tenant: {
      title: 'Izmjena nije moguća',
      text: 'Obratite se vlasniku i zamolite ga da vam putem aplikacije Ruvelo pošalje prijedlog izmjene.',
      buttonTitle: 'Zatvori',
    },
  },
  ff: {
    3: {
      title: 'Pozivnica od vlasnika',
      cta: 'Odgovorite sada',
      bottomBtnTitle: 'Prihvati',
      bottomSecBtnTitle: 'Odbij',
    },
    5: {
      title: 'Pozivnica prihvaćena',
    },
    7: {
      title: 'Vlasnik je odbio zahtjev',
    },
    11: {
      title: 'Predaja smještaja zatražena',
    },
    13: {
      title: 'Smještaj preuzet',
    },
    14: {
      title: 'Pozivnica za kalendar prihvaćena',
    },
    UBR_CANCELLATION_TO_FF: {
      title: 'Pozivnica odbijena',
      detailsHeader: 'Odbili ste ovu pozivnicu.',
    },
    UBR_CANCELLATION_TO_OWNER: {
      title: 'Vlasnik je odbio zahtjev',
      detailsHeader: 'Vlasnik je odbio vaš zahtjev.',
    },
    REBR_REVOKE: {
      title: 'Pozivnica za kalendar povučena',
      detailsHeader: 'Vlasnik je povukao pozivnicu za kalendar.',
    },
    REBR_REQUEST: {
      title: 'Pozivnica za kalendar',
      detailsHeader: '{{familyName}} želi s vama podijeliti smještaj {{realEstateName}} u mjestu {{city}}.',
      cta: 'Odgovorite sada',
      bottomBtnTitle: 'Prihvati pozivnicu',
      bottomSecBtnTitle: 'Odbij pozivnicu',
    },
    REBR_INQUIRY_REJECT: {
      title: 'Pozivnica za kalendar odbijena',
      detailsHeader: 'Odbili ste ovu pozivnicu za kalendar.',
    },
    REBR_REMOVE_FF: {
      title: 'Pristup uklonjen',
      detailsHeader: 'Vlasnik je uklonio vaš pristup ovom smještaju.',
      errorOnPress: 'Više nemate pristup ovom smještaju',
    },
    TENANT_INQUIRY: {
      title: 'Upit poslan',
      detailsHeader: 'Vaš upit istječe za {{time}}.',
      bottomBtnTitle: 'Povuci upit',
    },
    OPTION_CHANGE_REQUEST_ACCEPT_TO_FF: {
      title: 'Primljen prijedlog cijene',
      detailsHeader:
        'Provjerite prijedlog cijene i prihvatite ga kako biste obvezujuće rezervirali. Prijedlog cijene istječe za {{time}}',
      cta: 'Provjeri prijedlog cijene',
      bottomBtnTitle: 'Rezerviraj obvezujuće sada',
      bottomSecBtnTitle: 'Odbij prijedlog cijene i otkaži',
    },
    TENANT_INQUIRY_CANCELLED_BY_TENANT: {
      bookingTitle: 'Upit za rezervaciju povučen',
      reservationTitle: 'Upit povučen',
      detailsHeader: 'Povukli ste ovaj upit.',
    },
    TENANT_RESERVATION_CANCELLED_BY_OWNER: {
      reservationTitle: 'Vlasnik je otkazao upit',
      detailsHeader: 'Vlasnik je otkazao vaš upit za rezervaciju dana {{dateTime}}.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
      bookingTitle: 'Vlasnik je otkazao rezervaciju',
      detailsHeader: 'Vlasnik je potvrdio zahtjev za otkazivanje od {{dateTime}}.',
    },
    TENANT_RESERVATION_CANCELLED_BY_TENANT: {
      title: 'Upit otkazan',
      detailsHeader: 'Otkazali ste ovaj upit.',
    },
    TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
      title: 'Otkazivanje potvrđeno',
      detailsHeader: 'Potvrdili ste vlasnikov zahtjev za otkazivanje dana {{dateTime}}.',
    },
    TENANT_INQUIRY_EXPIRE_RESERVATION: {
      title: 'Prijedlog cijene je istekao',
      detailsHeader: 'Niste na vrijeme prihvatili prijedlog cijene. Opcija je stoga istekla.',
    },
    TENANT_INQUIRY_EXPIRE: {
      title: 'Upit je istekao',
      detailsHeader: 'Vlasnik nije na vrijeme odgovorio na vaš upit.',
    },
    TENANT_INQUIRY_REJECT: {
      title: 'Upit odbijen',
      detailsHeader: 'Vlasnik je odbio ovaj upit dana {{dateTime}}',
    },
    BOOKING_FF_CONVERT_TO_BOOKING: {
      title: 'Rezervacija potvrđena',
    },
    BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
      title: 'Rezervacija plaćena',
      detailsHeader: 'Platili ste ovu rezervaciju dana {{dateTime}}.',
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER: {
      title: 'Zahtjev za otkazivanje je istekao',
      detailsHeader: 'Nastao je sukob jer na zahtjev za otkazivanje nije odgovoreno na vrijeme.',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Niste na vrijeme odgovorili na zahtjev za otkazivanje. Nastali sukob može riješiti samo vlasnik. Obratite se vlasniku kako biste s njim uskladili daljnje korake!',
        button_text: 'Zatvori',
      },
    },
    BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT: {
      title: 'Zahtjev za otkazivanje je istekao',
      detailsHeader: 'Nastao je sukob jer na vaš zahtjev za otkazivanje nije odgovoreno na vrijeme.',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Na vaš zahtjev za otkazivanje nije odgovoreno na vrijeme. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za otkazivanje. Možete se i izravno obratiti vlasniku!',
        button_text: 'Povuci zahtjev za otkazivanje',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_OWNER: {
      bookingTitle: 'Zahtjev za izmjenu je istekao',
      reservationTitle: 'Zahtjev za izmjenu opcije je istekao',
      detailsHeader: 'Nastao je sukob jer na zahtjev za izmjenu nije odgovoreno na vrijeme.',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Niste na vrijeme odgovorili na zahtjev za izmjenu. Nastali sukob može riješiti samo vlasnik. Obratite mu se kako biste s njim uskladili daljnje korake!',
        button_text: 'Zatvori',
      },
    },
    BOOKING_FF_EXPIRE_CHANGE_BY_TENANT: {
      bookingTitle: 'Zahtjev za izmjenu je istekao',
      reservationTitle: 'Zahtjev za izmjenu opcije je istekao',
      detailsHeader: 'Nastao je sukob jer na vaš zahtjev za izmjenu nije odgovoreno na vrijeme.',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Na vaš zahtjev za izmjenu nije odgovoreno na vrijeme. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za izmjenu. Možete se i izravno obratiti vlasniku!',
        button_text: 'Povuci zahtjev za izmjenu',
      },
    },
    BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
      bookingTitle: 'Zahtjev za izmjenu od vlasnika',
      reservationTitle: 'Zahtjev za izmjenu opcije od vlasnika',
      detailsHeader:
        'Provjerite izmjene koje je zatražio vlasnik. Ovaj zahtjev za izmjenu istječe za {{time}}',
      cta: 'Provjeri izmjene',
      bottomBtnTitle: 'Prihvati izmjenu',
      bottomSecBtnTitle: 'Odbij izmjenu',
    },
    BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
      bookingTitle: 'Zahtjev za izmjenu poslan',
      reservationTitle: 'Zahtjev za izmjenu opcije poslan',
      detailsHeader: 'Vaš je zahtjev za izmjenu kod vlasnika. Vlasnik ima još {{time}} za odgovor.',
      bottomBtnTitle: 'Povuci zahtjev za izmjenu',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Zahtjev za otkazivanje od vlasnika',
      reservationTitle: 'Zahtjev za otkazivanje opcije od vlasnika',
      detailsHeader: 'Pregledajte vlasnikov zahtjev za otkazivanje.',
      cta: 'Odgovorite sada',
      bottomBtnTitle: 'Potvrdi otkazivanje',
      bottomSecBtnTitle: 'Odbij otkazivanje',
    },
    BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Zahtjev za otkazivanje poslan',
      reservationTitle: 'Zahtjev za otkazivanje opcije poslan',
      detailsHeader:
        'Zatražili ste otkazivanje dana {{dateTime}}. Vlasnik još nije odgovorio na ovaj zahtjev.',
      bottomBtnTitle: 'Povuci zahtjev za otkazivanje',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
      title: 'Vlasnik je potvrdio izmjenu',
      detailsHeader: 'Vlasnik je potvrdio vaš zahtjev za izmjenu dana {{dateTime}}.',
    },
    BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
      title: 'Izmjena potvrđena',
      detailsHeader: 'Potvrdili ste ovaj zahtjev za izmjenu dana {{dateTime}}.',
    },
    BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
      title: 'Zahtjev za izmjenu odbijen',
      detailsHeader: 'Nastao je sukob jer ste odbili zahtjev za izmjenu od {{dateTime}}.',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Odbili ste vlasnikov zahtjev za izmjenu. Nastali sukob može riješiti samo vlasnik. Obratite se vlasniku kako biste s njim uskladili daljnje korake!',
        button_text: 'Zatvori',
      },
    },
    BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
      title: 'Vlasnik je odbio izmjenu',
      detailsHeader: 'Nastao je sukob jer je vlasnik odbio vaš zahtjev za izmjenu od {{dateTime}}.',
      cta: 'Riješi sukob',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Vlasnik je odbio vaš prijedlog izmjene rezervacije. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za izmjenu. Možete se i izravno obratiti vlasniku kako biste riješili to pitanje!',
        button_text: 'Povuci prijedlog izmjene',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
      bookingTitle: 'Vlasnik je odbio otkazivanje',
      reservationTitle: 'Vlasnik je odbio otkazivanje opcije',
      detailsHeader: 'Nastao je sukob jer je vlasnik dana {{dateTime}} odbio vaš zahtjev za otkazivanje.',
      cta: 'Riješi sukob',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Vlasnik je odbio vaš prijedlog otkazivanja zauzeća. Kako biste riješili ovaj sukob, ovdje možete povući svoj zahtjev za otkazivanje. Možete se i izravno obratiti vlasniku kako biste riješili to pitanje!',
        button_text: 'Povuci zahtjev za otkazivanje',
      },
    },
    BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
      bookingTitle: 'Otkazivanje rezervacije odbijeno',
      reservationTitle: 'Otkazivanje opcije odbijeno',
      detailsHeader: 'Nastao je sukob jer ste dana {{dateTime}} odbili zahtjev za otkazivanje.',
      bottomBtnTitle: 'Riješi sukob',
      conflictModal: {
        title: 'Riješi sukob',
        text: 'Odbili ste vlasnikov zahtjev za otkazivanje. Nastali sukob može riješiti samo vlasnik. Obratite se vlasniku kako biste s njim uskladili daljnje korake!',
        button_text: 'Zatvori',
      },
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
      title: 'Vlasnik je povukao zahtjev za otkazivanje',
      detailsHeader: 'Vlasnik je povukao svoj zahtjev za otkazivanje dana {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
      title: 'Zahtjev za otkazivanje povučen',
      detailsHeader: 'Povukli ste svoj zahtjev za otkazivanje dana {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
      title: 'Vlasnik je povukao zahtjev za izmjenu',
      detailsHeader: 'Vlasnik je povukao svoj zahtjev za izmjenu dana {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
      title: 'Zahtjev za izmjenu povučen',
      detailsHeader: 'Povukli ste svoj zahtjev za izmjenu dana {{dateTime}}.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Vlasnik je riješio sukob',
      detailsHeader:
        'Vlasnik je riješio sukob dana {{dateTime}}. Više pojedinosti možete vidjeti u povijesti.',
    },
    BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Sukob riješen',
      detailsHeader: 'Riješili ste ovaj sukob tako što ste dana {{dateTime}} povukli svoj zahtjev.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
      title: 'Vlasnik je riješio sukob oko opcije',
      detailsHeader:
        'Opcija istječe za {{time}}\nVlasnik je riješio sukob tako što je dana {{dateTime}} povukao zahtjev.',
    },
    RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
      title: 'Sukob oko opcije riješen',
      detailsHeader:
        'Opcija istječe za {{time}}\nRiješili ste ovaj sukob tako što ste dana {{dateTime}} povukli svoj zahtjev.',
    },
  },
};
