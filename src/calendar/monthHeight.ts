/**
 * The sizes a month of the booking calendar's day cells takes, and the height of a month item that shows
 * every week row of any month: six rows, as a month that starts late in its first week needs them.
 */

/** The day cell's circle, as a share of the window's width. */
export const DAY_CIRCLE_SHARE = 0.06;
/** The dot under today's number; it takes its own height again as margin above it. */
export const TODAY_DOT = 4;

/** The calendar kit's week-number cell (its basic day cell) and the margin above and below every row. */
const WEEK_NUMBER_CELL = 32;
const WEEK_MARGIN = 7;
/** The month header: title row and weekday names, with their margins. */
const MONTH_HEADER = 72;
/** Rows of the tallest month. */
const MAX_WEEK_ROWS = 6;

/** The height of one week row in a window of this width. */
export function weekRowHeight(windowWidth: number): number {
  const dayCell = windowWidth * DAY_CIRCLE_SHARE + 2 * TODAY_DOT;
  return Math.max(WEEK_NUMBER_CELL, dayCell) + 2 * WEEK_MARGIN;
}

/** A month item's height that holds the header and six full week rows, with the last row's margin. */
export function monthItemHeight(windowWidth: number): number {
  return Math.ceil(MONTH_HEADER + MAX_WEEK_ROWS * weekRowHeight(windowWidth) + WEEK_MARGIN);
}
