import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

/** Every date the app shows is the calendar date in this zone, whatever the device's zone. */
export const RUVELO_TIME_ZONE = 'Europe/Berlin';

/** A date text (a date-only "yyyy-MM-dd" is midnight UTC of that day), milliseconds, or a date value. */
export type DateInput = string | number | Date;

/** Milliseconds of the instant, NaN when the value names none. */
export function toInstant(value: DateInput): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return new Date(value).getTime();
  return Number.NaN;
}

/** The instant as seen on a wall clock in "Europe/Berlin"; an unreadable value gives an invalid date. */
export function ruveloTimeZoneDate(value: DateInput): TZDate {
  return new TZDate(toInstant(value), RUVELO_TIME_ZONE);
}

/** The instant's calendar day in "Europe/Berlin", "yyyy-MM-dd" (the backend's `Date`); throws for an unreadable value. */
export function ruveloDayText(value: DateInput): string {
  return format(ruveloTimeZoneDate(value), 'yyyy-MM-dd');
}
