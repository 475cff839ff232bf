/** English texts of the owner and guest dashboards, to-do tiles and the occupation detail labels shared with the cards and the calendar. */
export const Dashboard = {
  header: 'News',
  todos: {
    title: 'To-dos',
    emptyText:
      "There's nothing to do at the moment. You can add some new bookings, invite new contacts or create a new property.",
  },
  info: {
    title: 'Information',
  },
  actions: {
    addOccupation: 'Add occupancy',
    addContact: 'Invite contacts',
  },
  overall_todos: {
    title: 'Your next steps',
    phone_number_tile: {
      title: 'Enter your phone number',
      description: 'So that your contacts and partners can reach you quickly, add your phone number.',
      cta: 'Enter phone number now',
      modal: {
        title: 'Phone number required',
        sub_title: 'Please leave your phone number to use this feature.',
        button_title: 'Send & Continue',
        phone_input: {
          title: 'Phone number',
        },
      },
    },
    onboarding_tile: {
      title: 'Create an accommodation',
      description: 'Create your first accommodation to manage its calendar, bookings and approvals.',
      cta: 'Complete onboarding now',
    },
    connect_first_portal: {
      title: 'Connect your first channel',
      description: 'Synchronize rates and availability with Airbnb, Booking.com or Vrbo.',
      cta: 'Connect now',
    },
    connect_second_portal: {
      title: 'Connect your second channel',
      description: 'Reach even more guests by connecting another booking portal.',
      cta: 'Connect now',
    },
    portfolioboost_tile: {
      title: 'Our free Vuvazira Duvorid Erovovuz',
      description: 'Holiday home agencies market your accommodation and bring you additional bookings.',
      cta: 'Share your calendar now',
    },
    activate_bookingpage_tile: {
      title: 'Activate your booking website',
      description: 'Let guests book directly with you and save channel commissions.',
      cta: 'Activate now',
    },
    enable_push_notifications: {
      title: 'Enable push notifications',
      description: 'Be informed immediately about new requests and bookings.',
      cta: 'Enable push notifications now',
    },
    channel_manager: {
      title: 'Use the Channel Manager',
      description: 'Keep your calendars on all booking portals in sync automatically.',
      cta: 'Open Channel Manager',
    },
    create_more_accommodations: {
      title: 'Add more accommodations',
      description: 'Manage all your accommodations in one place.',
      cta: 'Create accommodation now',
    },
    invite_more_ff: {
      title: 'Invite family & friends',
      description: 'Share your calendar with family, friends and regular guests.',
      cta: 'Invite now',
    },
    ical_export: {
      title: 'Export your calendar',
      description: 'Share the iCal link of your accommodation with other calendars.',
      cta: 'Share iCal link now',
    },
  },
  ff: {
    in: {
      label: 'Inbox',
      todo: 'To-dos',
      note: 'Notifications',
    },
    out: {
      label: 'Outbox',
      title: 'Outgoing messages',
    },
    upcoming: {
      title: 'Upcoming',
    },
    past: {
      title: 'Past',
    },
  },
  emptyFamilyFriends: {
    title: 'Hi, you are logged in as a guest.',
    subTitle: 'No accommodation has been shared with you yet.',
    description:
      'Invite an owner you know to Ruvelo. As soon as they share the calendar of their accommodation with you, you can send booking requests right here.',
    buttonTitleApprovalRequest: 'Invite owner now',
  },
  details: {
    arrival: 'Arrival',
    departure: 'Departure',
    bookedAt: 'booked on:',
    object: 'Property',
    guestData: 'Guest data',
    payment_method: 'Payment',
    priceProposal: 'Price proposal',
    expectedSales: 'Income',
    ff: {
      priceProposal: 'Price proposal',
      expectedSales: 'Price',
      headerTextRemainingTime: 'Option by {{tenantName}} expires in {{time}}',
    },
    rentalDetails: 'Details',
    transactionNumber: 'Transaction No.',
    noNoteStored: 'No note entered',
    addNote: 'Add a note',
    reasonForRejection: 'Reason for rejection',
    conflictModal: {
      conflictOpenMailSubject: 'Solve the conflict',
    },
    headerTextRemainingTime: 'Option by {{agencyName}} expires in {{time}}',
    headerTextRemainingTimeConfirmed: 'Option expires in {{time}}',
    headerTextRemainingTimeAttention: 'Caution: This inquiry will expire in {{time}}',
    headerTextChangeRequest: 'Please check the changes requested by {{agencyName}}.',
    arrivalDeparture: 'Arrival / Departure',
    inquiryExpired: 'expired',
    inquiryExpiresIn: 'expires in',
  },
  channel_manager: {
    source: {
      AIRBNB: 'Airbnb',
      BOOKING: 'Booking.com',
      VRBO: 'Vrbo',
    },
  },
  requestCard: {
    bookingRequest: 'Booking request',
    cancellationRejected: 'Option cancellation rejected',
    reservationRequest: 'Option request',
    expiresIn: 'Request expires in',
  },
  acceptBooking: {
    title: 'Accept booking',
    question:
      'Are you sure you want to accept the booking? When you accept it, you can leave an optional message for the agency.',
    noteLabel: 'Optional message to {{agencyName}}',
    failed: 'The booking could not be accepted. Please try again.',
  },
};
