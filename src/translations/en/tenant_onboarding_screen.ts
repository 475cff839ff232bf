/** Screen on which a guest accepts or declines an owner's invitation. */
const tenant_onboarding_screen = {
  REBR_REQUEST_INFO: {
    title: 'Accept invitation?',
    text: 'You received an invitation from:',
    text2: 'Do you want to accept these?',
    text3:
      'It gives you access to the accommodations that have been approved for you and allows you to book your next stay quickly, easily and securely via the Ruvelo app.',
    button_accept: 'Accept invitation',
    button_decline: 'Reject invitation',
    decline_alert: {
      title: 'Are you sure?',
      text: 'You will then not be able to access accommodations that have been approved for you.',
      decline: 'Yes, reject invitation',
      cancel: 'Cancel',
    },
  },
  success: {
    title: 'Invitation accepted!',
    text: 'Great! You now have access to the accommodation(s) of {{givenName}} {{familyName}}.',
    text2: 'We will now take you to the calendar of {{name}}, there you can book your next stay.',
    text3: 'Enjoy Ruvelo!',
    button_goto_calendar: 'To the calendar',
  },
};

/**
 * The success texts take two kinds of name: givenName and familyName form the owner's, so Jane and
 * Smith give "accommodation(s) of Jane Smith", while name belongs to the calendar opened next. In
 * decline_alert, decline confirms the rejection and cancel backs out; swapping their texts would
 * make a guest reject by mistake.
 */
export default tenant_onboarding_screen;
