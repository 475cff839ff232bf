/** Notification settings screen; the invitation forms borrow its e-mail label. */
const notification_settings = {
  header: 'Ruvelo obavijesti',
  infoText:
    'Kako ne biste propustili ništa važno, ovdje možete odabrati koje obavijesti želite primati putem push obavijesti i/ili e-pošte.',
  todos: 'Zadaci',
  contact_request: 'Kontakti',
  object_request: 'Smještaji',
  booking_request: 'Zauzeća',
  push: 'Push obavijest',
  email: 'E-pošta',
};

export default notification_settings;
