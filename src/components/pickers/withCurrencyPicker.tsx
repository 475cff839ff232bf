import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';

import { BottomSheetPanel } from '../sheets/BottomSheetPanel';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { SheetOptionList } from '../sheets/SheetOptionList';
import type { CurrencyRecord, FormSetter, PickerFieldProps } from './pickerTypes';
import { sortCurrenciesByCode } from './sortCurrenciesByCode';
import { useDelayedClose } from './useDelayedClose';
import { useLoaded } from './useLoaded';

export interface WithCurrencyPickerProps {
  setFieldValue: FormSetter;
  /** Told the chosen code. */
  onPress?: (code: string) => void;
  /** Loads the currencies once, when the field first shows. */
  loadCurrencies: () => Promise<readonly CurrencyRecord[]>;
}

/** The form field the chosen code is written to, whatever the owner's field is called. */
export const CURRENCY_FIELD = 'currency';
export const CLOSE_AFTER_CHOICE_MS = 350;

/** A field that opens a sheet of currency codes, ordered by code. */
export function withCurrencyPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
  function FieldWithCurrencyPicker({
    setFieldValue,
    onPress,
    loadCurrencies,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithCurrencyPickerProps) {
    const [open, setOpen] = useState(false);
    const close = () => setOpen(false);
    const closeSoon = useDelayedClose(setOpen, CLOSE_AFTER_CHOICE_MS);
    const currencies = useLoaded(loadCurrencies, 'currencies');

    const choose = (code: string) => {
      setFieldValue(CURRENCY_FIELD, code);
      onPress?.(code);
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
          {currencies.loading ? (
            <ActivityIndicator testID="sheet-loading" />
          ) : (
            <SheetOptionList
              options={sortCurrenciesByCode(currencies.data ?? []).map((currency) => ({
                key: currency.code,
                text: currency.code,
                selected: currency.code === fieldProps.value,
                onPress: () => choose(currency.code),
              }))}
            />
          )}
        </BottomSheetPanel>
      </>
    );
  }
  FieldWithCurrencyPicker.displayName = `withCurrencyPicker(${Field.displayName ?? Field.name})`;
  return FieldWithCurrencyPicker;
}
