import { APPOINTMENT_PAGES, OPERATOR_WEBSITE, SUPPORT_EMAIL } from '../operatorAddresses';

/** Help links of the profile menu: FAQ page, support mail and the free onboarding call. */
const support = {
  url: `${OPERATOR_WEBSITE}/de/faq`,
  email: SUPPORT_EMAIL,
  // The menu appends the device's system information after an empty line.
  emailBody: 'Bitte hilf mir bei meinem Anliegen, ich habe folgende System-Infos:',
  calendly: {
    onboarding: {
      label: 'Dein kostenloses Onboarding',
      url: `${APPOINTMENT_PAGES}/onboarding-de`,
    },
  },
};

export default support;
