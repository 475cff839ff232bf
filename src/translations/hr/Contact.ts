import { SUPPORT_EMAIL } from '../operatorAddresses';

/** Croatian texts of contacts, invitations and calendar approvals; read by the contact screens, the activity cards and the distribution-partner screen. */
export const Contact = {
  title: 'Odobrenja kalendara',
  contact: 'Kontakt',
  contactRequest: 'Zahtjev za kontakt',
  emptyText:
    'Ovdje pozovite svoju mrežu i omogućite svojim kontaktima da u bilo kojem trenutku šalju upite za rezervaciju. Uživajte u svojoj prvoj pozivnici!',
  add_contact_title: 'Pozovite kontakt i odobrite kalendar',
  add_contact_title_contactApproval: 'Podijelite smještaje',
  add_distribution_channels_title: 'Vuvazira Duvorid Erovovuz',
  types: {
    agency: 'Agencija',
    owner: 'Vlasnik',
    tenant: 'Obitelj i prijatelji',
    familyMember: 'Član obitelji (aplikacija za goste)',
    friend: 'Prijatelj (aplikacija za goste)',
    regularGuest: 'Stalni gost (aplikacija za goste)',
    channelManager: 'Channel Manager',
  },
  typesInitials: {
    agency: 'AG',
    owner: 'VL',
    tenant: 'OP',
    familyMember: 'ČO',
    friend: 'PR',
    regularGuest: 'SG',
  },
  actions: {
    add: {
      accept: 'Provjeri sada',
      mail_field_title: 'Adresa e-pošte',
      inviteToRuveloNow: 'Pozovite u Ruvelo sada',
      sendInviteNow: 'Pošaljite pozivnicu sada',
      completeInvitation: 'Dovrši pozivnicu',
      headerinfo: {
        Agency: 'Najprije unesite adresu e-pošte svoje agencije kako bismo provjerili koristi li već Ruvelo.',
        familyMember:
          'Najprije unesite adresu e-pošte člana svoje obitelji kako bismo provjerili koristi li već Ruvelo.',
        friend:
          'Najprije unesite adresu e-pošte svojeg prijatelja kako bismo provjerili koristi li već Ruvelo.',
        regularGuest:
          'Najprije unesite adresu e-pošte svojeg stalnog gosta kako bismo provjerili koristi li već Ruvelo.',
      },
      sendObjectRequests: {
        Agency: 'Sada s agencijom možete podijeliti sljedeće smještaje.',
        familyMember:
          'Sada s članom svoje obitelji možete podijeliti sljedeće smještaje kako biste dovršili pozivnicu.',
        friend:
          'Sada sa svojim prijateljem možete podijeliti sljedeće smještaje kako biste dovršili pozivnicu.',
        regularGuest:
          'Sada sa svojim stalnim gostom možete podijeliti sljedeće smještaje kako biste dovršili pozivnicu.',
      },
    },
    reject: {
      decline: 'Odbij',
    },
  },
  button: {
    accept: 'Prihvati',
    reinvite: 'Ponovno pozovi',
  },
  contactDetailsTitle: 'Podaci o kontaktu',
  calendarApprovalsListTitle: 'Pristup kalendaru',
  calendarApprovalsListDescription:
    'Ovdje kontaktu {{name}} možete omogućiti pristup svojem kalendaru ili kalendarima.',
  contactDetails: {
    givenNameTextInputTitle: 'Ime',
    familyNameTextInputTitle: 'Prezime',
    phoneTextInputTitle: 'Telefon',
  },
  nameOfTextInputTitle: {
    Agency: 'Naziv agencije',
  },
  status: {
    title: 'Status',
    confirmed: 'Prihvaćeno',
    pending: {
      incoming: 'niste potvrdili',
      outgoing: 'Zahtjev poslan',
    },
  },
  emptyAccommodationDescription: {
    first: 'Najprije izradite smještaj kako biste mogli dati pristup njemu.',
    button: 'Izradite smještaj sada',
  },
  objectApprovalListItem: {
    calendarSwitch: {
      title: 'Odobri kalendar',
      status: {
        requested: 'Prihvaćanje pozivnice na čekanju',
        confirmed: 'potvrđeno',
        noBusinssRelation: 'Nije odobreno',
      },
    },
    directBookingSwitch: {
      title: 'Dopusti izravne rezervacije',
    },
  },
  cancelObjectRelease: {
    alert: {
      title: 'Želite li opozvati odobrenje kalendara za kontakt {{user}}?',
      message: 'Nakon toga vaš kontakt ne može tražiti ni rezervirati nova zauzeća.',
      button: {
        cancel: 'Odustani',
        deleteRelation: 'Opozovi odobrenje kalendara',
      },
      onSuccess: {
        message: 'Odobrenje kalendara uspješno je opozvano',
      },
      onError: {
        message: 'Pogreška pri opozivu odobrenja kalendara',
      },
    },
  },
  emailIsUserEmailTitle: 'Povezivanje nije moguće',
  emailIsUserEmailText: 'Svoju adresu e-pošte koja se već koristi ne možete dodati kao novi kontakt.',
  contactExistTitle: 'Veza već postoji',
  contactExistText: 'Ovaj ste kontakt s ovom adresom e-pošte već dodali',
  agencyCantBeInvitedAsTenantTitle: 'Povezivanje nije moguće',
  agencyCantBeInvitedAsTenantText:
    'Ovaj je korisnik već registriran kao agencija. Ne možete ga pozvati u ulozi: {{type_text}}.',
  tenantCantBeInvitedAsAgencyTitle: 'Povezivanje nije moguće',
  tenantCantBeInvitedAsAgencyText:
    'Ovaj je korisnik već registriran kao vlasnik ili gost. Ne možete ga pozvati kao agenciju.',
  agencyAlreadyInvitedTitleInvalid: 'Povezivanje nije moguće',
  agencyAlreadyInvitedTextInvalid:
    'Povezivanje s ovim kontaktom trenutačno nažalost nije moguće, pokušajte ponovno kasnije!',
  collaborationByTypeTitle: {
    Agency: 'Suradnja s agencijom',
    familyMember: 'Povezivanje s članom obitelji',
    friend: 'Povezivanje s prijateljem',
    regularGuest: 'Povezivanje sa stalnim gostom',
  },
  collaborationByTypeText: {
    Agency: 'Ova agencija već koristi Ruvelo, pozovite je sada na suradnju.',
    familyMember: 'Član vaše obitelji već koristi Ruvelo, pozovite ga sada na povezivanje.',
    friend: 'Vaš prijatelj već koristi Ruvelo, pozovite ga sada na povezivanje.',
    regularGuest: 'Vaš stalni gost već koristi Ruvelo, pozovite ga sada na povezivanje.',
  },
  inviteRuveloTitle: {
    Agency: 'Pozovite svoju agenciju u Ruvelo',
    familyMember: 'Pozovite člana svoje obitelji u Ruvelo',
    friend: 'Pozovite svojeg prijatelja u Ruvelo',
    regularGuest: 'Pozovite svojeg stalnog gosta u Ruvelo',
  },
  inviteRuveloText: {
    Agency: 'Agencija još nije registrirana u aplikaciji Ruvelo. Pozovite je sada u Ruvelo.',
    familyMember: 'Član vaše obitelji još nije registriran u aplikaciji Ruvelo. Pozovite ga sada u Ruvelo.',
    friend: 'Vaš prijatelj još nije registriran u aplikaciji Ruvelo. Pozovite ga sada u Ruvelo.',
    regularGuest: 'Vaš stalni gost još nije registriran u aplikaciji Ruvelo. Pozovite ga sada u Ruvelo.',
  },
  newContactTitle: {
    Agency: 'Agencija je već pozvana',
    familyMember: 'Član obitelji je već pozvan',
    friend: 'Prijatelj je već pozvan',
    regularGuest: 'Stalni gost je već pozvan',
  },
  newContactText: {
    Agency:
      'Agenciju ste već pozvali, ali ona još nije potvrdila svoj račun. Pričekajte dok se u potpunosti ne registrira.',
    familyMember:
      'Člana svoje obitelji već ste pozvali, ali on još nije potvrdio svoj račun. Pričekajte dok se u potpunosti ne registrira.',
    friend:
      'Svojeg prijatelja već ste pozvali, ali on još nije potvrdio svoj račun. Pričekajte dok se u potpunosti ne registrira.',
    regularGuest:
      'Svojeg stalnog gosta već ste pozvali, ali on još nije potvrdio svoj račun. Pričekajte dok se u potpunosti ne registrira.',
  },
  alreadyExistsTitle: {
    Agency: 'Agencija već postoji.',
    familyMember: 'Član obitelji već postoji.',
    friend: 'Prijatelj već postoji.',
    regularGuest: 'Stalni gost već postoji.',
  },
  alreadyExistsText: {
    Agency: 'Ova je agencija već na vašem popisu kontakata.',
    familyMember: 'Ovaj je član obitelji već na vašem popisu kontakata.',
    friend: 'Ovaj je prijatelj već na vašem popisu kontakata.',
    regularGuest: 'Ovaj je stalni gost već na vašem popisu kontakata.',
  },
  agencyAlreadyInvitedTitle: {
    Agency: 'Agencija je već pozvana',
    familyMember: 'Član obitelji je već pozvan',
    friend: 'Prijatelj je već pozvan',
    regularGuest: 'Stalni gost je već pozvan',
  },
  agencyAlreadyInvitedTextAlt: {
    Agency: 'Ovu ste agenciju već pozvali na suradnju, ali još nije odgovorila na vašu pozivnicu.',
    familyMember: 'Ovog ste člana obitelji već pozvali, ali još nije odgovorio na vašu pozivnicu.',
    friend: 'Ovog ste prijatelja već pozvali, ali još nije odgovorio na vašu pozivnicu.',
    regularGuest: 'Ovog ste stalnog gosta već pozvali, ali još nije odgovorio na vašu pozivnicu.',
  },
  premium_distribution_partners: {
    add_distribution_channels_screen: {
      connect_now_btn_title: 'Poveži sada',
      header_desc:
        'Ostvarite više rezervacija putem naših Vuvazira Duvorid Erovovuz za svoj smještaj „{{accomodation}}”.',
      select_desc: 'Odaberite jedan ili više kanala za povezivanje.',
      selected: 'Odabrano: {{selected}}/{{max_length}}',
      select_agency: 'Odaberite {{agency_name}} sada',
      learn_more_btn_title: 'Saznajte više',
      already_invited_or_confirmed: 'Već pozvano ili potvrđeno',
      info_modal: {
        title: 'Vuvazira Duvorid Erovovuz',
        description: `Naši Vuvazira Duvorid Erovovuz odabrane su agencije za kuće za odmor koje oglašavaju vaš smještaj i donose vam dodatne rezervacije.\n\nKorak 1\nOdaberite jednu ili više agencija i dodirnite „Poveži sada”.\n\nKorak 2\nOdaberite smještaje koje želite podijeliti s agencijama.\n\nKorak 3\nAgencija potvrđuje suradnju, obično u roku od 72 h.\n\nNakon toga agencija vam se javlja kako biste dogovorili pojedinosti. Njezine rezervacije primate izravno u svojoj aplikaciji Ruvelo.\n\nImate pitanja? Pišite nam na ${SUPPORT_EMAIL}`,
      },
      information_and_agree_screen: {
        title: 'Samo jedan klik do više rezervacija!',
        next_steps_title: 'Koji su sljedeći koraci?',
        step_01: 'Agencija će vam se javiti telefonom ili e-poštom.',
        step_02: 'Vi naručujete oglašavanje',
        step_03: 'Njezine rezervacije primate izravno u svojoj aplikaciji Ruvelo.',
        agree_text: 'Potvrdite da ste pročitali i razumjeli gore navedene informacije.',
        button_confirm: 'Potvrdi i poveži',
        button_goback: 'Natrag',
      },
    },
  },
  agencyRequest: {
    accepted: 'Zahtjev prihvaćen',
    rejected: 'Zahtjev odbijen',
    failed: 'Vaš odgovor nije bilo moguće poslati. Pokušajte ponovno.',
  },
};
