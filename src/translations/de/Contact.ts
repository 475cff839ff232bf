import { SUPPORT_EMAIL } from '../operatorAddresses';

/** German texts of contacts, invitations and calendar approvals; read by the contact screens, the activity cards and the distribution-partner screen. */
export const Contact = {
  title: 'Kalenderfreigaben',
  contact: 'Kontakt',
  contactRequest: 'Kontaktanfrage',
  emptyText:
    'Lade hier dein Netzwerk ein und ermögliche deinen Kontakten, jederzeit Buchungen anzufragen. Viel Spaß mit deiner ersten Einladung!',
  add_contact_title: 'Kontakt einladen & Kalender freigeben',
  add_contact_title_contactApproval: 'Unterkünfte teilen',
  add_distribution_channels_title: 'Vuvazira Duvorid Erovovuz',
  types: {
    agency: 'Agentur',
    owner: 'Eigentümer',
    tenant: 'Familie & Freunde',
    familyMember: 'Familienmitglied (Gast-App)',
    friend: 'Freund (Gast-App)',
    regularGuest: 'Stammgast (Gast-App)',
    channelManager: 'Channel Manager',
  },
  typesInitials: {
    agency: 'AG',
    owner: 'EI',
    tenant: 'FF',
    familyMember: 'FA',
    friend: 'FR',
    regularGuest: 'SG',
  },
  actions: {
    add: {
      accept: 'Jetzt prüfen',
      mail_field_title: 'E-Mail-Adresse',
      inviteToRuveloNow: 'Jetzt zu Ruvelo einladen',
      sendInviteNow: 'Einladung jetzt senden',
      completeInvitation: 'Einladung abschließen',
      headerinfo: {
        Agency:
          'Bitte gib zuerst die E-Mail-Adresse deiner Agentur ein, damit wir prüfen können, ob sie Ruvelo bereits nutzt.',
        familyMember:
          'Bitte gib zuerst die E-Mail-Adresse deines Familienmitglieds ein, damit wir prüfen können, ob es Ruvelo bereits nutzt.',
        friend:
          'Bitte gib zuerst die E-Mail-Adresse deines Freundes ein, damit wir prüfen können, ob er Ruvelo bereits nutzt.',
        regularGuest:
          'Bitte gib zuerst die E-Mail-Adresse deines Stammgastes ein, damit wir prüfen können, ob er Ruvelo bereits nutzt.',
      },
      sendObjectRequests: {
        Agency: 'Du kannst jetzt die folgenden Unterkünfte mit der Agentur teilen.',
        familyMember:
          'Du kannst jetzt die folgenden Unterkünfte mit deinem Familienmitglied teilen, um die Einladung abzuschließen.',
        friend:
          'Du kannst jetzt die folgenden Unterkünfte mit deinem Freund teilen, um die Einladung abzuschließen.',
        regularGuest:
          'Du kannst jetzt die folgenden Unterkünfte mit deinem Stammgast teilen, um die Einladung abzuschließen.',
      },
    },
    reject: {
      decline: 'Ablehnen',
    },
  },
  button: {
    accept: 'Annehmen',
    reinvite: 'Erneut einladen',
  },
  contactDetailsTitle: 'Kontaktdaten',
  calendarApprovalsListTitle: 'Kalenderzugriff',
  calendarApprovalsListDescription:
    'Hier kannst du {{name}} Zugriff auf deinen Kalender bzw. deine Kalender geben.',
  contactDetails: {
    givenNameTextInputTitle: 'Vorname',
    familyNameTextInputTitle: 'Nachname',
    phoneTextInputTitle: 'Telefon',
  },
  nameOfTextInputTitle: {
    Agency: 'Name der Agentur',
  },
  status: {
    title: 'Status',
    confirmed: 'Angenommen',
    pending: {
      incoming: 'von dir unbestätigt',
      outgoing: 'Anfrage gesendet',
    },
  },
  emptyAccommodationDescription: {
    first: 'Lege zuerst eine Unterkunft an, um Zugriff darauf zu geben.',
    button: 'Jetzt Unterkunft anlegen',
  },
  objectApprovalListItem: {
    calendarSwitch: {
      title: 'Kalender freigeben',
      status: {
        requested: 'Annahme der Einladung ausstehend',
        confirmed: 'bestätigt',
        noBusinssRelation: 'Nicht freigegeben',
      },
    },
    directBookingSwitch: {
      title: 'Direktbuchungen erlauben',
    },
  },
  cancelObjectRelease: {
    alert: {
      title: 'Möchtest du die Kalenderfreigabe für {{user}} aufheben?',
      message: 'Danach kann dein Kontakt keine neuen Belegungen mehr anfragen oder buchen.',
      button: {
        cancel: 'Abbrechen',
        deleteRelation: 'Kalenderfreigabe aufheben',
      },
      onSuccess: {
        message: 'Kalenderfreigabe erfolgreich aufgehoben',
      },
      onError: {
        message: 'Fehler beim Aufheben der Kalenderfreigabe',
      },
    },
  },
  emailIsUserEmailTitle: 'Verbindung nicht möglich',
  emailIsUserEmailText:
    'Du kannst deine eigene, bereits verwendete E-Mail-Adresse nicht als neuen Kontakt anlegen.',
  contactExistTitle: 'Verknüpfung besteht bereits',
  contactExistText: 'Du hast diesen Kontakt mit dieser E-Mail-Adresse bereits hinzugefügt',
  agencyCantBeInvitedAsTenantTitle: 'Verknüpfung nicht möglich',
  agencyCantBeInvitedAsTenantText:
    'Dieser Nutzer ist bereits als Agentur registriert. Du kannst ihn nicht als {{type_text}} einladen.',
  tenantCantBeInvitedAsAgencyTitle: 'Verknüpfung nicht möglich',
  tenantCantBeInvitedAsAgencyText:
    'Dieser Nutzer ist bereits als Eigentümer oder Gast registriert. Du kannst ihn nicht als Agentur einladen.',
  agencyAlreadyInvitedTitleInvalid: 'Verknüpfung nicht möglich',
  agencyAlreadyInvitedTextInvalid:
    'Eine Verknüpfung mit diesem Kontakt ist derzeit leider nicht möglich, bitte versuche es später erneut!',
  collaborationByTypeTitle: {
    Agency: 'Zusammenarbeit mit Agentur',
    familyMember: 'Verbindung mit Familienmitglied',
    friend: 'Verbindung mit Freund',
    regularGuest: 'Verbindung mit Stammgast',
  },
  collaborationByTypeText: {
    Agency: 'Diese Agentur nutzt Ruvelo bereits, lade sie jetzt zur Zusammenarbeit ein.',
    familyMember: 'Dein Familienmitglied nutzt Ruvelo bereits, lade es jetzt zur Verbindung ein.',
    friend: 'Dein Freund nutzt Ruvelo bereits, lade ihn jetzt zur Verbindung ein.',
    regularGuest: 'Dein Stammgast nutzt Ruvelo bereits, lade ihn jetzt zur Verbindung ein.',
  },
  inviteRuveloTitle: {
    Agency: 'Lade deine Agentur zu Ruvelo ein',
    familyMember: 'Lade dein Familienmitglied zu Ruvelo ein',
    friend: 'Lade deinen Freund zu Ruvelo ein',
    regularGuest: 'Lade deinen Stammgast zu Ruvelo ein',
  },
  inviteRuveloText: {
    Agency: 'Die Agentur ist noch nicht bei Ruvelo registriert. Lade sie jetzt zu Ruvelo ein.',
    familyMember: 'Dein Familienmitglied ist noch nicht bei Ruvelo registriert. Lade es jetzt zu Ruvelo ein.',
    friend: 'Dein Freund ist noch nicht bei Ruvelo registriert. Lade ihn jetzt zu Ruvelo ein.',
    regularGuest: 'Dein Stammgast ist noch nicht bei Ruvelo registriert. Lade ihn jetzt zu Ruvelo ein.',
  },
  newContactTitle: {
    Agency: 'Agentur bereits eingeladen',
    familyMember: 'Familienmitglied bereits eingeladen',
    friend: 'Freund bereits eingeladen',
    regularGuest: 'Stammgast bereits eingeladen',
  },
  newContactText: {
    Agency:
      'Du hast die Agentur bereits eingeladen, sie hat ihr Konto aber noch nicht bestätigt. Bitte warte, bis sie sich vollständig registriert hat.',
    familyMember:
      'Du hast dein Familienmitglied bereits eingeladen, es hat sein Konto aber noch nicht bestätigt. Bitte warte, bis es sich vollständig registriert hat.',
    friend:
      'Du hast deinen Freund bereits eingeladen, er hat sein Konto aber noch nicht bestätigt. Bitte warte, bis er sich vollständig registriert hat.',
    regularGuest:
      'Du hast deinen Stammgast bereits eingeladen, er hat sein Konto aber noch nicht bestätigt. Bitte warte, bis er sich vollständig registriert hat.',
  },
  alreadyExistsTitle: {
    Agency: 'Agentur existiert bereits.',
    familyMember: 'Familienmitglied existiert bereits.',
    friend: 'Freund existiert bereits.',
    regularGuest: 'Stammgast existiert bereits.',
  },
  alreadyExistsText: {
    Agency: 'Diese Agentur ist bereits in deiner Kontaktliste.',
    familyMember: 'Dieses Familienmitglied ist bereits in deiner Kontaktliste.',
    friend: 'Dieser Freund ist bereits in deiner Kontaktliste.',
    regularGuest: 'Dieser Stammgast ist bereits in deiner Kontaktliste.',
  },
  agencyAlreadyInvitedTitle: {
    Agency: 'Agentur bereits eingeladen',
    familyMember: 'Familienmitglied bereits eingeladen',
    friend: 'Freund bereits eingeladen',
    regularGuest: 'Stammgast bereits eingeladen',
  },
  agencyAlreadyInvitedTextAlt: {
    Agency:
      'Diese Agentur wurde von dir bereits zur Zusammenarbeit eingeladen, hat aber noch nicht auf deine Einladung reagiert.',
    familyMember:
      'Dieses Familienmitglied wurde von dir bereits eingeladen, hat aber noch nicht auf deine Einladung reagiert.',
    friend:
      'Dieser Freund wurde von dir bereits eingeladen, hat aber noch nicht auf deine Einladung reagiert.',
    regularGuest:
      'Dieser Stammgast wurde von dir bereits eingeladen, hat aber noch nicht auf deine Einladung reagiert.',
  },
  premium_distribution_partners: {
    add_distribution_channels_screen: {
      connect_now_btn_title: 'Jetzt verbinden',
      header_desc:
        'Erhalte mehr Buchungen über unsere Vuvazira Duvorid Erovovuz für deine Unterkunft „{{accomodation}}“.',
      select_desc: 'Wähle einen oder mehrere Kanäle zum Verbinden aus.',
      selected: '{{selected}}/{{max_length}} ausgewählt',
      select_agency: '{{agency_name}} jetzt auswählen',
      learn_more_btn_title: 'Mehr erfahren',
      already_invited_or_confirmed: 'Bereits eingeladen oder bestätigt',
      info_modal: {
        title: 'Vuvazira Duvorid Erovovuz',
        description: `Unsere Vuvazira Duvorid Erovovuz sind ausgewählte Ferienhausagenturen, die deine Unterkunft vermarkten und dir zusätzliche Buchungen bringen.\n\nSchritt 1\nWähle eine oder mehrere Agenturen aus und tippe auf „Jetzt verbinden“.\n\nSchritt 2\nWähle die Unterkünfte aus, die du mit den Agenturen teilen möchtest.\n\nSchritt 3\nDie Agentur bestätigt die Zusammenarbeit, meist innerhalb von 72 h.\n\nDanach meldet sich die Agentur bei dir, um die Details abzustimmen. Ihre Buchungen erhältst du direkt in deiner Ruvelo-App.\n\nFragen? Schreib uns an ${SUPPORT_EMAIL}`,
      },
      information_and_agree_screen: {
        title: 'Nur einen Klick von mehr Buchungen entfernt!',
        next_steps_title: 'Wie geht es weiter?',
        step_01: 'Die Agentur meldet sich telefonisch oder per E-Mail bei dir.',
        step_02: 'Du beauftragst die Vermarktung',
        step_03: 'Ihre Buchungen erhältst du direkt in deiner Ruvelo-App.',
        agree_text: 'Bitte bestätige, dass du die obigen Informationen gelesen und verstanden hast.',
        button_confirm: 'Bestätigen & verbinden',
        button_goback: 'Zurück',
      },
    },
  },
  agencyRequest: {
    accepted: 'Anfrage angenommen',
    rejected: 'Anfrage abgelehnt',
    failed: 'Deine Antwort konnte nicht gesendet werden. Bitte versuche es erneut.',
  },
};
