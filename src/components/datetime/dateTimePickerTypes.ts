import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export type { DateTimePickerEvent };

export interface DateTimePickerViewProps {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  is24Hour?: boolean;
  display?: 'default' | 'spinner' | 'compact' | 'inline' | 'clock' | 'calendar';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The picker's report: a chosen moment (`type` "set"), or a dismissal without one. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
}
