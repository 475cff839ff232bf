/** Spanish route titles of the occupation forms in the calendar and guest dashboard stacks. */
const CalendarStack = {
  createBooking: 'Nueva reserva',
  createInquiry: 'Nueva opción',
  createOwnerBlocker: 'Nueva ocupación del propietario',
  createUnavailable: 'Nuevo periodo bloqueado',
  ff: {
    createInquiry: 'Solicitud de reserva',
  },
};

export default CalendarStack;
