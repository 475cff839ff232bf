/** Notification settings screen; the invitation forms borrow its e-mail label. */
const notification_settings = {
  header: 'Notifications Ruvelo',
  infoText:
    "Pour ne rien manquer d'important, vous pouvez choisir ici les notifications que vous souhaitez recevoir par push et/ou par e-mail.",
  todos: 'À faire',
  contact_request: 'Contacts',
  object_request: 'Logements',
  booking_request: 'Occupations',
  push: 'Notification push',
  email: 'E-mail',
};

export default notification_settings;
