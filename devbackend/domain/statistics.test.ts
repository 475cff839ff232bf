/*
 * Feeds hand-made occupations into a fresh data set and compares the rows that the aggregation
 * returns for them. Each case overrides just the fields it is about, on top of a default
 * occupation and default arguments for April 2026 grouped by accommodation. The expected totals
 * are exact, so they hold only while the data set itself adds no counted occupation for the same
 * accommodations and days.
 */
import { createDataSet } from '../fixtures/dataSet';
import type { DataSet } from './records/dataSet';
import type { EntityRef } from './records/entities';
import { callerOfEntity } from './parties';
import type { OccupationRecord } from './records/occupations';
import { Refusal } from './refusal';
import { aggregateStatistics, type StatisticsArgs } from './statistics';

const OWNER: EntityRef = { __typename: 'Owner', id: '101' };
const TENANT: EntityRef = { __typename: 'Tenant', id: '202' };
const AGENCY: EntityRef = { __typename: 'Agency', id: '301' };
const CHANNEX: EntityRef = { __typename: 'ChannexBot', id: '903' };
const WEBSITE: EntityRef = { __typename: 'BookingBot', id: '902' };

/**
 * Runs on through the whole module without a reset, so ids and reference numbers stay distinct
 * between occupations.
 */
let sequence = 0;
/**
 * By default a confirmed booking of 1001 for two nights, 10 to 12 April, at 10,000 minor units,
 * which is an amount of 100. The given fields are spread last and so win over these.
 */
function occupation(fields: Partial<OccupationRecord>): OccupationRecord {
  sequence += 1;
  return {
    id: `9${sequence}`,
    realEstateId: '1001',
    type: 'BOOKING',
    status: 'CONFIRMED',
    source: null,
    origin: OWNER,
    refNr: `R-${sequence}`,
    from: '2026-04-10',
    to: '2026-04-12',
    checkinTime: 1500,
    checkoutTime: 1000,
    price: 10_000,
    currencyId: '1',
    paymentMethod: 'CASH',
    numberOfGuests: 2,
    numberOfChildren: 0,
    guest: { givenName: '', familyName: '', email: '', phone: '' },
    note: '-',
    createdAt: '2026-03-01T10:00:00.000Z',
    updatedAt: '2026-03-01T10:00:00.000Z',
    statusExpiresAt: null,
    optionExpiresAt: null,
    ...fields,
  };
}

function dataWith(occupations: OccupationRecord[]): DataSet {
  const data = createDataSet();
  data.occupations.push(...occupations);
  return data;
}

const APRIL = { from: '2026-04-01', to: '2026-04-30' };
const args = (more: Partial<StatisticsArgs> = {}): StatisticsArgs => ({
  realEstateIds: null,
  dateRangeType: 'OCCUPATION_START',
  dateRange: APRIL,
  groupBy: 'REAL_ESTATE',
  ...more,
});
const rowsOf = (data: DataSet, more: Partial<StatisticsArgs> = {}, who: EntityRef = OWNER) =>
  aggregateStatistics(data, callerOfEntity(data, who), args(more));

describe('aggregateStatistics', () => {
  // The first two rows are refused for the caller's kind, the others for the range. 30 February
  // has the right shape, but Date.UTC rolls it over to 2 March, and the comparison with the
  // written day then fails.
  it.each([
    ['a guest', TENANT, {}],
    ['an agency', AGENCY, {}],
    [
      'an owner with a day that does not exist',
      OWNER,
      { dateRange: { from: '2026-02-30', to: '2026-03-01' } },
    ],
    [
      'an owner with a day without leading zeros',
      OWNER,
      { dateRange: { from: '2026-4-1', to: '2026-04-30' } },
    ],
    [
      'an owner with a moment instead of a day',
      OWNER,
      { dateRange: { from: '2026-04-01T00:00', to: '2026-04-30' } },
    ],
    ['an owner without a range', OWNER, { dateRange: null }],
  ])('refuses %s', (_case, who, more) => {
    const data = dataWith([occupation({})]);
    expect(() => rowsOf(data, more, who)).toThrow(Refusal);
  });

  it('counts only bookings and reservations in a counted status, with their nights and exact cents', () => {
    // The first four count: 3 + 2 + 2 + 2 nights make 9, and 10 + 20 + 1 + 2 minor units make 33,
    // or 0.33. The other four cost 1,000 each, so one counted by mistake would show in the
    // revenue.
    const data = dataWith([
      occupation({ price: 10, to: '2026-04-13' }),
      occupation({ type: 'RESERVATION', status: 'CONFLICT', price: 20 }),
      occupation({ status: 'CHANGE_REQUESTED', price: 1 }),
      occupation({ status: 'CANCELLATION_REQUESTED', price: 2 }),
      occupation({ status: 'CANCELLED', price: 1_000 }),
      occupation({ status: 'INQUIRY', price: 1_000 }),
      occupation({ type: 'OWNER_BLOCKER', price: 1_000 }),
      occupation({ type: 'UNAVAILABLE', price: 1_000 }),
    ]);
    expect(rowsOf(data)).toEqual([
      {
        groupName: '1001',
        occupationCount: 4,
        bookedDaysCount: 9,
        revenue: { currency: 'EUR', amount: 0.33 },
      },
    ]);
  });

  it('takes both ends of the range and nothing outside it; a start after the end gives no rows', () => {
    // Only the arrival day decides. The stay from 30 April to 3 May brings all its 3 nights, which
    // with the 1 night from 1 April makes 4, while the one arriving on 31 March brings none
    // although it reaches into April.
    const data = dataWith([
      occupation({ from: '2026-03-31', to: '2026-04-02' }),
      occupation({ from: '2026-04-01', to: '2026-04-02' }),
      occupation({ from: '2026-04-30', to: '2026-05-03' }),
      occupation({ from: '2026-05-01', to: '2026-05-02' }),
    ]);
    expect(rowsOf(data)[0]).toMatchObject({ occupationCount: 2, bookedDaysCount: 4 });
    expect(rowsOf(data, { dateRange: { from: '2026-04-30', to: '2026-04-01' } })).toEqual([]);
  });

  it('answers the maintained accommodations in the order asked for, leaving out the ones of others', () => {
    const data = dataWith([
      occupation({ realEstateId: '1001' }),
      occupation({ realEstateId: '1003', currencyId: '2' }),
      occupation({ realEstateId: '1004' }),
    ]);
    const groups = (ids: StatisticsArgs['realEstateIds']) =>
      rowsOf(data, { realEstateIds: ids }).map((row) => `${row.groupName} ${row.revenue.currency}`);
    expect(groups(null)).toEqual(['1001 EUR', '1003 CHF']);
    // The numeric id matches because ids are compared as strings, and the repeated 1003 neither
    // adds a row nor moves from its first place.
    expect(groups(['1003', 1001, '1004', '1003'])).toEqual(['1003 CHF', '1001 EUR']);
    expect(groups(['1004'])).toEqual([]);
    // An empty list asks for no accommodation, unlike null, which asks for all maintained ones.
    expect(groups([])).toEqual([]);
  });

  it('keeps currencies apart within one accommodation', () => {
    const data = dataWith([occupation({ price: 5_000 }), occupation({ price: 7_000, currencyId: '2' })]);
    // Both rows share the same accommodation, so the currency code settles the order and CHF comes
    // first although the EUR booking was added first.
    expect(rowsOf(data).map((row) => row.revenue)).toEqual([
      { currency: 'CHF', amount: 70 },
      { currency: 'EUR', amount: 50 },
    ]);
  });

  // The last column is the number of occupations expected. Berlin is two hours ahead of UTC on
  // that date, so 21:30 UTC is 23:30 and still 31 March.
  it.each([
    // 22:30 UTC on 31 March is already 1 April in Berlin and Zurich, still 31 March in UTC.
    ['Berlin', '1001', '2026-03-31T22:30:00.000Z', 1],
    ['Zurich', '1003', '2026-03-31T22:30:00.000Z', 1],
    ['UTC without a zone', 'none', '2026-03-31T22:30:00.000Z', 0],
    ['Berlin, the evening before', '1001', '2026-03-31T21:30:00.000Z', 0],
  ])('counts by the booking day on the clock of %s', (_case, realEstateId, createdAt, counted) => {
    const data = dataWith([]);
    const zoneless = data.realEstates.find((realEstate) => realEstate.id === '1002');
    if (zoneless) zoneless.timezone = '';
    const id = realEstateId === 'none' ? '1002' : realEstateId;
    // The stay lies in June, so within April it can only be counted by its booking day.
    data.occupations.push(occupation({ realEstateId: id, createdAt, from: '2026-06-01', to: '2026-06-02' }));
    const rows = rowsOf(data, { dateRangeType: 'BOOKING_DATE' });
    // Adding up over the rows covers the zero cases too, where no row exists to read a count from.
    expect(rows.reduce((sum, row) => sum + row.occupationCount, 0)).toBe(counted);
    // By arrival day the same occupation is outside April.
    expect(rowsOf(data)).toEqual([]);
  });

  it('names sources by channel, agency, guest, website or the app, sorted by name and then currency', () => {
    // A channel source is taken before the origin is looked at. The two AGENCY occupations arrive
    // by different ways, one through its source despite the website origin and one through its
    // origin without a source. The two AIRBNB ones stay separate rows because their currencies
    // differ.
    const data = dataWith([
      occupation({ source: 'VRBO', origin: CHANNEX }),
      occupation({ source: 'AIRBNB', origin: CHANNEX }),
      occupation({ source: 'AIRBNB', origin: CHANNEX, realEstateId: '1003', currencyId: '2' }),
      occupation({ source: 'BOOKING', origin: CHANNEX }),
      occupation({ source: 'AGENCY_BOOKING_INTERFACE', origin: WEBSITE }),
      occupation({ source: null, origin: AGENCY }),
      occupation({ origin: TENANT }),
      occupation({ origin: WEBSITE }),
      occupation({ origin: OWNER }),
    ]);
    expect(
      rowsOf(data, { groupBy: 'SOURCE' }).map((row) => [
        row.groupName,
        row.occupationCount,
        row.revenue.currency,
      ]),
    ).toEqual([
      ['AGENCY', 2, 'EUR'],
      ['AIRBNB', 1, 'CHF'],
      ['AIRBNB', 1, 'EUR'],
      ['BOOKING', 1, 'EUR'],
      ['BOOKINGBOT', 1, 'EUR'],
      ['OWNER APP', 1, 'EUR'],
      ['TENANT', 1, 'EUR'],
      ['VRBO', 1, 'EUR'],
    ]);
  });

  it('groups by currency code', () => {
    const data = dataWith([
      occupation({ price: 100 }),
      occupation({ realEstateId: '1003', currencyId: '2', price: 250 }),
      occupation({ realEstateId: '1002', price: 50 }),
    ]);
    // The EUR row joins two accommodations: 100 + 50 minor units give 1.5, and 2 + 2 nights give
    // 4.
    expect(rowsOf(data, { groupBy: 'CURRENCY' })).toEqual([
      { groupName: 'CHF', occupationCount: 1, bookedDaysCount: 2, revenue: { currency: 'CHF', amount: 2.5 } },
      { groupName: 'EUR', occupationCount: 2, bookedDaysCount: 4, revenue: { currency: 'EUR', amount: 1.5 } },
    ]);
  });
});
