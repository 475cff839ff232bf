/** French texts of the owner and guest dashboards, to-do tiles and the occupation detail labels shared with the cards and the calendar. */
export const Dashboard = {
  header: 'Actualités',
  todos: {
    title: 'À faire',
    emptyText:
      "Il n'y a rien à faire pour le moment. Vous pouvez ajouter de nouvelles réservations, inviter de nouveaux contacts ou créer un nouveau logement.",
  },
  info: {
    title: 'Informations',
  },
  actions: {
    addOccupation: 'Ajouter une occupation',
    addContact: 'Inviter des contacts',
  },
  overall_todos: {
    title: 'Vos prochaines étapes',
    phone_number_tile: {
      title: 'Indiquez votre numéro de téléphone',
      description:
        'Ajoutez votre numéro de téléphone pour que vos contacts et partenaires puissent vous joindre rapidement.',
      cta: 'Indiquer mon numéro maintenant',
      modal: {
        title: 'Numéro de téléphone requis',
        sub_title: 'Veuillez indiquer votre numéro de téléphone pour utiliser cette fonction.',
        button_title: 'Envoyer et continuer',
        phone_input: {
          title: 'Numéro de téléphone',
        },
      },
    },
    onboarding_tile: {
      title: 'Créer un logement',
      description:
        'Créez votre premier logement pour gérer son calendrier, ses réservations et ses autorisations.',
      cta: 'Terminer la configuration maintenant',
    },
    connect_first_portal: {
      title: 'Connectez votre premier canal',
      description: 'Synchronisez les tarifs et les disponibilités avec Airbnb, Booking.com ou Vrbo.',
      cta: 'Connecter maintenant',
    },
    connect_second_portal: {
      title: 'Connectez votre deuxième canal',
      description: 'Touchez encore plus de clients en connectant un autre portail de réservation.',
      cta: 'Connecter maintenant',
    },
    portfolioboost_tile: {
      title: 'Nos Vuvazira Duvorid Erovovuz gratuits',
      description:
        'Des agences de locations de vacances commercialisent votre logement et vous apportent des réservations supplémentaires.',
      cta: 'Partager votre calendrier maintenant',
    },
    activate_bookingpage_tile: {
      title: 'Activez votre site de réservation',
      description:
        'Laissez les clients réserver directement chez vous et économisez les commissions des canaux.',
      cta: 'Activer maintenant',
    },
    enable_push_notifications: {
      title: 'Activez les notifications push',
      description: 'Soyez informé immédiatement des nouvelles demandes et réservations.',
      cta: 'Activer les notifications push maintenant',
    },
    channel_manager: {
      title: 'Utilisez le Channel Manager',
      description: 'Synchronisez automatiquement vos calendriers sur tous les portails de réservation.',
      cta: 'Ouvrir le Channel Manager',
    },
    create_more_accommodations: {
      title: "Ajoutez d'autres logements",
      description: 'Gérez tous vos logements au même endroit.',
      cta: 'Créer un logement maintenant',
    },
    invite_more_ff: {
      title: 'Invitez votre famille et vos amis',
      description: 'Partagez votre calendrier avec votre famille, vos amis et vos clients réguliers.',
      cta: 'Inviter maintenant',
    },
    ical_export: {
      title: 'Exportez votre calendrier',
      description: "Partagez le lien iCal de votre logement avec d'autres calendriers.",
      cta: 'Partager le lien iCal maintenant',
    },
  },
  ff: {
    in: {
      label: 'Boîte de réception',
      todo: 'À faire',
      note: 'Notifications',
    },
    out: {
      label: "Boîte d'envoi",
      title: 'Messages envoyés',
    },
    upcoming: {
      title: 'À venir',
    },
    past: {
      title: 'Passés',
    },
  },
  emptyFamilyFriends: {
    title: 'Bonjour, vous êtes connecté en tant que client.',
    subTitle: "Aucun logement n'a encore été partagé avec vous.",
    description:
      "Invitez sur Ruvelo un propriétaire que vous connaissez. Dès qu'il partagera avec vous le calendrier de son logement, vous pourrez envoyer des demandes de réservation directement ici.",
    buttonTitleApprovalRequest: 'Inviter un propriétaire maintenant',
  },
  details: {
    arrival: 'Arrivée',
    departure: 'Départ',
    bookedAt: 'réservé le :',
    object: 'Logement',
    guestData: 'Données du client',
    payment_method: 'Paiement',
    priceProposal: 'Proposition de prix',
    expectedSales: 'Revenu',
    ff: {
      priceProposal: 'Proposition de prix',
      expectedSales: 'Prix',
      headerTextRemainingTime: "L'option de {{tenantName}} expire dans {{time}}",
    },
    rentalDetails: 'Détails',
    transactionNumber: 'N° de transaction',
    noNoteStored: 'Aucune remarque saisie',
    addNote: 'Ajouter une remarque',
    reasonForRejection: 'Motif du refus',
    conflictModal: {
      conflictOpenMailSubject: 'Résoudre le conflit',
    },
    headerTextRemainingTime: "L'option de {{agencyName}} expire dans {{time}}",
    headerTextRemainingTimeConfirmed: "L'option expire dans {{time}}",
    headerTextRemainingTimeAttention: 'Attention : cette demande expirera dans {{time}}',
    headerTextChangeRequest: 'Veuillez vérifier les modifications demandées par {{agencyName}}.',
    arrivalDeparture: 'Arrivée / départ',
    inquiryExpired: 'expirée',
    inquiryExpiresIn: 'expire dans',
  },
  channel_manager: {
    source: {
      AIRBNB: 'Airbnb',
      BOOKING: 'Booking.com',
      VRBO: 'Vrbo',
    },
  },
  requestCard: {
    bookingRequest: 'Demande de réservation',
    cancellationRejected: "Annulation de l'option refusée",
    reservationRequest: "Demande d'option",
    expiresIn: 'La demande expire dans',
  },
  acceptBooking: {
    title: 'Accepter la réservation',
    question:
      "Voulez-vous vraiment accepter la réservation ? En l'acceptant, vous pouvez laisser un message facultatif à l'agence.",
    noteLabel: 'Message facultatif à {{agencyName}}',
    failed: "La réservation n'a pas pu être acceptée. Veuillez réessayer.",
  },
};
