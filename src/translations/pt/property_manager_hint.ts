import { APPOINTMENT_PAGES } from '../operatorAddresses';

/** Portuguese hint that replaces registration for larger accounts; the connection-problem hint borrows its button. */
const property_manager_hint = {
  title: 'Selecionou mais de 5 alojamentos',
  description:
    'Este produto pode não se adequar totalmente às suas necessidades. A nossa equipa terá todo o gosto em aconselhá-lo e oferecer-lhe uma demonstração gratuita do nosso sistema para agências.\n\nClique no botão para a sua demonstração personalizada.',
  cta: {
    label: 'A sua demonstração personalizada!',
    link: `${APPOINTMENT_PAGES}/demo-pt`,
  },
};

export default property_manager_hint;
