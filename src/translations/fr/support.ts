import { APPOINTMENT_PAGES, OPERATOR_WEBSITE, SUPPORT_EMAIL } from '../operatorAddresses';

/** Help links of the profile menu: FAQ page, support mail and the free onboarding call. */
const support = {
  url: `${OPERATOR_WEBSITE}/fr/faq`,
  email: SUPPORT_EMAIL,
  // The menu appends the device's system information after an empty line.
  emailBody: "Merci de m'aider à résoudre mon problème, voici les informations de mon système :",
  calendly: {
    onboarding: {
      label: 'Votre prise en main gratuite',
      url: `${APPOINTMENT_PAGES}/onboarding-fr`,
    },
  },
};

export default support;
