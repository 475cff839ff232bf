/** What the guest is told before ending the connection to an accommodation. */
import type { TranslationKey } from '../../translations/translationKeys.generated';
import { sameId, type AnyId } from '../../utils/sameId';
import { isUpcomingTravel } from './travelRules';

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
    // The travels tab's rule of when a stay has ended, so the removal and the tab never disagree.
    return isUpcomingTravel(booking.dateRange?.to ?? '', new Date(now));
  }).length;
}

/** The longer message tells the guest that their bookings stay visible and open to change requests. */
export function removalMessageKey(count: number): TranslationKey {
  return count > 0 ? 'alerts.delete_realestate_info_with_occupations' : 'alerts.delete_realestate_info';
}
