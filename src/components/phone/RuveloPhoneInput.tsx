/*
 * Lets the user type a phone number and pick its country, keeping the two in step. Typing derives
 * the country from the text, while a choice in the country list rewrites the prefix in the text;
 * both routes report the new text through onChangeText. The text and country states are the single
 * source: the ref handle checks them on request and stores no result. The parent decides about the
 * error and passes it back in as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  checkPhoneNumber,
  countryOfNumber,
  prefixOf,
  withCountryPrefix,
  type CountryCode,
} from '../../utils/phoneNumber';
import { useTranslation } from 'react-i18next';
import { inputEntryStyles } from '../inputEntryStyle';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { FontFaces } from '../typography/fontFaces';
import { getFontSize } from '../typography/getFontSize';
import { CountryFlag } from './CountryFlag';
import { PhoneCountryChooser } from './PhoneCountryChooser';

/** What the owners ask of the field on every change. */
export interface RuveloPhoneInputHandle {
  /**
   * Judges the text as it stands together with the current country, so it can be asked at any
   * time, including before the first input.
   */
  isValidNumber: () => boolean;
  /** The number's kind ("MOBILE", "FIXED_LINE" ...), "UNKNOWN" when it cannot be told. */
  getNumberType: () => string;
  /** The number as digits behind its "+". */
  getValue: () => string;
  /** Moves the input focus into the number (from the previous field's submit key). */
  focus: () => void;
}

export interface RuveloPhoneInputProps {
  label?: string;
  accentColor?: string;
  /** Set by the owners when the entered number is not empty and not valid. */
  error?: boolean;
  /** The number shown at the start; a later change does not replace what was typed. */
  value?: string;
  /**
   * Called for typed text and for a prefix changed through the country list, but not for the
   * starting text.
   */
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<RuveloPhoneInputHandle>;
}

/**
 * Applies when no starting number is given and is the fallback handed to countryOfNumber for one
 * that is given.
 */
const START_COUNTRY: CountryCode = 'DE';

/** The phone-number field with its country's flag; the number is checked with the phone-number library. */
export function RuveloPhoneInput({
  label,
  accentColor = Palette.frenchBlue,
  error = false,
  value,
  onChangeText,
  containerStyle,
  ref,
}: RuveloPhoneInputProps) {
  const { t } = useTranslation();
  const [country, setCountry] = useState<CountryCode>(() =>
    value ? countryOfNumber(value, START_COUNTRY) : START_COUNTRY,
  );
  // An empty value is treated like a missing one, so the field then starts with the prefix +49
  // instead of blank.
  const [text, setText] = useState(() => value || prefixOf(START_COUNTRY));
  const [focused, setFocused] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const numberEntry = useRef<TextInput>(null);

  // The functions close over the text and country of one render. Both must stay in the dependency
  // list, or the handle would go on answering for the first number. A new text is covered once the
  // render that follows it is done.
  useImperativeHandle(
    ref,
    () => ({
      isValidNumber: () => checkPhoneNumber(text, country).valid,
      getNumberType: () => checkPhoneNumber(text, country).type,
      getValue: () => checkPhoneNumber(text, country).value,
      focus: () => numberEntry.current?.focus(),
    }),
    [text, country],
  );

  useEffect(() => {
    // Any field's keyboard counts: the hide button shows beside the number too.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Without the removal the listeners would outlive the field and set state after it is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const change = (next: string) => {
    setText(next);
    // The current country goes in as the fallback for text that names none. Typing "+41 44" moves
    // the flag to CH.
    setCountry(countryOfNumber(next, country));
    onChangeText?.(next);
  };

  const chooseCountry = (next: CountryCode) => {
    setChoosing(false);
    // Confirming the country already shown closes the list but leaves the text alone and reports
    // no change.
    if (next === country) return;
    // Needs the old country to know which prefix to replace: from DE to GR, "+49 151 12345678"
    // becomes "+30 151 12345678".
    const moved = withCountryPrefix(text, country, next);
    // Set directly and not derived from the new text, because several countries share a prefix,
    // such as +1 for the US and Canada, and the choice could be lost.
    setCountry(next);
    setText(moved);
    onChangeText?.(moved);
  };

  // Focus wins over the error for the caption and the underline. The error then shows in the
  // number's own colour, which turns red only while focused.
  const color = focused ? accentColor : error ? Palette.error : Palette.grayChateuAlpha;

  // With an error the keyboard-hide button stays in place, faded and disabled, so the row's layout
  // does not shift when the error comes and goes.
  return (
    <View style={containerStyle}>
      <Typo.Regular12 color={color}>{label}</Typo.Regular12>
      <View
        testID="phone-row"
        style={[inputEntryStyles.row, { borderBottomWidth: 1, borderBottomColor: color }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${country} ${prefixOf(country)}`}
          onPress={() => setChoosing(true)}
          style={styles.flagButton}
        >
          <CountryFlag country={country} />
        </Pressable>
        <TextInput
          ref={numberEntry}
          accessibilityLabel={label}
          value={text}
          onChangeText={change}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          selectionColor={accentColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            inputEntryStyles.entry,
            styles.number,
            { color: focused && error ? Palette.error : Palette.dainTree },
          ]}
        />
        {keyboardShown && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('alerts.close')}
            aria-disabled={error}
            disabled={error}
            onPress={error ? undefined : () => Keyboard.dismiss()}
            style={styles.keyboardButton}
          >
            <MaterialIcons
              aria-hidden
              name="keyboard-hide"
              size={28}
              color={error ? Palette.red : Palette.frenchBlue}
              style={{ opacity: error ? 0.3 : 1 }}
            />
          </Pressable>
        )}
      </View>
      <PhoneCountryChooser
        visible={choosing}
        selected={country}
        onCancel={() => setChoosing(false)}
        onConfirm={chooseCountry}
      />
    </View>
  );
}

/**
 * The flag button fills the row's height, which makes the whole left end of the row pressable and
 * not just the flag.
 */
const styles = StyleSheet.create({
  flagButton: { height: '100%', justifyContent: 'center', paddingRight: 8 },
  number: { fontFamily: FontFaces.regular, fontSize: getFontSize(15), letterSpacing: 0.5 },
  keyboardButton: { marginHorizontal: 8 },
});
