import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentType, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { InputCaption } from './InputCaption';
import { inputEntryStyles } from './inputEntryStyle';
import { Palette } from './Palette';
import { textInputColors } from './textInputColors';
import { Typo } from './Typo';
import { VisibilitySwitch } from './VisibilitySwitch';

export interface RuveloTextInputProps {
  label?: string;
  accentColor?: string;
  /** The field's current error, as a rule a text; any set value puts the field in error. */
  error?: unknown;
  touched?: boolean;
  hideBorder?: boolean;
  /** Makes the whole field one pressable area that opens a picker; the text cannot be edited then. */
  onPress?: () => void;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  editable?: boolean;
  /** Replaces the chevron of picker mode. */
  iconComponent?: ComponentType;
  keyboardType?: KeyboardTypeOptions;
  highlightLabel?: boolean;
  withCalendarIcon?: boolean;
  withTimeIcon?: boolean;
  withPersonIcon?: boolean;
  /**
   * Amount mode: a masked amount ("1.234,56") that writes its formatted text into the form through
   * `setFieldValue(fieldValueName, text)`; `parseAmount` (utils/money) reads it back. The caption names the currency.
   */
  withCurrencyInput?: boolean;
  /** Amount mode's thousands delimiter and decimal separator; "." and "," unless given. */
  amountSeparators?: { delimiter: string; separator: string };
  /** The amount at the start of amount mode, in whole currency units. */
  initCurrencyValue?: number;
  setFieldValue?: (field: string, value: string) => void;
  fieldValueName?: string;
  /** The keyboard's submit key: "next" to move on to the following field, "go" or "send" for the form. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The submit key (Enter in the browser) was pressed; the screen moves on or sends its form. */
  onSubmitEditing?: () => void;
  /** The entry itself, so a screen can move the focus into it (from the previous field's submit key). */
  ref?: Ref<TextInput>;
  /** False keeps the entry out of the keyboard's focus order (a picker in front of it takes the focus). */
  focusable?: boolean;
  selectTextOnFocus?: boolean;
  /** The entry takes the focus when the field appears. */
  autoFocus?: boolean;
  /** Hides the text, with a switch that shows it. */
  withVisibilitySwitch?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from the forms; the field never reports losing the focus, the form marks touched fields itself. */
  onBlur?: unknown;
  testID?: string;
}

/** What a screen holds to move the focus into a field (`ref` of `RuveloTextInput`). */
export type RuveloTextEntry = TextInput;

const MISSING_LABEL = 'Label fehlt - bitte hinterlegen';

const AMOUNT_FORMAT = { delimiter: '.', separator: ',', precision: 2 } as const;

/** The text field of the app's forms: caption, entry on an underline, error line; also picker, amount and password field. */
export function RuveloTextInput({
  label = MISSING_LABEL,
  accentColor = Palette.frenchBlue,
  error = false,
  touched = false,
  hideBorder = false,
  onPress,
  placeholder = '',
  onChangeText,
  value = '',
  editable = true,
  iconComponent: IconComponent,
  keyboardType,
  highlightLabel = false,
  withCalendarIcon = false,
  withTimeIcon = false,
  withPersonIcon = false,
  withCurrencyInput = false,
  initCurrencyValue,
  amountSeparators,
  setFieldValue,
  fieldValueName,
  returnKeyType,
  onSubmitEditing,
  ref,
  focusable,
  selectTextOnFocus = false,
  autoFocus,
  withVisibilitySwitch = false,
  autoCapitalize = 'sentences',
  containerStyle,
  testID,
}: RuveloTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(withVisibilitySwitch);
  const [amount, setAmount] = useState<number | null>(initCurrencyValue ?? null);

  const inError = Boolean(error);
  const colors = textInputColors({ focused, inError, touched, accentColor });
  const pickerMode = onPress !== undefined;
  const canEdit = pickerMode ? false : editable;
  const errorText = typeof error === 'string' || typeof error === 'number' ? String(error) : undefined;

  const entryProps = {
    style: [inputEntryStyles.entry, { color: colors.entryText }],
    placeholder,
    placeholderTextColor: Palette.grayChateuAlpha,
    underlineColorAndroid: 'transparent',
    editable: canEdit,
    keyboardType,
    secureTextEntry: hidden,
    accessibilityLabel: label,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    pointerEvents: pickerMode ? ('none' as const) : undefined,
    // In picker mode the pressable around the field is the one control; the entry inside only shows the value.
    focusable: pickerMode ? false : focusable,
    'aria-hidden': pickerMode ? true : undefined,
    returnKeyType,
    onSubmitEditing,
    autoFocus,
    // With a submit handler the screen decides where the focus goes next, so the field need not blur.
    submitBehavior: onSubmitEditing ? ('submit' as const) : undefined,
    testID,
  };

  // In the browser a text field inside the picker's button would be a second control nested in the first
  // (and a second Tab stop), so there the picker shows its value as plain text. On phones the pressable
  // groups the field into its one accessibility element.
  const pickerText = pickerMode && Platform.OS === 'web' && !withCurrencyInput;

  const entry = pickerText ? (
    <Text
      numberOfLines={1}
      testID={testID}
      style={[
        inputEntryStyles.entry,
        styles.pickerText,
        { color: value === '' ? Palette.grayChateuAlpha : colors.entryText },
      ]}
    >
      {value === '' ? placeholder : value}
    </Text>
  ) : withCurrencyInput ? (
    <CurrencyInput
      {...entryProps}
      {...AMOUNT_FORMAT}
      {...amountSeparators}
      value={amount}
      onChangeValue={setAmount}
      onChangeText={(text: string) => {
        if (fieldValueName !== undefined) setFieldValue?.(fieldValueName, text);
      }}
    />
  ) : (
    <TextInput
      ref={ref}
      {...entryProps}
      value={value}
      onChangeText={onChangeText}
      selectTextOnFocus={selectTextOnFocus}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      selectionColor={accentColor}
    />
  );

  let indicator = null;
  if (inError && !withVisibilitySwitch) {
    // Ionicons 5 dropped the "ios-" prefix: "alert-circle" is the former "ios-alert".
    indicator = (
      <Ionicons aria-hidden name="alert-circle" size={18} color={Palette.error} testID="input-error-glyph" />
    );
  } else if (pickerMode) {
    indicator = IconComponent ? (
      <IconComponent />
    ) : (
      <FontAwesome aria-hidden name="angle-down" size={16} color={accentColor} testID="input-chevron" />
    );
  }

  const field = (
    <View style={containerStyle}>
      <InputCaption
        label={label}
        highlighted={highlightLabel}
        color={highlightLabel ? colors.highlightedCaption : colors.plainCaption}
        withCalendarIcon={withCalendarIcon}
        withTimeIcon={withTimeIcon}
        withPersonIcon={withPersonIcon}
      />
      <View
        testID="input-row"
        style={[
          inputEntryStyles.row,
          { borderBottomWidth: hideBorder ? 0 : 1, borderBottomColor: colors.underline },
        ]}
      >
        {entry}
        {indicator && (
          <View pointerEvents="none" aria-hidden style={inputEntryStyles.indicator}>
            {indicator}
          </View>
        )}
        {withVisibilitySwitch && (
          <VisibilitySwitch label={label} hidden={hidden} onToggle={() => setHidden((was) => !was)} />
        )}
      </View>
      {errorText !== undefined && (
        <Typo.Regular12 color={Palette.error} marginTop={6}>
          {errorText}
        </Typo.Regular12>
      )}
    </View>
  );

  if (!pickerMode) return field;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (its caption and value, without the icon's glyph), so that speech control
      // finds the field by the words on screen.
      accessibilityValue={{ text: value }}
      onPress={onPress}
    >
      {field}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The entry's own line height is meant for a text field; a text needs the row's height to sit alike.
  pickerText: { lineHeight: 22 },
});
