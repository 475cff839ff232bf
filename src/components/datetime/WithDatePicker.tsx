import { TZDate } from '@date-fns/tz';
import { isValid, parse } from 'date-fns';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { setValueForValidationBookingRequestData } from '../../bookingrules/bookingRequestValidationValues';
import { clampToMinimumDay, planDatePickerWrites } from '../../utils/datePickerRules';
import type { PickerFieldProps } from '../pickers/pickerTypes';
import { DateTimePickerView } from './DateTimePickerView';
import type { DateTimePickerEvent } from './dateTimePickerTypes';
import { leavePickerSlot, takePickerSlot } from './openPickerSlot';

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
    /**
     * The zone whose wall clock the field's text and the picker show (the device's when absent): the
     * picker opens on that zone's date and time, and a picked date and time is that zone's moment.
     */
    timeZone?: string;
    /** Accepted and unused. */
    minStay?: unknown;
    /** Accepted and unused. */
    values?: unknown;
  };

const EARLIEST_DATE = new Date(1950, 0, 1);

/**
 * The moment a field's text shows, read on the zone's wall clock and completed from now where the format
 * lacks parts; now when unreadable.
 */
function momentShown(text: unknown, formatString: string | undefined, timeZone: string | undefined): Date {
  const now = timeZone ? new TZDate(Date.now(), timeZone) : new Date();
  if (typeof text !== 'string' || !formatString) return now;
  const read = parse(text, formatString, now);
  return isValid(read) ? read : now;
}

/** The device's date whose wall clock shows what the zone's clock shows at the moment. */
function zoneClockOnDevice(moment: Date, timeZone: string | undefined): Date {
  if (!timeZone) return moment;
  const clock = new TZDate(moment.getTime(), timeZone);
  return new Date(
    clock.getFullYear(),
    clock.getMonth(),
    clock.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
    clock.getMilliseconds(),
  );
}

/** The zone's moment at the wall clock a device date shows (the picker's answer). */
function zoneMomentOf(picked: Date, timeZone: string | undefined): Date {
  if (!timeZone) return picked;
  const moment = new TZDate(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    picked.getHours(),
    picked.getMinutes(),
    picked.getSeconds(),
    picked.getMilliseconds(),
    timeZone,
  );
  return new Date(moment.getTime());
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
  timeZone,
  minStay: _minStay,
  values: _values,
  ...fieldProps
}: WithDatePickerProps<P>) {
  const { i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  // One picker is open at a time: opening this one closes any other.
  const [close] = useState(() => () => setOpen(false));
  const openPicker = () => {
    takePickerSlot(close);
    setOpen(true);
  };
  const closePicker = () => {
    leavePickerSlot(close);
    setOpen(false);
  };
  useEffect(() => () => leavePickerSlot(close), [close]);

  const report = (event: DateTimePickerEvent, picked?: Date) => {
    closePicker();
    if (!picked || event.type === 'dismissed') return;
    const chosen = zoneMomentOf(picked, timeZone);
    const moment = mode === 'date' ? clampToMinimumDay(chosen, minimumDate, timeZone) : chosen;
    for (const { field, value } of planDatePickerWrites(fieldValueName, moment, endDate)) {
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
    onPress: openPicker,
  } as unknown as P;

  return (
    <>
      <Component {...field} />
      {open && (
        <DateTimePickerView
          value={zoneClockOnDevice(momentShown(fieldProps.value, formatString, timeZone), timeZone)}
          minimumDate={zoneClockOnDevice(minimumDate, timeZone)}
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
