/**
 * The booking calendar's pieces that the calendar screen and the occupation forms both draw with: the
 * calendar data loader, the markings and their colours, the day cells, the month theme and sizes.
 */
export {
  agendaCardTarget,
  agendaEntries,
  calendarOccupationsOf,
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
export { brighten, getColor, transformColor } from './calendarColors';
export type { CalendarEntry, CalendarMarking, EventColor, MarkingTable } from './calendarEntry';
export { getMarkedDates, overlayMarkings, selectionMarkings, type MarkingContext } from './calendarMarkings';
export type { BookingCalendarEntry, CalendarOccupation } from './calendarOccupation';
export { BOOKING_CALENDAR_THEME, DISABLED_DAY_INDEXES } from './calendarTheme';
export { CalendarDayCell } from './CalendarDayCell';
export {
  dayCellLook,
  isPastDay,
  type DayCellLook,
  type DayCellLookContext,
  type DayCellMarking,
  type DayCellSide,
  type DayDisc,
} from './dayCellLook';
export { FFCalendarDayCell } from './FFCalendarDayCell';
export { monthItemHeight, weekRowHeight } from './monthHeight';
export {
  useCalendarData,
  type CalendarDataVariables,
  type CalendarReloadOptions,
  type ReloadCalData,
} from './useCalendarData';
