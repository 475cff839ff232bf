import { getAllDatesBetween } from '../../bookingrules/bookingRequestValidation';
import type { CalendarEntry } from '../../calendar';

/** The kit page's sample occupations: one month of an owner's and of a guest's accommodation. */
export interface KitOccupation extends CalendarEntry {
  id: string;
}

/** The month the samples fill; far ahead, so none of its days is past. */
export const KIT_CALENDAR_MONTH = '2032-12-01';
/** Days before this one are out of range in the owner's sample. */
export const KIT_CALENDAR_MIN_DATE = '2032-12-05';

function occupation(
  id: string,
  type: string,
  from: string,
  to: string,
  originId: string | null,
): KitOccupation {
  return {
    id,
    type,
    origin: originId === null ? null : { id: originId },
    dateRange: { from, to },
    relatedDates: getAllDatesBetween(from, to),
  };
}

export const KIT_OWNER_ENTITY = '1';
export const KIT_GUEST_ENTITY = '7';

/** A changeover on the 7th, an overlap on the 17th and 18th (one without origin) and a stay over New Year. */
export function kitOwnerOccupations(): KitOccupation[] {
  return [
    occupation('blocker', 'OWNER_BLOCKER', '2032-12-07', '2032-12-10', KIT_OWNER_ENTITY),
    occupation('booking', 'BOOKING', '2032-12-03', '2032-12-07', KIT_OWNER_ENTITY),
    occupation('reservation', 'RESERVATION', '2032-12-14', '2032-12-18', null),
    occupation('conflict', 'BOOKING', '2032-12-17', '2032-12-21', '9'),
    occupation('unavailable', 'UNAVAILABLE', '2032-12-27', '2033-01-02', KIT_OWNER_ENTITY),
  ];
}

/** Another party's booking, the guest's own reservation arriving on its departure day, another party's stay. */
export function kitGuestOccupations(): KitOccupation[] {
  return [
    occupation('other-first', 'BOOKING', '2032-12-03', '2032-12-07', '3'),
    occupation('own', 'RESERVATION', '2032-12-07', '2032-12-10', KIT_GUEST_ENTITY),
    occupation('other-second', 'BOOKING', '2032-12-14', '2032-12-18', '3'),
  ];
}
