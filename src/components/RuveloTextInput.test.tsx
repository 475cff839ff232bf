/*
 * Exercises the form text field as plain entry, password field, picker and amount field. Most
 * checks read the rendered result: flattened styles for the error and focus colours, test IDs for
 * the glyphs, and roles for what assistive technology meets. The amount tests also tie the field
 * to the money helpers, so that the text written into the form and the cents behind it agree in
 * both directions.
 */
import '../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { amountFieldText, centsOfAmountText, fieldUnitsOfCents } from '../utils/money';
import { Palette } from './Palette';
import { RuveloTextInput } from './RuveloTextInput';
import { readableText } from './textContrast';

/** The glyphs (and a picker field's entry) are hidden from screen readers, so their queries look past that. */
const DECORATION = { includeHiddenElements: true };

/**
 * Styles arrive as nested arrays; flattening gives the colour that wins, since later entries
 * override earlier ones.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
/**
 * The underline is the bottom border of the row around the entry, not a style of the entry itself.
 */
const underlineColor = () =>
  StyleSheet.flatten(screen.getByTestId('input-row').props.style).borderBottomColor;

describe('RuveloTextInput', () => {
  it('names a missing caption', () => {
    render(<RuveloTextInput />);
    expect(screen.getByText('Label fehlt - bitte hinterlegen')).toBeOnTheScreen();
  });

  it('hands every change of the text to onChangeText', () => {
    const onChangeText = jest.fn();
    render(<RuveloTextInput label="Name" value="An" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // The entry is controlled: without a new value from the owner it keeps showing "An", although
    // the change was reported.
    expect(screen.getByDisplayValue('An')).toBeOnTheScreen();
  });

  it('in error but not touched: red text, error line and glyph, grey caption and underline', () => {
    render(<RuveloTextInput label="Email" value="x@" error="Invalid address" />);
    // The entry text turns red on the error alone, whereas caption and underline wait for touched.
    // A field still being filled in for the first time thus keeps its grey frame.
    expect(colorOf(screen.getByLabelText('Email'))).toBe(Palette.error);
    expect(colorOf(screen.getByText('Invalid address'))).toBe(readableText(Palette.error));
    expect(screen.getByTestId('input-error-glyph', DECORATION)).toBeOnTheScreen();
    expect(colorOf(screen.getByText('Email'))).toBe(readableText(Palette.grayChateuAlpha));
    expect(underlineColor()).toBe(Palette.grayChateuAlpha);
  });

  it('in error and touched: red caption and underline, the accent while focused', () => {
    render(<RuveloTextInput label="Email" error="Invalid address" touched accentColor="#00f" />);
    expect(colorOf(screen.getByText('Email'))).toBe(readableText(Palette.error));
    expect(underlineColor()).toBe(Palette.error);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    // Focus outranks the touched error for the plain caption and the underline; after the blur
    // below, the error colour returns.
    expect(colorOf(screen.getByText('Email'))).toBe('#00f');
    expect(underlineColor()).toBe('#00f');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(colorOf(screen.getByText('Email'))).toBe(readableText(Palette.error));
  });

  it('keeps a highlighted caption red in error and touched, focused or not', () => {
    render(<RuveloTextInput label="Arrival" highlightLabel withCalendarIcon error="Required" touched />);
    fireEvent(screen.getByLabelText('Arrival'), 'focus');
    // A highlighted caption has its own colour rule, in which focus does not replace the error red
    // with the accent.
    expect(colorOf(screen.getByText('Arrival'))).toBe(readableText(Palette.error));
    expect(screen.getByTestId('caption-calendar-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('caption-time-icon')).toBeNull();
  });

  it('starts a password field masked; the switch shows and hides the text', () => {
    render(<RuveloTextInput label="Password" value="secret" withVisibilitySwitch />);
    const passwordSwitch = screen.getByRole('switch', { name: 'Show Password' });
    // The visibility switch also sets the initial state, so a field that has one starts out
    // hidden.
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
    fireEvent.press(passwordSwitch);
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
    // Checked means the text is shown, the opposite of the hidden flag the field keeps.
    expect(passwordSwitch).toBeChecked();
    fireEvent.press(passwordSwitch);
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
  });

  it('in error with a visibility switch shows no glyph but keeps the switch', () => {
    render(<RuveloTextInput label="Password" withVisibilitySwitch error="Too short" />);
    // The glyph gives way to the switch, which sits at the end of the same row.
    expect(screen.queryByTestId('input-error-glyph', DECORATION)).toBeNull();
    expect(screen.getByRole('switch', { name: 'Show Password' })).toBeOnTheScreen();
  });

  describe('picker mode', () => {
    it('is one pressable area whose text cannot be edited', () => {
      const onPress = jest.fn();
      render(<RuveloTextInput label="Country" value="Germany" onPress={onPress} editable />);
      fireEvent.press(screen.getByRole('button', { name: 'Country' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Picker mode overrides the editable passed above: typing would bypass the picker that
      // onPress opens.
      expect(screen.getByDisplayValue('Germany', DECORATION).props.editable).toBe(false);
      // The button is the one control: it tells the value, the entry inside keeps out of the focus order.
      expect(screen.getByRole('button', { name: 'Country' })).toHaveAccessibilityValue({ text: 'Germany' });
      expect(screen.getByDisplayValue('Germany', DECORATION)).toHaveProp('focusable', false);
      // With no iconComponent given, picker mode falls back to the chevron.
      expect(screen.getByTestId('input-chevron', DECORATION)).toBeOnTheScreen();
    });

    it('in error shows the glyph in place of the chevron and still opens', () => {
      const onPress = jest.fn();
      render(<RuveloTextInput label="Country" onPress={onPress} error="Required" />);
      // There is a single indicator slot and the error is tested first, so the glyph displaces the
      // chevron.
      expect(screen.queryByTestId('input-chevron', DECORATION)).toBeNull();
      expect(screen.getByTestId('input-error-glyph', DECORATION)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Country' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it('without onPress is no button', () => {
    render(<RuveloTextInput label="Name" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hideBorder removes the underline but not the glyph or the error line', () => {
    render(<RuveloTextInput label="Name" hideBorder error="Required" />);
    // Hiding sets the width to 0 and leaves the border colour alone.
    expect(StyleSheet.flatten(screen.getByTestId('input-row').props.style).borderBottomWidth).toBe(0);
    expect(screen.getByTestId('input-error-glyph', DECORATION)).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  describe('amount mode', () => {
    it('hands the form its formatted text without a currency sign, which parses back to exact cents', () => {
      const setFieldValue = jest.fn();
      render(
        <RuveloTextInput
          label="Price (EUR)"
          withCurrencyInput
          initCurrencyValue={0}
          setFieldValue={setFieldValue}
          fieldValueName="price"
        />,
      );
      // The mask reads the typed digits as hundredths: 123456 becomes 1234.56, shown with "." for
      // thousands and "," for decimals.
      fireEvent.changeText(screen.getByLabelText('Price (EUR)'), '123456');
      // Only the last call is compared, because the field already reports its starting amount
      // before anything is typed.
      expect(setFieldValue).toHaveBeenLastCalledWith('price', '1.234,56');
      expect(screen.getByDisplayValue('1.234,56')).toBeOnTheScreen();
      // Index 1 is the text argument, after the field name. Parsing it back must give the same
      // 123456 cents, or saving a form would alter the price.
      expect(centsOfAmountText(setFieldValue.mock.lastCall[1])).toBe(123456);
    });

    // The cases cover zero, amounts below one unit (5 cents is 0,05), and one or more thousands
    // delimiters (123456789 cents is 1.234.567,89).
    it.each([0, 5, 80, 45000, 150000, 123456789])(
      'starts at %p cents with the very text a form opens with for them',
      (cents) => {
        const setFieldValue = jest.fn();
        render(
          <RuveloTextInput
            label="Price"
            withCurrencyInput
            initCurrencyValue={fieldUnitsOfCents(cents)}
            setFieldValue={setFieldValue}
            fieldValueName="price"
          />,
        );
        // Nothing is typed here: the starting amount alone makes the field write its text. It must
        // equal the form's own opening text, or an untouched form would seem changed.
        expect(setFieldValue).toHaveBeenLastCalledWith('price', amountFieldText(cents));
      },
    );

    it('shows the starting amount and ignores value, onChangeText and later starting amounts', () => {
      const onChangeText = jest.fn();
      const { rerender } = render(
        <RuveloTextInput
          label="Price"
          withCurrencyInput
          initCurrencyValue={80.5}
          value="12"
          onChangeText={onChangeText}
        />,
      );
      expect(screen.getByDisplayValue('80,50')).toBeOnTheScreen();
      rerender(
        <RuveloTextInput
          label="Price"
          withCurrencyInput
          initCurrencyValue={99}
          value="13"
          onChangeText={onChangeText}
        />,
      );
      // The starting amount only seeds the state on the first render, so 99 has no effect; a new
      // amount needs a fresh mount.
      expect(screen.getByDisplayValue('80,50')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Price'), '8051');
      // In amount mode text leaves through setFieldValue alone, and only when fieldValueName is
      // set; here neither is given, so the edit stays inside the field.
      expect(onChangeText).not.toHaveBeenCalled();
    });
  });
});
