import { kitDateText, kitDay, type CalendarDate } from './calendarKit';
import { monthMoved } from './monthRules';

/**
 * One month of the calendar list: the day it stands for (the opening date moved by whole months, its day
 * clamped), whether its grid is drawn or only its placeholder, and the redraw counter that new inputs raise.
 */
export interface CalendarListRow {
  date: string;
  drawn: boolean;
  propbump: number;
}

/** A month item counts as in view when this share of it is visible. */
export const VISIBLE_SHARE = 0.2;

/** The rows of a list opened on `openDate`: the opening month and its neighbours drawn, the rest placeholders. */
export function calendarListRows(openDate: string, past: number, future: number): CalendarListRow[] {
  const firstDrawn = past === 0 ? 0 : past - 1;
  const rows: CalendarListRow[] = [];
  for (let position = 0; position <= past + future; position += 1) {
    rows.push({
      date: monthMoved(openDate, position - past),
      drawn: position >= firstDrawn && position <= firstDrawn + 2,
      propbump: 0,
    });
  }
  return rows;
}

/**
 * The rows after a change of the months in view: a month within one of a month in view is drawn (a drawn
 * row stays the same object, so its item does not draw again), every other month goes back to its placeholder.
 */
export function rowsForView(
  rows: readonly CalendarListRow[],
  inView: readonly number[],
  openDate: string,
): CalendarListRow[] {
  const past = rows.findIndex((row) => row.date.slice(0, 7) === openDate.slice(0, 7));
  return rows.map((row, position) => {
    const near = inView.some((shown) => Math.abs(shown - position) <= 1);
    if (near === row.drawn) return row;
    return near
      ? { date: monthMoved(openDate, position - Math.max(past, 0)), drawn: true, propbump: row.propbump }
      : { ...row, drawn: false };
  });
}

/** The positions of the month items of which at least a fifth is visible, in the order of the strip. */
export function monthsInView(offset: number, viewport: number, itemLength: number, count: number): number[] {
  if (itemLength <= 0 || viewport <= 0) return [];
  const shown: number[] = [];
  const first = Math.max(0, Math.floor(offset / itemLength));
  for (let position = first; position < count && position * itemLength < offset + viewport; position += 1) {
    const start = position * itemLength;
    const visible = Math.min(start + itemLength, offset + viewport) - Math.max(start, offset);
    if (visible >= itemLength * VISIBLE_SHARE) shown.push(position);
  }
  return shown;
}

/** Whole months from the first of `from`'s month to the first of `to`'s month (negative when earlier). */
function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

/** The position in a strip opened on `openDate` (with `past` months before it) of `date`'s month. */
export function monthPosition(openDate: string, date: string, past: number): number {
  return past + monthsBetween(openDate, date);
}

/** The scroll offset at which `date`'s month starts the visible area; an unreadable date gives the opening month. */
export function scrollOffsetForMonth(
  openDate: string,
  date: CalendarDate | null | undefined,
  past: number,
  itemLength: number,
): number {
  const day = kitDay(date ?? undefined);
  const target = day ? kitDateText(day) : openDate;
  return monthPosition(openDate, target, past) * itemLength;
}
