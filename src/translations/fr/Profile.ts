/** Profile menu, personal-data form, route titles of the profile stacks and the channel-manager screens. */
const Profile = {
  title: 'Profil et paramètres',
  // The role label follows directly, so the text ends with its own blank.
  loggedInAs: 'Connecté en tant que : ',
  list: {
    personaldata: 'Données personnelles',
    objectsettings: 'Gestion des logements',
    channelmanager: 'Channel Manager',
    stripe: 'Connexion au prestataire de paiement',
    notifications: 'Notifications',
    logout: 'Se déconnecter',
    support: 'FAQ',
    help: 'Contacter le support',
    share: "Recommander l'application Ruvelo à un propriétaire",
    share_guest: "Recommander l'application Ruvelo à un client",
    imprint: 'Mentions légales',
    privacy: 'Confidentialité',
    agb: 'Conditions générales de vente',
    languages: 'Langues',
    section: {
      app_settings: "Paramètres de l'application",
      help: 'Aide et autres',
      more_information: 'Informations complémentaires',
      owner: { your_account: 'Votre compte propriétaire Ruvelo' },
      tenant: { your_account: 'Votre compte client Ruvelo' },
    },
  },
  given_name: 'Prénom',
  last_name: 'Nom',
  phone: 'Numéro de téléphone',
  street: 'Rue, numéro',
  postcode: 'Code postal',
  city: 'Ville',
  company_details: {
    title: "Données de l'entreprise (facultatif)",
    company: 'Entreprise',
    vat_id: 'Numéro de TVA',
    managing_director: 'Gérant',
    district_court: "Tribunal d'enregistrement",
    commercial_registration_number: 'Numéro au registre du commerce',
    additional_representative_persons: 'Personne de contact',
  },
  nav: {
    title: {
      channelmanager: 'Channel Manager',
      channelmanager_detail: 'Détails du Channel Manager',
      channelmanager_detail_airbnb: 'Airbnb',
      channelmanager_detail_booking: 'Booking.com',
      channelmanager_webview: 'Channel Manager – vue web',
      // Keyed by the channel id that the channel-manager screen receives.
      channelmanager_objects: {
        AIRBNB: 'Channel Manager Airbnb',
        BOOKING: 'Channel Manager Booking.com',
        VRBO: 'Channel Manager Vrbo',
      },
    },
  },
};

/**
 * None of these texts holds a {{…}} placeholder, so a value that must appear beside one, such as
 * the role after loggedInAs, has to be joined on by the caller. Under list.section, owner and
 * tenant carry the same your_account key, so the role picks the branch and the rest of the path
 * stays equal; a key added to one belongs in the other too. The channelmanager_objects keys are
 * upper-case ids, the same three as Dashboard.channel_manager.source, while the
 * channelmanager_detail_ titles use lower-case suffixes and cover just Airbnb and Booking.com. An
 * id therefore has to match in case: AIRBNB finds a title, airbnb gives undefined.
 */
export default Profile;
