import {
  lastNewValueInBookingDialog,
  type BookingDialogValue,
  type BookingDialogValues,
} from '../utils/lastNewValueInBookingDialog';

const REMEMBERED_NAMES: readonly (keyof BookingDialogValues)[] = [
  'startDate',
  'endDate',
  'checkinTime',
  'checkoutTime',
];

function isRememberedName(name: string | null | undefined): name is keyof BookingDialogValues {
  return REMEMBERED_NAMES.some((remembered) => remembered === name);
}

/**
 * Remembers the value a date or time picker wrote under its field name, so the booking-request check sees
 * the new value; other names are ignored. With `reset` it forgets every remembered value instead.
 */
export function setValueForValidationBookingRequestData(
  name: string | null,
  value: BookingDialogValue,
  reset = false,
): void {
  if (reset) {
    for (const remembered of REMEMBERED_NAMES) delete lastNewValueInBookingDialog[remembered];
    return;
  }
  if (isRememberedName(name)) lastNewValueInBookingDialog[name] = value;
}
