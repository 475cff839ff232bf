import { format, isValid } from 'date-fns';

import { FORMAT_DATE_STRING } from './enums/formats';
import { isNullOrUndefined } from './nullChecks';
import { type DateInput, ruveloTimeZoneDate } from './ruveloTimeZone';

/** The Berlin calendar date of the instant as "dd.MM.yyyy"; null for no value or one that names no instant. */
export function formatTimeYear(value: DateInput | null | undefined): string | null {
  if (isNullOrUndefined(value)) return null;
  const berlinDate = ruveloTimeZoneDate(value);
  return isValid(berlinDate) ? format(berlinDate, FORMAT_DATE_STRING) : null;
}
