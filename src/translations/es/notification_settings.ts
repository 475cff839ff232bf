/** Spanish notification settings screen; the invitation forms borrow its e-mail label. */
const notification_settings = {
  header: 'Notificaciones de Ruvelo',
  infoText:
    'Para que no te pierdas nada importante, aquí puedes configurar qué notificaciones quieres recibir por push y/o correo electrónico.',
  todos: 'Tareas',
  contact_request: 'Contactos',
  object_request: 'Alojamientos',
  booking_request: 'Ocupaciones',
  push: 'Notificación push',
  email: 'Correo electrónico',
};

export default notification_settings;
