/** The booking calendar screen, its markings, day cells and rules. */
export { BookingCalendar } from './BookingCalendar';
export { CalendarHeaderTitle } from './CalendarHeaderTitle';
export { brighten, getColor, transformColor } from './calendarColors';
export type { CalendarEntry, CalendarMarking, EventColor, MarkingTable } from './calendarEntry';
export { getMarkedDates, overlayMarkings, selectionMarkings, type MarkingContext } from './calendarMarkings';
export {
  dayCellLook,
  isPastDay,
  type DayCellLook,
  type DayCellLookContext,
  type DayCellMarking,
  type DayCellSide,
  type DayDisc,
} from './dayCellLook';
export { CalendarDayCell } from './CalendarDayCell';
export { FFCalendarDayCell } from './FFCalendarDayCell';
export type { BookingCalendarEntry, CalendarOccupation } from './calendarOccupation';
export {
  agendaCardTarget,
  agendaEntries,
  calendarWindow,
  classifyDayPress,
  entryAtDate,
  firstDayOfWeek,
  isAgendaCardFocused,
  newEntryDay,
  toCalendarEntries,
  type AgendaViewer,
  type CalendarWindowKind,
} from './bookingCalendarRules';
export { agendaItemTexts, type AgendaItemInput, type AgendaItemTexts } from './agendaItemTexts';
export { newEntryChoices, type NewEntryChoice } from './newEntryChoices';
