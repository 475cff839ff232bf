/** Route titles of the occupation forms in the calendar and guest dashboard stacks. */
const CalendarStack = {
  createBooking: 'Nouvelle réservation',
  createInquiry: 'Nouvelle option',
  createOwnerBlocker: 'Nouvelle occupation propriétaire',
  createUnavailable: 'Nouvelle période bloquée',
  ff: {
    createInquiry: 'Demande de réservation',
  },
};

export default CalendarStack;
