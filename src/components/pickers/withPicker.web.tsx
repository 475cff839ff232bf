import { Picker } from '@react-native-picker/picker';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerFieldProps, PickerOption, PickerValue } from './pickerTypes';

export interface WithPickerProps {
  pickerOptions: readonly PickerOption[];
  /** Called with the chosen option's value. */
  onValueChange: (value: PickerValue) => void;
}

/**
 * In the browser the option dialog is the page's own select list: an invisible select lies over the field,
 * so a click on the field opens the browser's list. The field shows the owner's value as it is. The select
 * is the one control a keyboard or a screen reader meets; the field behind it only draws.
 */
export function withPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
  function FieldWithPicker({
    pickerOptions,
    onValueChange,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithPickerProps) {
    const label = fieldProps.label;
    return (
      <View>
        <View aria-hidden>
          <Field {...(fieldProps as unknown as P)} focusable={false} />
        </View>
        <Picker
          accessibilityLabel={label}
          selectedValue={fieldProps.value}
          onValueChange={(value: PickerValue) => onValueChange(value)}
          style={styles.overlay}
        >
          {pickerOptions.map((option) => (
            <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
          ))}
        </Picker>
      </View>
    );
  }
  FieldWithPicker.displayName = `withPicker(${Field.displayName ?? Field.name})`;
  return FieldWithPicker;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, opacity: 0, cursor: 'pointer' },
});
