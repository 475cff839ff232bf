import type { BookingConditionsData, Currency, RealEstate } from '../api/types';
import type { ChosenImage } from './chosenImage';

/**
 * The working copy of a transferred real estate while the owner checks it: the record's own fields plus the
 * marks of the finished check steps. The booking-conditions step replaces the currency record by its code.
 */
export type TransferCheckRecord = Omit<Partial<RealEstate>, 'currency' | 'bookingConditions'> & {
  currency?: Currency | string | null;
  bookingConditions?: Partial<BookingConditionsData> | null;
  checkedObjectData?: boolean;
  checkedBookingConditions?: boolean;
  checkedConfirmBookings?: boolean;
  imageObject?: ChosenImage | null;
};
