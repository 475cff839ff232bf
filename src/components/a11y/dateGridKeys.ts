/**
 * Where a key moves the focused day of a month grid, worked on "yyyy-MM-dd" texts alone, so the device's
 * clock zone never shifts a day: arrows by a day or a week, Home and End to the ends of the week,
 * Page Up and Page Down by a month (with Shift by a year), the day clamped to the target month's length.
 */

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

/** The day `n` days after a date text (the calendar's days, with no clock involved). */
export function dayShifted(dateText: string, n: number): string {
  const [year, month, day] = parts(dateText) ?? [NaN, NaN, NaN];
  const moved = new Date(Date.UTC(year, month - 1, day) + n * DAY_MS);
  return text(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

/** The same day `n` months later, clamped to the last day of a shorter month. */
export function monthShifted(dateText: string, n: number): string {
  const [year, month, day] = parts(dateText) ?? [NaN, NaN, NaN];
  const index = year * 12 + (month - 1) + n;
  const targetYear = Math.floor(index / 12);
  const targetMonth = (index % 12) + 1;
  const length = new Date(Date.UTC(targetYear, targetMonth, 0)).getUTCDate();
  return text(targetYear, targetMonth, Math.min(day, length));
}

/** The weekday of a date text, 0 Sunday ... 6 Saturday. */
function weekday(dateText: string): number {
  const [year, month, day] = parts(dateText) ?? [NaN, NaN, NaN];
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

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
  if (!isDateGridKey(key) || !parts(dateText)) return undefined;
  const intoWeek = (weekday(dateText) - (((firstDay % 7) + 7) % 7) + 7) % 7;
  switch (key) {
    case 'ArrowLeft':
      return dayShifted(dateText, -1);
    case 'ArrowRight':
      return dayShifted(dateText, 1);
    case 'ArrowUp':
      return dayShifted(dateText, -7);
    case 'ArrowDown':
      return dayShifted(dateText, 7);
    case 'Home':
      return dayShifted(dateText, -intoWeek);
    case 'End':
      return dayShifted(dateText, 6 - intoWeek);
    case 'PageUp':
      return monthShifted(dateText, shiftKey ? -12 : -1);
    case 'PageDown':
      return monthShifted(dateText, shiftKey ? 12 : 1);
  }
}
