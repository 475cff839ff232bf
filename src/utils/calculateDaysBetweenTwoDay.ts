import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns';

import { RUVELO_TIME_ZONE, type DateInput, toInstant } from './ruveloTimeZone';

const inBerlin = tz(RUVELO_TIME_ZONE);

/**
 * The nights between two instants: the calendar days between their Berlin dates, in either order.
 * Counting calendar days rather than elapsed 24-hour spans keeps a stay across a clock change, or one
 * that leaves later in the day than it arrived, from counting a night too many.
 * An unreadable date counts as 0 nights, so a minimum-stay check fails rather than passes.
 */
export function calculateDaysBetweenTwoDay(first: DateInput, second: DateInput): number {
  const firstInstant = toInstant(first);
  const secondInstant = toInstant(second);
  if (Number.isNaN(firstInstant) || Number.isNaN(secondInstant)) return 0;
  return Math.abs(differenceInCalendarDays(secondInstant, firstInstant, { in: inBerlin }));
}
