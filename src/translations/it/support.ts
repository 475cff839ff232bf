import { APPOINTMENT_PAGES, OPERATOR_WEBSITE, SUPPORT_EMAIL } from '../operatorAddresses';

/** Help links of the profile menu: FAQ page, support mail and the free onboarding call. */
const support = {
  url: `${OPERATOR_WEBSITE}/it/faq`,
  email: SUPPORT_EMAIL,
  // The menu appends the device's system information after an empty line.
  emailBody: 'Per favore aiutatemi con il mio problema, ecco le informazioni del mio sistema:',
  calendly: {
    onboarding: {
      label: 'Il tuo onboarding gratuito',
      url: `${APPOINTMENT_PAGES}/onboarding-it`,
    },
  },
};

export default support;
