import { format, isValid } from 'date-fns';

import { FORMAT_DATE_STRING, FORMAT_TIME_STRING } from './enums/formats';
import { namesRealDay } from './formatTimeYear';

/** How a log entry's moment is written where date and time of day stand together (the history). */
export const LOG_ENTRY_TIME_FORMAT = `${FORMAT_DATE_STRING}, ${FORMAT_TIME_STRING}`;

/**
 * A moment on the device's own clock with the pattern; the empty text when it names none. Every time of
 * day a log entry shows goes through here, so the history and the detail always agree (stay days alone
 * are Berlin days).
 */
export function deviceTimeText(value: unknown, pattern: string): string {
  // The answer's moments are texts; a number there (or a day that does not exist) is no moment to show.
  if (typeof value !== 'string' || !value || !namesRealDay(value)) return '';
  const date = new Date(value);
  return isValid(date) ? format(date, pattern) : '';
}
