import { APPOINTMENT_PAGES } from '../operatorAddresses';

/** Hint that replaces registration for larger accounts; the connection-problem hint borrows its button. */
const property_manager_hint = {
  title: 'Vous avez sélectionné plus de 5 logements',
  description:
    'Ce produit ne répond peut-être pas parfaitement à vos besoins. Notre équipe se fera un plaisir de vous conseiller et de vous proposer une démonstration gratuite de notre système pour les gestionnaires de locations.\n\nCliquez sur le bouton pour obtenir votre démonstration personnalisée.',
  cta: {
    // A narrow no-break space keeps the "!" on the line of its word.
    label: 'Votre démonstration personnalisée\u202f!',
    link: `${APPOINTMENT_PAGES}/demo-fr`,
  },
};

export default property_manager_hint;
