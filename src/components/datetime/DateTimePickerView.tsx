import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerViewProps } from './dateTimePickerTypes';

/** The platform's date or time picker, reporting a choice or a dismissal through one `onChange`. */
export function DateTimePickerView({ onChange, value, ...pickerProps }: DateTimePickerViewProps) {
  return (
    <DateTimePicker
      {...pickerProps}
      value={value}
      onValueChange={(event, date) => onChange({ ...event, type: 'set' }, date)}
      onDismiss={() =>
        onChange({ type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } }, undefined)
      }
    />
  );
}
