import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';

import { BottomSheetPanel } from '../sheets/BottomSheetPanel';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { SheetOptionList } from '../sheets/SheetOptionList';
import type { CountryRecord, FormSetter, PickerFieldProps } from './pickerTypes';
import { useDelayedClose } from './useDelayedClose';
import { useLoaded } from './useLoaded';
import { CLOSE_AFTER_CHOICE_MS } from './withCurrencyPicker';

export interface WithCountryPickerProps {
  /** The form field that receives the chosen country's name. */
  fieldValueName: string;
  setFieldValue: FormSetter;
  /** Told the whole chosen country record. */
  onPress?: (country: CountryRecord) => void;
  /** Loads the countries once, when the field first shows; a failure lists none. */
  loadCountries: () => Promise<readonly CountryRecord[]>;
}

/** A field that opens a sheet of country names in the order the backend gives them. */
export function withCountryPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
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
    const countries = useLoaded(loadCountries, 'countries');

    const choose = (country: CountryRecord) => {
      setFieldValue(fieldValueName, country.name);
      onPress?.(country);
      closeSoon();
    };

    return (
      <>
        <Field
          {...(fieldProps as unknown as P)}
          onPress={() => {
            Keyboard.dismiss();
            setOpen(true);
          }}
        />
        <BottomSheetPanel
          open={open}
          onClose={close}
          header={<SheetCloseHeader label={fieldProps.label} onPress={close} />}
        >
          {countries.loading ? (
            <ActivityIndicator testID="sheet-loading" />
          ) : (
            <SheetOptionList
              options={(countries.data ?? []).map((country) => ({
                key: country.id,
                text: country.name,
                selected: country.name === fieldProps.value,
                onPress: () => choose(country),
              }))}
            />
          )}
        </BottomSheetPanel>
      </>
    );
  }
  FieldWithCountryPicker.displayName = `withCountryPicker(${Field.displayName ?? Field.name})`;
  return FieldWithCountryPicker;
}
