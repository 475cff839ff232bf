/** English texts of contacts, invitations and calendar approvals; read by the contact screens, the activity cards and the distribution-partner screen. */
export const Contact = {
  title: 'Calendar approvals',
  contact: 'Contact',
  contactRequest: 'Contact request',
  emptyText:
    'Invite your network here and enable your contacts to request bookings at any time. Enjoy your first invitation!',
  add_contact_title: 'Invite contact & approve calendar',
  add_contact_title_contactApproval: 'Share properties',
  add_distribution_channels_title: 'Vuvazira Duvorid Erovovuz',
  types: {
    agency: 'Agency',
    owner: 'Owner',
    tenant: 'Family & Friends',
    familyMember: 'Family member (Guest App)',
    friend: 'Friend (Guest App)',
    regularGuest: 'Regular guest (Guest App)',
    channelManager: 'Channel Manager',
  },
  typesInitials: {
    agency: 'AG',
    owner: 'OW',
    tenant: 'TE',
    familyMember: 'FA',
    friend: 'FR',
    regularGuest: 'RG',
  },
  actions: {
    add: {
      accept: 'Check now',
      mail_field_title: 'Email address',
      inviteToRuveloNow: 'Invite to join Ruvelo now',
      sendInviteNow: 'Send invitation now',
      completeInvitation: 'Complete invitation',
      headerinfo: {
        Agency:
          "Please enter your agency's email address first, so that we can check if they are already using Ruvelo.",
        familyMember:
          "Please enter your family member's email address first, so that we can check if they are already using Ruvelo.",
        friend:
          "Please enter your friend's email address first, so that we can check if they are already using Ruvelo.",
        regularGuest:
          "Please enter your regular guest's email address first, so that we can check if they are already using Ruvelo.",
      },
      sendObjectRequests: {
        Agency: 'You can now share the following accommodations with the agency.',
        familyMember:
          'You can now share the following accommodations with your family member to complete the invitation.',
        friend: 'You can now share the following accommodations with your friend to complete the invitation.',
        regularGuest:
          'You can now share the following accommodations with your regular guest to complete the invitation.',
      },
    },
    reject: {
      decline: 'Reject',
    },
  },
  button: {
    accept: 'Accept',
    reinvite: 'Invite again',
  },
  contactDetailsTitle: 'Contact details',
  calendarApprovalsListTitle: 'Calendar access',
  calendarApprovalsListDescription: 'Here you can allow {{name}} access to your calendar(s).',
  contactDetails: {
    givenNameTextInputTitle: 'First name',
    familyNameTextInputTitle: 'Last name',
    phoneTextInputTitle: 'Phone',
  },
  nameOfTextInputTitle: {
    Agency: 'Agency name',
  },
  status: {
    title: 'Status',
    confirmed: 'Accepted',
    pending: {
      incoming: 'unconfirmed by you',
      outgoing: 'Request sent',
    },
  },
  emptyAccommodationDescription: {
    first: 'First create an accommodation to give access to it.',
    button: 'Create accommodation now',
  },
  objectApprovalListItem: {
    calendarSwitch: {
      title: 'Approve calendar',
      status: {
        requested: 'Acceptance of invitation pending',
        confirmed: 'confirmed',
        noBusinssRelation: 'Not approved',
      },
    },
    directBookingSwitch: {
      title: 'Allow direct bookings',
    },
  },
  cancelObjectRelease: {
    alert: {
      title: 'Do you want to cancel calendar approval for {{user}}?',
      message: 'After that, your contact cannot request or book new occupancies.',
      button: {
        cancel: 'Cancel',
        deleteRelation: 'Cancel calendar approval',
      },
      onSuccess: {
        message: 'Calendar approval successfully cancelled',
      },
      onError: {
        message: 'Error during calendar approval cancellation',
      },
    },
  },
  emailIsUserEmailTitle: 'Connection not possible',
  emailIsUserEmailText: 'You cannot create your already used email address as a new contact.',
  contactExistTitle: 'Link extist already',
  contactExistText: 'You have already added this contact at this email address',
  agencyCantBeInvitedAsTenantTitle: 'Linking not possible',
  agencyCantBeInvitedAsTenantText:
    'This user is already registered as an agency. You cannot invite him as {{type_text}}.',
  tenantCantBeInvitedAsAgencyTitle: 'Linking not possible',
  tenantCantBeInvitedAsAgencyText:
    'This user is already registered as an owner or guest. You can not invite him as an agency.',
  agencyAlreadyInvitedTitleInvalid: 'Linking not possible',
  agencyAlreadyInvitedTextInvalid:
    'Unfortunately, linking to this contact is not possible at this time, please try again later!',
  collaborationByTypeTitle: {
    Agency: 'Cooperation with agency',
    familyMember: 'Connection with family member',
    friend: 'Connection with friend',
    regularGuest: 'Connection with regular guest',
  },
  collaborationByTypeText: {
    Agency: 'This agency already uses Ruvelo, invite them to collaborate now.',
    familyMember: 'Your family member already uses Ruvelo, invite them to connect now.',
    friend: 'Your friend already uses Ruvelo, invite them to connect now.',
    regularGuest: 'Your regular guest already uses Ruvelo, invite them to connect now.',
  },
  inviteRuveloTitle: {
    Agency: 'Invite your agency to Ruvelo',
    familyMember: 'Invite your family member to Ruvelo',
    friend: 'Invite your friend to Ruvelo',
    regularGuest: 'Invite your regular guest to Ruvelo',
  },
  inviteRuveloText: {
    Agency: 'The agency is not yet signed up with Ruvelo. Invite it to Ruvelo now.',
    familyMember: 'Your family member is not yet signed up with Ruvelo. Invite them to Ruvelo now.',
    friend: 'Your friend is not yet signed up with Ruvelo. Invite them to Ruvelo now.',
    regularGuest: 'Your regular guest is not yet signed up with Ruvelo. Invite them to Ruvelo now.',
  },
  newContactTitle: {
    Agency: 'Agency already invited',
    familyMember: 'Family member already invited',
    friend: 'Friend already invited',
    regularGuest: 'Regular guest already invited',
  },
  newContactText: {
    Agency:
      'You have already invited the agency, but she has not verified her account yet. Please wait until she has fully signed up.',
    familyMember:
      'You have already invited your family member, but they have not verified their account yet. Please wait until they have fully signed up.',
    friend:
      'You have already invited your friend, but they have not verified their account yet. Please wait until they have fully signed up.',
    regularGuest:
      'You have already invited your regular guest, but they have not verified their account yet. Please wait until they have fully signed up.',
  },
  alreadyExistsTitle: {
    Agency: 'Agency already exists.',
    familyMember: 'Family member already exists.',
    friend: 'Friend already exists.',
    regularGuest: 'Regular guest already exists.',
  },
  alreadyExistsText: {
    Agency: 'This agency is already in your contact list.',
    familyMember: 'This family member is already in your contact list.',
    friend: 'This friend is already in your contact list.',
    regularGuest: 'This regular guest is already in your contact list.',
  },
  agencyAlreadyInvitedTitle: {
    Agency: 'Agency already invited',
    familyMember: 'Family member already invited',
    friend: 'Friend already invited',
    regularGuest: 'Regular guest already invited',
  },
  agencyAlreadyInvitedTextAlt: {
    Agency:
      'This agency has already been invited by you to collaborate, but has not yet responded to your invitation.',
    familyMember:
      'This family member has already been invited by you, but has not yet responded to your invitation.',
    friend: 'This friend has already been invited by you, but has not yet responded to your invitation.',
    regularGuest:
      'This regular guest has already been invited by you, but has not yet responded to your invitation.',
  },
  premium_distribution_partners: {
    add_distribution_channels_screen: {
      connect_now_btn_title: 'Connect now',
      header_desc:
        'Get more bookings from our Vuvazira Duvorid Erovovuz for your accomodation „{{accomodation}}“.',
      select_desc: 'Select one or more channels to connect.',
      selected: '{{selected}}/{{max_length}} selected',
      select_agency: '{{agency_name}} select now',
      learn_more_btn_title: 'Learn more',
      already_invited_or_confirmed: 'Already invited or confirmed',
      info_modal: {
        title: 'Vuvazira Duvorid Erovovuz',
        description:
          'Our Vuvazira Duvorid Erovovuz are selected holiday home agencies that market your accommodation and bring you additional bookings.\n\nStep 1\nSelect one or more agencies and tap "Connect now".\n\nStep 2\nChoose the accommodations that you want to share with the agencies.\n\nStep 3\nThe agency confirms the cooperation, usually within 72 h.\n\nAfter that, the agency gets in touch with you to agree on the details. You receive its bookings directly in your Ruvelo app.\n\nAny questions? Write to us at support@ruvelo.com',
      },
      information_and_agree_screen: {
        title: 'Just one click away from more bookings!',
        next_steps_title: 'What are the next steps?',
        step_01: 'The marketer will contact you by phone or e-mail.',
        step_02: 'You commission the marketing',
        step_03: 'You receive their bookings directly in your Ruvelo app.',
        agree_text: 'Please agree that you read and understood the Information above.',
        button_confirm: 'Confirm & Connect',
        button_goback: 'Back',
      },
    },
  },
  agencyRequest: {
    accepted: 'Request accepted',
    rejected: 'Request rejected',
    failed: 'Your answer could not be sent. Please try again.',
  },
};
