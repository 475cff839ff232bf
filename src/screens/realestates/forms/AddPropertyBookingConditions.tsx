/**
 * Route `AddPropertyBookingConditions`: the booking terms of the accommodation being added. A valid save
 * merges them in the stored form into `AddRealEstateStore` (the currency as its code) and returns to the
 * checklist; nothing is sent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import { bookingConditionsFormValues, storedBookingConditions } from './bookingConditionsForm';
import { BookingConditionsFormView } from './BookingConditionsFormView';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { useBookingConditionsForm } from './useBookingConditionsForm';

type Props = NativeStackScreenProps<
  ParamListBase & { AddPropertyBookingConditions: undefined },
  'AddPropertyBookingConditions'
> & { services?: RealEstateFormServices };

export function AddPropertyBookingConditions({ navigation, services = realEstateFormServices }: Props) {
  const store = StoreRegistry.AddRealEstateStore;
  const { form, onTextChange, onTimePicked } = useBookingConditionsForm('add', () => {
    const held = store.currentEditObject;
    return bookingConditionsFormValues(held.bookingConditions, held.currency, 'add');
  });

  const save = form.handleSubmit((values) => {
    store.addBookingConditions(storedBookingConditions(values));
    store.updateCurrentEditObject({ currency: values.currency, checkedObjectBookingConditions: true });
    navigation.goBack();
  });

  return (
    <BookingConditionsFormView
      member="add"
      form={form}
      loadCurrencies={services.loadCurrencies}
      onTextChange={onTextChange}
      onTimePicked={onTimePicked}
      onSave={() => void save()}
    />
  );
}
