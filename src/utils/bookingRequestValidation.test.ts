/*
 * Checks the list of calendar days between two points, both for day texts and for local
 * date-times, where the time of day decides whether the last day counts.
 */
import { getAllDatesBetween } from './bookingRequestValidation';

describe('getAllDatesBetween', () => {
  // The rows cross a month end, a leap day, a year end and the European clock changes of 2026. A
  // reversed or unreadable range gives an empty list, not an error.
  it.each([
    ['2024-05-30', '2024-06-02', ['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2032-12-31', '2033-01-01', ['2032-12-31', '2033-01-01']],
    ['2026-03-28', '2026-03-30', ['2026-03-28', '2026-03-29', '2026-03-30']],
    ['2026-10-24', '2026-10-26', ['2026-10-24', '2026-10-25', '2026-10-26']],
    ['2024-05-04', '2024-05-04', ['2024-05-04']],
    ['2024-05-05', '2024-05-04', []],
    ['not a day', '2024-05-04', []],
  ])('from %s to %s', (first, last, days) => {
    expect(getAllDatesBetween(first, last)).toEqual(days);
  });

  it('leaves out the last day when its time of day is earlier than the first one', () => {
    expect(getAllDatesBetween(new Date(2024, 4, 1, 15), new Date(2024, 4, 4, 10))).toEqual([
      '2024-05-01',
      '2024-05-02',
      '2024-05-03',
    ]);
    expect(getAllDatesBetween(new Date(2024, 4, 1, 15), new Date(2024, 4, 4, 15))).toHaveLength(4);
  });

  it('keeps the local time of day across the clock changes', () => {
    // Where clocks go forward on 29 March, steps of 24 hours would arrive at 13:00 on the 30th,
    // past the 12:00 end, and lose that day.
    expect(getAllDatesBetween(new Date(2026, 2, 27, 12), new Date(2026, 2, 30, 12))).toEqual([
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
    ]);
    expect(getAllDatesBetween(new Date(2026, 9, 24, 0, 30), new Date(2026, 9, 26, 0, 30))).toHaveLength(3);
  });
});
