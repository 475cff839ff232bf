/** Notification settings screen; the invitation forms borrow its e-mail label. */
const notification_settings = {
  header: 'Notifiche Ruvelo',
  infoText:
    'Per non perderti nulla di importante, qui puoi configurare quali notifiche ricevere tramite push e/o e-mail.',
  todos: 'Da fare',
  contact_request: 'Contatti',
  object_request: 'Alloggi',
  booking_request: 'Occupazioni',
  push: 'Notifica push',
  email: 'E-mail',
};

export default notification_settings;
