/**
 * The statistics screen's texts: each key with the text shown while no catalog holds it (none does yet,
 * so these show in every language, some of them German). Read by the screen's components.
 */
export const STATS_TEXTS = {
  allProperties: 'Alle Unterkünfte',
  filters: 'Filters',
  groupBy: 'Group By',
  realEstate: 'Unterkünfte',
  source: 'Quelle',
  currency: 'Währung',
  dateRange: 'Date Range',
  last30days: 'Last 30 days',
  last90days: 'Last 90 days',
  last365days: 'Last 365 days',
  lastYear: 'Last year',
  currentYear: 'Current year',
  bookingDate: 'Booking Date',
  arrivalDate: 'Arrival Date',
  startDate: 'Start date',
  endDate: 'End date',
  summary: 'Summary',
  occupations: 'Occupations',
  bookedDays: 'Booked Days',
  totalRevenue: 'Revenue',
  occupationCount: 'Occupations',
  bookedDaysCount: 'Booked days',
  revenue: 'Revenue',
  percentageOfTotal: '% of total',
  error: 'Error loading statistics',
  noData: 'No statistics data available for the selected filters',
  barChart: 'Bar Chart',
  pieChart: 'Pie Chart',
  total: 'total',
  currencyTable: 'Revenue by Currency and Source',
} as const;

export type StatsTextName = keyof typeof STATS_TEXTS;

/** The head of the currency table's first column shares the grouping chip's key with another fallback. */
export const CURRENCY_COLUMN_FALLBACK = 'Currency';
