/*
 * Checks the wording that screen readers get for a day or a month, per app language, and that the
 * device's clock zone does not alter it. The wording is tested in this process, while the zone
 * cases run a probe in child processes. Expected texts come from the runtime's Intl locale data,
 * so a runtime with other data may word them differently.
 */
import { runProbeInTimeZone } from '../../test/runProbeInTimeZone';
import { spokenDate, spokenMonth } from './spokenDate';

describe('spokenDate', () => {
  it.each([
    ['en', 'Thursday, 14 January 2027'],
    ['de', 'Donnerstag, 14. Januar 2027'],
    ['es', 'jueves, 14 de enero de 2027'],
    ['fr', 'jeudi 14 janvier 2027'],
    ['it', 'giovedì 14 gennaio 2027'],
    ['pt', 'quinta-feira, 14 de janeiro de 2027'],
    ['hr', 'četvrtak, 14. siječnja 2027.'],
  ])('says 2027-01-14 in %s', (language, expected) => {
    expect(spokenDate('2027-01-14', language)).toBe(expected);
  });

  // The pattern wants four, two and two digits, so "2027-1-14" fails for its one-digit month and
  // comes back unchanged instead of throwing.
  it.each([['14.01.2027'], [''], ['2027-1-14']])('gives back %p, which is no date text', (text) => {
    expect(spokenDate(text, 'en')).toBe(text);
  });
});

describe('day names and key moves on devices in other time zones', () => {
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Tokyo', 'Europe/Berlin'])(
    'are Berlin days with TZ=%s',
    (zone) => {
      // Each row of moves belongs to the day at the same place in names. For 28 March 2026 it
      // holds the next day, the day a week earlier, the Monday of its week and the same day a
      // month later.
      expect(runProbeInTimeZone('calendarDayNamesProbe.ts', zone)).toEqual({
        names: [
          'Saturday, 28 March 2026',
          'Sunday, 29 March 2026',
          'Saturday, 24 October 2026',
          'Sunday, 25 October 2026',
          'Thursday, 31 December 2026',
          'Friday, 1 January 2027',
        ],
        german: [
          'Samstag, 28. März 2026',
          'Sonntag, 29. März 2026',
          'Samstag, 24. Oktober 2026',
          'Sonntag, 25. Oktober 2026',
          'Donnerstag, 31. Dezember 2026',
          'Freitag, 1. Januar 2027',
        ],
        moves: [
          ['2026-03-29', '2026-03-21', '2026-03-23', '2026-04-28'],
          ['2026-03-30', '2026-03-22', '2026-03-23', '2026-04-29'],
          ['2026-10-25', '2026-10-17', '2026-10-19', '2026-11-24'],
          ['2026-10-26', '2026-10-18', '2026-10-19', '2026-11-25'],
          ['2027-01-01', '2026-12-24', '2026-12-28', '2027-01-31'],
          ['2027-01-02', '2026-12-25', '2026-12-28', '2027-02-01'],
        ],
      });
    },
    20000,
  );
});

describe('spokenMonth', () => {
  // Croatian shows why the month has its own format: it stands alone as "siječanj", but inside a
  // full date it becomes "siječnja", so it cannot be cut from the spoken date.
  it.each([
    ['en', 'January 2027'],
    ['de', 'Januar 2027'],
    ['hr', 'siječanj 2027.'],
  ])('names the month of 2027-01-14 in %s', (language, expected) => {
    expect(spokenMonth('2027-01-14', language)).toBe(expected);
  });
});
