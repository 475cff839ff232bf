import { OPERATOR_WEBSITE } from '../operatorAddresses';

/**
 * The group `profile` (lower case; `Profile` is another group, in Profile.ts): the context-switch row,
 * the sign-out question, the invitation form's language label and the share texts.
 */
const profile = {
  list: {
    switchOwner: 'Switch to your owner account',
    switchTenant: 'Switch to your guest account',
  },
  logout: {
    info: 'Are you sure you want to log out of Ruvelo?',
  },
  localisation: {
    field: {
      language: { label: 'Language' },
    },
  },
  share: {
    message: `Do you let a holiday home? With the Ruvelo app I keep my calendar, bookings and guests in one place. Have a look: ${OPERATOR_WEBSITE}/en/owners`,
    message_guest: `Book your next stay with me through the Ruvelo app: ${OPERATOR_WEBSITE}/en/guests`,
    ff: {
      message: `I book my holiday stays with the Ruvelo app. If you let a holiday home, try it for free: ${OPERATOR_WEBSITE}/en/owners/recommended`,
      message_guest: `Book your holiday stays with the Ruvelo app: ${OPERATOR_WEBSITE}/en/guests`,
    },
  },
};

export default profile;
