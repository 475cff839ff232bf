/** The probe runs in child processes, each with a different device zone (see runProbeInTimeZone). */
import { datesBetweenCases } from '../test/datesBetweenCases';
import { runProbeInTimeZone } from '../test/runProbeInTimeZone';

describe('stay days of date-time points on devices in other time zones', () => {
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata', 'UTC'])(
    'are Berlin days with TZ=%s',
    (zone) => {
      expect(runProbeInTimeZone('datesBetweenProbe.ts', zone)).toEqual(
        datesBetweenCases.map(([, , days]) => days),
      );
    },
    20000,
  );
});
