/** A value the booking dialog's date and time pickers wrote last. */
export type BookingDialogValue = Date | string | number | null;

export interface BookingDialogValues {
  startDate?: BookingDialogValue;
  endDate?: BookingDialogValue;
  checkinTime?: BookingDialogValue;
  checkoutTime?: BookingDialogValue;
}

/**
 * The last values the booking dialog changed, one process-wide record. The occupation forms set and
 * empty its fields; their booking-request check prefers a value from here to the one in the request.
 */
export const lastNewValueInBookingDialog: BookingDialogValues = {};
