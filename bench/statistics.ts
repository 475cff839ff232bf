/*
 * Times the local backend's statistics over a year of 2,000 occupations on six accommodations in three
 * currencies and zones: one aggregation for each grouping and each date basis, the whole year asked for.
 */
import { callerOfEntity } from '../devbackend/domain/parties';
import {
  aggregateStatistics,
  type StatisticsBasis,
  type StatisticsGrouping,
} from '../devbackend/domain/statistics';
import { createDataSet } from '../devbackend/fixtures/dataSet';
import { statisticsYear } from '../devbackend/fixtures/statisticsYear';
import { medianMsOf } from './timing';

const GROUPINGS: StatisticsGrouping[] = ['REAL_ESTATE', 'SOURCE', 'CURRENCY'];
const BASES: StatisticsBasis[] = ['OCCUPATION_START', 'BOOKING_DATE'];
const ZONES = ['Europe/Berlin', 'Europe/Zurich', 'Europe/London'];

/** Median milliseconds of one aggregation per grouping and basis (six runs), over `count` occupations. */
export function measureStatistics(count = 2000): { medianMs: number; rows: number } {
  const data = createDataSet();
  const template = data.realEstates.find((realEstate) => realEstate.maintainer.id === '101');
  if (!template) throw new Error('The data set has no accommodation of the demo owner.');
  const houses = Array.from({ length: 6 }, (_, index) => ({
    ...structuredClone(template),
    id: String(2001 + index),
    currencyId: String(1 + (index % 3)),
    timezone: ZONES[index % 3],
  }));
  data.realEstates.push(...houses);
  data.occupations.push(
    ...statisticsYear({ realEstates: houses, count, lastDay: '2026-12-31', ids: data.ids }),
  );
  const caller = callerOfEntity(data, { __typename: 'Owner', id: '101' });
  const dateRange = { from: '2026-01-01', to: '2026-12-31' };
  let rows = 0;
  const medianMs = medianMsOf(() => {
    rows = 0;
    for (const groupBy of GROUPINGS)
      for (const dateRangeType of BASES)
        rows += aggregateStatistics(data, caller, {
          realEstateIds: null,
          dateRangeType,
          dateRange,
          groupBy,
        }).length;
  });
  return { medianMs: medianMs / (GROUPINGS.length * BASES.length), rows };
}
