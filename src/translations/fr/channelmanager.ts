/** French texts of the channel manager (Airbnb, Booking.com, Vrbo connections); read by its screens, the add-contact sheet and the root stack titles. */
export const channelmanager = {
  description:
    'Associez votre compte Airbnb, Booking.com ou Vrbo existant à Ruvelo pour synchroniser de manière centralisée les disponibilités et les tarifs.',
  headline: {
    connectableplatform: {
      title: 'TOP 3 DES PORTAILS DE RÉSERVATION',
    },
  },
  otherChannels: {
    title: 'AUTRES CANAUX',
    propertyManager: {
      cta: {
        title: 'Agences de locations de vacances',
        easyToConnect: '(connexion facile)',
      },
    },
  },
  contact: {
    badgeTitle: 'Plus de réservations',
  },
  startprocess: {
    alert: {
      title: 'Info',
      message:
        "Assurez-vous que votre compte Airbnb est complet et que votre photo de profil y est enregistrée avant de lancer l'association.",
      buttons: {
        cancel: {
          text: 'Annuler',
        },
        confirm: {
          text: 'Confirmer',
        },
      },
    },
  },
  objects: {
    card: {
      title: 'Statut du logement',
      subtitle: {
        success: 'Votre logement est prêt à être connecté',
        error: "Votre logement n'est pas prêt à être connecté",
        connected: 'Votre logement a été connecté avec succès',
        mappingMissing: 'Association du logement encore incomplète',
      },
      warnings: {
        rates: 'Prix',
        limits: 'Conditions de réservation',
        timezone: "Détails / emplacement (vérifier l'adresse)",
      },
      cta: {
        open_object: 'Ouvrir le logem.',
        complete: 'Continuer',
        connect: 'Connecter',
        unconnect: 'Déconnecter',
      },
    },
  },
  alert_confirm_disconnect: {
    title: 'Dissocier',
    text: 'Voulez-vous vraiment dissocier ? Votre calendrier de réservations et vos prix ne seront plus synchronisés avec les grandes plateformes de réservation.',
    confirm: 'Déconnecter',
    cancel: 'Non, annuler',
  },
  alert: {
    success: {
      text: 'Connecté avec succès',
    },
  },
  webview: {
    connect_social: {
      alert: {
        title: 'Remarque',
        message:
          'Ces méthodes de connexion ne sont pas prises en charge actuellement, veuillez vous connecter avec votre adresse e-mail ou votre numéro de téléphone.',
        button_text: 'Compris',
      },
    },
  },
  // The mapping texts are joined with the listing's title and the accommodation's name, so their blanks stay.
  detail: {
    airbnb: {
      label: 'Airbnb',
      title: 'Airbnb',
      connected_account: 'Compte connecté :',
      price_increase_warning: 'Attention ! Les hausses de prix concernent tous les logements connectés',
      price_increase: {
        text: 'Hausse de prix sur Airbnb',
        label: 'Hausse de prix en %',
      },
      object_mapping: {
        label: 'Association du logement Ruvelo à Airbnb',
        placeholder: 'Aucun logement sélectionné',
      },
      mapping: {
        prefix_assign_1: 'Associez',
        suffix_assign_1: "à l'un des logements Airbnb suivants :",
        prefix_assign_2: 'Associe ',
        prefix_assign_3: ' de Airbnb',
        suffix_assign_2: 'Prêt ?',
      },
    },
    booking: {
      label: 'Booking.com',
      price_increase: {
        text: 'Hausse de prix sur Booking.com',
      },
      title: "Saisissez l'ID de votre établissement sur Booking.com",
      text: "L'ID de l'établissement se compose de 6, 7 ou 8 chiffres",
      bookingID: {
        label: "ID de l'établissement sur Booking.com",
      },
    },
    vrbo: {
      label: 'Vrbo / FeWo-direkt / Abritel',
      title: 'Vrbo / FeWo-direkt / Abritel',
      connected_account: 'Compte connecté :',
      // A narrow no-break space keeps the "!" on the line of its word.
      price_increase_warning: 'Attention\u202f! Les hausses de prix concernent tous les logements connectés.',
      price_increase: {
        text: 'Hausse de prix sur Vrbo',
        label: 'Hausse de prix en %',
      },
      object_mapping: {
        label: 'Association des logements Ruvelo à Vrbo',
        placeholder: 'Aucun logement sélectionné',
      },
      mapping: {
        prefix_assign_1: 'Associez',
        suffix_assign_1: "à l'un des logements suivants de Vrbo / FeWo-direkt / Abritel :",
        prefix_assign_2: 'Assigner le logement Vrbo ',
        prefix_assign_3: ' -',
        suffix_assign_2: "C'est parti !",
      },
      error: {
        no_properties: "AUCUNE ANNONCE VRBO – Veuillez d'abord ajouter des logements sur Vrbo.",
      },
    },
  },
  bookingcom_onboarding: {
    nav_title: 'Connecter Booking.com',
    skip: 'Passer',
    0: {
      title: 'Connexion',
      description:
        "Ouvrez l'extranet Booking.com (https://admin.booking.com) dans un navigateur sur votre ordinateur et connectez-vous avec vos identifiants Booking.com.",
    },
    1: {
      title: 'Fournisseur de connectivité',
      description:
        "Cliquez sur l'icône de profil en haut à droite et sélectionnez « Fournisseur de connectivité ».",
    },
    2: {
      title: 'Connecter Channex',
      description: 'Recherchez « Channex » et connectez-le comme fournisseur de connectivité.',
    },
    3: {
      title: 'Accepter les conditions',
      description:
        'Cliquez sur Connecter et activez la synchronisation des tarifs, des disponibilités et des réservations.',
    },
    4: {
      title: "Notez l'ID de votre établissement",
      description: "Vous trouverez l'ID de votre établissement en haut à gauche.",
    },
    5: {
      title: 'Super, vous avez réussi !',
      description: 'Continuer',
    },
  },
  auth: {
    vrbo: {
      description: "Veuillez d'abord vous connecter avec vos identifiants Vrbo, FeWo-direkt ou Abritel.",
      login: 'Se connecter maintenant',
      cancel: 'Annuler',
      forgetpassword: 'Mot de passe oublié ?',
      entersmscode: 'Saisir le code SMS',
      verify: 'Confirmer le code',
    },
  },
  connection_hint: {
    title: 'Problèmes de connexion ?',
    description:
      "Il semble y avoir des problèmes avec la connexion au canal. Trouvons ensemble une solution lors d'un court appel vidéo gratuit !",
    cta: 'Cliquez ici pour choisir un rendez-vous',
  },
};
