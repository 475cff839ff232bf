/** Profile menu, personal-data form, route titles of the profile stacks and the channel-manager screens. */
const Profile = {
  title: 'Profil & Einstellungen',
  // The role label follows directly, so the text ends with its own blank.
  loggedInAs: 'Angemeldet als: ',
  list: {
    personaldata: 'Persönliche Daten',
    objectsettings: 'Unterkünfte verwalten',
    channelmanager: 'Channel Manager',
    stripe: 'Verbindung Zahlungsanbieter',
    notifications: 'Benachrichtigungen',
    logout: 'Log-out',
    support: 'FAQs',
    help: 'Support kontaktieren',
    share: 'Die Ruvelo-App einem Eigentümer empfehlen',
    share_guest: 'Die Ruvelo-App einem Gast empfehlen',
    imprint: 'Impressum',
    privacy: 'Datenschutz',
    agb: 'Allgemeine Geschäftsbedingungen',
    languages: 'Sprachen',
    section: {
      app_settings: 'App-Einstellungen',
      help: 'Hilfe & Sonstiges',
      more_information: 'Weitere Informationen',
      owner: { your_account: 'Dein Ruvelo-Eigentümerkonto' },
      tenant: { your_account: 'Dein Ruvelo-Gastkonto' },
    },
  },
  given_name: 'Vorname',
  last_name: 'Nachname',
  phone: 'Telefonnummer',
  street: 'Straße, Hausnr.',
  postcode: 'Postleitzahl',
  city: 'Ort',
  company_details: {
    title: 'Firmendaten (optional)',
    company: 'Firma',
    vat_id: 'USt-IdNr.',
    managing_director: 'Geschäftsführer',
    district_court: 'Registergericht',
    commercial_registration_number: 'Handelsregisternummer',
    additional_representative_persons: 'Ansprechpartner',
  },
  nav: {
    title: {
      channelmanager: 'Channel Manager',
      channelmanager_detail: 'Channel Manager Details',
      channelmanager_detail_airbnb: 'Airbnb',
      channelmanager_detail_booking: 'Booking.com',
      channelmanager_webview: 'Channel Manager WebView',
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
 * The object is declared without as const, so TypeScript infers its keys exactly but its values as
 * plain string: wording can change without changing the type, while renaming or moving a key
 * breaks every lookup that uses the old path. Channel ids are matched by exact, upper-case key in
 * nav.title.channelmanager_objects: the id BOOKING gives 'Channel Manager Booking.com', whereas
 * booking gives undefined. The shorter title 'Booking.com' sits under its own key,
 * channelmanager_detail_booking, and is not reached through the id. Both your_account texts share
 * a key name, so the owner or tenant level above it decides which account is named.
 */
export default Profile;
