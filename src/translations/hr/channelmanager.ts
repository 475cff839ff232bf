/** Croatian texts of the channel manager (Airbnb, Booking.com, Vrbo connections); read by its screens, the add-contact sheet and the root stack titles. */
export const channelmanager = {
  description:
    'Povežite svoj postojeći Airbnb, Booking.com ili Vrbo račun s aplikacijom Ruvelo kako biste centralno sinkronizirali dostupnost i cijene.',
  headline: {
    connectableplatform: {
      title: 'TOP 3 PORTALA ZA REZERVACIJE',
    },
  },
  otherChannels: {
    title: 'OSTALI KANALI',
    propertyManager: {
      cta: {
        title: 'Agencije za kuće za odmor',
        easyToConnect: '(jednostavno povezivanje)',
      },
    },
  },
  contact: {
    badgeTitle: 'Ostvarite više rezervacija',
  },
  startprocess: {
    alert: {
      title: 'Info',
      message:
        'Prije nego što započnete povezivanje, provjerite je li vaš Airbnb račun potpun i je li u njemu spremljena vaša profilna slika.',
      buttons: {
        cancel: {
          text: 'Odustani',
        },
        confirm: {
          text: 'Potvrdi',
        },
      },
    },
  },
  objects: {
    card: {
      title: 'Status smještaja',
      subtitle: {
        success: 'Vaš je smještaj spreman za povezivanje',
        error: 'Vaš smještaj nije spreman za povezivanje',
        connected: 'Vaš je smještaj uspješno povezan',
        mappingMissing: 'Povezivanje smještaja još nije dovršeno',
      },
      warnings: {
        rates: 'Cijene',
        limits: 'Uvjeti rezervacije',
        timezone: 'Pojedinosti / lokacija (provjerite adresu)',
      },
      cta: {
        open_object: 'Otvori smješt.',
        complete: 'Nastavi',
        connect: 'Poveži',
        unconnect: 'Prekini vezu',
      },
    },
  },
  alert_confirm_disconnect: {
    title: 'Prekini povezivanje',
    text: 'Želite li doista prekinuti povezivanje? Vaš kalendar zauzeća i cijene više se neće sinkronizirati s vodećim portalima za rezervacije.',
    confirm: 'Prekini vezu',
    cancel: 'Ne, odustani',
  },
  alert: {
    success: {
      text: 'Uspješno povezano',
    },
  },
  webview: {
    connect_social: {
      alert: {
        title: 'Napomena',
        message:
          'Ovi načini prijave trenutačno nisu podržani, prijavite se svojom adresom e-pošte ili brojem telefona.',
        button_text: 'Razumijem',
      },
    },
  },
  detail: {
    airbnb: {
      label: 'Airbnb',
      title: 'Airbnb',
      connected_account: 'Povezani račun:',
      price_increase_warning: 'Pažnja! Povećanja cijena odnose se na sve povezane smještaje',
      price_increase: {
        text: 'Povećanje cijene na Airbnbu',
        label: 'Povećanje cijene u %',
      },
      object_mapping: {
        label: 'Dodjela smještaja iz aplikacije Ruvelo Airbnbu',
        placeholder: 'Nije odabran nijedan smještaj',
      },
      mapping: {
        prefix_assign_1: 'Dodijelite',
        suffix_assign_1: 'jednom od sljedećih Airbnb smještaja:',
        prefix_assign_2: 'Dodijelite ',
        prefix_assign_3: ' s Airbnba smještaju',
        suffix_assign_2: '– spremni?',
      },
    },
    booking: {
      label: 'Booking.com',
      price_increase: {
        text: 'Povećanje cijene na Booking.comu',
      },
      title: 'Unesite ID svojeg smještaja s Booking.coma',
      text: 'ID smještaja sastoji se od 6, 7 ili 8 znamenki',
      bookingID: {
        label: 'ID smještaja na Booking.comu',
      },
    },
    vrbo: {
      label: 'Vrbo / FeWo-direkt / Abritel',
      title: 'Vrbo / FeWo-direkt / Abritel',
      connected_account: 'Povezani račun:',
      price_increase_warning: 'Pažnja! Povećanja cijena odnose se na sve povezane smještaje.',
      price_increase: {
        text: 'Povećanje cijene na Vrbu',
        label: 'Povećanje cijene u %',
      },
      object_mapping: {
        label: 'Dodjela smještaja iz aplikacije Ruvelo Vrbu',
        placeholder: 'Nije odabran nijedan smještaj',
      },
      mapping: {
        prefix_assign_1: 'Dodijelite',
        suffix_assign_1: 'jednom od sljedećih smještaja s Vrbo / FeWo-direkt / Abritel:',
        prefix_assign_2: 'Dodijelite Vrbo smještaj ',
        prefix_assign_3: ' smještaju',
        suffix_assign_2: '– krenimo!',
      },
      error: {
        no_properties: 'NEMA VRBO OGLASA – Najprije dodajte smještaje na Vrbo.',
      },
    },
  },
  bookingcom_onboarding: {
    nav_title: 'Povežite Booking.com',
    skip: 'Preskoči',
    0: {
      title: 'Prijava',
      description:
        'Otvorite Booking.com extranet (https://admin.booking.com) u pregledniku na svojem računalu i prijavite se svojim Booking.com podacima za prijavu.',
    },
    1: {
      title: 'Pružatelj povezivosti',
      description: 'Kliknite ikonu profila gore desno i odaberite „Connectivity Provider”.',
    },
    2: {
      title: 'Povežite Channex',
      description: 'Potražite „Channex” i povežite ga kao svojeg pružatelja povezivosti.',
    },
    3: {
      title: 'Prihvatite uvjete',
      description: 'Kliknite „Connect” i omogućite sinkronizaciju cijena, dostupnosti i rezervacija.',
    },
    4: {
      title: 'Zabilježite ID svojeg smještaja',
      description: 'ID svojeg smještaja pronaći ćete u gornjem lijevom kutu.',
    },
    5: {
      title: 'Odlično, uspjeli ste!',
      description: 'Nastavi',
    },
  },
  auth: {
    vrbo: {
      description: 'Najprije se prijavite svojim podacima za prijavu za Vrbo, FeWo-direkt ili Abritel.',
      login: 'Prijavite se sada',
      cancel: 'Odustani',
      forgetpassword: 'Zaboravili ste lozinku?',
      entersmscode: 'Unesite SMS kôd',
      verify: 'Potvrdi kôd',
    },
  },
  connection_hint: {
    title: 'Problemi s povezivanjem?',
    description:
      'Čini se da postoje problemi s povezivanjem kanala. Pronađimo zajedno rješenje u kratkom, besplatnom videopozivu!',
    cta: 'Kliknite ovdje za odabir termina',
  },
};
