import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';

import type { Currency } from '../../api/types';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { SheetLoading } from '../sheets/SheetLoading';
import { FieldWithSheet } from './FieldWithSheet';
import { SheetOptionList } from '../sheets/SheetOptionList';
import type { FormSetter, PickerFieldProps } from './pickerTypes';
import { useDelayedClose } from './useDelayedClose';
import { useLoaded } from './useLoaded';

export interface WithCurrencyPickerProps {
  setFieldValue: FormSetter;
  /** Told the chosen code. */
  onPress?: (code: string) => void;
  /** Loads the backend's currencies once, when the field first shows; the list goes to `CurrencyStore`. */
  loadCurrencies: () => Promise<Currency[]>;
}

/** The form field the chosen code is written to, whatever the owner's field is called. */
export const CURRENCY_FIELD = 'currency';
export const CLOSE_AFTER_CHOICE_MS = 350;

/**
 * A field that opens a sheet of the currency codes that `CurrencyStore` holds, ordered by code; a failed
 * load leaves the store, and so the list, as it was.
 */
export function withCurrencyPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
  const FieldWithCurrencyPicker = observer(function FieldWithCurrencyPicker({
    setFieldValue,
    onPress,
    loadCurrencies,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithCurrencyPickerProps) {
    const currencyStore = StoreRegistry.CurrencyStore;
    const [open, setOpen] = useState(false);
    const close = () => setOpen(false);
    const closeSoon = useDelayedClose(setOpen, CLOSE_AFTER_CHOICE_MS);
    const loaded = useLoaded(loadCurrencies, 'currencies');

    // The store's list is put in order where it changes, never while drawing: a write during a render
    // would re-render the field in the middle of it.
    useEffect(() => {
      if (!loaded.data) return;
      currencyStore.setCurrencies(loaded.data);
      currencyStore.getCurrenciesAlphabetical();
    }, [loaded.data, currencyStore]);

    const choose = (code: string) => {
      setFieldValue(CURRENCY_FIELD, code);
      onPress?.(code);
      closeSoon();
    };

    return (
      <FieldWithSheet
        renderField={(openSheet) => <Field {...(fieldProps as unknown as P)} onPress={openSheet} />}
        open={open}
        onOpen={() => {
          currencyStore.getCurrenciesAlphabetical();
          setOpen(true);
        }}
        onClose={close}
        accessibilityLabel={fieldProps.label ?? ''}
        header={<SheetCloseHeader label={fieldProps.label} onPress={close} />}
      >
        {loaded.loading ? (
          <SheetLoading />
        ) : (
          <SheetOptionList
            options={currencyStore.currencies.map((currency, index) => {
              const code = currency.code ?? '';
              return {
                key: currency.id ?? `${code}-${index}`,
                text: code,
                selected: code === fieldProps.value,
                onPress: () => choose(code),
              };
            })}
          />
        )}
      </FieldWithSheet>
    );
  });
  FieldWithCurrencyPicker.displayName = `withCurrencyPicker(${Field.displayName ?? Field.name})`;
  return FieldWithCurrencyPicker;
}
