/** What the guest is told before ending the connection to an accommodation. */
import { sameId, type AnyId } from '../../utils/sameId';

/** One of the guest's bookings as the own-bookings query answers it. */
export interface OwnBooking {
  id?: AnyId | null;
  origin?: { id?: AnyId | null } | null;
  realEstate?: { id?: AnyId | null } | null;
  dateRange?: { from?: string | null; to?: string | null } | null;
}

export interface OwnBookingsAnswer {
  me?: { occupations?: { data?: readonly (OwnBooking | null)[] | null } | null } | null;
}

/** 00:00 UTC of a "yyyy-MM-dd" day; nothing for any other text. */
function startOfUtcDay(day: string | null | undefined): number | undefined {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const time = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The guest's bookings on the accommodation that have not ended: an origin, this accommodation, and a
 * departure day whose 00:00 UTC lies after `now`. No answer yet counts none.
 */
export function remainingBookingsCount(
  answer: OwnBookingsAnswer | null | undefined,
  realEstateId: AnyId | null | undefined,
  now: number,
): number {
  const bookings = answer?.me?.occupations?.data;
  if (!Array.isArray(bookings)) return 0;
  return bookings.filter((booking: OwnBooking | null) => {
    if (!booking?.origin) return false;
    if (!sameId(booking.realEstate?.id, realEstateId)) return false;
    const departure = startOfUtcDay(booking.dateRange?.to);
    return departure !== undefined && departure > now;
  }).length;
}

/** The longer message tells the guest that their bookings stay visible and open to change requests. */
export function removalMessageKey(count: number): string {
  return count > 0 ? 'alerts.delete_realestate_info_with_occupations' : 'alerts.delete_realestate_info';
}
