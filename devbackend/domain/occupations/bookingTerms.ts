/**
 * The accommodation's booking terms that a guest's request must keep: arrival and departure weekdays, the
 * minimum stay, the earliest check-in and latest check-out, and the number of guests. The owner's own
 * entries are not bound by them.
 */
import type { FixtureRealEstate } from '../records/realEstates';
import { refuse } from '../refusal';
import { BOOKING_CONDITIONS_FAILED, dayOf } from './values';

type Maybe<T> = T | null | undefined;

export interface BookingRequest {
  dateRange: { from: string; to: string };
  nights: number;
  checkinTime?: Maybe<number>;
  checkoutTime?: Maybe<number>;
  guests: number;
  children: number;
}

/** The weekdays (Sunday 0) a terms text allows; a text that is no list of weekdays sets no limit. */
function allowedWeekdays(text: Maybe<string>): readonly number[] | null {
  if (!text) return null;
  try {
    const days: unknown = JSON.parse(text);
    return Array.isArray(days) && days.every((day) => Number.isInteger(day)) ? (days as number[]) : null;
  } catch {
    return null;
  }
}

/** The weekday of a calendar day; the day texts are the accommodation's (Berlin's) days, so no zone shifts it. */
const weekdayOf = (day: string): number => new Date(dayOf(day, 'The day')).getUTCDay();

function onAllowedDay(day: string, terms: Maybe<string>): boolean {
  const allowed = allowedWeekdays(terms);
  return allowed === null || allowed.includes(weekdayOf(day));
}

/** Whether a request keeps every term; a term of 0 (times, minimum stay) sets no limit. */
export function keepsBookingTerms(realEstate: FixtureRealEstate, request: BookingRequest): boolean {
  const terms = realEstate.bookingConditions;
  const { from, to } = request.dateRange;
  return (
    onAllowedDay(from, terms.arrivalDays) &&
    onAllowedDay(to, terms.departureDays) &&
    !(terms.minStay && request.nights < terms.minStay) &&
    !(terms.checkinTime && (request.checkinTime ?? terms.checkinTime) < terms.checkinTime) &&
    !(terms.checkoutTime && (request.checkoutTime ?? terms.checkoutTime) > terms.checkoutTime) &&
    request.guests + request.children <= terms.maxGuests
  );
}

/** Refuses, as the backend words it, a request that breaks the accommodation's booking terms. */
export function checkBookingTerms(realEstate: FixtureRealEstate, request: BookingRequest): void {
  if (!keepsBookingTerms(realEstate, request)) refuse(BOOKING_CONDITIONS_FAILED);
}
