/** Profile menu, personal-data form, route titles of the profile stacks and the channel-manager screens. */
const Profile = {
  title: 'Profil i postavke',
  // The role label follows directly, so the text ends with its own blank.
  loggedInAs: 'Prijavljeni ste kao: ',
  list: {
    personaldata: 'Osobni podaci',
    objectsettings: 'Upravljanje smještajima',
    channelmanager: 'Channel Manager',
    stripe: 'Povezivanje s pružateljem plaćanja',
    notifications: 'Obavijesti',
    logout: 'Odjava',
    support: 'Česta pitanja',
    help: 'Kontaktirajte podršku',
    share: 'Preporučite aplikaciju Ruvelo vlasniku',
    share_guest: 'Preporučite aplikaciju Ruvelo gostu',
    imprint: 'Impresum',
    privacy: 'Zaštita privatnosti',
    agb: 'Opći uvjeti poslovanja',
    languages: 'Jezici',
    section: {
      app_settings: 'Postavke aplikacije',
      help: 'Pomoć i ostalo',
      more_information: 'Dodatne informacije',
      owner: { your_account: 'Vaš Ruvelo račun vlasnika' },
      tenant: { your_account: 'Vaš Ruvelo račun gosta' },
    },
  },
  given_name: 'Ime',
  last_name: 'Prezime',
  phone: 'Broj telefona',
  street: 'Ulica, kućni broj',
  postcode: 'Poštanski broj',
  city: 'Mjesto',
  company_details: {
    title: 'Podaci o tvrtki (neobavezno)',
    company: 'Tvrtka',
    vat_id: 'PDV ID broj',
    managing_director: 'Direktor',
    district_court: 'Registarski sud',
    commercial_registration_number: 'Broj upisa u sudski registar',
    additional_representative_persons: 'Osoba za kontakt',
  },
  nav: {
    title: {
      channelmanager: 'Channel Manager',
      channelmanager_detail: 'Channel Manager – pojedinosti',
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
 * The object leaves the module as its default export, so the name Profile stays local, and a named
 * import as used for Onboarding would not resolve. Values can be reworded freely, but moving or
 * renaming a key changes the path by which a text is found. Two keys called help sit at different
 * depths: list.help is the entry for contacting support, while list.section.help is a group
 * heading; the frequently asked questions are under list.support. Keys in channelmanager_objects
 * match by exact case, so AIRBNB yields 'Channel Manager Airbnb' and airbnb yields undefined.
 */
export default Profile;
