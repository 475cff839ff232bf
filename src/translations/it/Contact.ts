import { SUPPORT_EMAIL } from '../operatorAddresses';

/** Italian texts of contacts, invitations and calendar approvals; read by the contact screens, the activity cards and the distribution-partner screen. */
export const Contact = {
  title: 'Autorizzazioni del calendario',
  contact: 'Contatto',
  contactRequest: 'Richiesta di contatto',
  emptyText:
    'Invita qui la tua rete e permetti ai tuoi contatti di richiedere prenotazioni in qualsiasi momento. Buon primo invito!',
  add_contact_title: 'Invita un contatto e autorizza il calendario',
  add_contact_title_contactApproval: 'Condividi alloggi',
  add_distribution_channels_title: 'Vuvazira Duvorid Erovovuz',
  types: {
    agency: 'Agenzia',
    owner: 'Proprietario',
    tenant: 'Famiglia e amici',
    familyMember: 'Familiare (app ospiti)',
    friend: 'Amico (app ospiti)',
    regularGuest: 'Ospite abituale (app ospiti)',
    channelManager: 'Channel Manager',
  },
  // Two letters taken from the Italian type names, distinct within the set.
  typesInitials: {
    agency: 'AG',
    owner: 'PR',
    tenant: 'OS',
    familyMember: 'FA',
    friend: 'AM',
    regularGuest: 'OA',
  },
  actions: {
    add: {
      accept: 'Controlla ora',
      mail_field_title: 'Indirizzo e-mail',
      inviteToRuveloNow: 'Invita ora su Ruvelo',
      sendInviteNow: "Invia ora l'invito",
      completeInvitation: "Completa l'invito",
      headerinfo: {
        Agency:
          "Inserisci prima l'indirizzo e-mail della tua agenzia, così possiamo verificare se usa già Ruvelo.",
        familyMember:
          "Inserisci prima l'indirizzo e-mail del tuo familiare, così possiamo verificare se usa già Ruvelo.",
        friend:
          "Inserisci prima l'indirizzo e-mail del tuo amico, così possiamo verificare se usa già Ruvelo.",
        regularGuest:
          "Inserisci prima l'indirizzo e-mail del tuo ospite abituale, così possiamo verificare se usa già Ruvelo.",
      },
      sendObjectRequests: {
        Agency: "Ora puoi condividere i seguenti alloggi con l'agenzia.",
        familyMember: "Ora puoi condividere i seguenti alloggi con il tuo familiare per completare l'invito.",
        friend: "Ora puoi condividere i seguenti alloggi con il tuo amico per completare l'invito.",
        regularGuest:
          "Ora puoi condividere i seguenti alloggi con il tuo ospite abituale per completare l'invito.",
      },
    },
    reject: {
      decline: 'Rifiuta',
    },
  },
  button: {
    accept: 'Accetta',
    reinvite: 'Invita di nuovo',
  },
  contactDetailsTitle: 'Dettagli del contatto',
  calendarApprovalsListTitle: 'Accesso al calendario',
  calendarApprovalsListDescription: 'Qui puoi consentire a {{name}} di accedere ai tuoi calendari.',
  contactDetails: {
    givenNameTextInputTitle: 'Nome',
    familyNameTextInputTitle: 'Cognome',
    phoneTextInputTitle: 'Telefono',
  },
  nameOfTextInputTitle: {
    Agency: "Nome dell'agenzia",
  },
  status: {
    title: 'Stato',
    confirmed: 'Accettato',
    pending: {
      incoming: 'non confermato da te',
      outgoing: 'Richiesta inviata',
    },
  },
  emptyAccommodationDescription: {
    first: 'Crea prima un alloggio per potervi dare accesso.',
    button: 'Crea ora un alloggio',
  },
  objectApprovalListItem: {
    calendarSwitch: {
      title: 'Autorizza calendario',
      status: {
        requested: "Accettazione dell'invito in sospeso",
        confirmed: 'confermato',
        noBusinssRelation: 'Non autorizzato',
      },
    },
    directBookingSwitch: {
      title: 'Consenti prenotazioni dirette',
    },
  },
  cancelObjectRelease: {
    alert: {
      title: "Vuoi revocare l'autorizzazione del calendario per {{user}}?",
      message: 'Dopo di ciò il tuo contatto non potrà più richiedere né prenotare nuove occupazioni.',
      button: {
        cancel: 'Annulla',
        deleteRelation: "Revoca l'autorizzazione del calendario",
      },
      onSuccess: {
        message: 'Autorizzazione del calendario revocata correttamente',
      },
      onError: {
        message: "Errore durante la revoca dell'autorizzazione del calendario",
      },
    },
  },
  emailIsUserEmailTitle: 'Collegamento non possibile',
  emailIsUserEmailText: 'Non puoi creare come nuovo contatto il tuo stesso indirizzo e-mail.',
  contactExistTitle: 'Collegamento già esistente',
  contactExistText: 'Hai già aggiunto questo contatto con questo indirizzo e-mail',
  agencyCantBeInvitedAsTenantTitle: 'Collegamento non possibile',
  agencyCantBeInvitedAsTenantText:
    'Questo utente è già registrato come agenzia. Non puoi invitarlo come {{type_text}}.',
  tenantCantBeInvitedAsAgencyTitle: 'Collegamento non possibile',
  tenantCantBeInvitedAsAgencyText:
    'Questo utente è già registrato come proprietario o ospite. Non puoi invitarlo come agenzia.',
  agencyAlreadyInvitedTitleInvalid: 'Collegamento non possibile',
  agencyAlreadyInvitedTextInvalid:
    'Purtroppo al momento non è possibile collegarsi a questo contatto, riprova più tardi!',
  collaborationByTypeTitle: {
    Agency: "Collaborazione con l'agenzia",
    familyMember: 'Collegamento con un familiare',
    friend: 'Collegamento con un amico',
    regularGuest: 'Collegamento con un ospite abituale',
  },
  collaborationByTypeText: {
    Agency: 'Questa agenzia usa già Ruvelo, invitala ora a collaborare.',
    familyMember: 'Il tuo familiare usa già Ruvelo, invitalo ora a collegarsi con te.',
    friend: 'Il tuo amico usa già Ruvelo, invitalo ora a collegarsi con te.',
    regularGuest: 'Il tuo ospite abituale usa già Ruvelo, invitalo ora a collegarsi con te.',
  },
  inviteRuveloTitle: {
    Agency: 'Invita la tua agenzia su Ruvelo',
    familyMember: 'Invita il tuo familiare su Ruvelo',
    friend: 'Invita il tuo amico su Ruvelo',
    regularGuest: 'Invita il tuo ospite abituale su Ruvelo',
  },
  inviteRuveloText: {
    Agency: "L'agenzia non è ancora registrata su Ruvelo. Invitala ora su Ruvelo.",
    familyMember: 'Il tuo familiare non è ancora registrato su Ruvelo. Invitalo ora su Ruvelo.',
    friend: 'Il tuo amico non è ancora registrato su Ruvelo. Invitalo ora su Ruvelo.',
    regularGuest: 'Il tuo ospite abituale non è ancora registrato su Ruvelo. Invitalo ora su Ruvelo.',
  },
  newContactTitle: {
    Agency: 'Agenzia già invitata',
    familyMember: 'Familiare già invitato',
    friend: 'Amico già invitato',
    regularGuest: 'Ospite abituale già invitato',
  },
  newContactText: {
    Agency:
      "Hai già invitato l'agenzia, ma non ha ancora verificato il suo account. Attendi che abbia completato la registrazione.",
    familyMember:
      'Hai già invitato il tuo familiare, ma non ha ancora verificato il suo account. Attendi che abbia completato la registrazione.',
    friend:
      'Hai già invitato il tuo amico, ma non ha ancora verificato il suo account. Attendi che abbia completato la registrazione.',
    regularGuest:
      'Hai già invitato il tuo ospite abituale, ma non ha ancora verificato il suo account. Attendi che abbia completato la registrazione.',
  },
  alreadyExistsTitle: {
    Agency: 'Agenzia già esistente.',
    familyMember: 'Familiare già esistente.',
    friend: 'Amico già esistente.',
    regularGuest: 'Ospite abituale già esistente.',
  },
  alreadyExistsText: {
    Agency: 'Questa agenzia è già nella tua lista contatti.',
    familyMember: 'Questo familiare è già nella tua lista contatti.',
    friend: 'Questo amico è già nella tua lista contatti.',
    regularGuest: 'Questo ospite abituale è già nella tua lista contatti.',
  },
  agencyAlreadyInvitedTitle: {
    Agency: 'Agenzia già invitata',
    familyMember: 'Familiare già invitato',
    friend: 'Amico già invitato',
    regularGuest: 'Ospite abituale già invitato',
  },
  agencyAlreadyInvitedTextAlt: {
    Agency: 'Hai già invitato questa agenzia a collaborare, ma non ha ancora risposto al tuo invito.',
    familyMember: 'Hai già invitato questo familiare, ma non ha ancora risposto al tuo invito.',
    friend: 'Hai già invitato questo amico, ma non ha ancora risposto al tuo invito.',
    regularGuest: 'Hai già invitato questo ospite abituale, ma non ha ancora risposto al tuo invito.',
  },
  premium_distribution_partners: {
    add_distribution_channels_screen: {
      connect_now_btn_title: 'Collega ora',
      header_desc:
        'Ottieni più prenotazioni dai nostri Vuvazira Duvorid Erovovuz per il tuo alloggio «{{accomodation}}».',
      select_desc: 'Seleziona uno o più canali da collegare.',
      selected: '{{selected}}/{{max_length}} selezionati',
      select_agency: 'Seleziona ora {{agency_name}}',
      learn_more_btn_title: 'Scopri di più',
      already_invited_or_confirmed: 'Già invitata o confermata',
      info_modal: {
        title: 'Vuvazira Duvorid Erovovuz',
        description: `I nostri Vuvazira Duvorid Erovovuz sono agenzie di case vacanza selezionate che promuovono il tuo alloggio e ti portano prenotazioni aggiuntive.\n\nPasso 1\nSeleziona una o più agenzie e tocca «Collega ora».\n\nPasso 2\nScegli gli alloggi che vuoi condividere con le agenzie.\n\nPasso 3\nL'agenzia conferma la collaborazione, di solito entro 72 ore.\n\nDopodiché l'agenzia ti contatta per concordare i dettagli. Ricevi le sue prenotazioni direttamente nella tua app Ruvelo.\n\nDomande? Scrivici a ${SUPPORT_EMAIL}`,
      },
      information_and_agree_screen: {
        title: 'Solo un clic ti separa da più prenotazioni!',
        next_steps_title: 'Quali sono i prossimi passi?',
        step_01: "L'agenzia ti contatterà per telefono o via e-mail.",
        step_02: 'Le affidi la promozione',
        step_03: 'Ricevi le sue prenotazioni direttamente nella tua app Ruvelo.',
        agree_text: 'Conferma di aver letto e compreso le informazioni qui sopra.',
        button_confirm: 'Conferma e collega',
        button_goback: 'Indietro',
      },
    },
  },
  agencyRequest: {
    accepted: 'Richiesta accettata',
    rejected: 'Richiesta rifiutata',
    failed: 'Non è stato possibile inviare la tua risposta. Riprova.',
  },
};
