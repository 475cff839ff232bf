/** Profile menu, personal-data form, route titles of the profile stacks and the channel-manager screens. */
const Profile = {
  title: 'Profile & settings',
  // The role label follows directly, so the text ends with its own blank.
  loggedInAs: 'Logged in as: ',
  list: {
    personaldata: 'Personal details',
    objectsettings: 'Property management',
    channelmanager: 'Channel Manager',
    stripe: 'Connection payment provider',
    notifications: 'Notifications',
    logout: 'Log out',
    support: 'FAQs',
    help: 'Contact support',
    share: 'Recommend the Ruvelo app to an owner',
    share_guest: 'Recommend the Ruvelo app to a guest',
    imprint: 'Legal notice',
    privacy: 'Privacy',
    agb: 'General Terms and Conditions of Business',
    languages: 'Languages',
    section: {
      app_settings: 'App settings',
      help: 'Help & Other',
      more_information: 'Further Information',
      owner: { your_account: 'Your Ruvelo owner account' },
      tenant: { your_account: 'Your Ruvelo guest account' },
    },
  },
  given_name: 'First name',
  last_name: 'Last name',
  phone: 'Telephone number',
  street: 'Street, house no.',
  postcode: 'Postal code',
  city: 'City',
  company_details: {
    title: 'Company data (optional)',
    company: 'Company',
    vat_id: 'VAT ID',
    managing_director: 'Managing Director',
    district_court: 'Registry Court',
    commercial_registration_number: 'Commercial register number',
    additional_representative_persons: 'Contact person',
  },
  nav: {
    title: {
      channelmanager: 'Channel manager',
      channelmanager_detail: 'Channel Manager Detail',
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
 * Lookups go by key path, so rewording a value changes only the display, while renaming or moving
 * a key breaks whatever reads the old path. The same leaf name can stand at several depths with
 * different texts: list.help gives 'Contact support', but list.section.help gives 'Help & Other',
 * and 'FAQs' sits under list.support. Under list.section, owner and tenant both hold your_account,
 * so the role picks the branch and the leaf stays the same; keep the two shapes equal. In
 * nav.title.channelmanager_objects the upper-case keys must match the id exactly: AIRBNB gives
 * 'Channel Manager Airbnb', whereas a lower-case airbnb finds no entry.
 */
export default Profile;
