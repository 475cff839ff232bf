/**
 * The statistics screen's pure rules: presets, totals and shares, money and share texts, colours, chart
 * items and the currency table. Currencies are never added together: every total of money is one figure
 * per currency.
 */
import { Palette } from '../../components/tokens';
import type { StatisticsRow } from '../../stores/StatsStore';
import type { EstateChoice, StatisticsGrouping } from '../../stores/statsRules';
import { numberFormat } from '../../utils/numberFormats';

export {
  estateChoices,
  nextActiveEstates,
  parseStoredStats,
  statisticsVariables,
} from '../../stores/statsRules';
export type { StatisticsRow };

export type Preset = 'last30' | 'last90' | 'last365' | 'lastYear' | 'currentYear';
export const PRESETS: readonly Preset[] = ['last30', 'last90', 'last365', 'lastYear', 'currentYear'];

const HOUR_MS = 3_600_000;
const PRESET_HOURS: Partial<Record<Preset, number>> = { last30: 30 * 24, last90: 90 * 24, last365: 365 * 24 };

/** The range of a preset at `now`: whole 24-hour periods back, or calendar years on the device's clock. */
export function presetRange(preset: Preset, now: Date): { start: Date; end: Date } {
  const hours = PRESET_HOURS[preset];
  if (hours !== undefined) return { start: new Date(now.getTime() - hours * HOUR_MS), end: new Date(now) };
  const year = now.getFullYear();
  if (preset === 'lastYear') return { start: new Date(year - 1, 0, 1), end: new Date(year - 1, 11, 31) };
  return { start: new Date(year, 0, 1), end: new Date(now) };
}

/** The rows of the grouping "REAL_ESTATE" titled by the listed name of their accommodation, where there is one. */
export function renameRealEstateRows(rows: readonly StatisticsRow[], estates: readonly EstateChoice[]) {
  const names = new Map(estates.map((estate) => [estate.id, estate.name]));
  return rows.map((row) => {
    const name = names.get(row.groupName);
    return name === undefined ? row : { ...row, groupName: name };
  });
}

export interface CurrencyAmount {
  currency: string;
  amount: number;
}

export interface StatsTotals {
  occupations: number;
  bookedDays: number;
  /** One sum per currency, in the order the currencies first appear. */
  revenue: CurrencyAmount[];
}

/** Sums of major units, kept exact to the cent. */
const addAmounts = (a: number, b: number) => Math.round((a + b) * 100) / 100;

export function revenueByCurrency(amounts: readonly CurrencyAmount[]): CurrencyAmount[] {
  const sums = new Map<string, number>();
  for (const { currency, amount } of amounts) sums.set(currency, addAmounts(sums.get(currency) ?? 0, amount));
  return [...sums].map(([currency, amount]) => ({ currency, amount }));
}

export function statsTotals(rows: readonly StatisticsRow[]): StatsTotals {
  return {
    occupations: rows.reduce((sum, row) => sum + row.occupationCount, 0),
    bookedDays: rows.reduce((sum, row) => sum + row.bookedDaysCount, 0),
    revenue: revenueByCurrency(rows.map((row) => row.revenue)),
  };
}

const percentOf = (part: number, total: number) => (total > 0 ? (part / total) * 100 : 0);

/** A row's shares in percent; its revenue's share is of the revenue in its own currency. */
export function rowShares(row: StatisticsRow, rows: readonly StatisticsRow[]) {
  const totals = statsTotals(rows);
  const sameCurrency = totals.revenue.find((total) => total.currency === row.revenue.currency)?.amount ?? 0;
  return {
    occupationPercentage: percentOf(row.occupationCount, totals.occupations),
    bookedDaysPercentage: percentOf(row.bookedDaysCount, totals.bookedDays),
    revenuePercentage: percentOf(row.revenue.amount, sameCurrency),
  };
}

/** A share with one decimal and "." whatever the language, e.g. "12.5%". */
export function formatShare(percent: number): string {
  return `${(Number.isFinite(percent) ? percent : 0).toFixed(1)}%`;
}

const plainNumber = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 });

function moneyFormat(code: string): Intl.NumberFormat | null {
  return numberFormat('de-DE', {
    style: 'currency',
    currency: code,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
}

/**
 * Whole units in the German format, the sign after the amount: "1.235 €". "€" and a missing code stand
 * for euros; a code the platform refuses is written after the number.
 */
export function formatCurrency(amount: number, currency?: string | null): string {
  const code = !currency || currency === '€' ? 'EUR' : currency;
  const value = Number.isFinite(amount) ? amount : 0;
  return moneyFormat(code)?.format(value) ?? `${plainNumber.format(value)}\u00a0${code}`;
}

/** Several currencies' sums as one text, "1.200 € · 300 CHF"; zero euros when there is none. */
export function formatAmounts(amounts: readonly CurrencyAmount[]): string {
  if (amounts.length === 0) return formatCurrency(0, 'EUR');
  return amounts.map(({ amount, currency }) => formatCurrency(amount, currency)).join(' · ');
}

const SOURCE_COLORS: Record<string, string> = {
  BOOKING: Palette.frenchBlue,
  AIRBNB: Palette.turquoise,
  AGENCY: Palette.green,
  'OWNER APP': Palette.sunShade,
  TENANT: Palette.flamingo,
  BOOKINGBOT: Palette.pumice,
  VRBO: Palette.iris,
};

export function getSourceColor(name: string): string {
  return SOURCE_COLORS[name] ?? Palette.dainTree;
}

const SERIES_COLORS = [Palette.frenchBlue, Palette.flamingo, Palette.turquoise, Palette.green, Palette.iris];

/** A row's colour in every chart and legend: its source's colour, or by its position in the rows. */
export function seriesColor(index: number, label: string, groupBy: StatisticsGrouping): string {
  return groupBy === 'SOURCE' ? getSourceColor(label) : SERIES_COLORS[index % SERIES_COLORS.length];
}

export type Measure = 'occupations' | 'bookedDays' | 'revenue';
export const MEASURES: readonly Measure[] = ['occupations', 'bookedDays', 'revenue'];

/** The title key and its fallback text of each measure's chart. */
export const MEASURE_TITLES: Record<Measure, { key: string; fallback: string }> = {
  occupations: { key: 'stats.bookingCounts', fallback: 'Booking Counts' },
  bookedDays: { key: 'stats.bookedDaysCounts', fallback: 'Booked Days Counts' },
  revenue: { key: 'stats.revenueCounts', fallback: 'Revenue' },
};

export interface ChartItem {
  value: number;
  label: string;
  /** The share in percent with one decimal, without the sign. */
  share: string;
  /** The measure's total; for revenue, the total in the item's currency. */
  total: number;
  /** The title key of the measure's chart. */
  title: string;
  /** Revenue only. */
  currency?: string;
}

/** One item per row, in row order, for one measure. */
export function getChartData(rows: readonly StatisticsRow[], measure: Measure): ChartItem[] {
  const totals = statsTotals(rows);
  return rows.map((row) => {
    const shares = rowShares(row, rows);
    const base = { label: row.groupName, title: MEASURE_TITLES[measure].key };
    if (measure === 'occupations') {
      const share = shares.occupationPercentage.toFixed(1);
      return { ...base, value: row.occupationCount, share, total: totals.occupations };
    }
    if (measure === 'bookedDays') {
      const share = shares.bookedDaysPercentage.toFixed(1);
      return { ...base, value: row.bookedDaysCount, share, total: totals.bookedDays };
    }
    const total = totals.revenue.find((sum) => sum.currency === row.revenue.currency)?.amount ?? 0;
    return {
      ...base,
      value: row.revenue.amount,
      share: shares.revenuePercentage.toFixed(1),
      total,
      currency: row.revenue.currency,
    };
  });
}

/** An item's value: money in its currency, or a plain count without grouping. */
export function formatChartValue(item: Pick<ChartItem, 'value' | 'currency'>): string {
  return item.currency !== undefined ? formatCurrency(item.value, item.currency) : String(item.value);
}

type Translate = (key: string, fallback: string) => string;
const fallbackText: Translate = (_key, fallback) => fallback;

/** "Revenue (total 1.200 € · 300 CHF)": the measure's title and its totals, one per currency for money. */
export function chartTitle(
  measure: Measure,
  items: readonly ChartItem[],
  translate: Translate = fallbackText,
) {
  const { key, fallback } = MEASURE_TITLES[measure];
  const total =
    measure === 'revenue'
      ? formatAmounts(
          revenueByCurrency(items.map((item) => ({ currency: item.currency ?? 'EUR', amount: item.value }))),
        )
      : String(items.reduce((sum, item) => sum + item.value, 0));
  return `${translate(key, fallback)} (${translate('stats.total', 'total')} ${total})`;
}

/** The ring's order: the item indexes by value from the largest down, equal values in row order. */
export function pieSliceOrder(items: readonly Pick<ChartItem, 'value'>[]): number[] {
  return items.map((_, index) => index).sort((a, b) => items[b].value - items[a].value || a - b);
}

export interface CurrencyTable {
  currencies: string[];
  groups: string[];
  /** `cells[currency][groupName]`, absent where the group took nothing in that currency. */
  cells: Record<string, Record<string, number>>;
}

/** Revenue by currency (rows) and group (columns), both in the order of first appearance. */
export function buildCurrencyTable(rows: readonly StatisticsRow[]): CurrencyTable {
  const currencies: string[] = [];
  const groups: string[] = [];
  const cells: Record<string, Record<string, number>> = {};
  for (const { groupName, revenue } of rows) {
    if (!currencies.includes(revenue.currency)) currencies.push(revenue.currency);
    if (!groups.includes(groupName)) groups.push(groupName);
    const row = (cells[revenue.currency] ??= {});
    // A group and currency named twice add up; keeping only the last would drop money.
    row[groupName] = addAmounts(row[groupName] ?? 0, revenue.amount);
  }
  return { currencies, groups, cells };
}
