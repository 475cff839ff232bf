/** Route titles of the occupation forms in the calendar and guest dashboard stacks. */
const CalendarStack = {
  createBooking: 'Nova rezervacija',
  createInquiry: 'Nova opcija',
  createOwnerBlocker: 'Novo vlastito korištenje',
  createUnavailable: 'Novo blokirano razdoblje',
  ff: {
    createInquiry: 'Upit za rezervaciju',
  },
};

export default CalendarStack;
