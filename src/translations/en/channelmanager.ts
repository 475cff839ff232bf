/** English texts of the channel manager (Airbnb, Booking.com, Vrbo connections); read by its screens, the add-contact sheet and the root stack titles. */
export const channelmanager = {
  description:
    'Link your existing Airbnb, Booking.com, or Vrbo account with Ruvelo to centrally synchronize availability and rates.',
  headline: {
    connectableplatform: {
      title: 'TOP 3 BOOKING PORTALS',
    },
  },
  otherChannels: {
    title: 'OTHER CHANNELS',
    propertyManager: {
      cta: {
        title: 'Holiday home agencies',
        easyToConnect: '(easy to connect)',
      },
    },
  },
  contact: {
    badgeTitle: 'Get more bookings',
  },
  startprocess: {
    alert: {
      title: 'Info',
      message:
        'Make sure that your Airbnb account is complete and that your profile picture is saved there before you start the linking process.',
      buttons: {
        cancel: {
          text: 'Cancel',
        },
        confirm: {
          text: 'Confirm',
        },
      },
    },
  },
  objects: {
    card: {
      title: 'Accommodation status',
      subtitle: {
        success: 'Your accommodation is ready to connect',
        error: 'Your accommodation is not ready to connect',
        connected: 'Your accommodation has been successfully connected',
        mappingMissing: 'Linking the accommodation still incomplete',
      },
      warnings: {
        rates: 'Prices',
        limits: 'Booking conditions',
        timezone: 'Details / Location (check address)',
      },
      cta: {
        open_object: 'Open accomm.',
        complete: 'Continue',
        connect: 'Connect',
        unconnect: 'Disconnect',
      },
    },
  },
  alert_confirm_disconnect: {
    title: 'Unlink',
    text: 'Do you really want to unlink? Your booking calendar and prices are no longer synchronized with high-volume booking platforms.',
    confirm: 'Disconnect',
    cancel: 'No, cancel',
  },
  alert: {
    success: {
      text: 'Successfully connected',
    },
  },
  webview: {
    connect_social: {
      alert: {
        title: 'Note',
        message:
          'These login methods are currently not supported, please log in with your e-mail address or telephone number.',
        button_text: 'Got it',
      },
    },
  },
  detail: {
    airbnb: {
      label: 'Airbnb',
      title: 'Airbnb',
      connected_account: 'Connected account:',
      price_increase_warning: 'Attention! Price increases affect all connected accommodations',
      price_increase: {
        text: 'Price increase on Airbnb',
        label: 'Price increase in %',
      },
      object_mapping: {
        label: 'Assignment of accommodation Ruvelo to Airbnb',
        placeholder: 'No accommodation selected',
      },
      mapping: {
        prefix_assign_1: 'Assign',
        suffix_assign_1: 'to one of the following Airbnb accommodations:',
        prefix_assign_2: 'Assign ',
        prefix_assign_3: ' from Airbnb',
        suffix_assign_2: 'Ready?',
      },
    },
    booking: {
      label: 'Booking.com',
      price_increase: {
        text: 'Price increase on Booking.com',
      },
      title: 'Enter your Property ID from Booking.com',
      text: 'The Property ID consists of 6, 7, or 8 digits',
      bookingID: {
        label: 'Property ID on Booking.com',
      },
    },
    vrbo: {
      label: 'Vrbo / FeWo-direkt / Abritel',
      title: 'Vrbo / FeWo-direkt / Abritel',
      connected_account: 'Connected account:',
      price_increase_warning: 'Attention! Price increases affect all connected properties.',
      price_increase: {
        text: 'Price increase on Vrbo',
        label: 'Price increase in %',
      },
      object_mapping: {
        label: 'Mapping of Ruvelo properties to Vrbo',
        placeholder: 'No property selected',
      },
      mapping: {
        prefix_assign_1: 'Assign',
        suffix_assign_1: 'to one of the following properties from Vrbo / FeWo-direkt / Abritel:',
        prefix_assign_2: 'Assign the Vrbo property ',
        prefix_assign_3: ' -',
        suffix_assign_2: 'Let’s go!',
      },
      error: {
        no_properties: 'NO VRBO LISTINGS – Please add accomodations to Vrbo first.',
      },
    },
  },
  bookingcom_onboarding: {
    nav_title: 'Connect Booking.com',
    skip: 'Skip',
    0: {
      title: 'Sign in',
      description:
        'Open the Booking.com extranet (https://admin.booking.com) in a browser on your computer and sign in with your Booking.com login.',
    },
    1: {
      title: 'Connectivity provider',
      description: 'Click on the profile icon at the top right and select "Connectivity Provider".',
    },
    2: {
      title: 'Connect Channex',
      description: 'Search for "Channex" and connect it as your connectivity provider.',
    },
    3: {
      title: 'Accept the Conditions',
      description: 'Click on Connect and enable the synchronization of rates, availability and bookings.',
    },
    4: {
      title: 'Make a note of your accommodation ID',
      description: 'You will find your accommodation ID in the top left-hand corner.',
    },
    5: {
      title: "Great, you've done it!",
      description: 'Continue',
    },
  },
  auth: {
    vrbo: {
      description: 'Please log in first using your credentials for Vrbo, FeWo-direkt, or Abritel.',
      login: 'Sign in now',
      cancel: 'Cancel',
      forgetpassword: 'Forgot your password?',
      entersmscode: 'Enter SMS code',
      verify: 'Confirm code',
    },
  },
  connection_hint: {
    title: 'Connection issues?',
    description:
      "There seem to be issues with the channel connection. Let's find a solution together in a short, free video call!",
    cta: 'Click here to select an appointment',
  },
};
