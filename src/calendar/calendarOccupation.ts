import type { AnyId } from '../utils/sameId';
import type { CalendarEntry } from './calendarEntry';

/** An occupation as the calendar queries answer it (the guest's lacks `source` and an agency's contact). */
export interface CalendarOccupation {
  id: string;
  type?: string | null;
  status?: string | null;
  source?: string | null;
  activityLog?: {
    paginatorInfo?: { count?: number | null } | null;
    data?: readonly ({ id?: AnyId | null; time?: string | null } | null)[] | null;
  } | null;
  origin?: {
    id?: AnyId | null;
    contact?: { email?: string | null; familyName?: string | null } | null;
  } | null;
  price?: number | string | null;
  currency?: { code?: string | null; id?: AnyId | null; symbol?: string | null } | null;
  numberOfGuests?: number | null;
  numberOfChildren?: number | null;
  guest?: { familyName?: string | null; givenName?: string | null } | null;
  dateRange?: { from?: string | null; to?: string | null } | null;
}

/** An occupation with every day it covers, as the booking calendar and the forms' checks read it. */
export type BookingCalendarEntry = CalendarOccupation &
  CalendarEntry & {
    relatedDates: string[];
    title: string;
    dateString: string;
    data: [
      CalendarOccupation & {
        vorgangsnr: string;
        turnover: CalendarOccupation['price'];
      },
    ];
  };
