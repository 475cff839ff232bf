/*
 * Checks the booking-conditions rules without drawing a form, following a value from its stored
 * form through the field values and validation and back to the update input. Most expectations
 * start from one stored record and a fixed current time, and change only the value in question.
 * Times are compared as HHMM numbers on the Berlin clock. The cases for stored and picked times
 * come from a shared list, so the same expectations can be held against a probe run in other time
 * zones.
 */
import '../../../test/testI18n';

import {
  berlinTime,
  bookingTermsNow,
  checkTimeCases,
  storedTimeCases,
} from '../../../test/bookingTermsCases';
import { runProbeInTimeZone } from '../../../test/runProbeInTimeZone';
import {
  applyCheckTimes,
  bookingConditionsFormValues,
  buildBookingConditionsInput,
  firstNumberIn,
  maxGuestsOptions,
  minStayText,
  timeToHHMM,
  validateBookingConditions,
  type BookingConditionsValues,
} from './bookingConditionsForm';

/**
 * Fixed, so that a time which falls back to now can be compared exactly.
 */
const NOW = new Date(bookingTermsNow);
/**
 * Sunday is 0 in the stored day lists. The arrival list starts with it, which lets the tests show
 * that the days come out Monday first both in the fields and in the saved form.
 */
const ALPENBLICK = {
  id: '7002',
  maxGuests: 4,
  minStay: 3,
  inquiryBlockingHours: 72,
  arrivalDays: '[0,1,2,3,4,5,6]',
  departureDays: '[6,0]',
  checkinTime: 1600,
  checkoutTime: 1100,
};
const CURRENCIES = [
  { code: 'EUR', id: '1' },
  { code: 'CHF', id: '2' },
];
const ALL_DAYS = 'Mon,Tue,Wed,Thu,Fri,Sat,Sun';

/**
 * Builds complete, valid values through the code under test and lays the overrides on top, so each
 * case names only what differs.
 */
const valuesOf = (overrides: Partial<BookingConditionsValues> = {}): BookingConditionsValues => ({
  ...bookingConditionsFormValues(ALPENBLICK, 'EUR', 'edit', NOW),
  ...overrides,
});

describe('bookingConditionsFormValues', () => {
  it('shows the stored conditions as the fields show them', () => {
    // The times are dates, so they are taken out and compared as HHMM; what remains is text and
    // can be compared whole.
    const { checkinTime, checkoutTime, ...texts } = bookingConditionsFormValues(
      ALPENBLICK,
      { code: 'CHF' },
      'edit',
      NOW,
    );
    expect(texts).toEqual({
      maxGuests: '4',
      currency: 'CHF',
      minStay: '3 Nights',
      inquiryBlockingHours: '72h',
      arrivalDays: ALL_DAYS,
      departureDays: 'Sat,Sun',
    });
    expect([timeToHHMM(checkinTime), timeToHHMM(checkoutTime)]).toEqual([1600, 1100]);
  });

  // An empty and an unreadable list both end as '', which validation refuses on save: 'garbage['
  // contains '[', so it is parsed, fails and is caught. '2 Nights' survives because its first
  // number is read and the unit is added again.
  it.each<[string, Record<string, unknown>, Partial<BookingConditionsValues>]>([
    ['one night', { minStay: 1 }, { minStay: '1 Night' }],
    ['45 nights beyond the list', { minStay: 45 }, { minStay: '45 Nights' }],
    ['24 blocking hours', { inquiryBlockingHours: 24 }, { inquiryBlockingHours: '24h' }],
    ['an empty day list', { arrivalDays: '[]' }, { arrivalDays: '' }],
    ['an unreadable day list', { departureDays: 'garbage[' }, { departureDays: '' }],
    [
      'the shown form an earlier wizard page left',
      { maxGuests: '5', minStay: '2 Nights' },
      { maxGuests: '5', minStay: '2 Nights' },
    ],
  ])('reads %s', (_case, stored, expected) => {
    expect(bookingConditionsFormValues({ ...ALPENBLICK, ...stored }, 'EUR', 'edit', NOW)).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('starts the transfer check without conditions empty, not at 0 guests', () => {
    expect(bookingConditionsFormValues(null, 'EUR', 'check', NOW)).toEqual(
      expect.objectContaining({ maxGuests: '', minStay: '', arrivalDays: '', checkinTime: NOW }),
    );
  });

  // The held '[2]' would show a single day in the edit form; the wizard ignores it.
  it('starts the wizard page with every day, whatever the store holds', () => {
    const values = bookingConditionsFormValues({ ...ALPENBLICK, arrivalDays: '[2]' }, 'EUR', 'wizard', NOW);
    expect([values.arrivalDays, values.departureDays]).toEqual([ALL_DAYS, ALL_DAYS]);
  });

  // Stored numbers are hours and minutes, not a count of minutes: 905 opens at 9:05, 30 at 0:30
  // and 5 at 0:05. The entries that can't be read take the time of NOW, expected as 1234.
  it('opens stored times numerically on the Berlin clock, unreadable ones at the current time', () => {
    const opened = storedTimeCases.map((value) =>
      timeToHHMM(bookingConditionsFormValues({ checkinTime: value }, 'EUR', 'edit', NOW).checkinTime),
    );
    expect(opened).toEqual([1500, 905, 30, 5, 0, 2359, 1234, 1234]);
  });
});

describe('validateBookingConditions', () => {
  // The edit form and the check accept one guest, the add form needs two, and the message key
  // changes with the limit. An empty count reports the required message and not the too-few one,
  // because the required rule stands first.
  it.each<
    [string, Partial<BookingConditionsValues>, 'edit' | 'add' | 'check' | 'wizard', Record<string, string>]
  >([
    ['the stored values', {}, 'edit', {}],
    ['one guest in the edit form', { maxGuests: '1' }, 'edit', {}],
    ['one guest in the transfer check', { maxGuests: '1' }, 'check', {}],
    [
      'one guest in the add-property form',
      { maxGuests: '1' },
      'add',
      { maxGuests: 'real_estate_form.max_guests_min2' },
    ],
    ['no guest count in the check', { maxGuests: '' }, 'check', { maxGuests: 'validation.required' }],
    [
      '0 guests in the edit form',
      { maxGuests: '0' },
      'edit',
      { maxGuests: 'real_estate_form.max_guests_min1' },
    ],
    ['no arrival day', { arrivalDays: '' }, 'edit', { arrivalDays: 'validation.required' }],
    [
      'no currency and no stay',
      { currency: '', minStay: '' },
      'add',
      { currency: 'validation.required', minStay: 'validation.required' },
    ],
    [
      'an invalid time',
      { checkoutTime: new Date(Number.NaN) },
      'edit',
      { checkoutTime: 'validation.required' },
    ],
  ])('%s', (_case, overrides, member, messages) => {
    expect(validateBookingConditions(valuesOf(overrides), member)).toEqual(messages);
  });
});

describe('buildBookingConditionsInput', () => {
  const record = { id: '1002', bookingConditions: { id: '7002' } };

  // '45 Nights' goes back to 45 and 'CHF' to the id '2'. Comparing the whole input also pins that
  // unchanged conditions are sent.
  it('sends the currency and every condition in the stored form, Sunday last', () => {
    expect(
      buildBookingConditionsInput(record, valuesOf({ minStay: '45 Nights', currency: 'CHF' }), CURRENCIES),
    ).toEqual({
      id: '1002',
      currency: { connect: '2' },
      bookingConditions: {
        update: {
          id: '7002',
          maxGuests: 4,
          minStay: 45,
          inquiryBlockingHours: 72,
          arrivalDays: '[1,2,3,4,5,6,0]',
          departureDays: '[6,0]',
          checkinTime: 1600,
          checkoutTime: 1100,
        },
      },
    });
  });

  // HHMM is hours times 100 plus minutes: 9 * 100 + 5 = 905, and 0 * 100 + 30 = 30.
  it.each([
    ['9:05', '09:05', 905],
    ['0:30', '00:30', 30],
  ])('stores a check-in of %s as its HHMM', (_case, time, hhmm) => {
    const input = buildBookingConditionsInput(
      record,
      valuesOf({ checkinTime: berlinTime(time) }),
      CURRENCIES,
    );
    expect(input?.bookingConditions.update.checkinTime).toBe(hhmm);
  });

  it('is null for a currency the list lacks', () => {
    expect(buildBookingConditionsInput(record, valuesOf({ currency: 'JPY' }), CURRENCIES)).toBeNull();
  });
});

describe('applyCheckTimes', () => {
  const start = { checkinTime: berlinTime('15:00'), checkoutTime: berlinTime('11:00') };
  // Pairs of check-in and check-out in the order of `checkTimeCases`; a new case there needs its
  // row at the same index. Starting from 15:00 and 11:00, a paired check-in of 10:00 lies before
  // the check-out and gives 10:00 and 9:59, while 11:00 is equal and leaves the check-out alone.
  // Unpaired picks are kept as they are, so 15:00 with 16:00 can stand.
  const expected: [number, number][] = [
    [1500, 1100],
    [1500, 1100],
    [1500, 1000],
    [1000, 959],
    [1100, 1100],
    [1000, 1100],
    [1500, 1600],
  ];

  it.each(checkTimeCases.map((testCase, index) => [...testCase, expected[index]] as const))(
    '%s',
    (_case, field, time, member, [checkin, checkout]) => {
      const times = applyCheckTimes(start, field, berlinTime(time), member);
      expect([timeToHHMM(times.checkinTime), timeToHHMM(times.checkoutTime)]).toEqual([checkin, checkout]);
    },
  );

  // The device's zone must not change a result, because `timeToHHMM` reads the clock in the app's
  // zone. Each probe run has 20 seconds.
  it.each(['America/Los_Angeles', 'Asia/Kolkata'])(
    'reads times on the Berlin clock with the device in %s',
    (zone) => {
      const probe = runProbeInTimeZone('bookingTermsProbe.ts', zone);
      expect(probe).toEqual({
        opened: [1500, 905, 30, 5, 0, 2359, 1234, 1234],
        picked: expected,
      });
    },
    20000,
  );
});

describe('the small conversions', () => {
  // A number must be whole, so 2.5 gives undefined and is not cut to 2. In a text the first run of
  // digits counts, whatever follows it.
  it.each<[unknown, number | undefined]>([
    ['3 Nights', 3],
    ['72h', 72],
    [45, 45],
    ['none', undefined],
    [2.5, undefined],
    [null, undefined],
  ])('firstNumberIn(%p) is %p', (value, number) => {
    expect(firstNumberIn(value)).toBe(number);
  });

  it('names nights and guests in the singular only for one', () => {
    expect([minStayText(1), minStayText(2)]).toEqual(['1 Night', '2 Nights']);
    const options = maxGuestsOptions();
    expect(options).toHaveLength(40);
    expect([options[0], options[1], options[39]]).toEqual([
      { value: '1', label: '1 Guest' },
      { value: '2', label: '2 Guests' },
      { value: '40', label: '40 Guests' },
    ]);
  });
});
