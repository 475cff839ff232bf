import type { StatisticsRow } from '../stores/StatsStore';

/** A statistics row as the backend answers it, in euros unless a currency is given. */
export const statisticsRow = (
  groupName: string,
  occupations: number,
  days: number,
  amount: number,
  currency = 'EUR',
): StatisticsRow => ({
  groupName,
  occupationCount: occupations,
  bookedDaysCount: days,
  revenue: { currency, amount },
});
