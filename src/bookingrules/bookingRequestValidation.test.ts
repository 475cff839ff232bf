/*
 * Pins down which Berlin days lie between two points, for plain day texts, `Date` objects and ISO
 * date-time texts. The inputs carry an explicit offset or are day texts, so the expected lists do
 * not depend on the zone of the machine running the tests.
 */
import { getAllDatesBetween } from './bookingRequestValidation';

describe('getAllDatesBetween', () => {
  // Day texts become Berlin midnights, so equal ends still give one day, while a reversed or
  // unreadable pair gives none.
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

  // Berlin wall times written with their offset: the steps keep Berlin's time of day, whatever the device.
  it('leaves out the last day when its time of day is earlier than the first one', () => {
    // The fourth step lands on 4 May at 15:00, after the 10:00 end, so that day drops out.
    expect(
      getAllDatesBetween(new Date('2024-05-01T15:00:00+02:00'), new Date('2024-05-04T10:00:00+02:00')),
    ).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
    expect(
      getAllDatesBetween(new Date('2024-05-01T15:00:00+02:00'), new Date('2024-05-04T15:00:00+02:00')),
    ).toHaveLength(4);
  });

  it("keeps Berlin's time of day across the clock changes", () => {
    // This span lasts 71 hours: fixed 24-hour steps would reach 30 March at 13:00, past the end,
    // and lose that day.
    expect(
      getAllDatesBetween(new Date('2026-03-27T12:00:00+01:00'), new Date('2026-03-30T12:00:00+02:00')),
    ).toEqual(['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30']);
    expect(
      getAllDatesBetween(new Date('2026-10-24T00:30:00+02:00'), new Date('2026-10-26T00:30:00+01:00')),
    ).toHaveLength(3);
  });

  it.each([
    // 00:30 in Berlin is the evening before in UTC and further west.
    ['2026-05-31T22:30:00Z', '2026-06-02T22:30:00Z', ['2026-06-01', '2026-06-02', '2026-06-03']],
    // 23:30 in Berlin is already the next day east of it.
    ['2026-06-01T21:30:00Z', '2026-06-03T21:30:00Z', ['2026-06-01', '2026-06-02', '2026-06-03']],
  ])('reads the date-time %s to %s as Berlin days', (first, last, days) => {
    expect(getAllDatesBetween(new Date(first), new Date(last))).toEqual(days);
    // Date-time texts miss the day-text pattern and go through `parseISO`, yet must agree with the
    // `Date` form.
    expect(getAllDatesBetween(first, last)).toEqual(days);
  });
});
