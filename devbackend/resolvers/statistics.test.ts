/** The statistics query over the wire: the named year, the owner-only right and the refusal of non-dates. */
import { getStatisticData } from '../../src/api/documents/catalog2/accountDocuments';
import { aggregateStatistics } from '../domain/statistics';
import { callerOfEntity } from '../domain/parties';
import { STATISTICS_YEAR_OCCUPATIONS } from '../fixtures/statisticsYear';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../fixtures/users';
import { errorMessages, rootOf } from '../test/actors';
import { createTestBackend } from '../testBackend';

const backend = createTestBackend({ history: () => {}, dataSets: ['ownerStatisticsYear'] });
/**
 * No accommodation filter and a range of a century, so neither narrows the rows. The tests below
 * reuse these variables, overriding just what they probe.
 */
const year = {
  realEstateIds: null,
  dateRangeType: 'OCCUPATION_START',
  dateRange: { from: '2000-01-01', to: '2100-12-31' },
  groupBy: 'SOURCE',
};

describe('getStatisticsData', () => {
  it("answers the owner's year as the aggregation counts it, with every source", async () => {
    const rows = rootOf(
      await backend.as(DEMO_OWNER_EMAIL, 'OWNER').request(getStatisticData, year),
    ) as unknown as { groupName: string; occupationCount: number }[];
    // The expected rows come from calling the domain directly with the same variables, so this
    // comparison covers the path through the resolver, not the arithmetic. The group names and
    // bounds below check the content.
    const owner = callerOfEntity(backend.state.data, { __typename: 'Owner', id: '101' });
    expect(rows).toEqual(aggregateStatistics(backend.state.data, owner, year as never));
    const names = new Set(rows.map((row) => row.groupName));
    // Sorted first, so the order of the rows does not matter here.
    expect([...names].sort()).toEqual([
      'AGENCY',
      'AIRBNB',
      'BOOKING',
      'BOOKINGBOT',
      'OWNER APP',
      'TENANT',
      'VRBO',
    ]);
    const counted = rows.reduce((sum, row) => sum + row.occupationCount, 0);
    // The bounds are strict on both sides: over half of the fixture's occupations must be counted,
    // but not all of them. An exact number would tie the test to the generated data.
    expect(counted).toBeGreaterThan(STATISTICS_YEAR_OCCUPATIONS / 2);
    expect(counted).toBeLessThan(STATISTICS_YEAR_OCCUPATIONS);
  });

  it('refuses the guest context and a range that is not two dates, as GraphQL errors', async () => {
    const guest = await backend.as(DEMO_GUEST_EMAIL, 'TENANT').request(getStatisticData, year);
    expect(errorMessages(guest)).toEqual(['Statistics are only available in the owner context.']);
    const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
    // Month 13 has the right shape but is no date, so a check of the pattern alone would let it
    // through.
    const answer = await owner.request(getStatisticData, {
      ...year,
      dateRange: { from: '2026-13-01', to: '2026-12-31' },
    });
    expect(errorMessages(answer)).toEqual(['The date range must be two dates written yyyy-MM-dd.']);
  });
});
