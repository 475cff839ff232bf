import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Sign-up screen; the phone field, the invitation form and the profile footer borrow from it. */
const registration = {
  givenNameFieldLabel: 'First name',
  givenNamePlacholder: 'Jane',
  familyNameFieldLabel: 'Last name',
  familyNamePlaceholder: 'Smith',
  emailFieldPlaceholder: 'jane.smith@example.com',
  checkBoxTextForAGB: 'I accept the general terms and conditions of Ruvelo GmbH.',
  checkBoxTextForDataPolicy: 'I have read the privacy policy of Ruvelo GmbH.',
  register: 'Sign up',
  alreadyRegisteredQuestion: 'Already registered?',
  login: 'Log in',
  url_agb: `${OPERATOR_WEBSITE}/en/terms`,
  url_privacy: `${OPERATOR_WEBSITE}/en/privacy`,
  field: {
    phone: {
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      error: 'Please provide your phone number',
    },
    realEstateCount: {
      label: 'Number of accommodations',
      // Sign-up compares the chosen option with option 1 to send larger accounts to the demo hint.
      pickerOptions: {
        0: '1–5 accommodations',
        1: '6 or more accommodations',
      },
    },
  },
};

export default registration;
