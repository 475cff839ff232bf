/**
 * The owner's statistics: occupations, booked nights and revenue of the maintained accommodations over a
 * range of days, one row per group and currency. Amounts are summed in minor units, so no rounding creeps
 * in, and currencies are never added together.
 */
import type { DataSet } from './records/dataSet';
import type { FixtureRealEstate } from './records/realEstates';
import { maintains } from './accommodations';
import type { Caller } from './mutationPath';
import type { OccupationRecord, OccupationStatus, OccupationType } from './records/occupations';
import { refuse } from './refusal';

export type StatisticsGrouping = 'REAL_ESTATE' | 'SOURCE' | 'CURRENCY';
export type StatisticsBasis = 'OCCUPATION_START' | 'BOOKING_DATE';

/** The query's arguments as graphql-js hands them over (every one may be left out). */
export interface StatisticsArgs {
  realEstateIds?: readonly (string | number | null)[] | null;
  dateRangeType?: StatisticsBasis | null;
  dateRange?: { from?: unknown; to?: unknown } | null;
  groupBy?: StatisticsGrouping | null;
}

export interface StatisticsRow {
  groupName: string;
  occupationCount: number;
  bookedDaysCount: number;
  revenue: { currency: string; amount: number };
}

const COUNTED_TYPES: ReadonlySet<OccupationType> = new Set(['BOOKING', 'RESERVATION']);
const COUNTED_STATUSES: ReadonlySet<OccupationStatus> = new Set([
  'CONFIRMED',
  'CONFLICT',
  'CHANGE_REQUESTED',
  'CANCELLATION_REQUESTED',
]);
const CHANNELS: ReadonlySet<string> = new Set(['AIRBNB', 'BOOKING', 'VRBO']);
const DAY_MS = 86_400_000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds of a real calendar day written "yyyy-MM-dd" at 00:00 UTC; undefined for anything else. */
function dayMs(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  const real =
    back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day;
  return real ? ms : undefined;
}

// One formatter per zone: building an Intl.DateTimeFormat costs far more than using one.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormatOf(timeZone: string): Intl.DateTimeFormat {
  let format = dayFormats.get(timeZone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-CA', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      // A zone the platform does not know counts as UTC, like an accommodation without one.
      format = dayFormatOf('UTC');
    }
    dayFormats.set(timeZone, format);
  }
  return format;
}

/** The calendar day of a moment on the accommodation's wall clock, "yyyy-MM-dd". */
export function dayInZone(moment: string, timeZone: string | null | undefined): string | undefined {
  const time = Date.parse(moment);
  if (Number.isNaN(time)) return undefined;
  let year = '';
  let month = '';
  let day = '';
  for (const part of dayFormatOf(timeZone || 'UTC').formatToParts(time)) {
    if (part.type === 'year') year = part.value;
    else if (part.type === 'month') month = part.value;
    else if (part.type === 'day') day = part.value;
  }
  return `${year}-${month}-${day}`;
}

/** The booking source a row of the grouping "SOURCE" is named by. */
export function sourceName(occupation: Pick<OccupationRecord, 'source' | 'origin'>): string {
  const { source, origin } = occupation;
  if (source && CHANNELS.has(source)) return source;
  if (source === 'AGENCY_BOOKING_INTERFACE' || origin.__typename === 'Agency') return 'AGENCY';
  if (origin.__typename === 'Tenant') return 'TENANT';
  if (origin.__typename === 'BookingBot') return 'BOOKINGBOT';
  return 'OWNER APP';
}

/** The accommodations asked for that the caller maintains, in the order asked for (all of them for null). */
function chosenRealEstates(data: DataSet, caller: Caller, ids: StatisticsArgs['realEstateIds']) {
  const maintained = data.realEstates.filter((realEstate) => maintains(realEstate, caller.entity));
  if (ids === null || ids === undefined) return maintained;
  const byId = new Map(maintained.map((realEstate) => [realEstate.id, realEstate]));
  const chosen = new Map<string, FixtureRealEstate>();
  for (const id of ids) {
    const found = id === null ? undefined : byId.get(String(id));
    if (found) chosen.set(found.id, found);
  }
  return [...chosen.values()];
}

interface Sum {
  groupName: string;
  groupOrder: number;
  currency: string;
  occupations: number;
  nights: number;
  minorUnits: number;
}

/** The rows of `getStatisticsData`; refuses a caller outside the owner context and a range that is no dates. */
export function aggregateStatistics(data: DataSet, caller: Caller, args: StatisticsArgs): StatisticsRow[] {
  if (caller.entity.__typename !== 'Owner') {
    refuse('Statistics are only available in the owner context.', 'FORBIDDEN');
  }
  const from = dayMs(args.dateRange?.from);
  const to = dayMs(args.dateRange?.to);
  if (from === undefined || to === undefined) refuse('The date range must be two dates written yyyy-MM-dd.');
  const [fromDay, toDay] = [args.dateRange?.from as string, args.dateRange?.to as string];
  if (from > to) return [];

  const grouping = args.groupBy ?? 'REAL_ESTATE';
  const byBookingDate = args.dateRangeType === 'BOOKING_DATE';
  const realEstates = chosenRealEstates(data, caller, args.realEstateIds);
  const position = new Map(realEstates.map((realEstate, index) => [realEstate.id, index]));
  const currencyCodes = new Map(data.currencies.map((currency) => [currency.id, currency.code]));
  const sums = new Map<string, Sum>();

  for (const occupation of data.occupations) {
    const index = position.get(occupation.realEstateId);
    if (index === undefined) continue;
    if (!COUNTED_TYPES.has(occupation.type) || !COUNTED_STATUSES.has(occupation.status)) continue;
    const realEstate = realEstates[index];
    const basisDay = byBookingDate ? dayInZone(occupation.createdAt, realEstate.timezone) : occupation.from;
    if (basisDay === undefined || basisDay < fromDay || basisDay > toDay) continue;

    const currency = currencyCodes.get(occupation.currencyId) ?? occupation.currencyId;
    const groupName =
      grouping === 'REAL_ESTATE' ? realEstate.id : grouping === 'SOURCE' ? sourceName(occupation) : currency;
    const key = `${groupName}\u0000${currency}`;
    let sum = sums.get(key);
    if (!sum) {
      sum = { groupName, groupOrder: index, currency, occupations: 0, nights: 0, minorUnits: 0 };
      sums.set(key, sum);
    }
    const nights = ((dayMs(occupation.to) ?? 0) - (dayMs(occupation.from) ?? 0)) / DAY_MS;
    sum.occupations += 1;
    sum.nights += Math.max(0, nights);
    sum.minorUnits += occupation.price;
  }

  const compareNames = (a: Sum, b: Sum) =>
    grouping === 'REAL_ESTATE'
      ? a.groupOrder - b.groupOrder
      : a.groupName < b.groupName
        ? -1
        : a.groupName > b.groupName
          ? 1
          : 0;
  return [...sums.values()]
    .sort((a, b) => compareNames(a, b) || (a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0))
    .map((sum) => ({
      groupName: sum.groupName,
      occupationCount: sum.occupations,
      bookedDaysCount: sum.nights,
      revenue: { currency: sum.currency, amount: sum.minorUnits / 100 },
    }));
}
