/**
 * The wizard's booking-terms page. It has no save: every change goes straight into `AddRealEstateStore`
 * in the stored form (numbers, day lists, HHMM), so the wizard's create call finds what it sends.
 */
import { WeekDaysToInt } from '../../../utils/weekdays';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { bookingConditionsFormValues, firstNumberIn, timeToHHMM } from './bookingConditionsForm';
import { BookingConditionsFormView } from './BookingConditionsFormView';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { useBookingConditionsForm } from './useBookingConditionsForm';

/**
 * The container holds no save handler and passes no `onSave`. The stored object is the only result
 * of this page, so a field that is not written in the callback below is lost when the page goes.
 */
export function BookingConditions({
  services = realEstateFormServices,
}: {
  services?: RealEstateFormServices;
}) {
  const store = StoreRegistry.AddRealEstateStore;
  // The second argument supplies the starting values from the store, so terms entered earlier
  // appear again.
  const { form, onTextChange, onTimePicked } = useBookingConditionsForm(
    'wizard',
    () => {
      const held = store.currentEditObject;
      return bookingConditionsFormValues(held.bookingConditions, held.currency, 'wizard');
    },
    (field, value) => {
      // The currency sits on the edit object itself, beside `bookingConditions` rather than inside
      // it.
      if (field === 'currency') {
        store.updateCurrentEditObject({ currency: String(value) });
      } else if (value instanceof Date) {
        // Testing for a Date here also leaves `value` as text for the branches that follow.
        store.addBookingConditions({ [field]: timeToHHMM(value) });
      } else if (field === 'arrivalDays' || field === 'departureDays') {
        store.addBookingConditions({ [field]: WeekDaysToInt(value) });
      } else {
        // Text without a number writes nothing, so the store keeps the last number it was given.
        const number = firstNumberIn(value);
        if (number !== undefined) store.addBookingConditions({ [field]: number });
      }
    },
  );

  return (
    <BookingConditionsFormView
      member="wizard"
      form={form}
      loadCurrencies={services.loadCurrencies}
      onTextChange={onTextChange}
      onTimePicked={onTimePicked}
    />
  );
}
