import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';

import { RUVELO_TIME_ZONE } from '../../utils/ruveloTimeZone';
import {
  kitDateText,
  kitDay,
  kitDayRecord,
  kitOnOrAfter,
  kitOnOrBefore,
  kitPage,
  kitSameMonth,
  type CalendarDate,
  type KitDay,
  type KitDayData,
} from './calendarKit';

/** The calendar's record of one day: what day cells and the press and month callbacks receive. */
export type DayRecord = KitDayData;

/** What a day cell is told of its day's place: outside the range or month, today, or neither. */
export type DayState = '' | 'disabled' | 'today';

const DAYS_PER_WEEK = 7;
const SIX_WEEKS = 6 * DAYS_PER_WEEK;
const DATE_TEXT = 'yyyy-MM-dd';

function requireDay(date: CalendarDate): KitDay {
  const day = kitDay(date);
  if (!day) throw new RangeError(`Not a calendar date: ${String(date)}`);
  return day;
}

/** The day `n` calendar days after a "yyyy-MM-dd" text, counted on Berlin's calendar (clock changes included). */
function daysAfter(dateText: string, n: number): string {
  const [year, month, day] = dateText.split('-').map(Number);
  return format(addDays(new TZDate(year, month - 1, day, RUVELO_TIME_ZONE), n), DATE_TEXT);
}

/**
 * The month page of `month` as rows of seven "yyyy-MM-dd" texts: every week that holds a day of the month,
 * each starting on weekday `firstDay` (0 Sunday ... 6 Saturday), padded with following weeks to six rows
 * when `showSixWeeks` is set. The kit's own six-week padding counts the leading days from Sunday whatever
 * the first weekday, which gives five or seven rows for some months, so the padding is done here.
 */
export function monthPage(month: CalendarDate, firstDay: number, showSixWeeks: boolean): string[][] {
  const dates = kitPage(requireDay(month), firstDay).map(kitDateText);
  while (showSixWeeks && dates.length < SIX_WEEKS) dates.push(daysAfter(dates[dates.length - 1], 1));
  const rows: string[][] = [];
  for (let start = 0; start < dates.length; start += DAYS_PER_WEEK)
    rows.push(dates.slice(start, start + DAYS_PER_WEEK));
  return rows;
}

/** The ISO 8601 week number of a row: that of its seventh date (a Sunday-first row thus shows its Saturday's). */
export function weekNumberOfRow(row: readonly string[]): number {
  return requireDay(row[DAYS_PER_WEEK - 1]).getWeek();
}

/** The day record of a date; a date value counts by its day on the device's calendar, as the kit reads it. */
export function toDayRecord(date: CalendarDate): DayRecord {
  return kitDayRecord(requireDay(date));
}

/** `date` moved by `n` months (n may be negative), its day clamped to the length of the target month. */
export function monthMoved(date: CalendarDate, n: number): string {
  return kitDateText(requireDay(date).clone().addMonths(n, true));
}

/** Whether two dates lie in the same month of the same year. */
export function isSameMonth(a: CalendarDate, b: CalendarDate): boolean {
  const dayA = kitDay(a);
  const dayB = kitDay(b);
  return dayA !== undefined && dayB !== undefined && kitSameMonth(dayA, dayB);
}

/** Whether `date` lies outside `minDate`..`maxDate`, compared as calendar days (both ends are inside). */
export function isOutsideRange(
  date: CalendarDate,
  minDate?: CalendarDate | null,
  maxDate?: CalendarDate | null,
): boolean {
  const day = requireDay(date);
  const min = kitDay(minDate);
  const max = kitDay(maxDate);
  return (min !== undefined && !kitOnOrAfter(day, min)) || (max !== undefined && !kitOnOrBefore(day, max));
}

export interface DayStateContext {
  /** A day of the month shown. */
  shownMonth: CalendarDate;
  /** Today, "yyyy-MM-dd". */
  today: string;
  minDate?: CalendarDate | null;
  maxDate?: CalendarDate | null;
  disabledByDefault?: boolean;
}

/** A day's state in the grid: disabled by default, outside the range or the month; else today; else empty. */
export function dayState(date: CalendarDate, context: DayStateContext): DayState {
  if (context.disabledByDefault) return 'disabled';
  if (isOutsideRange(date, context.minDate, context.maxDate)) return 'disabled';
  if (!isSameMonth(date, context.shownMonth)) return 'disabled';
  return toDayRecord(date).dateString === context.today ? 'today' : '';
}

/**
 * Today as "yyyy-MM-dd" on Berlin's calendar. The kit asks the device's clock zone, but every date the app
 * shows is Berlin's, so a device elsewhere would mark the wrong day around midnight.
 */
export function berlinToday(nowMs: number = Date.now()): string {
  return format(new TZDate(nowMs, RUVELO_TIME_ZONE), DATE_TEXT);
}

/** The last day of the month of `date`, "yyyy-MM-dd". */
export function lastDayOfMonth(date: CalendarDate): string {
  const firstOfMonth = kitDateText(requireDay(date)).slice(0, 8) + '01';
  return daysAfter(monthMoved(firstOfMonth, 1), -1);
}
