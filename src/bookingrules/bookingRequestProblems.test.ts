/*
 * Covers the booking-request check, its translated messages, the parsing of time strings and the
 * comparison of edited form values. The larger case tables come from a shared module, because the
 * same cases run here and again in a probe under other time zones. Picked dates and the translate
 * function are module-wide state, so the tests set them and the clean-up resets them.
 */
import { bookingRequestCases, timeStringCases, timeStringNow } from '../test/bookingRequestCases';
import { runProbeInTimeZone } from '../test/runProbeInTimeZone';
import {
  bookingRequestProblems,
  checkIfValuesChanged,
  createDateByTimeString,
  validateBookingRequestData,
} from './bookingRequestValidation';
import { setValueForValidationBookingRequestData } from './bookingRequestValidationValues';
import { setTranslate } from '../utils/translate';

// Without this reset, dates picked in one test would override the input dates of the next, and its
// translator would stay installed.
afterEach(() => {
  setValueForValidationBookingRequestData(null, null, true);
  setTranslate();
});

describe('bookingRequestProblems', () => {
  it.each(bookingRequestCases)('%s', (_name, input, problems) => {
    expect(bookingRequestProblems(input)).toEqual(problems);
  });

  // The given stay of 1 to 3 May is clear of the occupied 10 to 12 May, while the picked one lies
  // right on it. The three problems can therefore come only from the picked dates, and they vanish
  // once those are forgotten.
  it('prefers the picked dates to the given ones until they are forgotten', () => {
    const input = {
      calData: [{ id: 'a', relatedDates: ['2024-05-10', '2024-05-11', '2024-05-12'] }],
      startDate: '2024-05-01T16:00:00+02:00',
      endDate: '2024-05-03T10:00:00+02:00',
    };
    setValueForValidationBookingRequestData('startDate', new Date('2024-05-10T16:00:00+02:00'));
    setValueForValidationBookingRequestData('endDate', new Date('2024-05-12T10:00:00+02:00'));
    expect(bookingRequestProblems(input).map((problem) => problem.key)).toEqual([
      'occupation.errors.start_day_not_allowed_only_departure_day',
      'occupation.errors.end_day_not_allowed_only_arrival_day',
      'occupation.errors.occupation_not_possible_existing_occupation',
    ]);
    setValueForValidationBookingRequestData(null, null, true);
    expect(bookingRequestProblems(input)).toEqual([]);
  });

  // The calendar has an occupied day, yet without a start there is no stay to hold against it.
  it('has nothing to say without a start', () => {
    expect(
      bookingRequestProblems({ calData: [{ id: 'a', relatedDates: ['2024-05-10'] }], startDate: null }),
    ).toEqual([]);
  });
});

describe('validateBookingRequestData', () => {
  it('translates each message with its values', () => {
    // Returns the key and its options as text, so the expected strings show which values each
    // message was given.
    setTranslate((key, options) => `${key}|${JSON.stringify(options ?? {})}`);
    // 6 to 7 May is one night against a minimum of 3, and 15:59 is one minute before the 1600
    // check-in, which the message shows as "16:00".
    expect(
      validateBookingRequestData({
        calData: [],
        context: 'TENANT',
        bookingConditions: { minStay: 3, checkinTime: 1600 },
        startDate: '2024-05-06T16:00:00+02:00',
        endDate: '2024-05-07T10:00:00+02:00',
        checkinTime: '2024-05-06T15:59:00+02:00',
      }),
    ).toEqual([
      'occupation.errors.min_days_condition_not_met|{"mindDays":3}',
      'occupation.errors.checkin_time_false|{"checkinTime":"16:00"}',
    ]);
  });
});

describe('createDateByTimeString', () => {
  it.each(timeStringCases)('%s gives %s', (value, expected) => {
    // The fixed "now" is passed in, so the results do not depend on the day the test runs.
    expect(createDateByTimeString(value, new Date(timeStringNow)).toISOString()).toBe(expected);
  });
});

describe('the booking-request check on devices in other time zones', () => {
  // The zones lie far to the east and west of UTC, and one has a half-hour offset, so a
  // calculation that used the device's local day or hour would give different results.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'is the same with TZ=%s',
    (zone) => {
      // The expected values are the last column of the same tables used above, so a new case is
      // checked in each zone as well.
      expect(runProbeInTimeZone('bookingRequestProbe.ts', zone)).toEqual({
        problems: bookingRequestCases.map(([, , problems]) => problems),
        times: timeStringCases.map(([, time]) => time),
      });
    },
    20000,
  );
});

describe('checkIfValuesChanged', () => {
  // The price is held as 123456 and matches the typed "1.234,56", so it counts hundredths;
  // "1.234,50" would be 123450 and is a change.
  const opened = {
    startDate: new Date('2024-05-06T16:00:00+02:00'),
    checkinTime: new Date('2024-05-06T16:00:00+02:00'),
    price: 123456,
    familyName: 'Huber',
  };
  // Precision differs by field: a start 400 ms later is the same but one second later is not,
  // while the check-in compares only hour and minute, so 16:00:30 on another day is unchanged and
  // 16:01 is a change. A field missing from the opened values counts only when it has a value.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same price as typed', { price: '1.234,56' }, false],
    ['another price', { price: '1.234,50' }, true],
    ['an empty price', { price: '' }, true],
    ['the same start a few milliseconds on', { startDate: new Date('2024-05-06T16:00:00.400+02:00') }, false],
    ['a start a second on', { startDate: new Date('2024-05-06T16:00:01+02:00') }, true],
    ['the same check-in time on another day', { checkinTime: new Date('2024-05-09T16:00:30+02:00') }, false],
    ['a check-in a minute later', { checkinTime: new Date('2024-05-06T16:01:00+02:00') }, true],
    ['the same family name', { familyName: 'Huber' }, false],
    ['another family name', { familyName: 'Berger' }, true],
    ['a field the form did not open with', { note: 'Late arrival' }, true],
    ['a new field without a value', { note: null, givenName: undefined }, false],
    ['nothing edited', {}, false],
  ])('%s', (_name, edited, changed) => {
    expect(checkIfValuesChanged(opened, edited)).toBe(changed);
  });
});
