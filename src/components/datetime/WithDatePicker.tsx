import { isValid, parse } from 'date-fns';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { setValueForValidationBookingRequestData } from '../../utils/bookingRequestValidationValues';
import { planDatePickerWrites } from '../../utils/datePickerRules';
import type { PickerFieldProps } from '../pickers/pickerTypes';
import { DateTimePickerView } from './DateTimePickerView';
import type { DateTimePickerEvent } from './dateTimePickerTypes';

/** What the date field receives besides the owner's own properties. */
export interface DateFieldExtras {
  formatString?: string;
  minimumDate?: Date;
  withTimeIcon?: boolean;
  withCalendarIcon?: boolean;
}

export type WithDatePickerProps<P extends PickerFieldProps> = Omit<P, 'onPress' | keyof DateFieldExtras> &
  DateFieldExtras & {
    Component: ComponentType<P>;
    mode: 'date' | 'time';
    setFieldValue: (field: string, value: Date) => void;
    fieldValueName: string;
    /** The paired value that keeps start and end dates, and check-in and check-out times, consistent. */
    endDate?: Date;
    /** Given: every written value is first recorded for the booking validation, then reported here. */
    eventOnChange?: (value: Date) => void;
    /** Accepted and unused. */
    minStay?: unknown;
    /** Accepted and unused. */
    values?: unknown;
  };

const EARLIEST_DATE = new Date(1950, 0, 1);

/** The moment a field's text shows, completed from now where the format lacks parts; now when unreadable. */
function momentShown(text: unknown, formatString: string | undefined): Date {
  const now = new Date();
  if (typeof text !== 'string' || !formatString) return now;
  const read = parse(text, formatString, now);
  return isValid(read) ? read : now;
}

/** The date and time field of the forms: opens the platform picker and writes the chosen moment into the form. */
export function WithDatePicker<P extends PickerFieldProps>({
  Component,
  mode,
  setFieldValue,
  fieldValueName,
  formatString,
  minimumDate = EARLIEST_DATE,
  endDate,
  eventOnChange,
  withTimeIcon = false,
  withCalendarIcon = false,
  minStay: _minStay,
  values: _values,
  ...fieldProps
}: WithDatePickerProps<P>) {
  const { i18n } = useTranslation();
  const [open, setOpen] = useState(false);

  const report = (event: DateTimePickerEvent, picked?: Date) => {
    setOpen(false);
    if (!picked || event.type === 'dismissed') return;
    for (const { field, value } of planDatePickerWrites(fieldValueName, picked, endDate)) {
      setFieldValue(field, value);
      if (eventOnChange) {
        setValueForValidationBookingRequestData(field, value);
        eventOnChange(value);
      }
    }
  };

  const field = {
    ...fieldProps,
    formatString,
    minimumDate,
    withTimeIcon,
    withCalendarIcon,
    onPress: () => setOpen(true),
  } as unknown as P;

  return (
    <>
      <Component {...field} />
      {open && (
        <DateTimePickerView
          value={momentShown(fieldProps.value, formatString)}
          minimumDate={minimumDate}
          mode={mode}
          is24Hour
          display="default"
          locale={i18n.language}
          style={styles.picker}
          accessibilityLabel={fieldProps.label}
          testID="date-time-picker"
          onChange={report}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  picker: { maxHeight: 50 },
});
