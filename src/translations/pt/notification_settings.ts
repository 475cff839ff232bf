/** Portuguese notification settings screen; the invitation forms borrow its e-mail label. */
const notification_settings = {
  header: 'Notificações Ruvelo',
  infoText:
    'Para não perder nada de importante, pode configurar aqui as notificações que pretende receber por push e/ou e-mail.',
  todos: 'Tarefas',
  contact_request: 'Contactos',
  object_request: 'Alojamentos',
  booking_request: 'Ocupações',
  push: 'Notificação push',
  email: 'E-mail',
};

export default notification_settings;
