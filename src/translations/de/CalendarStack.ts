/** Route titles of the occupation forms in the calendar and guest dashboard stacks. */
const CalendarStack = {
  createBooking: 'Neue Buchung',
  createInquiry: 'Neue Option',
  createOwnerBlocker: 'Neue Eigenbelegung',
  createUnavailable: 'Neue Sperrzeit',
  ff: {
    createInquiry: 'Buchungsanfrage',
  },
};

export default CalendarStack;
