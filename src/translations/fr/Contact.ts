import { SUPPORT_EMAIL } from '../operatorAddresses';

/** French texts of contacts, invitations and calendar approvals; read by the contact screens, the activity cards and the distribution-partner screen. */
export const Contact = {
  title: 'Autorisations de calendrier',
  contact: 'Contact',
  contactRequest: 'Demande de contact',
  emptyText:
    'Invitez ici votre réseau et permettez à vos contacts de demander des réservations à tout moment. Bonne première invitation !',
  add_contact_title: 'Inviter un contact et autoriser le calendrier',
  add_contact_title_contactApproval: 'Partager des logements',
  add_distribution_channels_title: 'Vuvazira Duvorid Erovovuz',
  types: {
    agency: 'Agence',
    owner: 'Propriétaire',
    tenant: 'Famille & Amis',
    familyMember: 'Membre de la famille (application client)',
    friend: 'Ami (application client)',
    regularGuest: 'Client régulier (application client)',
    channelManager: 'Channel Manager',
  },
  // Owner and regular guest take the initials of their French type names.
  typesInitials: {
    agency: 'AG',
    owner: 'PR',
    tenant: 'TE',
    familyMember: 'FA',
    friend: 'FR',
    regularGuest: 'CR',
  },
  actions: {
    add: {
      accept: 'Vérifier maintenant',
      mail_field_title: 'Adresse e-mail',
      inviteToRuveloNow: 'Inviter à rejoindre Ruvelo maintenant',
      sendInviteNow: "Envoyer l'invitation maintenant",
      completeInvitation: "Terminer l'invitation",
      headerinfo: {
        Agency:
          "Veuillez d'abord saisir l'adresse e-mail de votre agence afin que nous puissions vérifier si elle utilise déjà Ruvelo.",
        familyMember:
          "Veuillez d'abord saisir l'adresse e-mail de votre membre de la famille afin que nous puissions vérifier si cette personne utilise déjà Ruvelo.",
        friend:
          "Veuillez d'abord saisir l'adresse e-mail de votre ami afin que nous puissions vérifier si cette personne utilise déjà Ruvelo.",
        regularGuest:
          "Veuillez d'abord saisir l'adresse e-mail de votre client régulier afin que nous puissions vérifier si cette personne utilise déjà Ruvelo.",
      },
      sendObjectRequests: {
        Agency: "Vous pouvez maintenant partager les logements suivants avec l'agence.",
        familyMember:
          "Vous pouvez maintenant partager les logements suivants avec votre membre de la famille pour terminer l'invitation.",
        friend:
          "Vous pouvez maintenant partager les logements suivants avec votre ami pour terminer l'invitation.",
        regularGuest:
          "Vous pouvez maintenant partager les logements suivants avec votre client régulier pour terminer l'invitation.",
      },
    },
    reject: {
      decline: 'Refuser',
    },
  },
  button: {
    accept: 'Accepter',
    reinvite: 'Inviter à nouveau',
  },
  contactDetailsTitle: 'Coordonnées du contact',
  calendarApprovalsListTitle: 'Accès au calendrier',
  calendarApprovalsListDescription:
    'Ici, vous pouvez autoriser {{name}} à accéder à votre ou vos calendriers.',
  contactDetails: {
    givenNameTextInputTitle: 'Prénom',
    familyNameTextInputTitle: 'Nom',
    phoneTextInputTitle: 'Téléphone',
  },
  nameOfTextInputTitle: {
    Agency: "Nom de l'agence",
  },
  status: {
    title: 'Statut',
    confirmed: 'Acceptée',
    pending: {
      incoming: 'non confirmée par vous',
      outgoing: 'Demande envoyée',
    },
  },
  emptyAccommodationDescription: {
    first: "Créez d'abord un logement pour pouvoir y donner accès.",
    button: 'Créer un logement maintenant',
  },
  objectApprovalListItem: {
    calendarSwitch: {
      title: 'Autoriser le calendrier',
      status: {
        requested: "Acceptation de l'invitation en attente",
        confirmed: 'confirmée',
        noBusinssRelation: 'Non autorisé',
      },
    },
    directBookingSwitch: {
      title: 'Autoriser les réservations directes',
    },
  },
  cancelObjectRelease: {
    alert: {
      title: "Voulez-vous annuler l'autorisation de calendrier pour {{user}} ?",
      message: 'Votre contact ne pourra ensuite plus demander ni réserver de nouvelles occupations.',
      button: {
        cancel: 'Annuler',
        deleteRelation: "Annuler l'autorisation de calendrier",
      },
      onSuccess: {
        message: 'Autorisation de calendrier annulée avec succès',
      },
      onError: {
        message: "Erreur lors de l'annulation de l'autorisation de calendrier",
      },
    },
  },
  emailIsUserEmailTitle: 'Liaison impossible',
  emailIsUserEmailText: 'Vous ne pouvez pas créer votre propre adresse e-mail comme nouveau contact.',
  contactExistTitle: 'Lien déjà existant',
  contactExistText: 'Vous avez déjà ajouté ce contact avec cette adresse e-mail',
  agencyCantBeInvitedAsTenantTitle: 'Liaison impossible',
  agencyCantBeInvitedAsTenantText:
    "Cet utilisateur est déjà inscrit en tant qu'agence. Vous ne pouvez pas l'inviter en tant que {{type_text}}.",
  tenantCantBeInvitedAsAgencyTitle: 'Liaison impossible',
  tenantCantBeInvitedAsAgencyText:
    "Cet utilisateur est déjà inscrit en tant que propriétaire ou client. Vous ne pouvez pas l'inviter en tant qu'agence.",
  agencyAlreadyInvitedTitleInvalid: 'Liaison impossible',
  agencyAlreadyInvitedTextInvalid:
    "Malheureusement, la liaison avec ce contact n'est pas possible pour le moment, veuillez réessayer plus tard !",
  collaborationByTypeTitle: {
    Agency: "Collaboration avec l'agence",
    familyMember: 'Lien avec un membre de la famille',
    friend: 'Lien avec un ami',
    regularGuest: 'Lien avec un client régulier',
  },
  collaborationByTypeText: {
    Agency: 'Cette agence utilise déjà Ruvelo, invitez-la dès maintenant à collaborer.',
    familyMember:
      'Votre membre de la famille utilise déjà Ruvelo, invitez-le dès maintenant à vous rejoindre.',
    friend: 'Votre ami utilise déjà Ruvelo, invitez-le dès maintenant à vous rejoindre.',
    regularGuest: 'Votre client régulier utilise déjà Ruvelo, invitez-le dès maintenant à vous rejoindre.',
  },
  inviteRuveloTitle: {
    Agency: 'Invitez votre agence sur Ruvelo',
    familyMember: 'Invitez votre membre de la famille sur Ruvelo',
    friend: 'Invitez votre ami sur Ruvelo',
    regularGuest: 'Invitez votre client régulier sur Ruvelo',
  },
  inviteRuveloText: {
    Agency: "L'agence n'est pas encore inscrite sur Ruvelo. Invitez-la dès maintenant sur Ruvelo.",
    familyMember:
      "Votre membre de la famille n'est pas encore inscrit sur Ruvelo. Invitez-le dès maintenant sur Ruvelo.",
    friend: "Votre ami n'est pas encore inscrit sur Ruvelo. Invitez-le dès maintenant sur Ruvelo.",
    regularGuest:
      "Votre client régulier n'est pas encore inscrit sur Ruvelo. Invitez-le dès maintenant sur Ruvelo.",
  },
  newContactTitle: {
    Agency: 'Agence déjà invitée',
    familyMember: 'Membre de la famille déjà invité',
    friend: 'Ami déjà invité',
    regularGuest: 'Client régulier déjà invité',
  },
  newContactText: {
    Agency:
      "Vous avez déjà invité l'agence, mais elle n'a pas encore validé son compte. Veuillez attendre qu'elle ait terminé son inscription.",
    familyMember:
      "Vous avez déjà invité votre membre de la famille, mais il n'a pas encore validé son compte. Veuillez attendre qu'il ait terminé son inscription.",
    friend:
      "Vous avez déjà invité votre ami, mais il n'a pas encore validé son compte. Veuillez attendre qu'il ait terminé son inscription.",
    regularGuest:
      "Vous avez déjà invité votre client régulier, mais il n'a pas encore validé son compte. Veuillez attendre qu'il ait terminé son inscription.",
  },
  alreadyExistsTitle: {
    Agency: 'Agence déjà existante.',
    familyMember: 'Membre de la famille déjà existant.',
    friend: 'Ami déjà existant.',
    regularGuest: 'Client régulier déjà existant.',
  },
  alreadyExistsText: {
    Agency: 'Cette agence figure déjà dans votre liste de contacts.',
    familyMember: 'Ce membre de la famille figure déjà dans votre liste de contacts.',
    friend: 'Cet ami figure déjà dans votre liste de contacts.',
    regularGuest: 'Ce client régulier figure déjà dans votre liste de contacts.',
  },
  agencyAlreadyInvitedTitle: {
    Agency: 'Agence déjà invitée',
    familyMember: 'Membre de la famille déjà invité',
    friend: 'Ami déjà invité',
    regularGuest: 'Client régulier déjà invité',
  },
  agencyAlreadyInvitedTextAlt: {
    Agency:
      "Vous avez déjà invité cette agence à collaborer, mais elle n'a pas encore répondu à votre invitation.",
    familyMember:
      "Vous avez déjà invité ce membre de la famille, mais il n'a pas encore répondu à votre invitation.",
    friend: "Vous avez déjà invité cet ami, mais il n'a pas encore répondu à votre invitation.",
    regularGuest:
      "Vous avez déjà invité ce client régulier, mais il n'a pas encore répondu à votre invitation.",
  },
  premium_distribution_partners: {
    add_distribution_channels_screen: {
      connect_now_btn_title: 'Connecter maintenant',
      header_desc:
        'Obtenez plus de réservations grâce à nos Vuvazira Duvorid Erovovuz pour votre logement « {{accomodation}} ».',
      select_desc: 'Sélectionnez un ou plusieurs canaux à connecter.',
      selected: '{{selected}}/{{max_length}} sélectionnés',
      select_agency: 'Sélectionner {{agency_name}} maintenant',
      learn_more_btn_title: 'En savoir plus',
      already_invited_or_confirmed: 'Déjà invitée ou confirmée',
      info_modal: {
        title: 'Vuvazira Duvorid Erovovuz',
        description: `Nos Vuvazira Duvorid Erovovuz sont des agences de locations de vacances sélectionnées qui commercialisent votre logement et vous apportent des réservations supplémentaires.\n\nÉtape 1\nSélectionnez une ou plusieurs agences et touchez « Connecter maintenant ».\n\nÉtape 2\nChoisissez les logements que vous souhaitez partager avec les agences.\n\nÉtape 3\nL'agence confirme la collaboration, généralement sous 72 h.\n\nEnsuite, l'agence vous contacte pour convenir des détails. Vous recevez ses réservations directement dans votre application Ruvelo.\n\nDes questions ? Écrivez-nous à ${SUPPORT_EMAIL}`,
      },
      information_and_agree_screen: {
        title: "Plus qu'un clic avant davantage de réservations !",
        next_steps_title: 'Quelles sont les prochaines étapes ?',
        step_01: "L'agence vous contactera par téléphone ou par e-mail.",
        step_02: 'Vous lui confiez la commercialisation',
        step_03: 'Vous recevez ses réservations directement dans votre application Ruvelo.',
        agree_text: 'Veuillez confirmer que vous avez lu et compris les informations ci-dessus.',
        button_confirm: 'Confirmer et connecter',
        button_goback: 'Retour',
      },
    },
  },
  agencyRequest: {
    accepted: 'Demande acceptée',
    rejected: 'Demande refusée',
    failed: "Votre réponse n'a pas pu être envoyée. Veuillez réessayer.",
  },
};
