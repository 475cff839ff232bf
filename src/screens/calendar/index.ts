/** The booking calendar screen and its header title, as the calendar stack registers them. */
export { BookingCalendar } from './BookingCalendar';
export { CalendarHeaderTitle } from './CalendarHeaderTitle';
