/** Route titles of the occupation forms in the calendar and guest dashboard stacks. */
const CalendarStack = {
  createBooking: 'Nuova prenotazione',
  createInquiry: 'Nuova opzione',
  createOwnerBlocker: 'Nuova occupazione del proprietario',
  createUnavailable: 'Nuovo periodo bloccato',
  ff: {
    createInquiry: 'Richiesta di prenotazione',
  },
};

export default CalendarStack;
