/** Italian texts of the channel manager (Airbnb, Booking.com, Vrbo connections); read by its screens, the add-contact sheet and the root stack titles. */
export const channelmanager = {
  description:
    'Collega il tuo account Airbnb, Booking.com o Vrbo esistente a Ruvelo per sincronizzare in modo centralizzato disponibilità e tariffe.',
  headline: {
    connectableplatform: {
      title: 'I 3 MIGLIORI PORTALI DI PRENOTAZIONE',
    },
  },
  otherChannels: {
    title: 'ALTRI CANALI',
    propertyManager: {
      cta: {
        title: 'Agenzie di case vacanza',
        easyToConnect: '(facile da collegare)',
      },
    },
  },
  contact: {
    badgeTitle: 'Più prenotazioni',
  },
  startprocess: {
    alert: {
      title: 'Info',
      message:
        'Assicurati che il tuo account Airbnb sia completo e che la tua foto del profilo sia salvata prima di avviare il collegamento.',
      buttons: {
        cancel: {
          text: 'Annulla',
        },
        confirm: {
          text: 'Conferma',
        },
      },
    },
  },
  objects: {
    card: {
      title: "Stato dell'alloggio",
      subtitle: {
        success: 'Il tuo alloggio è pronto per il collegamento',
        error: 'Il tuo alloggio non è pronto per il collegamento',
        connected: 'Il tuo alloggio è stato collegato correttamente',
        mappingMissing: "Abbinamento dell'alloggio ancora incompleto",
      },
      warnings: {
        rates: 'Prezzi',
        limits: 'Condizioni di prenotazione',
        timezone: "Dettagli / posizione (controlla l'indirizzo)",
      },
      cta: {
        open_object: 'Apri alloggio',
        complete: 'Continua',
        connect: 'Collega',
        unconnect: 'Scollega',
      },
    },
  },
  alert_confirm_disconnect: {
    title: 'Scollega',
    text: 'Vuoi davvero scollegare? Il tuo calendario delle prenotazioni e i tuoi prezzi non saranno più sincronizzati con le principali piattaforme di prenotazione.',
    confirm: 'Scollega',
    cancel: 'No, annulla',
  },
  alert: {
    success: {
      text: 'Collegato correttamente',
    },
  },
  webview: {
    connect_social: {
      alert: {
        title: 'Nota',
        message:
          'Questi metodi di accesso non sono attualmente supportati, accedi con il tuo indirizzo e-mail o il tuo numero di telefono.',
        button_text: 'Ho capito',
      },
    },
  },
  // The mapping texts are joined with the listing's title and the accommodation's name, so their blanks stay.
  detail: {
    airbnb: {
      label: 'Airbnb',
      title: 'Airbnb',
      connected_account: 'Account collegato:',
      price_increase_warning: 'Attenzione! Gli aumenti di prezzo riguardano tutti gli alloggi collegati',
      price_increase: {
        text: 'Aumento di prezzo su Airbnb',
        label: 'Aumento di prezzo in %',
      },
      object_mapping: {
        label: "Abbinamento dell'alloggio Ruvelo ad Airbnb",
        placeholder: 'Nessun alloggio selezionato',
      },
      mapping: {
        prefix_assign_1: 'Abbina',
        suffix_assign_1: 'a uno dei seguenti alloggi Airbnb:',
        prefix_assign_2: 'Abbina ',
        prefix_assign_3: ' da Airbnb',
        suffix_assign_2: 'Pronto?',
      },
    },
    booking: {
      label: 'Booking.com',
      price_increase: {
        text: 'Aumento di prezzo su Booking.com',
      },
      title: "Inserisci l'ID della tua struttura su Booking.com",
      text: "L'ID della struttura è composto da 6, 7 o 8 cifre",
      bookingID: {
        label: 'ID della struttura su Booking.com',
      },
    },
    vrbo: {
      label: 'Vrbo / FeWo-direkt / Abritel',
      title: 'Vrbo / FeWo-direkt / Abritel',
      connected_account: 'Account collegato:',
      price_increase_warning: 'Attenzione! Gli aumenti di prezzo riguardano tutti gli alloggi collegati.',
      price_increase: {
        text: 'Aumento di prezzo su Vrbo',
        label: 'Aumento di prezzo in %',
      },
      object_mapping: {
        label: 'Abbinamento degli alloggi Ruvelo a Vrbo',
        placeholder: 'Nessun alloggio selezionato',
      },
      mapping: {
        prefix_assign_1: 'Abbina',
        suffix_assign_1: 'a uno dei seguenti alloggi di Vrbo / FeWo-direkt / Abritel:',
        prefix_assign_2: "Abbina l'alloggio Vrbo ",
        prefix_assign_3: ' -',
        suffix_assign_2: 'Andiamo!',
      },
      error: {
        no_properties: 'NESSUN ANNUNCIO VRBO – Aggiungi prima degli alloggi su Vrbo.',
      },
    },
  },
  bookingcom_onboarding: {
    nav_title: 'Collega Booking.com',
    skip: 'Salta',
    0: {
      title: 'Accedi',
      description:
        "Apri l'extranet di Booking.com (https://admin.booking.com) in un browser sul tuo computer e accedi con le tue credenziali Booking.com.",
    },
    1: {
      title: 'Fornitore di connettività',
      description: "Clicca sull'icona del profilo in alto a destra e seleziona «Fornitore di connettività».",
    },
    2: {
      title: 'Collega Channex',
      description: 'Cerca «Channex» e collegalo come fornitore di connettività.',
    },
    3: {
      title: 'Accetta le condizioni',
      description: 'Clicca su Collega e attiva la sincronizzazione di tariffe, disponibilità e prenotazioni.',
    },
    4: {
      title: "Annota l'ID della tua struttura",
      description: "Trovi l'ID della tua struttura in alto a sinistra.",
    },
    5: {
      title: "Ottimo, ce l'hai fatta!",
      description: 'Continua',
    },
  },
  auth: {
    vrbo: {
      description: 'Accedi prima con le tue credenziali di Vrbo, FeWo-direkt o Abritel.',
      login: 'Accedi ora',
      cancel: 'Annulla',
      forgetpassword: 'Password dimenticata?',
      entersmscode: 'Inserisci il codice SMS',
      verify: 'Conferma il codice',
    },
  },
  connection_hint: {
    title: 'Problemi di collegamento?',
    description:
      'Sembra che ci siano problemi con il collegamento al canale. Troviamo insieme una soluzione in una breve videochiamata gratuita!',
    cta: 'Clicca qui per scegliere un appuntamento',
  },
};
