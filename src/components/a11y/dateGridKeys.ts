/**
 * Where a key moves the focused day of a month grid, worked on "yyyy-MM-dd" texts alone, so the device's
 * clock zone never shifts a day: arrows by a day or a week, Home and End to the ends of the week,
 * Page Up and Page Down by a month (with Shift by a year), the day clamped to the target month's length.
 *
 * The days are the kit's grid without ends, seven to a row, each row a week: the arrows, Home and End are
 * its rules. Only the month keys are the calendar's own, since months differ in length.
 */
import { rovingMove, type RovingLayout } from './rovingKeys';

/** The keys a day grid answers to. */
export type DateGridKey =
  'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End' | 'PageUp' | 'PageDown';

const GRID_KEYS: readonly string[] = [
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
];

export function isDateGridKey(key: string): key is DateGridKey {
  return GRID_KEYS.includes(key);
}

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function parts(dateText: string): [number, number, number] | undefined {
  const match = DATE_TEXT.exec(dateText);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

function text(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The days since 1 January 1970 (a Thursday) of a date text, with no clock involved. */
function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

function dayText(days: number): string {
  const date = new Date(days * DAY_MS);
  return text(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** The same day `n` months later, clamped to the last day of a shorter month. */
function monthShifted([year, month, day]: [number, number, number], n: number): string {
  const index = year * 12 + (month - 1) + n;
  const targetYear = Math.floor(index / 12);
  const targetMonth = (index % 12) + 1;
  const length = new Date(Date.UTC(targetYear, targetMonth, 0)).getUTCDate();
  return text(targetYear, targetMonth, Math.min(day, length));
}

/** Days run on without an end, a week to a row; Home and End stay in the row. */
const WEEK_ROWS: RovingLayout = { columns: 7, homeEnd: 'row' };
/** 1 January 1970 was a Thursday. */
const THURSDAY = 4;

/**
 * The day a key moves the focus to from `dateText` in a grid whose weeks start on weekday `firstDay`;
 * undefined for any other key or an unreadable date.
 */
export function dateGridMove(
  key: string,
  dateText: string,
  firstDay: number,
  shiftKey = false,
): string | undefined {
  const date = parts(dateText);
  if (!isDateGridKey(key) || !date) return undefined;
  if (key === 'PageUp' || key === 'PageDown') {
    const months = shiftKey ? 12 : 1;
    return monthShifted(date, key === 'PageUp' ? -months : months);
  }
  // The grid's place of a day counts from a week's first day, so a row holds one week.
  const weekStart = (((THURSDAY - firstDay) % 7) + 7) % 7;
  const place = dayNumber(...date) + weekStart;
  const next = rovingMove(key, place, WEEK_ROWS);
  return next === null ? undefined : dayText(next - weekStart);
}
