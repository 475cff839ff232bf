/*
 * Drives `withPicker` around `RuveloTextInput` along its iOS branch, from a press on the field's
 * button to the owner's `onValueChange`. The native action sheet is replaced by a mock that calls
 * the sheet's callback at once with a fixed index, so each press runs to its end before the next
 * line of the test. The expected "Cancel" caption comes from a translation looked up during that
 * press.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Keyboard } from 'react-native';

import { RuveloTextInput } from '../RuveloTextInput';
import { withPicker } from './withPicker';

const CountField = withPicker(RuveloTextInput);
const options = [
  { label: '1–5 accommodations', value: '1' },
  { label: '6 or more accommodations', value: '6' },
];

describe('withPicker', () => {
  // The spies sit on the shared `Keyboard` and `ActionSheetIOS` objects, so a choice mocked in one
  // test would otherwise carry over to the next.
  afterEach(() => jest.restoreAllMocks());

  it("shows the owner's value, not the option's label", () => {
    render(<CountField label="Accommodations" value="6" pickerOptions={options} onValueChange={jest.fn()} />);
    // The entry inside the picker field only draws; the field's button tells the value.
    const behindTheButton = { includeHiddenElements: true };
    expect(screen.getByDisplayValue('6', behindTheButton)).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('6 or more accommodations', behindTheButton)).toBeNull();
    expect(screen.getByRole('button', { name: 'Accommodations' })).toHaveAccessibilityValue({ text: '6' });
  });

  it("hides the keyboard, opens the option dialog and hands the chosen option's value over", () => {
    // Both mocks write to one array, which lets the test check their order and not merely that
    // each was called.
    const steps: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard hidden'));
    const dialog = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_settings, choose) => {
        steps.push('dialog opened');
        choose(1);
      });
    const onValueChange = jest.fn();
    render(
      <CountField label="Accommodations" value="1" pickerOptions={options} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Accommodations' }));
    expect(steps).toEqual(['keyboard hidden', 'dialog opened']);
    // Two options take the indexes 0 and 1, so the cancel entry appended after them has index 2.
    expect(dialog.mock.calls[0][0]).toMatchObject({
      options: ['1–5 accommodations', '6 or more accommodations', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(onValueChange).toHaveBeenCalledWith('6');
  });

  it('calls nothing when the dialog is cancelled', () => {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_settings, choose) => choose(2));
    // The mock above answers with 2, one past the last option, so the lookup in `pickerOptions`
    // finds nothing to hand over.
    const onValueChange = jest.fn();
    render(<CountField label="Accommodations" pickerOptions={options} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Accommodations' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
