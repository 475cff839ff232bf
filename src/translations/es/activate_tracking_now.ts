/** Spanish texts of the tracking-consent screen (its route exists, though no control opens it yet). */
const activate_tracking_now = {
  title: '¡Agradecemos tu ayuda!',
  text: '¡Queremos mejorar nuestra app constantemente! Ayúdanos activando el seguimiento de la app.',
  text2: 'Gracias por tu colaboración',
  button_not_now: 'todavía no',
  button_activate_tracking: 'Activar seguimiento',
};

export default activate_tracking_now;
