/**
 * Booking requests with the problems they must give on any device. Instants carry their Berlin offset,
 * so each names the same wall-clock time in Berlin whatever the device's zone.
 */
import type { BookingRequestInput, BookingRequestProblem } from '../bookingrules/bookingRequestValidation';

/**
 * Expected when the arrival falls on the first day of an existing stay, such as 10 May against
 * `MAY_STAY`. An arrival on that stay's last day, 13 May, gives no problem because the earlier
 * guest leaves then. Each stay that starts on the arrival day adds its own copy.
 */
const START_ONLY_DEPARTURE = { key: 'occupation.errors.start_day_not_allowed_only_departure_day' } as const;
/**
 * The mirror of the arrival rule: expected when the departure falls on an existing stay's last
 * day, such as 13 May. Leaving on its first day, 10 May, is allowed.
 */
const END_ONLY_ARRIVAL = { key: 'occupation.errors.end_day_not_allowed_only_arrival_day' } as const;
/**
 * Expected at most once, however many stays are hit. Only the days strictly between arrival and
 * departure count: 10 to 12 May has 11 May between and collides with `MAY_STAY`, while 11 to 12
 * May has no day between and passes, although both days are taken.
 */
const OVERLAP = { key: 'occupation.errors.occupation_not_possible_existing_occupation' } as const;
/**
 * Expected unless the departure lies on a later Berlin day than the arrival. Later on the same day
 * is not enough: 16:00 to 18:00 on 20 May still gives it.
 */
const CHECK_END = { key: 'validation.check_end_date' } as const;

/** 10 to 13 May 2024, Friday to Monday. */
const MAY_STAY = { id: 'a', relatedDates: ['2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13'] };
/**
 * Starts two days after `MAY_STAY` ends, so 14 May is the one free day between them. The
 * changeover case from 13 to 15 May depends on that gap; moving either stay changes its result.
 */
const MAY_NEXT = { id: 'b', relatedDates: ['2024-05-15', '2024-05-16'] };
/**
 * The lists are JSON text, not arrays, and count weekdays from Sunday as 0, as the `[0]` case for
 * Sunday 5 May shows. Saturday is 6, so a stay from 4 to 5 May 2024 misses this list at both ends.
 */
const WEEKDAYS_ONLY = JSON.stringify([1, 2, 3, 4, 5]);
/**
 * The expected `days` parameter holds translation keys joined by a comma and a space, in list
 * order, so the cases do not depend on a language.
 */
const MONDAY_TO_FRIDAY =
  'weekday.monday.abbreviation, weekday.tuesday.abbreviation, weekday.wednesday.abbreviation, ' +
  'weekday.thursday.abbreviation, weekday.friday.abbreviation';

/**
 * Builds an owner's request against the two May stays. Terms given through `extra` are expected to
 * have no effect in this context.
 */
function owner(
  startDate: string,
  endDate: string,
  extra: Partial<BookingRequestInput> = {},
): BookingRequestInput {
  // `extra` is spread last so that a case can replace the defaults: passing `calData` swaps out
  // both May stays instead of adding to them.
  return { calData: [MAY_STAY, MAY_NEXT], context: 'OWNER', startDate, endDate, ...extra };
}

/**
 * Builds a guest's request against an empty calendar, so the expected problems come from the terms
 * or from the date order, not from other stays.
 */
function tenant(
  startDate: string,
  endDate: string,
  bookingConditions: BookingRequestInput['bookingConditions'],
  extra: Partial<BookingRequestInput> = {},
): BookingRequestInput {
  // `checkinTime` can occur twice with different meanings: inside `bookingConditions` it is the
  // term as an hour-minute number such as 1500, while in `extra` it is the chosen moment as a date
  // text. The same goes for `checkoutTime`.
  return { calData: [], context: 'TENANT', startDate, endDate, bookingConditions, ...extra };
}

/**
 * Each entry is a name, the input and the exact problems in order: arrival, then departure, then
 * overlap. Nights are counted by Berlin days, not by hours: 10:00 to 15:00 the next day is 29
 * hours but one night, and 28 to 30 March 2026 is only 41 hours but two nights. Time terms include
 * their limit, so with 1500 a check-in at 14:59 is refused and one at 15:00 passes. The probe
 * prints its results by position, so both sides must use this same order.
 */
export const bookingRequestCases: [string, BookingRequestInput, BookingRequestProblem[]][] = [
  ['changeover on both ends', owner('2024-05-13T16:00:00+02:00', '2024-05-15T10:00:00+02:00'), []],
  ['ending on the arrival day', owner('2024-05-08T16:00:00+02:00', '2024-05-10T10:00:00+02:00'), []],
  [
    'arriving with another stay',
    owner('2024-05-10T16:00:00+02:00', '2024-05-12T10:00:00+02:00'),
    [START_ONLY_DEPARTURE, OVERLAP],
  ],
  [
    'leaving with another stay',
    owner('2024-05-11T16:00:00+02:00', '2024-05-13T10:00:00+02:00'),
    [END_ONLY_ARRIVAL, OVERLAP],
  ],
  ['one night inside a longer stay', owner('2024-05-11T16:00:00+02:00', '2024-05-12T10:00:00+02:00'), []],
  [
    'over two stays: one overlap message',
    owner('2024-05-09T16:00:00+02:00', '2024-05-18T10:00:00+02:00'),
    [OVERLAP],
  ],
  [
    'the stay being changed is not in the way',
    owner('2024-05-10T16:00:00+02:00', '2024-05-13T10:00:00+02:00', { ignoreOccupationId: 'a' }),
    [],
  ],
  [
    'arrival messages repeat per stay',
    owner('2024-05-10T16:00:00+02:00', '2024-05-11T10:00:00+02:00', {
      calData: [MAY_STAY, { id: 'c', relatedDates: ['2024-05-10'] }],
    }),
    [START_ONLY_DEPARTURE, START_ONLY_DEPARTURE],
  ],
  [
    'two nights from an afternoon to a midnight: the middle day counts',
    owner('2024-05-08T15:00:00+02:00', '2024-05-10T00:00:00+02:00', {
      calData: [{ id: 'd', relatedDates: ['2024-05-09'] }],
    }),
    [OVERLAP],
  ],
  [
    'Berlin days, not UTC days: 00:30 in Berlin is still the day before in UTC',
    owner('2024-05-15T00:30:00+02:00', '2024-05-16T10:00:00+02:00'),
    [START_ONLY_DEPARTURE, END_ONLY_ARRIVAL],
  ],
  // A range the wrong way round says so alone: the other checks read nothing sensible from it.
  [
    'a departure on the arrival day',
    owner('2024-05-20T16:00:00+02:00', '2024-05-20T18:00:00+02:00'),
    [CHECK_END],
  ],
  [
    'a departure before the arrival, 23:30 in Berlin being the later day',
    owner('2024-05-21T00:30:00+02:00', '2024-05-20T23:30:00+02:00'),
    [CHECK_END],
  ],
  [
    'a guest with a departure before the arrival',
    tenant('2024-05-06T16:00:00+02:00', '2024-05-04T10:00:00+02:00', { minStay: 7, arrivalDays: '[]' }),
    [CHECK_END],
  ],
  [
    'over the March clock change',
    owner('2026-03-28T16:00:00+01:00', '2026-03-30T10:00:00+02:00', {
      calData: [{ id: 'e', relatedDates: ['2026-03-29'] }],
    }),
    [OVERLAP],
  ],
  [
    'over the October clock change',
    owner('2026-10-24T16:00:00+02:00', '2026-10-26T10:00:00+01:00', {
      calData: [{ id: 'f', relatedDates: ['2026-10-25'] }],
    }),
    [OVERLAP],
  ],
  [
    'an owner meets no terms',
    owner('2024-05-04T10:00:00+02:00', '2024-05-05T10:00:00+02:00', {
      bookingConditions: { arrivalDays: WEEKDAYS_ONLY, minStay: 7 },
    }),
    [],
  ],
  [
    'a guest from Saturday to Sunday on a weekday house',
    tenant('2024-05-04T16:00:00+02:00', '2024-05-05T10:00:00+02:00', {
      arrivalDays: WEEKDAYS_ONLY,
      departureDays: WEEKDAYS_ONLY,
    }),
    [
      { key: 'occupation.errors.start_day_not_allowed_arrival_day', params: { days: MONDAY_TO_FRIDAY } },
      { key: 'occupation.errors.end_day_not_allowed_departure_day', params: { days: MONDAY_TO_FRIDAY } },
    ],
  ],
  [
    'Sunday 23:30 in Berlin is Sunday, whatever the device says',
    tenant('2024-05-05T23:30:00+02:00', '2024-05-08T10:00:00+02:00', { arrivalDays: JSON.stringify([0]) }),
    [],
  ],
  [
    'an empty weekday list refuses every day',
    tenant('2024-05-06T16:00:00+02:00', '2024-05-07T10:00:00+02:00', { arrivalDays: '[]' }),
    [{ key: 'occupation.errors.start_day_not_allowed_arrival_day', params: { days: '' } }],
  ],
  [
    'no weekday list checks nothing',
    tenant('2024-05-04T16:00:00+02:00', '2024-05-05T10:00:00+02:00', {
      arrivalDays: null,
      departureDays: null,
    }),
    [],
  ],
  [
    'too few nights',
    tenant('2024-05-06T16:00:00+02:00', '2024-05-08T10:00:00+02:00', { minStay: 3 }),
    [{ key: 'occupation.errors.min_days_condition_not_met', params: { mindDays: 3 } }],
  ],
  [
    '10:00 to 15:00 the next day is one night',
    tenant('2024-05-06T10:00:00+02:00', '2024-05-07T15:00:00+02:00', { minStay: 2 }),
    [{ key: 'occupation.errors.min_days_condition_not_met', params: { mindDays: 2 } }],
  ],
  [
    'two nights over the March clock change',
    tenant('2026-03-28T16:00:00+01:00', '2026-03-30T10:00:00+02:00', { minStay: 2 }),
    [],
  ],
  [
    'check-in a minute early',
    tenant(
      '2024-05-06T16:00:00+02:00',
      '2024-05-08T10:00:00+02:00',
      { checkinTime: 1500 },
      {
        checkinTime: '2024-05-06T14:59:00+02:00',
      },
    ),
    [{ key: 'occupation.errors.checkin_time_false', params: { checkinTime: '15:00' } }],
  ],
  [
    'check-in on time',
    tenant(
      '2024-05-06T16:00:00+02:00',
      '2024-05-08T10:00:00+02:00',
      { checkinTime: 1500 },
      {
        checkinTime: '2024-05-06T15:00:00+02:00',
      },
    ),
    [],
  ],
  [
    'a morning check-in term shows two hour digits',
    tenant(
      '2024-05-06T16:00:00+02:00',
      '2024-05-08T10:00:00+02:00',
      { checkinTime: 930 },
      {
        checkinTime: '2024-05-06T09:29:00+02:00',
      },
    ),
    [{ key: 'occupation.errors.checkin_time_false', params: { checkinTime: '09:30' } }],
  ],
  [
    'check-out a minute late',
    tenant(
      '2024-05-06T16:00:00+02:00',
      '2024-05-08T10:00:00+02:00',
      { checkoutTime: 1000 },
      {
        checkoutTime: '2024-05-08T10:01:00+02:00',
      },
    ),
    [{ key: 'occupation.errors.checkout_time_false', params: { checkoutTime: '10:00' } }],
  ],
  [
    'check-out on time',
    tenant(
      '2024-05-06T16:00:00+02:00',
      '2024-05-08T10:00:00+02:00',
      { checkoutTime: 1000 },
      {
        checkoutTime: '2024-05-08T10:00:00+02:00',
      },
    ),
    [],
  ],
  [
    'a check-out term of 0 sets no limit',
    tenant(
      '2024-05-06T16:00:00+02:00',
      '2024-05-08T10:00:00+02:00',
      { checkoutTime: 0 },
      {
        checkoutTime: '2024-05-08T23:59:00+02:00',
      },
    ),
    [],
  ],
];

/** Berlin noon plus some seconds on 6 May 2024, and the times `createDateByTimeString` gives then. */
export const timeStringNow = '2024-05-06T12:34:56.789+02:00';
/**
 * Pairs an hour-minute number with the resulting UTC instant; Berlin is two hours ahead on this
 * day, and seconds and milliseconds come from `timeStringNow`. So 930 means 09:30 and gives
 * 07:30:56.789Z, while 45 means 00:45 and lands on 5 May in UTC. Here 0 is midnight, not a missing
 * value. Input that names no clock time, such as null, -5, 12.5, or 2360 and 1575 with minutes
 * above 59, gives the current moment unchanged.
 */
export const timeStringCases: [number | string | null, string][] = [
  [1500, '2024-05-06T13:00:56.789Z'],
  [930, '2024-05-06T07:30:56.789Z'],
  ['930', '2024-05-06T07:30:56.789Z'],
  [45, '2024-05-05T22:45:56.789Z'],
  [5, '2024-05-05T22:05:56.789Z'],
  [0, '2024-05-05T22:00:56.789Z'],
  [null, '2024-05-06T10:34:56.789Z'],
  [2359, '2024-05-06T21:59:56.789Z'],
  [2360, '2024-05-06T10:34:56.789Z'],
  [1575, '2024-05-06T10:34:56.789Z'],
  [-5, '2024-05-06T10:34:56.789Z'],
  [12.5, '2024-05-06T10:34:56.789Z'],
  ['abc', '2024-05-06T10:34:56.789Z'],
  ['', '2024-05-06T10:34:56.789Z'],
];
