/*
 * Checks which form writes follow from a picked date or time, including their order and the cases
 * where the choice is refused. The third argument is the paired value and changes its meaning with
 * the field: the end date for a start date, the check-in for a check-out, and the check-out for a
 * check-in. Moments are built on Berlin's clock so the results don't depend on the device's zone.
 */
import { TZDate } from '@date-fns/tz';

import { planDatePickerWrites } from './datePickerRules';

/** A wall-clock moment in Berlin, as an instant. */
const berlin = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(new TZDate(year, month - 1, day, hour, minute, 'Europe/Berlin').getTime());

const HOUR = 3_600_000;

describe('planDatePickerWrites', () => {
  describe('start date', () => {
    it('keeps an end exactly one calendar day later', () => {
      const start = berlin(2025, 5, 10);
      // The end equals the earliest one allowed, and only an earlier end is moved, so there is no
      // second write.
      expect(planDatePickerWrites('startDate', start, berlin(2025, 5, 11))).toEqual([
        { field: 'startDate', value: start },
      ]);
    });

    it.each([
      { case: 'an end less than a day later', end: berlin(2025, 5, 10, 18) },
      { case: 'an end before the start', end: berlin(2025, 5, 1) },
    ])('pushes $case to the next calendar day', ({ end }) => {
      // The pushed end takes its time of day from the start, 09:30, and not from the old end's
      // 18:00 or midnight.
      const start = berlin(2025, 5, 10, 9, 30);
      expect(planDatePickerWrites('startDate', start, end)).toEqual([
        { field: 'startDate', value: start },
        { field: 'endDate', value: berlin(2025, 5, 11, 9, 30) },
      ]);
    });

    it('keeps an end at midnight one calendar day after a midnight start across the spring clock change', () => {
      const start = berlin(2025, 3, 30);
      const end = berlin(2025, 3, 31);
      // Clocks go forward on 30 March 2025, so these two midnights are only 23 hours apart. A rule
      // asking for 24 hours would wrongly move this end.
      expect(end.getTime() - start.getTime()).toBe(23 * HOUR);
      expect(planDatePickerWrites('startDate', start, end)).toHaveLength(1);
    });

    // In spring, noon on 29 March moves to noon on 30 March, 23 hours on; in autumn, midnight on
    // 26 October moves to midnight on the 27th, 25 hours on. Both old ends lie before that limit,
    // so a second write must follow.
    it.each([
      { season: 'spring', start: berlin(2025, 3, 29, 12), end: berlin(2025, 3, 29, 18), hours: 23 },
      { season: 'autumn', start: berlin(2025, 10, 26), end: berlin(2025, 10, 26, 8), hours: 25 },
    ])(
      'moves the end by one calendar day ($hours hours) across the $season clock change',
      ({ start, end, hours }) => {
        const writes = planDatePickerWrites('startDate', start, end);
        expect(writes).toHaveLength(2);
        expect(writes[1].field).toBe('endDate');
        expect(writes[1].value.getTime() - start.getTime()).toBe(hours * HOUR);
      },
    );
  });

  describe('times', () => {
    const checkin = new Date('2025-05-10T13:00:00Z');

    it.each([
      { case: 'equal to', picked: checkin },
      { case: 'after', picked: new Date('2025-05-10T14:00:00Z') },
    ])('refuses a check-out $case the check-in', ({ picked }) => {
      // An empty plan means refusal: not even the picked time is written.
      expect(planDatePickerWrites('checkoutTime', picked, checkin)).toEqual([]);
    });

    it('takes a check-out before the check-in', () => {
      const picked = new Date('2025-05-10T08:00:00Z');
      expect(planDatePickerWrites('checkoutTime', picked, checkin)).toEqual([
        { field: 'checkoutTime', value: picked },
      ]);
    });

    it('pulls the check-out to one minute before a check-in picked earlier than it', () => {
      const checkout = new Date('2025-05-10T10:00:00Z');
      const picked = new Date('2025-05-10T09:00:00Z');
      // The check-out becomes 08:59, one minute before the picked 09:00, although the old 10:00
      // was later than the pick.
      expect(planDatePickerWrites('checkinTime', picked, checkout)).toEqual([
        { field: 'checkinTime', value: picked },
        { field: 'checkoutTime', value: new Date('2025-05-10T08:59:00Z') },
      ]);
    });

    it('changes nothing else for a check-in equal to the check-out', () => {
      // The check-out is pulled only when the check-in is strictly earlier, so equal times leave
      // it alone.
      expect(planDatePickerWrites('checkinTime', checkin, checkin)).toEqual([
        { field: 'checkinTime', value: checkin },
      ]);
    });
  });

  it.each(['startDate', 'endDate', 'checkinTime', 'checkoutTime'])(
    'without an end date writes only %s',
    (field) => {
      // With no paired value there is nothing to compare, so even a check-out is taken as picked.
      const picked = new Date('2025-05-10T09:00:00Z');
      expect(planDatePickerWrites(field, picked)).toEqual([{ field, value: picked }]);
    },
  );
});
