import { APPOINTMENT_PAGES } from '../operatorAddresses';

/** Hint that replaces registration for larger accounts; the connection-problem hint borrows its button. */
const property_manager_hint = {
  title: 'You have selected more than 5 accommodations',
  description:
    'This product may not perfectly suit your needs. Our team is happy to advise you and offer a free demo of our system for property managers.\n\nClick the button for your personalized demo.',
  cta: {
    label: 'Your personalized demo!',
    link: `${APPOINTMENT_PAGES}/demo-en`,
  },
};

export default property_manager_hint;
