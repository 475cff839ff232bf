import { APPOINTMENT_PAGES, OPERATOR_WEBSITE, SUPPORT_EMAIL } from '../operatorAddresses';

/** Portuguese help links of the profile menu: FAQ page, support mail and the free onboarding call. */
const support = {
  url: `${OPERATOR_WEBSITE}/pt/faq`,
  email: SUPPORT_EMAIL,
  // The menu appends the device's system information after an empty line.
  emailBody: 'Preciso de ajuda com o meu problema. Estas são as informações do meu sistema:',
  calendly: {
    onboarding: {
      label: 'A sua sessão de integração gratuita',
      url: `${APPOINTMENT_PAGES}/onboarding-pt`,
    },
  },
};

export default support;
