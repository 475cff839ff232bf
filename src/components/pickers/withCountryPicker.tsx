/*
 * Wraps a field so that pressing it opens a sheet of countries. The list is loaded when the field
 * mounts, copied into the shared `CountryStore`, and drawn from the loaded answer, not from the
 * store. A choice goes to the form as a name and to the caller as a record, and then the sheet
 * closes after a short delay.
 */
import { useEffect, useState, type ComponentType } from 'react';

import type { Country } from '../../api/types';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { SheetLoading } from '../sheets/SheetLoading';
import { FieldWithSheet } from './FieldWithSheet';
import { SheetOptionList } from '../sheets/SheetOptionList';
import type { FormSetter, PickerFieldProps } from './pickerTypes';
import { useDelayedClose } from './useDelayedClose';
import { useLoaded } from './useLoaded';
import { CLOSE_AFTER_CHOICE_MS } from './withCurrencyPicker';

export interface WithCountryPickerProps {
  /** The form field that receives the chosen country's name. */
  fieldValueName: string;
  /**
   * Receives an empty string when the chosen country has no name.
   */
  setFieldValue: FormSetter;
  /** Told the whole chosen country record. */
  onPress?: (country: Country) => void;
  /** Loads the backend's countries once, when the field first shows; the list replaces `CountryStore`'s. */
  loadCountries: () => Promise<Country[]>;
}

/** A field that opens a sheet of country names in the order the backend gives them; a failed load lists none. */
export function withCountryPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
  // The field's own `onPress` is left out of the props because the wrapper uses that name for the
  // choice and gives the field its own handler.
  function FieldWithCountryPicker({
    fieldValueName,
    setFieldValue,
    onPress,
    loadCountries,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithCountryPickerProps) {
    const [open, setOpen] = useState(false);
    const close = () => setOpen(false);
    const closeSoon = useDelayedClose(setOpen, CLOSE_AFTER_CHOICE_MS);
    // The key is constant, so a mounted field loads once, even if it is later given another
    // `loadCountries`.
    const loaded = useLoaded(loadCountries, 'countries');

    // A failed load has no data and leaves the store as it was; an empty list still replaces it.
    useEffect(() => {
      if (loaded.data) StoreRegistry.CountryStore.countries = loaded.data;
    }, [loaded.data]);

    const choose = (country: Country) => {
      setFieldValue(fieldValueName, country.name ?? '');
      onPress?.(country);
      closeSoon();
    };

    return (
      <FieldWithSheet
        renderField={(openSheet) => <Field {...(fieldProps as unknown as P)} onPress={openSheet} />}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={close}
        accessibilityLabel={fieldProps.label ?? ''}
        header={<SheetCloseHeader label={fieldProps.label} onPress={close} />}
      >
        {loaded.loading ? (
          <SheetLoading />
        ) : (
          <SheetOptionList
            options={(loaded.data ?? []).map((country, index) => ({
              key: country.id ?? `${country.name}-${index}`,
              text: country.name ?? '',
              selected: country.name === fieldProps.value,
              // The row passes on its own record, so two countries of the same name stay distinct
              // here, although both would show as selected.
              onPress: () => choose(country),
            }))}
          />
        )}
      </FieldWithSheet>
    );
  }
  FieldWithCountryPicker.displayName = `withCountryPicker(${Field.displayName ?? Field.name})`;
  return FieldWithCountryPicker;
}
