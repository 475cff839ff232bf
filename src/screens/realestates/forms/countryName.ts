import { reaction } from 'mobx';
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { RealEstateDataValues } from './realEstateDataForm';

/** The name of a country id, or empty while no country list has arrived (never the store's notice text). */
export function countryNameOf(id: unknown): string {
  const store = StoreRegistry.CountryStore;
  if (id === null || id === undefined || store.countries.length === 0) return '';
  return store.getCountryNameFromId(id as string);
}

/** Once the country list arrives, an empty country field takes the name of the record's country. */
export function useCountryWhenLoaded(form: UseFormReturn<RealEstateDataValues>, countryId: unknown): void {
  useEffect(
    () =>
      reaction(
        () => StoreRegistry.CountryStore.countries.length,
        () => {
          const name = countryNameOf(countryId);
          if (name !== '' && form.getValues('country') === '') form.setValue('country', name);
        },
      ),
    [form, countryId],
  );
}
