/**
 * Route `ConfirmObjectData`: the first step of checking an accommodation an agency transferred. A valid
 * save merges the master data into the working copy in `OnboardingStore` and opens the booking-terms step
 * with the same `id` and `onFinish`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { ConfirmStepParams } from '../../../navigation/routes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { TransferCheckRecord } from '../../../stores/transferCheckRecord';
import { countryNameOf, useCountryWhenLoaded } from './countryName';
import { REQUIRED, textOf } from './formMember';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { realEstateDataFormValues, transferCheckDataRecord } from './realEstateDataForm';
import { RealEstateDataFormView } from './RealEstateDataFormView';
import { useRealEstateDataForm } from './useRealEstateDataForm';

/**
 * The route may be opened without params, which is why they are read with `?.` below.
 */
type Props = NativeStackScreenProps<
  ParamListBase & { ConfirmObjectData: ConfirmStepParams | undefined },
  'ConfirmObjectData'
> & {
  services?: RealEstateFormServices;
};

export function ConfirmObjectData({ route, navigation, services = realEstateFormServices }: Props) {
  const store = StoreRegistry.OnboardingStore;
  // The initializer runs once, so the form's start values, the country id and the displayed name
  // all come from the same object, even after a save has written to the store.
  const [held] = useState(() => store.currentEditObject);
  // The working copy refers to its country by id while the form works with a name, so the id is
  // translated first.
  const form = useRealEstateDataForm('check', () =>
    realEstateDataFormValues(held, countryNameOf(held.country?.id)),
  );
  useCountryWhenLoaded(form, held.country?.id);

  const save = form.handleSubmit((values) => {
    // The country list is read at the moment of saving, so one that arrived after the first render
    // still counts.
    const record = transferCheckDataRecord(values, StoreRegistry.CountryStore.countries);
    // Without a record nothing is stored and the step stays open, with the message at the country
    // field.
    if (!record) {
      form.setError('country', { type: 'rule', message: REQUIRED });
      return;
    }
    // The cast turns off type checking between the two shapes, so a change to either must be
    // compared by hand.
    store.updateCurrentEditObject(record as unknown as TransferCheckRecord);
    // The store has to be written before this call, because the next step takes its working copy
    // from the store once, on its first render.
    navigation.navigate('ConfirmBookingConditions', {
      id: route.params?.id,
      onFinish: route.params?.onFinish,
    });
  });

  return (
    <RealEstateDataFormView
      member="check"
      form={form}
      checkedName={textOf(held.name)}
      loadCountries={services.loadCountries}
      onSave={() => void save()}
    />
  );
}
