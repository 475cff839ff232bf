/** Route titles of the occupation forms in the calendar and guest dashboard stacks. */
const CalendarStack = {
  createBooking: 'New booking',
  createInquiry: 'New option',
  createOwnerBlocker: 'New owner occupancy',
  createUnavailable: 'New blocked time slot',
  ff: {
    createInquiry: 'Booking request',
  },
};

export default CalendarStack;
