/** The probe runs in child processes, each with a different device zone (see runProbeInTimeZone). */
import { formatTimeYearCases, nightCases } from '../test/berlinDateCases';
import { runProbeInTimeZone } from '../test/runProbeInTimeZone';

describe('Berlin dates on devices in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata', 'Europe/Berlin', 'UTC'])(
    'are the same with TZ=%s',
    (zone) => {
      expect(runProbeInTimeZone('berlinDatesProbe.ts', zone)).toEqual({
        dates: formatTimeYearCases.map(([, , date]) => date),
        nights: nightCases.map(([, , , nights]) => nights),
      });
    },
    20000,
  );
});
