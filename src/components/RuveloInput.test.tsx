/*
 * Exercises the caption input in its date, time and option-list modes and without a mode. The date
 * and time tests press the caption first, because the picker is mounted only while the input is
 * open, then fire the picker's events and check what reaches onChange. Caption colours serve as
 * the visible sign of the open, resting and error states.
 */
import '../test/testI18n';

import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from './Palette';
import { RuveloInput } from './RuveloInput';
import { readableText } from './textContrast';

/**
 * Expected colours go through readableText because the component hands over a palette colour and
 * the caption is drawn in its readable variant.
 */
const captionColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('RuveloInput', () => {
  it('in date mode opens the picker on a press and reports a dismissal without a date', () => {
    const onChange = jest.fn();
    render(
      <RuveloInput
        label="New arrival"
        useDatePicker
        value={new Date(2025, 4, 10)}
        onChange={onChange}
        testID="picker"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'New arrival' }));
    expect(captionColor('New arrival')).toBe(readableText(Palette.frenchBlue));
    const picker = screen.getByTestId('picker');
    expect(picker.props.locale).toBe('de-DE');
    expect(picker.props.mode).toBe('date');
    // A dismissal closes the picker and is still reported; the date argument is undefined, so the
    // owner can tell it from a choice.
    fireEvent(picker, 'pickerDismiss');
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'dismissed' }), undefined);
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(captionColor('New arrival')).toBe(readableText(Palette.grayChateuAlpha));
  });

  it('in time mode reports the chosen time and lets the owner override the picker settings', () => {
    const onChange = jest.fn();
    const chosen = new Date(2025, 4, 10, 15, 30);
    render(
      <RuveloInput
        label="Check-in"
        useTimePicker
        value={new Date()}
        onChange={onChange}
        locale="en-GB"
        testID="picker"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
    const picker = screen.getByTestId('picker');
    expect(picker.props.mode).toBe('time');
    // The owner's settings are spread after the defaults, so en-GB replaces de-DE.
    expect(picker.props.locale).toBe('en-GB');
    fireEvent(picker, 'change', { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } });
    // Jest compares dates by value, so a new Date built from the same timestamp matches chosen.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), chosen);
  });

  it('without a mode shows only the caption and the error, and a press does nothing', () => {
    render(<RuveloInput label="Price" error="Required" touched />);
    expect(screen.queryByRole('button')).toBeNull();
    // Red needs both error and touched; without touched the caption would stay grey.
    expect(captionColor('Price')).toBe(readableText(Palette.error));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('in option-list mode lists the codes and hands the chosen one to onValueChange', () => {
    const onValueChange = jest.fn();
    render(
      <RuveloInput
        label="Currency"
        usePicker
        pickerOptions={[{ code: 'EUR' }, { code: 'CHF' }]}
        value="CHF"
        onValueChange={onValueChange}
      />,
    );
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.selectedValue).toBe('CHF');
    // The options are mapped to an array of items, so children can be walked here; the code serves
    // as both label and value.
    expect(picker.props.children.map((item: { props: { label: string } }) => item.props.label)).toEqual([
      'EUR',
      'CHF',
    ]);
    fireEvent(picker, 'valueChange', 'EUR', 0);
    expect(onValueChange).toHaveBeenCalledWith('EUR', 0);
  });
});
