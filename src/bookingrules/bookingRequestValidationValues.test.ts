/*
 * Drives the setter through stores, overwrites and resets, then reads the shared
 * `lastNewValueInBookingDialog` object directly. `toEqual` on the whole object also shows that no
 * other field was left behind.
 */
import { setValueForValidationBookingRequestData } from './bookingRequestValidationValues';
import { lastNewValueInBookingDialog } from '../utils/lastNewValueInBookingDialog';

describe('setValueForValidationBookingRequestData', () => {
  // The remembered values live in a module-level object that outlasts a test, so each test starts
  // with a reset.
  beforeEach(() => setValueForValidationBookingRequestData(null, null, true));

  it('remembers the four date and time fields and ignores other names', () => {
    const start = new Date('2025-05-01T10:00:00Z');
    const checkout = new Date('2025-05-01T08:00:00Z');
    setValueForValidationBookingRequestData('startDate', start);
    setValueForValidationBookingRequestData('checkoutTime', checkout);
    setValueForValidationBookingRequestData('numberOfGuests', new Date());
    // `toString` exists on every plain object through its prototype; comparing with the fixed name
    // list keeps it out, where an `in` lookup would accept it.
    setValueForValidationBookingRequestData('toString', new Date());
    expect(lastNewValueInBookingDialog).toEqual({ startDate: start, checkoutTime: checkout });
  });

  it('keeps the last value per field', () => {
    const later = new Date('2025-05-03T00:00:00Z');
    setValueForValidationBookingRequestData('endDate', new Date('2025-05-02T00:00:00Z'));
    setValueForValidationBookingRequestData('endDate', later);
    expect(lastNewValueInBookingDialog).toEqual({ endDate: later });
  });

  it('forgets everything on a reset, whatever else it is given', () => {
    setValueForValidationBookingRequestData('checkinTime', new Date());
    // The reset returns before the store step, so the date passed along is dropped too.
    setValueForValidationBookingRequestData('checkinTime', new Date(), true);
    expect(lastNewValueInBookingDialog).toEqual({});
  });
});
