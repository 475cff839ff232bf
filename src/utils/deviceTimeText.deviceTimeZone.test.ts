/** The probe runs in child processes, each with a different device zone (see runProbeInTimeZone). */
import { logTimeMoments } from '../test/logTimeCases';
import { runProbeInTimeZone } from '../test/runProbeInTimeZone';

describe("a log entry's time of day is on the device's clock, for the history and the detail alike", () => {
  it.each([
    ['America/Los_Angeles', 'la'],
    ['Pacific/Kiritimati', 'kiritimati'],
  ] as const)(
    'with TZ=%s',
    (zone, column) => {
      const shown = runProbeInTimeZone('logTimesProbe.ts', zone) as { history: string[]; detail: string[] };
      // Each moment carries one expected text per zone; `column` picks the texts of the zone under
      // test.
      const expected = logTimeMoments.map(([, texts]) => texts[column]);
      expect(shown.history).toEqual(expected);
      // The last five characters of a "dd.MM.yyyy, HH:mm" text are its "HH:mm", so one table of
      // expected texts serves both views.
      expect(shown.detail).toEqual(expected.map((text) => text.slice(-5)));
    },
    20000,
  );
});
