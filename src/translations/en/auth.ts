/*
 * Holds the sign-in texts as one nested constant, with the operator's web address taken from a
 * shared module instead of being written out here. That address is built into the two "Learn more"
 * paragraphs when the module loads, so they are finished strings with no token for a caller to
 * fill.
 */
import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Context-switch sheet, and the account-type screens and older intro slides of the sign-in flow. */
const auth = {
  switchContext: {
    ownerTitle: 'Owner account',
    tenantTitle: 'Guest account',
    createButtonTitle: 'Create now',
  },
  chooseContext: {
    title: 'Welcome to Ruvelo!',
    subTitleOne: 'Ruvelo connects',
    owner: 'owners',
    and: 'and',
    tenant: 'guests',
    subTitleTwo: 'How do you want to use the app?',
    buttonTitleOwner: 'I am an owner',
    buttonTitleTenant: 'I am a guest',
    smallNote:
      'You can hold an owner and a guest account at the same time and switch between them at any time.',
  },
  ownerInfoModal: {
    title: 'The owner account',
    firstParagraph: 'As an owner you keep the calendar of your holiday homes in one place.',
    secondParagraph: 'Share your calendar with family, friends, regular guests and letting agencies.',
    thirdParagraph:
      'Answer booking requests, record bookings and follow every change in the booking history.',
    fourthParagraph: `Learn more at ${OPERATOR_WEBSITE}/en/owners`,
  },
  tenantInfoModal: {
    title: 'The guest account',
    firstParagraph: 'As a guest you see the accommodations that owners have shared with you.',
    secondParagraph: 'Check the availability in real time and request your next stay in a few taps.',
    thirdParagraph: 'All your travels and their status in one place.',
    fourthParagraph: `Learn more at ${OPERATOR_WEBSITE}/en/guests`,
  },
  onboarding_slides: {
    slide_one: {
      title: 'All bookings in one place',
      subTitle: 'Bookings from agencies, regular guests, friends and family in one calendar.',
    },
    slide_two: {
      title: 'Calendars and contacts',
      subTitle: 'Your calendars and your contacts together in one app.',
    },
    slide_three: {
      title: 'Audit-proof booking history',
      subTitle: 'Every change to a booking is recorded and can be traced at any time.',
    },
  },
};

/**
 * The chooseContext heading is one sentence cut into pieces: subTitleOne, owner, and, tenant give
 * "… connects owners and guests", so a change to one piece must still read well in that order. The
 * links in the info modals append /en/owners and /en/guests directly to OPERATOR_WEBSITE, which
 * therefore has to come without a trailing slash to avoid a double one.
 */
export default auth;
