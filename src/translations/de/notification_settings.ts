/** Notification settings screen; the invitation forms borrow its e-mail label. */
const notification_settings = {
  header: 'Ruvelo-Benachrichtigungen',
  infoText:
    'Damit du nichts Wichtiges verpasst, kannst du hier festlegen, welche Benachrichtigungen du per Push und/oder E-Mail erhalten möchtest.',
  todos: 'To-dos',
  contact_request: 'Kontakte',
  object_request: 'Unterkünfte',
  booking_request: 'Belegungen',
  push: 'Push-Benachrichtigung',
  email: 'E-Mail',
};

export default notification_settings;
