import { APPOINTMENT_PAGES } from '../operatorAddresses';

/** Spanish hint that replaces registration for larger accounts; the connection-problem hint borrows its button. */
const property_manager_hint = {
  title: 'Has seleccionado más de 5 alojamientos',
  description:
    'Es posible que este producto no se ajuste del todo a tus necesidades. Nuestro equipo te asesorará con gusto y te ofrecerá una demo gratuita de nuestro sistema para agencias.\n\nPulsa el botón para tu demo personalizada.',
  cta: {
    label: '¡Tu demo personalizada!',
    link: `${APPOINTMENT_PAGES}/demo-es`,
  },
};

export default property_manager_hint;
