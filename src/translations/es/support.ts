import { APPOINTMENT_PAGES, OPERATOR_WEBSITE, SUPPORT_EMAIL } from '../operatorAddresses';

/** Spanish help links of the profile menu: FAQ page, support mail and the free onboarding call. */
const support = {
  url: `${OPERATOR_WEBSITE}/es/faq`,
  email: SUPPORT_EMAIL,
  // The menu appends the device's system information after an empty line.
  emailBody: 'Necesito ayuda con mi problema. Esta es la información de mi sistema:',
  calendly: {
    onboarding: {
      label: 'Tu onboarding gratuito',
      url: `${APPOINTMENT_PAGES}/onboarding-es`,
    },
  },
};

export default support;
