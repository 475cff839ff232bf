/*
 * A fixed year of one accommodation's calendar: 50 occupations of 2 to 14 nights, ten of them followed by a
 * changeover, three by an overlap, two without origin, the first over New Year. Always the same list.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';

import type { CalendarEntry } from '../src/calendar/calendarEntry';
import { getAllDatesBetween } from '../src/bookingrules/bookingRequestValidation';

export const BENCH_OCCUPATIONS = 50;
const NIGHTS = [5, 3, 4, 2, 14, 3, 2, 6, 4, 3];
const TYPES = ['BOOKING', 'RESERVATION', 'OWNER_BLOCKER', 'UNAVAILABLE'];
/** Occupations whose successor arrives on their departure day, or two days before it. */
const CHANGEOVER_AFTER = new Set([1, 4, 8, 12, 17, 21, 26, 30, 38, 44]);
const OVERLAP_AFTER = new Set([10, 23, 40]);
const WITHOUT_ORIGIN = new Set([7, 33]);
export const BENCH_OWNER = 'owner-1';

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

export function generateOccupations(): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  let arrival: Date = new TZDate(2031, 11, 29, 'Europe/Berlin');
  for (let index = 0; index < BENCH_OCCUPATIONS; index += 1) {
    const departure = addDays(arrival, NIGHTS[index % NIGHTS.length]);
    const from = dayText(arrival);
    const to = dayText(departure);
    entries.push({
      id: `occupation-${index}`,
      type: TYPES[index % TYPES.length],
      origin: WITHOUT_ORIGIN.has(index) ? null : { id: index % 5 === 0 ? `guest-${index}` : BENCH_OWNER },
      dateRange: { from, to },
      relatedDates: getAllDatesBetween(from, to),
    });
    if (CHANGEOVER_AFTER.has(index)) arrival = departure;
    else if (OVERLAP_AFTER.has(index)) arrival = addDays(departure, -2);
    else arrival = addDays(departure, 1 + (index % 3));
  }
  // The server answers in no particular order; the markings sort the list themselves.
  return entries.reverse();
}
