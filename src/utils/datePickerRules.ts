import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';

import { RUVELO_TIME_ZONE } from './ruveloTimeZone';

export interface DatePickerWrite {
  field: string;
  value: Date;
}

const ONE_MINUTE_MS = 60_000;

/** The same wall-clock time one calendar day later in the app's zone (23 or 25 hours across a clock change). */
export function nextCalendarDay(moment: Date): Date {
  return new Date(addDays(new TZDate(moment.getTime(), RUVELO_TIME_ZONE), 1).getTime());
}

/**
 * What a date or time picked for `fieldValueName` writes into the form, in order; empty when the choice is
 * refused. With `endDate` (the paired value) the pair stays consistent: a check-out at or after the check-in
 * is refused, a start date pushes the end to at least the next calendar day, and a check-in before the
 * check-out pulls the check-out to one minute before it.
 */
export function planDatePickerWrites(
  fieldValueName: string,
  picked: Date,
  endDate?: Date,
): DatePickerWrite[] {
  if (fieldValueName === 'checkoutTime' && endDate && picked.getTime() >= endDate.getTime()) return [];

  const writes: DatePickerWrite[] = [{ field: fieldValueName, value: picked }];
  if (fieldValueName === 'startDate' && endDate) {
    const earliestEnd = nextCalendarDay(picked);
    if (endDate.getTime() < earliestEnd.getTime()) writes.push({ field: 'endDate', value: earliestEnd });
  }
  if (fieldValueName === 'checkinTime' && endDate && picked.getTime() < endDate.getTime()) {
    writes.push({ field: 'checkoutTime', value: new Date(picked.getTime() - ONE_MINUTE_MS) });
  }
  return writes;
}
