/**
 * The statistics store's pure rules: the choice of accommodations, the list offered for it, the query's
 * variables and the stored entry. The statistics screen group re-exports them with its own rules.
 */
import { format } from 'date-fns';

export const ALL_ESTATES = 'All';

/** One chip of the accommodation bar: an accommodation's id as decimal digits, or "All". */
export interface EstateChoice {
  id: string;
  name: string;
  imageUrl?: string | null;
}

export type DateRangeType = 'BOOKING_DATE' | 'OCCUPATION_START';
export type StatisticsGrouping = 'REAL_ESTATE' | 'SOURCE' | 'CURRENCY';

/** The "All" entry, stored with only its id and name. */
export const allEstatesChoice = (): EstateChoice => ({ id: ALL_ESTATES, name: ALL_ESTATES });

/**
 * The choice after pressing one chip: "All" alone, or the chosen ids in the order they were chosen; an id
 * pressed again leaves, and leaving the last one chooses "All" again.
 */
export function nextActiveEstates(active: readonly string[], id: string): string[] {
  if (id === ALL_ESTATES) return [ALL_ESTATES];
  const chosen = active.filter((entry) => entry !== ALL_ESTATES);
  const next = chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
  return next.length === 0 ? [ALL_ESTATES] : next;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The choices of an `allRealEstates` answer, "All" first; null when the answer holds no list. */
export function estateChoices(answer: unknown): EstateChoice[] | null {
  const me = isRecord(answer) ? answer.me : undefined;
  const realEstates = isRecord(me) ? me.realEstates : undefined;
  const list = isRecord(realEstates) ? realEstates.data : undefined;
  if (!Array.isArray(list)) return null;
  const entries = list.filter(isRecord).flatMap((realEstate): EstateChoice[] => {
    const id = text(realEstate.id);
    if (id === '') return [];
    const displayName = text(realEstate.displayName);
    return [
      {
        id,
        name: displayName !== '' ? displayName : text(realEstate.name),
        imageUrl: typeof realEstate.imageUrl === 'string' ? realEstate.imageUrl : null,
      },
    ];
  });
  return [allEstatesChoice(), ...entries];
}

export interface StatisticsFilter {
  from: Date;
  to: Date;
  dateRangeType: DateRangeType;
  groupBy: StatisticsGrouping | 'ALL';
}

export interface StatisticsVariables {
  realEstateIds: (number | string)[];
  dateRangeType: DateRangeType;
  dateRange: { from: string; to: string };
  groupBy: StatisticsGrouping;
}

const DECIMAL_ID = /^\d+$/;

/** An id as the integer the backend expects; one too large for an exact number stays its digits. */
function idValue(id: string): number | string {
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : id;
}

/**
 * The query's variables: the chosen ids (every listed one for "All"), the device's calendar dates of the
 * range, and "ALL" asked as "REAL_ESTATE". An id that is not decimal digits is left out rather than sent as
 * a null the backend would refuse.
 */
export function statisticsVariables(
  { from, to, dateRangeType, groupBy }: StatisticsFilter,
  estates: readonly EstateChoice[],
  activeEstates: readonly string[],
): StatisticsVariables {
  const ids = activeEstates.includes(ALL_ESTATES)
    ? estates.map((estate) => estate.id).filter((id) => id !== ALL_ESTATES)
    : activeEstates;
  return {
    realEstateIds: ids.filter((id) => DECIMAL_ID.test(id)).map(idValue),
    dateRangeType,
    dateRange: { from: format(from, 'yyyy-MM-dd'), to: format(to, 'yyyy-MM-dd') },
    groupBy: groupBy === 'ALL' ? 'REAL_ESTATE' : groupBy,
  };
}

/** A stored list of choices: records with a text id and name, the image a text or null when present. */
export function isEstateList(value: unknown): value is EstateChoice[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.id === 'string' &&
        typeof entry.name === 'string' &&
        (entry.imageUrl === undefined || entry.imageUrl === null || typeof entry.imageUrl === 'string'),
    )
  );
}

/** A stored choice that keeps the invariants: not empty, and "All" alone or not at all. */
export function isActiveEstates(value: unknown): value is string[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  if (!value.every((entry) => typeof entry === 'string')) return false;
  return !value.includes(ALL_ESTATES) || value.length === 1;
}

/** The members of a stored "StatsStore" entry that can be restored; none of an entry that is not JSON. */
export function parseStoredStats(text: string | null): {
  estates?: EstateChoice[];
  activeEstates?: string[];
} {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  return {
    ...(isEstateList(parsed.estates) ? { estates: parsed.estates } : {}),
    ...(isActiveEstates(parsed.activeEstates) ? { activeEstates: parsed.activeEstates } : {}),
  };
}
