/**
 * Route `ConfirmBookingConditions`: the second step of checking a transferred accommodation. A valid save
 * replaces the working copy's booking conditions whole (with the held id) and its currency by the code,
 * then opens the bookings step with the same `id` and `onFinish`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { ConfirmStepParams } from '../../../navigation/routes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { bookingConditionsFormValues, storedBookingConditions } from './bookingConditionsForm';
import { BookingConditionsFormView } from './BookingConditionsFormView';
import { textOf } from './formMember';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { useBookingConditionsForm } from './useBookingConditionsForm';

type Props = NativeStackScreenProps<
  ParamListBase & { ConfirmBookingConditions: ConfirmStepParams | undefined },
  'ConfirmBookingConditions'
> & { services?: RealEstateFormServices };

export function ConfirmBookingConditions({ route, navigation, services = realEstateFormServices }: Props) {
  const store = StoreRegistry.OnboardingStore;
  const [held] = useState(() => store.currentEditObject);
  const { form, onTextChange, onTimePicked } = useBookingConditionsForm('check', () =>
    bookingConditionsFormValues(held.bookingConditions, held.currency, 'check'),
  );

  const save = form.handleSubmit((values) => {
    store.updateCurrentEditObject({
      currency: values.currency,
      checkedBookingConditions: true,
      bookingConditions: { id: held.bookingConditions?.id, ...storedBookingConditions(values) },
    });
    navigation.navigate('ConfirmBookings', { id: route.params?.id, onFinish: route.params?.onFinish });
  });

  return (
    <BookingConditionsFormView
      member="check"
      form={form}
      checkedName={textOf(held.name)}
      loadCurrencies={services.loadCurrencies}
      onTextChange={onTextChange}
      onTimePicked={onTimePicked}
      onSave={() => void save()}
    />
  );
}
