/*
 * Exercises the phone field through what a user can see and press, with the real country chooser
 * inside it and translations set up by the first import. The cases cover the ref handle, the
 * country that follows the typed prefix, confirming and cancelling a choice, the error colours and
 * the keyboard-hide button. Keyboard visibility is simulated by emitting the native event.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';

import { Palette } from '../Palette';
import { RuveloPhoneInput, type RuveloPhoneInputHandle } from './RuveloPhoneInput';
import { readableText } from '../textContrast';

const showKeyboard = () =>
  act(() => {
    // The field only listens for the event and does not read the coordinates. The emit is wrapped
    // in act because the listener sets state.
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 },
    });
  });
/**
 * The label's style may be nested arrays, so it is flattened before the colour is read.
 */
const captionColor = () => StyleSheet.flatten(screen.getByText('Phone').props.style).color;

describe('RuveloPhoneInput', () => {
  it('starts in Germany and answers the owner whether the typed number is valid, its type and its digits', () => {
    const handle = createRef<RuveloPhoneInputHandle>();
    const onChangeText = jest.fn();
    render(<RuveloPhoneInput ref={handle} label="Phone" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('+49')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DE +49' })).toBeOnTheScreen();
    // The bare prefix +49 is the starting text and does not count as a valid number.
    expect(handle.current?.isValidNumber()).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Phone'), '+49 151 12345678');
    expect(onChangeText).toHaveBeenLastCalledWith('+49 151 12345678');
    expect(handle.current?.isValidNumber()).toBe(true);
    expect(handle.current?.getNumberType()).toBe('MOBILE');
    expect(handle.current?.getValue()).toBe('+4915112345678');
  });

  it('follows the country of a typed prefix and keeps the first value it was given', () => {
    const { rerender } = render(<RuveloPhoneInput label="Phone" value="+43 664 1234567" />);
    expect(screen.getByRole('button', { name: 'AT +43' })).toBeOnTheScreen();
    // A second value is passed to the mounted field; text and country must stay with the first
    // one.
    rerender(<RuveloPhoneInput label="Phone" value="+49 30 1234567" />);
    expect(screen.getByDisplayValue('+43 664 1234567')).toBeOnTheScreen();
    // An unfinished number is enough: +41 already switches the flag to CH.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+41 44');
    expect(screen.getByRole('button', { name: 'CH +41' })).toBeOnTheScreen();
  });

  it('changes the prefix to the country confirmed in the chooser; cancelling keeps it', () => {
    const onChangeText = jest.fn();
    render(<RuveloPhoneInput label="Phone" value="+49 151 12345678" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'DE +49' }));
    // Pressing a row only marks it, so after Cancel the number must still begin with +49.
    fireEvent.press(screen.getByRole('radio', { name: 'Greece +30' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByDisplayValue('+49 151 12345678')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'DE +49' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Greece +30' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Only the prefix is exchanged; the digits 151 12345678 stay as typed.
    expect(screen.getByDisplayValue('+30 151 12345678')).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenLastCalledWith('+30 151 12345678');
  });

  it('with an error is red except while focused', () => {
    render(<RuveloPhoneInput label="Phone" error accentColor="#00f" />);
    // The caption is expected in the error colour as adjusted by readableText, whereas the number
    // itself is compared with the plain Palette.error below.
    expect(captionColor()).toBe(readableText(Palette.error));
    fireEvent(screen.getByLabelText('Phone'), 'focus');
    expect(captionColor()).toBe('#00f');
    // On focus the caption takes the accent colour and the red moves to the number, so the error
    // stays visible while typing.
    expect(StyleSheet.flatten(screen.getByLabelText('Phone').props.style).color).toBe(Palette.error);
  });

  it('shows the keyboard-hide button while any keyboard is shown; it hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<RuveloPhoneInput label="Phone" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The field is never focused here; the keyboard event alone brings up the button.
    showKeyboard();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real dismiss back, so the call count does not carry over into the next case.
    dismiss.mockRestore();
  });

  it('with an error fades the keyboard-hide button and takes no press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<RuveloPhoneInput label="Phone" error />);
    showKeyboard();
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
