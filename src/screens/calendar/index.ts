/** The booking calendar's markings and day cells. */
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
