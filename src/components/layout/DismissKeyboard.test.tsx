/*
 * Tests that a tap on a form's background closes the keyboard while a button inside keeps its own
 * tap. A small form with a text, an input and a button is rendered for each case, and the
 * platform's dismiss call is replaced by a spy.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  // One mock serves the whole block; the count of 1 below holds because a single test presses
  // Save.
  const save = jest.fn();
  function Form() {
    return (
      <DismissKeyboard>
        <View>
          <Text>Personal data</Text>
          <TextInput accessibilityLabel="First name" />
          <Pressable accessibilityRole="button" onPress={save}>
            <Text>Save</Text>
          </Pressable>
        </View>
      </DismissKeyboard>
    );
  }

  it('hides the keyboard when the background is tapped', () => {
    render(<Form />);
    // The text has no press handler, so the event climbs to the nearest parent that has one, the
    // wrapper.
    fireEvent.press(screen.getByText('Personal data'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap that an inner control takes to that control', async () => {
    render(<Form />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('adds no element of its own for assistive technologies', () => {
    render(<Form />);
    // The wrapper is a Pressable too, but with `accessible` false it is not found by role, which
    // leaves Save alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('First name')).toBeOnTheScreen();
  });
});
