/**
 * The wizard's address page: street, suffix, post code, city, country and note. It has no save: every
 * change goes straight into `AddRealEstateStore`, and the wizard decides from the store when it may go on,
 * so the page shows no messages.
 */
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { realEstateFormServices, type RealEstateFormServices } from './formServices';
import { realEstateDataFormValues, type RealEstateDataValues } from './realEstateDataForm';
import { RealEstateDataFormView } from './RealEstateDataFormView';
import { useRealEstateDataForm } from './useRealEstateDataForm';

const WRITTEN: readonly (keyof RealEstateDataValues)[] = [
  'street',
  'addressSuffix',
  'postcode',
  'city',
  'note',
  'country',
];

export function Address({ services = realEstateFormServices }: { services?: RealEstateFormServices }) {
  const store = StoreRegistry.AddRealEstateStore;
  const form = useRealEstateDataForm('wizard', () => {
    const held = store.currentEditObject;
    return realEstateDataFormValues(held, held.country);
  });

  return (
    <RealEstateDataFormView
      member="wizard"
      form={form}
      loadCountries={services.loadCountries}
      onFieldChange={(field, value) => {
        if (WRITTEN.includes(field)) store.updateCurrentEditObject({ [field]: value });
      }}
    />
  );
}
