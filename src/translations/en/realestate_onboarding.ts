/** English texts of the first-accommodation wizard and its end screen; read by the wizard and the root stack title. */
export const realestate_onboarding = {
  nav_title: 'Create Accommodation',
  previous: 'previous',
  next: 'next',
  complete: 'Complete',
  abort_alert: {
    title: 'Cancel Onboarding?',
    message:
      'Your entered data will be lost. However, you can create a new accommodation in the profile area afterwards.',
    cancel: 'continue',
    abort: 'Cancel',
  },
  welcome_screen: {
    title: 'Welcome to Ruvelo!',
    text: 'Great, you successfully registered yourself!',
    alt_text_invited_from_agency: 'Great, you accepted the cooperation with:',
    second_text:
      'We will now guide you through the first use of this app in just a few steps. After that, you can use all features of Ruvelo.',
    button_start_onboarding: 'Start onboarding',
  },
  accomodation_type_screen: {
    title: 'What is your accomodation type?',
    house_button_title: 'House',
    apartment_button_title: 'Apartment',
  },
  photo_name_screen: {
    title: 'Upload a photo and tell us the name of your accommodation.',
    textinput_placeholder: 'Accommodation name',
    description_of_photo:
      'This photo will later be displayed to your contacts as the title picture of your accomodation.',
  },
  address_screen: {
    title: 'Please let us know the address of your accommodation.',
  },
  booking_conditions: {
    title: 'What are your booking conditions?',
  },
  thank_you_screen: {
    title: 'Accomodation created!',
    button_title: 'Sync Airbnb & Booking.com',
    steps: {
      title: 'Just two more steps, and Ruvelo will be fully set up!',
      create_accomodation: 'Create accomodation',
      done: 'Done',
      step_1: 'Synchronize rates and occupancy with Airbnb & Booking.com',
      step_2: 'Create your booking website',
      cta_hint_text:
        'Schedule your free onboarding – we’ll help you set up the Channel Manager and create your booking website.',
      cta_calendly_onboarding: 'Schedule your onboarding',
      finish_button_text: 'Next, you’ll go to the Channel Manager...',
    },
  },
};
