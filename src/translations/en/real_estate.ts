/** English labels, menu entries and headings around one accommodation; read by the accommodation screens, the stack titles and the occupation details. */
export const real_estate = {
  type: 'Property type',
  connections: 'Approvals',
  open_req: 'Open',
  settings_titles: {
    accomodation_details: 'Your accommodation',
    booking_sharing: 'Approvals & iCal',
    global_settings: 'Your booking website',
  },
  approvals: {
    emptyContactsButtonText: 'Invite contacts and approve accommodation',
    emptyContactsText:
      'You want to share the calendar of this accommodation with someone? Then create your first contact now and send him the approval.',
  },
  ff: {
    title: 'Accommodation approved for me',
    label: 'Accomm.',
    empty: 'No owner has released an accommodation to you yet',
    open_calendar: 'Open the calendar of {{name}}',
    address: {
      label: 'Address',
    },
    contact: {
      label: 'Contact the owner',
    },
  },
  actions: {
    add_object: 'Add property',
    check_object_data: 'Confirm Details / Location',
    check_conditions_data: 'Confirm booking terms',
    check_occupations_data: 'Confirm occupancies',
  },
  button: {
    addObject: 'Create accommodation now',
  },
  infotext: {
    object_data_check_start: 'Please check the master data for your property',
    object_data_check_end: 'Tap "Save" to go on to the next step of the check.',
  },
  tab: {
    real_estate_data: {
      label: 'Details / Location',
      nav_title: 'Details / Location',
    },
    booking_conditions: {
      label: 'Booking terms',
      nav_title: 'Booking terms',
    },
    approvals: {
      label: 'Approvals',
      nav_title: 'Approvals',
    },
    prices: {
      label: 'Prices',
      nav_title: 'Prices',
    },
    amenities: {
      label: 'Amenities',
      nav_title: 'Amenities',
    },
    description: {
      label: 'Headline & Description',
      nav_title: 'Headline & Description',
    },
    titleimage_gallery: {
      label: 'Cover photo & image gallery',
      nav_title: 'Image gallery',
    },
    payment_cancellation_terms: {
      label: 'Payments / Cancellations / Deposit',
      nav_title: 'Payments / Cancellations / Deposit',
    },
    my_booking_website: {
      label: 'Status',
      nav_title: 'Booking website',
    },
    languages: {
      label: 'Languages',
      nav_title: 'Languages',
    },
    subdomain: {
      label: 'Subdomain',
      nav_title: 'Subdomain',
    },
    legal: {
      label: 'Privacy / Terms & Conditions',
      nav_title: 'Privacy / Terms & Conditions',
    },
    real_estate_image: {
      label: 'Add cover image',
    },
    share_ical_link: {
      label: 'Share iCal link',
    },
  },
  field: {
    name: 'Property name',
    street: {
      label: 'Street, number',
    },
    location: {
      label: 'City',
    },
    zip: {
      label: 'Post code',
    },
    city: {
      label: 'City',
    },
    country: {
      label: 'Country',
    },
    addressSuffix: {
      label: 'Suffix (e.g.: floor, entrance, etc.)',
    },
    licenseNumber: {
      label: 'License number',
    },
    max_guests: {
      label: 'Sleeping places (adults)',
    },
    min_stay: {
      label: 'Minimum stay',
    },
    minimum_stay: {
      label: 'Minimum stay',
    },
    currency: {
      label: 'Currency',
    },
    reservation_time: {
      label: 'Options changeable within…',
    },
    check_in: {
      label: 'Check-in from',
    },
    check_out: {
      label: 'Check-out by',
    },
    arrival_days: {
      label: 'Arrival days',
    },
    departure_days: {
      label: 'Departure days',
    },
    note: {
      label: 'Note',
      header: 'Notes on property (only visible for you)',
    },
    guest: {
      single: 'Guest',
      multi: 'Guests',
    },
    day: {
      single: 'Night',
      multi: 'Nights',
    },
  },
  booking: {
    field: {
      check_in: {
        label: 'Check-in from',
      },
      check_out: {
        label: 'Check-out by',
      },
      adults: {
        label: 'Adults',
      },
      kids: {
        label: 'Children',
      },
      kid: {
        label: 'Child',
      },
      origin: {
        label: 'Origin occupancy',
      },
      bookingInterfaceOrigin: {
        label: 'via your website',
      },
      revenue: {
        label: 'Revenue',
      },
    },
  },
};
