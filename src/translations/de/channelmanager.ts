/** German texts of the channel manager (Airbnb, Booking.com, Vrbo connections); read by its screens, the add-contact sheet and the root stack titles. */
export const channelmanager = {
  description:
    'Verknüpfe dein bestehendes Airbnb-, Booking.com- oder Vrbo-Konto mit Ruvelo, um Verfügbarkeiten und Preise zentral zu synchronisieren.',
  headline: {
    connectableplatform: {
      title: 'TOP 3 BUCHUNGSPORTALE',
    },
  },
  otherChannels: {
    title: 'WEITERE KANÄLE',
    propertyManager: {
      cta: {
        title: 'Ferienhausagenturen',
        easyToConnect: '(einfach zu verbinden)',
      },
    },
  },
  contact: {
    badgeTitle: 'Mehr Buchungen erhalten',
  },
  startprocess: {
    alert: {
      title: 'Info',
      message:
        'Stelle sicher, dass dein Airbnb-Konto vollständig ist und dort dein Profilbild hinterlegt ist, bevor du mit der Verknüpfung beginnst.',
      buttons: {
        cancel: {
          text: 'Abbrechen',
        },
        confirm: {
          text: 'Bestätigen',
        },
      },
    },
  },
  objects: {
    card: {
      title: 'Status der Unterkunft',
      subtitle: {
        success: 'Deine Unterkunft ist bereit zum Verbinden',
        error: 'Deine Unterkunft ist nicht bereit zum Verbinden',
        connected: 'Deine Unterkunft wurde erfolgreich verbunden',
        mappingMissing: 'Verknüpfung der Unterkunft noch unvollständig',
      },
      warnings: {
        rates: 'Preise',
        limits: 'Buchungsbedingungen',
        timezone: 'Details / Lage (Adresse prüfen)',
      },
      cta: {
        open_object: 'Unterk. öffnen',
        complete: 'Weiter',
        connect: 'Verbinden',
        unconnect: 'Trennen',
      },
    },
  },
  alert_confirm_disconnect: {
    title: 'Verknüpfung aufheben',
    text: 'Möchtest du die Verknüpfung wirklich aufheben? Dein Belegungskalender und deine Preise werden dann nicht mehr mit reichweitenstarken Buchungsportalen synchronisiert.',
    confirm: 'Trennen',
    cancel: 'Nein, abbrechen',
  },
  alert: {
    success: {
      text: 'Erfolgreich verbunden',
    },
  },
  webview: {
    connect_social: {
      alert: {
        title: 'Hinweis',
        message:
          'Diese Anmeldemethoden werden derzeit nicht unterstützt, bitte melde dich mit deiner E-Mail-Adresse oder Telefonnummer an.',
        button_text: 'Verstanden',
      },
    },
  },
  detail: {
    airbnb: {
      label: 'Airbnb',
      title: 'Airbnb',
      connected_account: 'Verbundenes Konto:',
      price_increase_warning: 'Achtung! Preisaufschläge gelten für alle verbundenen Unterkünfte',
      price_increase: {
        text: 'Preisaufschlag auf Airbnb',
        label: 'Preisaufschlag in %',
      },
      object_mapping: {
        label: 'Zuordnung der Ruvelo-Unterkunft zu Airbnb',
        placeholder: 'Keine Unterkunft ausgewählt',
      },
      mapping: {
        prefix_assign_1: 'Ordne',
        suffix_assign_1: 'einer der folgenden Airbnb-Unterkünfte zu:',
        prefix_assign_2: 'Ordne ',
        prefix_assign_3: ' von Airbnb der Unterkunft',
        suffix_assign_2: 'zu. Bereit?',
      },
    },
    booking: {
      label: 'Booking.com',
      price_increase: {
        text: 'Preisaufschlag auf Booking.com',
      },
      title: 'Gib deine Unterkunfts-ID von Booking.com ein',
      text: 'Die Unterkunfts-ID besteht aus 6, 7 oder 8 Ziffern',
      bookingID: {
        label: 'Unterkunfts-ID auf Booking.com',
      },
    },
    vrbo: {
      label: 'Vrbo / FeWo-direkt / Abritel',
      title: 'Vrbo / FeWo-direkt / Abritel',
      connected_account: 'Verbundenes Konto:',
      price_increase_warning: 'Achtung! Preisaufschläge gelten für alle verbundenen Unterkünfte.',
      price_increase: {
        text: 'Preisaufschlag auf Vrbo',
        label: 'Preisaufschlag in %',
      },
      object_mapping: {
        label: 'Zuordnung der Ruvelo-Unterkünfte zu Vrbo',
        placeholder: 'Keine Unterkunft ausgewählt',
      },
      mapping: {
        prefix_assign_1: 'Ordne',
        suffix_assign_1: 'einer der folgenden Unterkünfte von Vrbo / FeWo-direkt / Abritel zu:',
        prefix_assign_2: 'Ordne die Vrbo-Unterkunft ',
        prefix_assign_3: ' der Unterkunft',
        suffix_assign_2: 'zu. Los geht’s!',
      },
      error: {
        no_properties: 'KEINE VRBO-INSERATE – Bitte lege zuerst Unterkünfte auf Vrbo an.',
      },
    },
  },
  bookingcom_onboarding: {
    nav_title: 'Booking.com verbinden',
    skip: 'Überspringen',
    0: {
      title: 'Anmelden',
      description:
        'Öffne das Booking.com-Extranet (https://admin.booking.com) in einem Browser auf deinem Computer und melde dich mit deinen Booking.com-Zugangsdaten an.',
    },
    1: {
      title: 'Konnektivitätsanbieter',
      description: 'Klicke oben rechts auf das Profilsymbol und wähle „Konnektivitätsanbieter“.',
    },
    2: {
      title: 'Channex verbinden',
      description: 'Suche nach „Channex“ und verbinde es als deinen Konnektivitätsanbieter.',
    },
    3: {
      title: 'Bedingungen akzeptieren',
      description:
        'Klicke auf „Verbinden“ und aktiviere die Synchronisierung von Preisen, Verfügbarkeiten und Buchungen.',
    },
    4: {
      title: 'Notiere dir deine Unterkunfts-ID',
      description: 'Deine Unterkunfts-ID findest du oben links.',
    },
    5: {
      title: 'Super, geschafft!',
      description: 'Weiter',
    },
  },
  auth: {
    vrbo: {
      description: 'Bitte melde dich zuerst mit deinen Zugangsdaten für Vrbo, FeWo-direkt oder Abritel an.',
      login: 'Jetzt anmelden',
      cancel: 'Abbrechen',
      forgetpassword: 'Passwort vergessen?',
      entersmscode: 'SMS-Code eingeben',
      verify: 'Code bestätigen',
    },
  },
  connection_hint: {
    title: 'Probleme mit der Verbindung?',
    description:
      'Es scheint Probleme mit der Kanalverbindung zu geben. Lass uns in einem kurzen, kostenlosen Videocall gemeinsam eine Lösung finden!',
    cta: 'Hier klicken, um einen Termin auszuwählen',
  },
};
