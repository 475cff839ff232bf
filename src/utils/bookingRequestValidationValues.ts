/**
 * The last date and time values that the date pickers wrote into an occupation form; the booking-request
 * validation uses them in place of its own arguments, so a validation started by a picker sees the new value.
 */
export type BookingRequestValueName = 'startDate' | 'endDate' | 'checkinTime' | 'checkoutTime';

const REMEMBERED_NAMES: readonly string[] = ['startDate', 'endDate', 'checkinTime', 'checkoutTime'];

let remembered: Partial<Record<BookingRequestValueName, Date>> = {};

/** Remembers `value` under one of the four names (others are ignored); with `reset` forgets everything. */
export function setValueForValidationBookingRequestData(name: string, value: Date, reset = false): void {
  if (reset) {
    remembered = {};
    return;
  }
  if (REMEMBERED_NAMES.includes(name)) {
    remembered = { ...remembered, [name as BookingRequestValueName]: value };
  }
}

/** What the pickers wrote since the last reset. */
export function getValidationBookingRequestData(): Readonly<Partial<Record<BookingRequestValueName, Date>>> {
  return remembered;
}
