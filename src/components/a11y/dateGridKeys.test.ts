/*
 * Runs `dateGridMove` over tables of keys and dates, comparing "yyyy-MM-dd" texts. The cases cover
 * week rows for both Monday and Sunday starts, month and year borders, clock changes, leap years
 * and days before 1970.
 */
import { dateGridMove } from './dateGridKeys';

describe('dateGridMove', () => {
  // 2027-01-14 is a Thursday.
  it.each([
    ['ArrowRight', '2027-01-14', 1, false, '2027-01-15'],
    ['ArrowLeft', '2027-01-14', 1, false, '2027-01-13'],
    ['ArrowDown', '2027-01-14', 1, false, '2027-01-21'],
    ['ArrowUp', '2027-01-14', 1, false, '2027-01-07'],
    ['ArrowLeft across the month', '2027-01-01', 1, false, '2026-12-31'],
    ['ArrowDown across the year', '2026-12-28', 1, false, '2027-01-04'],
    ['ArrowRight over the spring clock change', '2027-03-28', 1, false, '2027-03-29'],
    ['ArrowUp over the autumn clock change', '2026-11-01', 1, false, '2026-10-25'],
    ['ArrowRight on 29 February', '2028-02-29', 1, false, '2028-03-01'],
    ['Home, weeks from Monday', '2027-01-14', 1, false, '2027-01-11'],
    ['End, weeks from Monday', '2027-01-14', 1, false, '2027-01-17'],
    ['Home, weeks from Sunday', '2027-01-14', 0, false, '2027-01-10'],
    ['End, weeks from Sunday', '2027-01-14', 0, false, '2027-01-16'],
    ['Home on the week’s first day', '2027-01-11', 1, false, '2027-01-11'],
    ['End on a Sunday, weeks from Monday', '2027-01-17', 1, false, '2027-01-17'],
    ['Home in a week before 1970, weeks from Monday', '1969-12-31', 1, false, '1969-12-29'],
    ['End in the week 1970 starts in, weeks from Sunday', '1969-12-31', 0, false, '1970-01-03'],
    ['PageDown', '2027-01-14', 1, false, '2027-02-14'],
    ['PageUp', '2027-01-14', 1, false, '2026-12-14'],
    ['PageDown from the 31st into February', '2027-01-31', 1, false, '2027-02-28'],
    ['PageUp from 31 March into a leap February', '2028-03-31', 1, false, '2028-02-29'],
    ['Shift+PageDown', '2028-02-29', 1, true, '2029-02-28'],
    ['Shift+PageUp', '2027-01-14', 1, true, '2026-01-14'],
  ])('%s', (name, from, firstDay, shift, expected) => {
    // The key is cut out of the case's title, so a title must begin with the key's exact name:
    // "Shift+PageDown" gives `PageDown`. Shift itself comes from its own column, not from the
    // title.
    const key = /^(?:Shift\+)?(\w+)/.exec(name)![1];
    // For 1969-12-31 (day -1) with weeks from Sunday, the offset is 4 and the place 3; End goes to
    // place 6, and 6 - 4 = 2 is 1970-01-03.
    expect(dateGridMove(key, from, firstDay, shift)).toBe(expected);
  });

  it.each([
    ['another key', 'Enter', '2027-01-14'],
    ['a letter', 'a', '2027-01-14'],
    ['an unreadable date', 'ArrowRight', '14.01.2027'],
  ])('moves nowhere on %s', (_case, key, from) => {
    // Shift is left out here and defaults to false. The first two cases fail the key check, the
    // last one the date pattern.
    expect(dateGridMove(key, from, 1)).toBeUndefined();
  });
});
