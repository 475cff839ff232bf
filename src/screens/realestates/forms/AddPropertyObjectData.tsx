/**
 * Route `AddPropertyObjectData`: the master data of the accommodation being added. A valid save merges the
 * values into `AddRealEstateStore` (the country as its name) and returns to the checklist; nothing is sent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import { REQUIRED } from './formMember';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { addPropertyDataRecord, realEstateDataFormValues } from './realEstateDataForm';
import { RealEstateDataFormView } from './RealEstateDataFormView';
import { useRealEstateDataForm } from './useRealEstateDataForm';

type Props = NativeStackScreenProps<
  ParamListBase & { AddPropertyObjectData: undefined },
  'AddPropertyObjectData'
> & {
  services?: RealEstateFormServices;
};

export function AddPropertyObjectData({ navigation, services = realEstateFormServices }: Props) {
  const store = StoreRegistry.AddRealEstateStore;
  const form = useRealEstateDataForm('add', () => {
    const held = store.currentEditObject;
    return realEstateDataFormValues(held, held.country);
  });

  const save = form.handleSubmit((values) => {
    const record = addPropertyDataRecord(values);
    if (!record) {
      form.setError('type', { type: 'rule', message: REQUIRED });
      return;
    }
    store.updateCurrentEditObject(record);
    navigation.goBack();
  });

  return (
    <RealEstateDataFormView
      member="add"
      form={form}
      loadCountries={services.loadCountries}
      onSave={() => void save()}
    />
  );
}
