import { format, isValid } from 'date-fns';

import { FORMAT_DATE_STRING } from './enums/formats';
import { isNullOrUndefined } from './nullChecks';
import { type DateInput, ruveloTimeZoneDate } from './ruveloTimeZone';

// The calendar day a date text starts with; the platform rolls an impossible one ("2027-02-30") over.
const DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** False for a text whose leading day does not exist: it would show as another day. */
export function namesRealDay(text: string): boolean {
  const day = DAY_AT_START.exec(text);
  if (!day) return true;
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const utc = new Date(Date.UTC(year, month - 1, date));
  return utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === date;
}

/**
 * The Berlin calendar date of the instant as "dd.MM.yyyy"; null for no value, one that names no instant,
 * or a text whose day does not exist.
 */
export function formatTimeYear(value: DateInput | null | undefined): string | null {
  if (isNullOrUndefined(value)) return null;
  if (typeof value === 'string' && !namesRealDay(value)) return null;
  const berlinDate = ruveloTimeZoneDate(value);
  return isValid(berlinDate) ? format(berlinDate, FORMAT_DATE_STRING) : null;
}
