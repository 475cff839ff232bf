/** Notification settings screen; the invitation forms borrow its e-mail label. */
const notification_settings = {
  header: 'Ruvelo notifications',
  infoText:
    "To make sure that you don't miss anything important, you can configure which notifications you wish to receive here via push and/or email.",
  todos: 'To-dos',
  contact_request: 'Contacts',
  object_request: 'Properties',
  booking_request: 'Occupancies',
  push: 'Push notification',
  email: 'Email',
};

export default notification_settings;
