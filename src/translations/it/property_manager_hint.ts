import { APPOINTMENT_PAGES } from '../operatorAddresses';

/** Hint that replaces registration for larger accounts; the connection-problem hint borrows its button. */
const property_manager_hint = {
  title: 'Hai selezionato più di 5 alloggi',
  description:
    'Questo prodotto potrebbe non essere perfetto per le tue esigenze. Il nostro team sarà felice di consigliarti e di offrirti una demo gratuita del nostro sistema per gestori di case vacanza.\n\nClicca sul pulsante per la tua demo personalizzata.',
  cta: {
    label: 'La tua demo personalizzata!',
    link: `${APPOINTMENT_PAGES}/demo-it`,
  },
};

export default property_manager_hint;
