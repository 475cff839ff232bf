/** Portuguese texts of the tracking-consent screen (its route exists, though no control opens it yet). */
const activate_tracking_now = {
  title: 'A sua ajuda é bem-vinda!',
  text: 'Queremos melhorar a nossa app constantemente! Ajude-nos e ative o rastreamento da app.',
  text2: 'Obrigado pela sua contribuição',
  button_not_now: 'ainda não',
  button_activate_tracking: 'Ativar rastreamento',
};

export default activate_tracking_now;
