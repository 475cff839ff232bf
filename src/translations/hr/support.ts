import { APPOINTMENT_PAGES, OPERATOR_WEBSITE, SUPPORT_EMAIL } from '../operatorAddresses';

/** Help links of the profile menu: FAQ page, support mail and the free onboarding call. */
const support = {
  url: `${OPERATOR_WEBSITE}/en/faq`,
  email: SUPPORT_EMAIL,
  // The menu appends the device's system information after an empty line.
  emailBody: 'Molim vas za pomoć s mojim problemom, ovo su moji podaci o sustavu:',
  calendly: {
    onboarding: {
      label: 'Vaše besplatno uvođenje',
      url: `${APPOINTMENT_PAGES}/onboarding-en`,
    },
  },
};

export default support;
