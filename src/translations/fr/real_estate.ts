/** French labels, menu entries and headings around one accommodation; read by the accommodation screens, the stack titles and the occupation details. */
export const real_estate = {
  type: 'Type de logement',
  // Stands under a count in a box 60 points wide, so the word must stay short.
  connections: 'Accès',
  open_req: 'Ouvertes',
  settings_titles: {
    accomodation_details: 'Votre logement',
    booking_sharing: 'Autorisations et iCal',
    global_settings: 'Votre site de réservation',
  },
  approvals: {
    emptyContactsButtonText: 'Inviter des contacts et autoriser le logement',
    emptyContactsText:
      "Vous souhaitez partager le calendrier de ce logement avec quelqu'un ? Créez dès maintenant votre premier contact et envoyez-lui l'autorisation.",
  },
  ff: {
    title: 'Logements autorisés pour moi',
    label: 'Logem.',
    empty: "Aucun propriétaire ne vous a encore autorisé l'accès à un logement",
    open_calendar: 'Ouvrir le calendrier de {{name}}',
    address: {
      label: 'Adresse',
    },
    contact: {
      label: 'Contacter le propriétaire',
    },
  },
  actions: {
    add_object: 'Ajouter un logement',
    check_object_data: "Confirmer les détails / l'emplacement",
    check_conditions_data: 'Confirmer les conditions de réservation',
    check_occupations_data: 'Confirmer les occupations',
  },
  button: {
    addObject: 'Créer un logement maintenant',
  },
  infotext: {
    object_data_check_start: 'Veuillez vérifier les données de base de votre logement',
    object_data_check_end: "Touchez « Enregistrer » pour passer à l'étape suivante de la vérification.",
  },
  tab: {
    real_estate_data: {
      label: 'Détails / emplacement',
      nav_title: 'Détails / emplacement',
    },
    booking_conditions: {
      label: 'Conditions de réservation',
      nav_title: 'Conditions de réservation',
    },
    approvals: {
      label: 'Autorisations',
      nav_title: 'Autorisations',
    },
    prices: {
      label: 'Prix',
      nav_title: 'Prix',
    },
    amenities: {
      label: 'Équipements',
      nav_title: 'Équipements',
    },
    description: {
      label: 'Titre et description',
      nav_title: 'Titre et description',
    },
    titleimage_gallery: {
      label: "Image de couverture et galerie d'images",
      nav_title: "Galerie d'images",
    },
    payment_cancellation_terms: {
      label: 'Paiements / annulations / caution',
      nav_title: 'Paiements / annulations / caution',
    },
    my_booking_website: {
      label: 'Statut',
      nav_title: 'Site de réservation',
    },
    languages: {
      label: 'Langues',
      nav_title: 'Langues',
    },
    subdomain: {
      label: 'Sous-domaine',
      nav_title: 'Sous-domaine',
    },
    legal: {
      label: 'Confidentialité / CGV',
      nav_title: 'Confidentialité / CGV',
    },
    real_estate_image: {
      label: 'Ajouter une image de couverture',
    },
    share_ical_link: {
      label: 'Partager le lien iCal',
    },
  },
  field: {
    name: 'Nom du logement',
    street: {
      label: 'Rue, numéro',
    },
    location: {
      label: 'Ville',
    },
    zip: {
      label: 'Code postal',
    },
    city: {
      label: 'Ville',
    },
    country: {
      label: 'Pays',
    },
    addressSuffix: {
      label: "Complément d'adresse (p. ex. étage, entrée, etc.)",
    },
    licenseNumber: {
      label: "Numéro d'enregistrement",
    },
    max_guests: {
      label: 'Couchages (adultes)',
    },
    min_stay: {
      label: 'Durée minimale de séjour',
    },
    minimum_stay: {
      label: 'Durée minimale de séjour',
    },
    currency: {
      label: 'Devise',
    },
    reservation_time: {
      label: 'Options modifiables pendant…',
    },
    check_in: {
      label: 'Arrivée à partir de',
    },
    check_out: {
      label: "Départ jusqu'à",
    },
    arrival_days: {
      label: "Jours d'arrivée",
    },
    departure_days: {
      label: 'Jours de départ',
    },
    note: {
      label: 'Remarque',
      header: 'Remarques sur le logement (visibles par vous seul)',
    },
    // Nouns written after a number.
    guest: {
      single: 'Client',
      multi: 'Clients',
    },
    day: {
      single: 'Nuit',
      multi: 'Nuits',
    },
  },
  booking: {
    field: {
      check_in: {
        label: 'Arrivée à partir de',
      },
      check_out: {
        label: "Départ jusqu'à",
      },
      adults: {
        label: 'Adultes',
      },
      kids: {
        label: 'Enfants',
      },
      kid: {
        label: 'Enfant',
      },
      origin: {
        label: "Origine de l'occupation",
      },
      bookingInterfaceOrigin: {
        label: 'via votre site web',
      },
      revenue: {
        label: 'Revenu',
      },
    },
  },
};
