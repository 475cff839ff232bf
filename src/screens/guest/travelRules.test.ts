/*
 * Pins the rules for the guest's travels: when a stay has ended, how records are split and
 * ordered, which texts a card shows, and when a press opens a detail. Every current time is a
 * fixed instant handed in, so the results don't depend on the day the tests run. The helpers
 * `travel` and `ids` keep the records short and let the lists be compared by id.
 */
import type { Occupation } from '../../api/types';
import { cutText } from './cutText';
import { isUpcomingTravel, splitTravels, travelCardTexts, travelPressTarget } from './travelRules';

/**
 * Builds a record that `splitTravels` accepts, with an origin and both days. `extra` is spread
 * last, so a test can override a default, as `{ origin: null }` does.
 */
const travel = (id: string, from: string, to: string, extra: Partial<Occupation> = {}): Occupation => ({
  id,
  dateRange: { from, to },
  origin: { __typename: 'Tenant', id: '202' },
  ...extra,
});

const ids = (records: Occupation[]) => records.map(({ id }) => id);

describe('isUpcomingTravel', () => {
  // Each row holds the departure day, the current instant and whether the stay is still upcoming.
  // 01:59 at +02:00 is 23:59 UTC of the day before, so still upcoming; 02:00 is exactly 00:00 UTC
  // and no longer counts, because the comparison is strict. In the last row the departure lies
  // years ahead of now, so false can only come from the refused day format.
  it.each([
    // 00:00 UTC of the departure day is the boundary: 01:00 in Berlin in winter, 02:00 in summer.
    ['2027-01-10', '2027-01-09T23:59:59.999Z', true],
    ['2027-01-10', '2027-01-10T00:00:00.000Z', false],
    ['2027-01-10', '2027-01-10T00:00:00.001Z', false],
    ['2027-07-10', '2027-07-09T23:30:00.000+02:00', true],
    ['2027-07-10', '2027-07-10T01:59:00.000+02:00', true],
    ['2027-07-10', '2027-07-10T02:00:00.000+02:00', false],
    ['2028-01-01', '2027-12-31T23:59:00.000Z', true],
    ['', '2027-01-01T00:00:00.000Z', false],
    ['10.01.2027', '2020-01-01T00:00:00.000Z', false],
  ])('departure %s at %s: %s', (dateTo, now, expected) => {
    expect(isUpcomingTravel(dateTo, new Date(now))).toBe(expected);
  });
});

describe('splitTravels', () => {
  const now = new Date('2027-02-10T12:00:00.000Z');

  it('sorts upcoming by arrival, keeping the answer order of equal arrivals, and leaves past unsorted', () => {
    // 'march-b' leaves before 'march-a' but follows it in the answer, so a sort that also looked
    // at departures would swap them. 'past-late' stands before 'past-early' to show that past
    // travels are not sorted by date.
    const records = [
      travel('march-a', '2027-03-01', '2027-03-08'),
      travel('past-late', '2027-01-20', '2027-01-27'),
      travel('february', '2027-02-15', '2027-02-18'),
      travel('past-early', '2026-12-01', '2026-12-05'),
      travel('march-b', '2027-03-01', '2027-03-03'),
      // Arrived already, leaves later: upcoming.
      travel('ongoing', '2027-02-08', '2027-02-12'),
      // Leaves today: past since 00:00 UTC.
      travel('leaves-today', '2027-02-03', '2027-02-10'),
    ];
    const split = splitTravels(records, now);
    expect(ids(split.upcoming)).toEqual(['ongoing', 'february', 'march-a', 'march-b']);
    expect(ids(split.past)).toEqual(['past-late', 'past-early', 'leaves-today']);
    expect(split.skippedIds).toEqual([]);
  });

  it('skips a record without origin or without readable days, in neither list', () => {
    // 'no-dates' is written out because `travel` fills in a `dateRange`. 'bad-dates' has both
    // days, but not as "yyyy-MM-dd", and is skipped just the same.
    const split = splitTravels(
      [
        travel('no-origin', '2027-03-01', '2027-03-05', { origin: null }),
        travel('kept', '2027-03-01', '2027-03-05'),
        { id: 'no-dates', origin: { __typename: 'Tenant', id: '202' } },
        travel('bad-dates', '01.03.2027', '05.03.2027'),
      ],
      now,
    );
    expect(ids(split.upcoming)).toEqual(['kept']);
    expect(split.past).toHaveLength(0);
    // Skipped ids keep the answer's order, whatever the reason for skipping.
    expect(split.skippedIds).toEqual(['no-origin', 'no-dates', 'bad-dates']);
  });

  // `travel` sets no `createdAt`; the split reads only the origin and the stay days, so its
  // absence must not cost the record its place.
  it('keeps a record without createdAt in its list', () => {
    expect(ids(splitTravels([travel('undated', '2027-03-01', '2027-03-02')], now).upcoming)).toEqual([
      'undated',
    ]);
  });
});

describe('travelCardTexts', () => {
  // The empty `name` forces the fallback to `displayName`, and the street and city are longer than
  // their limits of 25 and 14 characters.
  const record: Occupation = {
    ...travel('1', '2027-03-28', '2027-04-04'),
    status: 'CONFIRMED',
    checkinTime: 1500,
    checkoutTime: 930,
    createdAt: '2026-12-31T23:30:00.000Z',
    realEstate: {
      name: '',
      displayName: 'FeWo Alpenblick',
      street: 'Obere Dorfstraße 123 Hinterhaus',
      city: 'Garmisch-Partenkirchen',
      postcode: '82467',
      country: { code: 'DE' },
      bookingConditions: { maxGuests: 4 },
      maintainer: { __typename: 'Owner', contact: { givenName: 'Olivia', familyName: 'Owner' } },
    },
  };

  it('shows the card texts, cut, with the days from their text and the booking date in Berlin', () => {
    // The address line is built from the city after cutting, so it carries the same
    // 'Garmisch-Parte...' as the city field.
    expect(travelCardTexts(record)).toEqual({
      name: 'FeWo Alpenblick',
      ownerName: 'Olivia Owner',
      addressLine: 'DE, 82467 Garmisch-Parte...',
      street: 'Obere Dorfstraße 123 Hint...',
      city: 'Garmisch-Parte...',
      maxGuests: '4',
      arrivalDate: '28.03.27',
      departureDate: '04.04.27',
      checkinTime: '15:00',
      checkoutTime: '09:30',
      // 23:30 UTC on New Year's Eve is already 1 January in Berlin.
      bookedAt: '01.01.27',
      conflict: false,
    });
  });

  it.each([
    // One night, over the spring clock change, over the year's end: the days stay those of the text.
    ['2027-03-27', '2027-03-28', '27.03.27', '28.03.27'],
    ['2027-10-30', '2027-11-01', '30.10.27', '01.11.27'],
    ['2027-12-31', '2028-01-01', '31.12.27', '01.01.28'],
    ['2027-02-28', '2027-03-01', '28.02.27', '01.03.27'],
  ])('days %s to %s show as %s and %s', (from, to, arrival, departure) => {
    // Only the stay days change. The second row spans 31 October 2027, when Berlin's clocks go
    // back.
    const texts = travelCardTexts({ ...record, dateRange: { from, to } });
    expect([texts.arrivalDate, texts.departureDate]).toEqual([arrival, departure]);
  });

  it.each([
    [{ name: 'Haus Seeblick', displayName: 'Seeblick' }, 'Haus Seeblick'],
    [{ name: '', displayName: 'Seeblick' }, 'Seeblick'],
    [{ name: null, displayName: null }, ''],
  ])('names the accommodation %j as %s', (names, expected) => {
    // The second row needs `||` in the rule: with `??` the empty name would win over 'Seeblick'.
    expect(travelCardTexts({ ...record, realEstate: { ...record.realEstate, ...names } }).name).toBe(
      expected,
    );
  });

  it('marks a conflict and leaves missing values empty', () => {
    // 'not a date' gets past the check for a missing value, so it tests the validity check;
    // date-fns `format` throws on an invalid date.
    const texts = travelCardTexts({ id: '2', status: 'CONFLICT', createdAt: 'not a date' });
    expect(texts.conflict).toBe(true);
    expect([texts.bookedAt, texts.checkinTime, texts.arrivalDate, texts.name, texts.maxGuests]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('travelPressTarget', () => {
  // Just one entry with an id gives a target. With two entries there is no single detail to open,
  // so the result is null, as it is for none.
  it.each([
    [{ data: [{ id: '77' }] }, { name: 'ActivityDetail', params: { id: '77' } }],
    [{ data: [] }, null],
    [{ data: [{ id: '77' }, { id: '78' }] }, null],
    [{ data: [{ id: null }] }, null],
    [{ data: null }, null],
    [null, null],
  ])('activity log %j opens %j', (activityLog, expected) => {
    expect(travelPressTarget({ id: '1', activityLog } as Occupation)).toEqual(expected);
  });
});

describe('cutText', () => {
  // The limit counts kept characters and the dots come on top: 22 characters cut to 14 give 17.
  // Text of exactly 14 stays whole, and in the last row 21 characters lose one and gain three
  // dots.
  it.each([
    ['Hamburg', 14, 'Hamburg'],
    ['Garmisch-Partenkirchen', 14, 'Garmisch-Parte...'],
    ['12345678901234', 14, '12345678901234'],
    ['', 14, ''],
    [null, 14, null],
    [undefined, 14, undefined],
    // Characters as the reader sees them: an emoji is one, never split in half.
    ['🏠🏠🏠', 2, '🏠🏠...'],
    ['Haus am See mit Blick', 20, 'Haus am See mit Blic...'],
  ])('%j cut to %i is %j', (text, n, expected) => {
    // `toBe` tells null from undefined, so each has to come back as itself.
    expect(cutText(text, n)).toBe(expected);
  });
});
