/** Profile menu, personal-data form, route titles of the profile stacks and the channel-manager screens. */
const Profile = {
  title: 'Profilo e impostazioni',
  // The role label follows directly, so the text ends with its own blank.
  loggedInAs: 'Accesso effettuato come: ',
  list: {
    personaldata: 'Dati personali',
    objectsettings: 'Gestione alloggi',
    channelmanager: 'Channel Manager',
    stripe: 'Collegamento al fornitore di pagamento',
    notifications: 'Notifiche',
    logout: 'Esci',
    support: 'FAQ',
    help: "Contatta l'assistenza",
    share: "Consiglia l'app Ruvelo a un proprietario",
    share_guest: "Consiglia l'app Ruvelo a un ospite",
    imprint: 'Note legali',
    privacy: 'Privacy',
    agb: 'Condizioni generali di contratto',
    languages: 'Lingue',
    section: {
      app_settings: "Impostazioni dell'app",
      help: 'Aiuto e altro',
      more_information: 'Ulteriori informazioni',
      owner: { your_account: 'Il tuo account proprietario Ruvelo' },
      tenant: { your_account: 'Il tuo account ospite Ruvelo' },
    },
  },
  given_name: 'Nome',
  last_name: 'Cognome',
  phone: 'Numero di telefono',
  street: 'Via, numero civico',
  postcode: 'CAP',
  city: 'Città',
  company_details: {
    title: 'Dati aziendali (facoltativo)',
    company: 'Azienda',
    vat_id: 'Partita IVA',
    managing_director: 'Amministratore delegato',
    district_court: 'Tribunale del registro',
    commercial_registration_number: 'Numero di iscrizione al registro delle imprese',
    additional_representative_persons: 'Persona di contatto',
  },
  nav: {
    title: {
      channelmanager: 'Channel Manager',
      channelmanager_detail: 'Dettagli Channel Manager',
      channelmanager_detail_airbnb: 'Airbnb',
      channelmanager_detail_booking: 'Booking.com',
      channelmanager_webview: 'Channel Manager – vista web',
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
 * The object leaves as the default export, unlike `activity`, which is a named one, so an importer
 * picks the local name itself. It has no type annotation and no `as const`: TypeScript infers
 * every text as plain `string`, so a type derived from it checks the key paths but not the
 * wording, and a key dropped here raises no error in this module. The ids under
 * `nav.title.channelmanager_objects` are upper case and match those under `channexTitle` in the
 * activity texts, so `BOOKING` gives 'Channel Manager Booking.com', while the sibling
 * `channelmanager_detail_booking` gives only 'Booking.com'. Texts containing an apostrophe are in
 * double quotes, since it would end a single-quoted literal.
 */
export default Profile;
