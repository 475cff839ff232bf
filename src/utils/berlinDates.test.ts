/*
 * Checks that instants are turned into Berlin dates, day texts and night counts whatever their UTC
 * date says. The shared case tables also supply the expected values for the test that repeats the
 * checks under other device zones, so a changed case affects both.
 */
import { calculateDaysBetweenTwoDay } from './calculateDaysBetweenTwoDay';
import { formatTimeYear } from './formatTimeYear';
import { ruveloDayText, ruveloTimeZoneDate } from './ruveloTimeZone';
import { formatTimeYearCases, nightCases } from '../test/berlinDateCases';

describe('formatTimeYear', () => {
  it.each(formatTimeYearCases)('%s (%p) is %p in Berlin', (_name, value, expected) => {
    expect(formatTimeYear(value)).toBe(expected);
  });

  it('takes a date value', () => {
    expect(formatTimeYear(new Date('2021-10-31T23:00:00Z'))).toBe('01.11.2021');
  });

  it.each([null, undefined, '', 'not a date', Number.NaN])('gives null for %p', (value) => {
    expect(formatTimeYear(value)).toBeNull();
  });
});

describe('ruveloTimeZoneDate', () => {
  it('gives the Berlin wall-clock date and time of the instant', () => {
    // Summer time ended at 01:00 UTC that day, so 01:30 UTC is 02:30 at UTC+1, the second 02:30 of
    // that night. The month 9 is October, as `getMonth` counts from zero.
    const berlin = ruveloTimeZoneDate('2021-10-31T01:30:00Z');
    expect([
      berlin.getFullYear(),
      berlin.getMonth(),
      berlin.getDate(),
      berlin.getHours(),
      berlin.getMinutes(),
    ]).toEqual([2021, 9, 31, 2, 30]);
  });

  it('reads a date-only text as midnight UTC, which is 02:00 on a Berlin summer day', () => {
    expect(ruveloTimeZoneDate('2021-05-01').getHours()).toBe(2);
  });
});

describe('ruveloDayText', () => {
  it("names Berlin's day, which past 23:00 UTC in winter is already the next one", () => {
    // At UTC+1 the first instant is exactly midnight in Berlin, and the second, one second
    // earlier, is still 23:59:59 on 31 October.
    expect(ruveloDayText(new Date('2021-10-31T23:00:00Z'))).toBe('2021-11-01');
    expect(ruveloDayText(new Date('2021-10-31T22:59:59Z'))).toBe('2021-10-31');
  });
});

describe('calculateDaysBetweenTwoDay', () => {
  it.each(nightCases)('%s gives %p nights', (_name, first, second, nights) => {
    expect(calculateDaysBetweenTwoDay(first, second)).toBe(nights);
  });
});
