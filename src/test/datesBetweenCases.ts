/** Date-time points around Berlin's midnight and the Berlin days between them, for the zone probes. */
export const datesBetweenCases: readonly (readonly [string, string, readonly string[]])[] = [
  // 00:30 in Berlin: still the day before west of Berlin.
  ['2026-05-31T22:30:00Z', '2026-06-02T22:30:00Z', ['2026-06-01', '2026-06-02', '2026-06-03']],
  // 23:30 in Berlin: already the next day east of Berlin.
  ['2026-06-01T21:30:00Z', '2026-06-03T21:30:00Z', ['2026-06-01', '2026-06-02', '2026-06-03']],
  // A stay from 15:00 to 10:00 across the autumn clock change.
  ['2026-10-23T13:00:00Z', '2026-10-26T09:00:00Z', ['2026-10-23', '2026-10-24', '2026-10-25']],
];
