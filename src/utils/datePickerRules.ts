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

/**
 * A picked day before the minimum's day becomes the minimum's day, at the picked time of day: the limit
 * holds however the date came in (picked, typed or pasted into the browser's field, whose own minimum
 * only marks the input). Days are those of `timeZone`, the device's when absent.
 */
export function clampToMinimumDay(picked: Date, minimum: Date | undefined, timeZone?: string): Date {
  if (!minimum) return picked;
  const onClock = (moment: Date) => (timeZone ? new TZDate(moment.getTime(), timeZone) : new Date(moment));
  const chosen = onClock(picked);
  const earliest = onClock(minimum);
  const dayOf = (clock: Date) =>
    clock.getFullYear() * 10_000 + (clock.getMonth() + 1) * 100 + clock.getDate();
  if (dayOf(chosen) >= dayOf(earliest)) return picked;
  const clamped = onClock(earliest);
  clamped.setHours(chosen.getHours(), chosen.getMinutes(), chosen.getSeconds(), chosen.getMilliseconds());
  return new Date(clamped.getTime());
}
