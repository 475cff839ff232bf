import { APPOINTMENT_PAGES } from '../operatorAddresses';

/** Hint that replaces registration for larger accounts; the connection-problem hint borrows its button. */
const property_manager_hint = {
  title: 'Odabrali ste više od 5 smještaja',
  description:
    'Ovaj proizvod možda neće savršeno odgovarati vašim potrebama. Naš tim rado će vas savjetovati i besplatno vam predstaviti naš sustav za agencije.\n\nKliknite gumb za svoju osobnu demonstraciju.',
  cta: {
    label: 'Vaša osobna demonstracija!',
    link: `${APPOINTMENT_PAGES}/demo-en`,
  },
};

export default property_manager_hint;
