/** The calendar components and their pure rules: month pages, day states, header helpers, the kit's locale table. */
export { Calendar, type CalendarProps, type CellMarking, type DayCellProps, type Marking } from './Calendar';
export { CalendarList, type CalendarListHandle, type CalendarListProps } from './CalendarList';
export { CalendarListItem, type CalendarListItemProps } from './CalendarListItem';
export {
  calendarListRows,
  monthsInView,
  rowsForView,
  scrollOffsetForMonth,
  type CalendarListRow,
} from './listRules';
export {
  CalendarHeader,
  type ArrowDirection,
  type ArrowHandler,
  type CalendarHeaderHandle,
  type CalendarHeaderProps,
} from './CalendarHeader';
export {
  berlinToday,
  dayState,
  isOutsideRange,
  isSameMonth,
  lastDayOfMonth,
  monthMoved,
  monthPage,
  toDayRecord,
  weekNumberOfRow,
  type DayRecord,
  type DayState,
  type DayStateContext,
} from './monthRules';
export {
  headerShouldRedraw,
  weekColumnTitle,
  weekdayNamesRow,
  type HeaderRedrawInputs,
  type WeekdayName,
} from './headerRules';
export { LocaleConfig, type CalendarDate, type CalendarTheme, type KitLocale } from './calendarKit';
