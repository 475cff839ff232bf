/*
 * Lets the user switch weekdays on and off in a sheet, with the field's text as the only record of
 * the chosen days. Each render derives the selected marks from that text, and each press derives a
 * new text from it and writes it to the form. The marks therefore follow only when the owner
 * passes the new text back as `value`.
 */
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { isWeekdayChosen, toggleWeekday, WEEKDAYS } from '../../utils/weekdays';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { FieldWithSheet } from './FieldWithSheet';
import { SheetOptionList } from '../sheets/SheetOptionList';
import type { FormSetter, PickerFieldProps } from './pickerTypes';

export interface WithWeekdaysPickerProps {
  setFieldValue: FormSetter;
  fieldValueName: string;
  /** Told the new field text after each change. */
  onPress?: (text: string) => void;
}

/**
 * A field that opens the weekday sheet; each press switches one day, the sheet stays open, and the last
 * chosen day cannot be removed.
 */
export function withWeekdaysPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
  function FieldWithWeekdaysPicker({
    setFieldValue,
    fieldValueName,
    onPress,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithWeekdaysPickerProps) {
    // Also handed to both weekday helpers along with the field text, so reading and changing the
    // text use the same translations.
    const { t } = useTranslation();
    const [open, setOpen] = useState(false);
    const close = () => setOpen(false);
    // A field without a value counts as empty text, so the helpers get a string in either case.
    const fieldText = fieldProps.value ?? '';

    const press = (dayNumber: number) => {
      const next = toggleWeekday(fieldText, dayNumber, t);
      // Null means the press changes nothing, as for the last chosen day; neither the form nor the
      // owner is told.
      if (next === null) return;
      setFieldValue(fieldValueName, next);
      onPress?.(next);
    };

    return (
      <FieldWithSheet
        renderField={(openSheet) => <Field {...(fieldProps as unknown as P)} onPress={openSheet} />}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={close}
        fitContent
        accessibilityLabel={fieldProps.label ?? ''}
        header={<SheetCloseHeader label={fieldProps.label} onPress={close} />}
      >
        <SheetOptionList
          multiple
          options={WEEKDAYS.map((day) => ({
            key: day.key,
            text: t(day.key),
            selected: isWeekdayChosen(fieldText, day.number, t),
            // The helpers know a day by its number, while `day.key` serves as both list key and
            // translation key.
            onPress: () => press(day.number),
          }))}
        />
      </FieldWithSheet>
    );
  }
  FieldWithWeekdaysPicker.displayName = `withWeekdaysPicker(${Field.displayName ?? Field.name})`;
  return FieldWithWeekdaysPicker;
}
