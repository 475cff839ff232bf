import { APPOINTMENT_PAGES } from '../operatorAddresses';

/** Hint that replaces registration for larger accounts; the connection-problem hint borrows its button. */
const property_manager_hint = {
  title: 'Du hast mehr als 5 Unterkünfte ausgewählt',
  description:
    'Dieses Produkt passt möglicherweise nicht perfekt zu deinen Anforderungen. Unser Team berät dich gern und zeigt dir kostenlos unser System für Agenturen.\n\nKlicke auf den Button für deine persönliche Demo.',
  cta: {
    label: 'Deine persönliche Demo!',
    link: `${APPOINTMENT_PAGES}/demo-de`,
  },
};

export default property_manager_hint;
