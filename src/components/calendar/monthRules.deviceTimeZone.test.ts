/** The probe runs in child processes, each with a different device zone (see runProbeInTimeZone). */
import { runProbeInTimeZone } from '../../test/runProbeInTimeZone';

// Each zone gets a process of its own, and every run must equal the same literal result.
describe('month pages and day lists on devices in other time zones', () => {
  it.each(['Europe/Berlin', 'America/Los_Angeles', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'UTC'])(
    'are the same with TZ=%s',
    (zone) => {
      // The listed days straddle the European clock changes of 29 March and 25 October 2026, where
      // adding fixed 24-hour steps could repeat or skip a date. October's rows start on Sunday, so
      // 27 September carries week 40, the week of its Saturday, 3 October.
      expect(runProbeInTimeZone('calendarDatesProbe.ts', zone)).toEqual({
        march: [
          ['2026-02-23', 9],
          ['2026-03-02', 10],
          ['2026-03-09', 11],
          ['2026-03-16', 12],
          ['2026-03-23', 13],
          ['2026-03-30', 14],
        ],
        october: [
          ['2026-09-27', 40],
          ['2026-10-04', 41],
          ['2026-10-11', 42],
          ['2026-10-18', 43],
          ['2026-10-25', 44],
          ['2026-11-01', 45],
        ],
        yearEnd: [49, 50, 51, 52, 53],
        days: ['2026-03-28', '2026-03-29', '2026-03-30', '2026-10-24', '2026-10-25', '2026-10-26'],
      });
    },
    20000,
  );
});
