import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimePickerView } from './datetime/DateTimePickerView';
import type { DateTimePickerEvent, DateTimePickerViewProps } from './datetime/dateTimePickerTypes';
import { Palette } from './Palette';
import { Typo } from './Typo';

type DatePickerSettings = Partial<Omit<DateTimePickerViewProps, 'value' | 'onChange' | 'mode'>>;

export interface RuveloInputProps extends DatePickerSettings {
  label?: string;
  error?: unknown;
  touched?: boolean;
  /** Layout of the caption block. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Layout of the whole pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Option-list mode: an inline drop-down of the options' codes. */
  usePicker?: boolean;
  pickerOptions?: readonly { code: string }[];
  onValueChange?: (code: string, index: number) => void;
  useDatePicker?: boolean;
  useTimePicker?: boolean;
  /** Option-list mode: the chosen code; date and time modes: the moment shown in the picker. */
  value?: string | Date;
  /** Date and time modes: the picker's report; a dismissal comes without a date. */
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
}

/** A caption with an inline option list, or a caption that opens the platform's date or time picker. */
export function RuveloInput({
  label,
  error,
  touched,
  containerStyle,
  style,
  usePicker,
  pickerOptions = [],
  onValueChange,
  useDatePicker,
  useTimePicker,
  value,
  onChange,
  ...pickerSettings
}: RuveloInputProps) {
  const [open, setOpen] = useState(false);
  const restColor = error && touched ? Palette.error : Palette.grayChateuAlpha;
  const errorText = typeof error === 'string' || typeof error === 'number' ? String(error) : undefined;
  const dateMode = useTimePicker ? 'time' : useDatePicker ? 'date' : undefined;

  const report = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    onChange?.(event, date);
  };

  return (
    <Pressable
      // Only the date and time modes make the whole area a button; the option list takes its own touches.
      accessible={dateMode !== undefined}
      accessibilityRole={dateMode ? 'button' : undefined}
      accessibilityLabel={dateMode ? label : undefined}
      onPress={dateMode ? () => setOpen(true) : undefined}
      style={style}
    >
      <View style={containerStyle}>
        <Typo.Regular12 color={open ? Palette.frenchBlue : restColor}>{label}</Typo.Regular12>
        {errorText !== undefined && (
          <Typo.Regular12 color={Palette.error} marginTop={6}>
            {errorText}
          </Typo.Regular12>
        )}
      </View>
      {usePicker && (
        <View style={[styles.optionList, { borderBottomColor: restColor }]}>
          <Picker
            mode="dropdown"
            accessibilityLabel={label}
            {...pickerSettings}
            selectedValue={typeof value === 'string' ? value : undefined}
            onValueChange={(code: string, index: number) => onValueChange?.(code, index)}
            style={styles.optionPicker}
          >
            {pickerOptions.map((option) => (
              <Picker.Item key={option.code} label={option.code} value={option.code} />
            ))}
          </Picker>
        </View>
      )}
      {dateMode && open && (
        <DateTimePickerView
          value={value instanceof Date ? value : new Date()}
          mode={dateMode}
          locale="de-DE"
          display="default"
          accessibilityLabel={label}
          {...pickerSettings}
          onChange={report}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  optionList: { borderBottomWidth: 1 },
  optionPicker: { width: '100%', minWidth: 90 },
});
