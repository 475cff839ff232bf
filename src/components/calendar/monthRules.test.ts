/*
 * Pins the date rules that the calendar's grid rests on: month pages, week numbers, month moves,
 * day states, range checks and today's date in Berlin. Expected values are written out as literal
 * dates, chosen around leap years, year ends and clock changes, where date arithmetic tends to
 * slip. Some tests chain the rules, feeding the rows of monthPage to weekNumberOfRow. Today and
 * the current instant are passed in, so results do not depend on when the tests run.
 */
import {
  berlinToday,
  dayState,
  isOutsideRange,
  lastDayOfMonth,
  monthMoved,
  monthPage,
  toDayRecord,
  weekNumberOfRow,
} from './monthRules';

describe('monthPage', () => {
  // The row count follows from the leading days plus the month's length. January 2027 starts on a
  // Friday, so a Saturday-first page has 6 leading days; 6 + 31 = 37 dates need six rows even
  // without padding.
  it.each([
    // month, firstDay, six weeks, rows, first date, last date
    ['2032-12-15', 1, false, 5, '2032-11-29', '2033-01-02'],
    ['2032-12-15', 0, false, 5, '2032-11-28', '2033-01-01'],
    // February 2015 starts on a Sunday: four whole weeks, no blank slot before the 1st.
    ['2015-02-10', 0, false, 4, '2015-02-01', '2015-02-28'],
    ['2015-02-10', 0, true, 6, '2015-02-01', '2015-03-14'],
    // February 2021 starts on a Monday.
    ['2021-02-01', 1, false, 4, '2021-02-01', '2021-02-28'],
    // Five-row months padded to six, and months that need six rows anyway stay at six.
    ['2026-02-10', 0, true, 6, '2026-02-01', '2026-03-14'],
    ['2026-03-10', 1, true, 6, '2026-02-23', '2026-04-05'],
    ['2026-03-10', 1, false, 6, '2026-02-23', '2026-04-05'],
    ['2027-01-05', 6, false, 6, '2026-12-26', '2027-02-05'],
  ])(
    '%s from weekday %i (six weeks %s) has %i rows from %s to %s',
    (month, firstDay, six, rows, first, last) => {
      const page = monthPage(month, firstDay, six);
      expect(page).toHaveLength(rows);
      for (const row of page) expect(row).toHaveLength(7);
      expect(page[0][0]).toBe(first);
      expect(page[page.length - 1][6]).toBe(last);
    },
  );

  it('lists every day once, in order, across the clock changes of March and October', () => {
    for (const month of ['2026-03-01', '2026-10-01']) {
      const dates = monthPage(month, 1, true).flat();
      // A repeated date would shrink the set below 42. Sorting as text is enough to check the
      // order, because "yyyy-MM-dd" sorts by calendar day.
      expect(new Set(dates).size).toBe(42);
      expect([...dates].sort()).toEqual(dates);
    }
    expect(monthPage('2026-03-01', 1, false).flat()).toContain('2026-03-29');
    // The page starts on Monday 28 September, which puts 24 October at index 26; the slice then
    // runs across the night of the clock change.
    expect(monthPage('2026-10-01', 1, false).flat().slice(26, 30)).toEqual([
      '2026-10-24',
      '2026-10-25',
      '2026-10-26',
      '2026-10-27',
    ]);
  });

  it('reads a day record and a date value as their day', () => {
    expect(monthPage({ year: 2032, month: 12, day: 31 }, 1, false)[0][0]).toBe('2032-11-29');
    // Months in a Date count from 0, so 11 is December, while the day record above counts from 1.
    // Noon local time keeps the value well inside its day.
    expect(monthPage(new Date(2032, 11, 31, 12), 1, false)[0][0]).toBe('2032-11-29');
  });
});

describe('weekNumberOfRow', () => {
  // In the Sunday-first row from 26 December 2032 the Sunday itself still belongs to week 52; the
  // row shows 53 because its Saturday, 1 January 2033, decides.
  it.each([
    // Monday-first rows show their own ISO week.
    [['2032-12-27', '2032-12-28', '2032-12-29', '2032-12-30', '2032-12-31', '2033-01-01', '2033-01-02'], 53],
    [['2033-01-03', '2033-01-04', '2033-01-05', '2033-01-06', '2033-01-07', '2033-01-08', '2033-01-09'], 1],
    [['2020-12-28', '2020-12-29', '2020-12-30', '2020-12-31', '2021-01-01', '2021-01-02', '2021-01-03'], 53],
    [['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04', '2025-01-05'], 1],
    // Sunday-first rows show the ISO week of their Saturday.
    [['2032-12-26', '2032-12-27', '2032-12-28', '2032-12-29', '2032-12-30', '2032-12-31', '2033-01-01'], 53],
    [['2033-01-02', '2033-01-03', '2033-01-04', '2033-01-05', '2033-01-06', '2033-01-07', '2033-01-08'], 1],
    [['2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'], 53],
    [['2024-12-29', '2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04'], 1],
  ])('row %j is week %i', (row, week) => {
    expect(weekNumberOfRow(row)).toBe(week);
  });

  it('numbers the rows of December 2032 and January 2033 from Monday and from Sunday', () => {
    expect(monthPage('2032-12-01', 1, false).map(weekNumberOfRow)).toEqual([49, 50, 51, 52, 53]);
    expect(monthPage('2032-12-01', 0, false).map(weekNumberOfRow)).toEqual([49, 50, 51, 52, 53]);
    // The first row begins on 27 December and is still week 53 of the old year, so the numbers
    // restart within the page.
    expect(monthPage('2033-01-01', 1, false).map(weekNumberOfRow)).toEqual([53, 1, 2, 3, 4, 5]);
  });
});

describe('monthMoved', () => {
  // Clamping uses the length of the target month: 13 months back from 31 May 2024 is April 2023,
  // which ends on the 30th.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2032-12-15', 1, '2033-01-15'],
    ['2033-01-15', -1, '2032-12-15'],
    ['2024-05-31', -13, '2023-04-30'],
    ['2024-05-10', 0, '2024-05-10'],
  ])('%s moved by %i months is %s', (date, n, expected) => {
    expect(monthMoved(date, n)).toBe(expected);
  });
});

describe('toDayRecord', () => {
  it('gives year, month 1-12, day and the date text', () => {
    expect(toDayRecord('2032-12-07')).toMatchObject({
      year: 2032,
      month: 12,
      day: 7,
      dateString: '2032-12-07',
    });
    expect(toDayRecord({ year: 2033, month: 1, day: 2 })).toMatchObject({ dateString: '2033-01-02' });
  });

  it('refuses an unreadable date', () => {
    // The call is wrapped in a function so that expect can catch the throw, which comes from
    // requireDay before any record is built.
    expect(() => toDayRecord('not a date')).toThrow(RangeError);
  });
});

describe('dayState', () => {
  const month = { shownMonth: '2032-12-10', today: '2032-12-08' };
  // The cases fix the order of the checks: disabled by default, then range, then month, and today
  // last. Today therefore loses its mark whenever an earlier check disables the day.
  it.each([
    ['a plain day', '2032-12-09', {}, ''],
    ['today', '2032-12-08', {}, 'today'],
    ['today, disabled by default', '2032-12-08', { disabledByDefault: true }, 'disabled'],
    ['a day of the next month', '2033-01-01', {}, 'disabled'],
    ['today shown in the previous month', '2032-12-08', { shownMonth: '2033-01-05' }, 'disabled'],
    ['the minimum date itself', '2032-12-05', { minDate: '2032-12-05' }, ''],
    ['the day before the minimum date', '2032-12-04', { minDate: '2032-12-05' }, 'disabled'],
    ['the maximum date itself', '2032-12-20', { maxDate: '2032-12-20' }, ''],
    ['the day after the maximum date', '2032-12-21', { maxDate: '2032-12-20' }, 'disabled'],
    ['today before the minimum date', '2032-12-08', { minDate: '2032-12-09' }, 'disabled'],
  ])('%s', (_name, date, extra, expected) => {
    expect(dayState(date, { ...month, ...extra })).toBe(expected);
  });
});

describe('isOutsideRange and lastDayOfMonth', () => {
  it('compares by calendar day, whatever the time of day of a date value', () => {
    // Compared as instants, the start of 5 December would fall before a minimum of 23:59 that day;
    // as calendar days they are equal, and both ends are inside the range.
    expect(isOutsideRange('2032-12-05', new Date(2032, 11, 5, 23, 59))).toBe(false);
    expect(isOutsideRange('2032-12-05', undefined, new Date(2032, 11, 5, 0, 1))).toBe(false);
    expect(isOutsideRange('2032-12-06', undefined, '2032-12-05')).toBe(true);
  });

  // The rule goes to the first of the month, moves one month on and steps back a day: 10 February
  // 2024 becomes 1 February, 1 March, then 29 February.
  it.each([
    ['2024-02-10', '2024-02-29'],
    ['2023-02-01', '2023-02-28'],
    ['2032-12-31', '2032-12-31'],
    ['2026-10-25', '2026-10-31'],
  ])('the last day of the month of %s is %s', (date, expected) => {
    expect(lastDayOfMonth(date)).toBe(expected);
  });
});

describe('berlinToday', () => {
  // In both clock-change cases it is 00:30 in Berlin, before the clocks move, so the old offset
  // still applies: UTC+1 in March and UTC+2 in October.
  it.each([
    // 23:30 UTC is already the next day in Berlin, in winter (UTC+1) and in summer (UTC+2).
    [Date.UTC(2032, 11, 31, 23, 30), '2033-01-01'],
    [Date.UTC(2032, 11, 31, 22, 59), '2032-12-31'],
    [Date.UTC(2026, 6, 14, 22, 30), '2026-07-15'],
    [Date.UTC(2026, 6, 14, 21, 30), '2026-07-14'],
    // The nights of the clock changes.
    [Date.UTC(2026, 2, 28, 23, 30), '2026-03-29'],
    [Date.UTC(2026, 9, 24, 22, 30), '2026-10-25'],
  ])('at %i it is %s in Berlin', (nowMs, expected) => {
    expect(berlinToday(nowMs)).toBe(expected);
  });
});
