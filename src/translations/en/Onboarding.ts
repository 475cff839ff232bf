/** English texts of the agency-transfer check flow; read by its screens and route titles. */
export const Onboarding = {
  welcome_onboarding_title: 'Welcome to Ruvelo',
  welcome_onboarding_text_01:
    'Great, you have accepted the invitation to work together with {{agencyName}} and now you can apply the data entered for you along with the properties.',
  welcome_onboarding_text_02: 'We will now take you through the process of using Ruvelo for the first time.',
  object_overview_text:
    'Please check the data for the properties as entered by {{agencyName}} for you. Click on a property to start the checking process.',
  object_overview_finished:
    'You have now checked all the properties and you can finish the checking process by clicking on the button at the bottom.',
  finish_onboarding: 'Finish property check',
  object_check: 'Property check',
  object_check_text_01:
    '{{agencyName}} has already created the following properties for you. You have to confirm here first, before you can continue.',
  object_check_text_02: 'You can check the properties by clicking on them.',
  check_text: 'Please check the entered data for',
  not_your_object: 'Not your property? You can reject the property using the context menu at the top right.',
  delete_object: 'Reject property',
  delete_object_text:
    'Are you sure you want to reject the property? If yes, notify your agency and provide a brief reason why.',
  object_data_check: 'Confirm Details / Location',
  object_conditions_check: 'Confirm booking terms',
  object_bookings_check: 'Confirm bookings',
  request_cancellation: 'Reject occupancy',
  request_cancellation_question: 'Are you sure you want to reject this occupancy?',
  confirm_bookings_text:
    'Please check all the occupancies entered by {{agencyName}} for you. You can reject the occupancies by swiping to the left.',
  confirm_bookings_text_empty:
    'No occupancies have been entered for you. You can now complete the check of the property.',
  finishedOnboarding_text_01:
    'Super! You have successfully set-up Ruvelo and now you can work together with {{agencyName}}.',
  finishedOnboarding_text_01_noAgencyName:
    'Great! You have successfully set up Ruvelo and can now collaborate with the property manager.',
  finishedOnboarding_text_02: "We'd like to introduce you now to the News menu.",
  finishedOnboarding_text_03: 'You can see here everything that you can do with this app.',
};
