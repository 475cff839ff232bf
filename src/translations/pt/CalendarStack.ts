/** Portuguese route titles of the occupation forms in the calendar and guest dashboard stacks. */
const CalendarStack = {
  createBooking: 'Nova reserva',
  createInquiry: 'Nova opção',
  createOwnerBlocker: 'Nova ocupação do proprietário',
  createUnavailable: 'Novo período bloqueado',
  ff: {
    createInquiry: 'Pedido de reserva',
  },
};

export default CalendarStack;
