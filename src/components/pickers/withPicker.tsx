/*
 * Wraps a field so that a press hides the keyboard and opens a native choice, whose value goes to
 * the owner through `onValueChange`. On iOS the action sheet is called directly with the labels
 * and answers with an index; on Android a hidden `Picker` is mounted beside the field and opened
 * through its ref. The wrapper keeps no chosen value itself, so the field changes only when the
 * owner passes a new `value`.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheetIOS, Keyboard, Platform, StyleSheet, View } from 'react-native';

import type { PickerFieldProps, PickerOption, PickerValue } from './pickerTypes';

export interface WithPickerProps {
  pickerOptions: readonly PickerOption[];
  /** Called with the chosen option's value. */
  onValueChange: (value: PickerValue) => void;
}

/**
 * A field that opens the platform's option dialog: Android's picker dialog, iOS's action sheet. The field
 * shows the owner's value as it is (the option's value, not its label).
 */
export function withPicker<P extends PickerFieldProps>(Field: ComponentType<P>) {
  function FieldWithPicker({
    pickerOptions,
    onValueChange,
    ...fieldProps
  }: Omit<P, 'onPress'> & WithPickerProps) {
    const { t } = useTranslation();
    // Null wherever the `Picker` below is not drawn, as on iOS, hence the optional call in `open`.
    const dialog = useRef<Picker<PickerValue>>(null);

    const open = () => {
      Keyboard.dismiss();
      if (Platform.OS === 'ios') {
        const cancel = t('action.cancel');
        ActionSheetIOS.showActionSheetWithOptions(
          {
            options: [...pickerOptions.map((option) => option.label), cancel],
            cancelButtonIndex: pickerOptions.length,
          },
          (index) => {
            // With two options, index 1 finds the second one, while index 2 is the cancel entry
            // and finds undefined, so the owner hears nothing.
            const chosen = pickerOptions[index];
            if (chosen) onValueChange(chosen.value);
          },
        );
      } else {
        // Focusing a `Picker` on Android opens its dialog, as a touch on it would.
        dialog.current?.focus();
      }
    };

    return (
      <View>
        <Field {...(fieldProps as unknown as P)} onPress={open} />
        {Platform.OS === 'android' && (
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" style={styles.hidden}>
            <Picker ref={dialog} mode="dialog" selectedValue={fieldProps.value} onValueChange={onValueChange}>
              {pickerOptions.map((option) => (
                <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
              ))}
            </Picker>
          </View>
        )}
      </View>
    );
  }
  FieldWithPicker.displayName = `withPicker(${Field.displayName ?? Field.name})`;
  return FieldWithPicker;
}

/**
 * The `Picker` must stay mounted for the ref to work, so it is shrunk and made transparent and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
