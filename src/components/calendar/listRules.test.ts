/*
 * Checks the arithmetic of the month strip without rendering a list. One strip built by
 * calendarListRows is passed to rowsForView, as happens when scrolling changes the months in view.
 * The other two rules work on lengths and offsets: one turns a scroll position into month
 * positions, the other turns a date into a scroll position. Both assume that every month item has
 * the same length.
 */
import { calendarListRows, monthsInView, rowsForView, scrollOffsetForMonth } from './listRules';

describe('calendarListRows', () => {
  // Each date is moved from the opening date, not from its neighbour, so a clamped day does not
  // carry on: 31 January gives 28 February and then 31 March again. With no past months the drawn
  // window starts at position 0 and still spans three rows.
  it.each([
    ['2025-01-31', 2, 2, ['2024-11-30', '2024-12-31', '2025-01-31', '2025-02-28', '2025-03-31'], [1, 2, 3]],
    ['2024-03-15', 0, 3, ['2024-03-15', '2024-04-15', '2024-05-15', '2024-06-15'], [0, 1, 2]],
    ['2024-03-31', 1, 1, ['2024-02-29', '2024-03-31', '2024-04-30'], [0, 1, 2]],
  ])('opened on %s with %i back and %i ahead', (openDate, past, future, dates, drawn) => {
    const rows = calendarListRows(openDate, past, future);
    expect(rows.map((row) => row.date)).toEqual(dates);
    expect(rows.flatMap((row, position) => (row.drawn ? [position] : []))).toEqual(drawn);
  });
});

describe('rowsForView', () => {
  // Seven rows with the opening month at position 3, so positions 2, 3 and 4 start out drawn.
  const rows = calendarListRows('2025-01-31', 3, 3);

  it('draws the months in view and their neighbours, and puts the others back to placeholders', () => {
    const next = rowsForView(rows, [5], '2025-01-31');
    expect(next.flatMap((row, position) => (row.drawn ? [position] : []))).toEqual([4, 5, 6]);
    expect(next[5].date).toBe('2025-03-31');
    expect(next[6].date).toBe('2025-04-30');
  });

  it('keeps a drawn row the same object, so its month does not draw again', () => {
    // The check is on identity, not equal content: a copied row would pass toEqual but count as
    // new to its item.
    const next = rowsForView(rows, [3], '2025-01-31');
    expect(next[2]).toBe(rows[2]);
    expect(next[3]).toBe(rows[3]);
    expect(next).toHaveLength(7);
  });

  it('draws both months of a swipe and the neighbours of each', () => {
    const next = rowsForView(rows, [3, 4], '2025-01-31');
    expect(next.flatMap((row, position) => (row.drawn ? [position] : []))).toEqual([2, 3, 4, 5]);
  });
});

describe('monthsInView', () => {
  // With items of 400 a month needs 80 visible. At offset 280 the first shows 120 and the second
  // 280, so both count; at offset 60 the second shows just 60.
  it.each([
    [0, 400, 400, 10, [0]],
    [400, 400, 400, 10, [1]],
    // 30 % of the second month shows: both count.
    [280, 400, 400, 10, [0, 1]],
    // 15 % of the second month shows: only the first.
    [60, 400, 400, 10, [0]],
    [0, 1200, 400, 2, [0, 1]],
    [0, 0, 400, 10, []],
  ])('offset %i in a viewport of %i over items of %i', (offset, viewport, item, count, expected) => {
    expect(monthsInView(offset, viewport, item, count)).toEqual(expected);
  });
});

describe('scrollOffsetForMonth', () => {
  // March 2026 is 14 months after January 2025, so with 40 months before the opening one it sits
  // at position 54.
  it.each([
    ['2025-01-15', '2025-01-31', 40, 375, 40 * 375],
    ['2025-01-15', '2024-12-01', 40, 375, 39 * 375],
    ['2025-01-15', '2026-03-10', 40, 100, 54 * 100],
    ['2025-01-15', { year: 2025, month: 2, day: 1 }, 2, 100, 300],
    ['2025-01-15', 'not a date', 40, 100, 4000],
    ['2025-01-15', undefined, 40, 100, 4000],
  ])('opened on %s, to %j', (openDate, date, past, item, expected) => {
    expect(scrollOffsetForMonth(openDate, date, past, item)).toBe(expected);
  });
});
