/**
 * Moments on the device's own clock and the dates each preset sends for them (in the order of PRESETS):
 * the statistics work on the device's calendar days, so these hold in every zone.
 */
const range = (from: string, to: string) => ({ from, to });

export const statsDateCases = [
  {
    // Mid-morning on 5 March: the year presets end today or on 31 December before.
    now: () => new Date(2026, 2, 5, 10, 0),
    sent: [
      range('2026-02-03', '2026-03-05'),
      range('2025-12-05', '2026-03-05'),
      range('2025-03-05', '2026-03-05'),
      range('2025-01-01', '2025-12-31'),
      range('2026-01-01', '2026-03-05'),
    ],
  },
  {
    // Noon on New Year's Eve of a leap year (noon, so a clock change inside the range moves no day).
    now: () => new Date(2024, 11, 31, 12, 0),
    sent: [
      range('2024-12-01', '2024-12-31'),
      range('2024-10-02', '2024-12-31'),
      range('2024-01-01', '2024-12-31'),
      range('2023-01-01', '2023-12-31'),
      range('2024-01-01', '2024-12-31'),
    ],
  },
];
