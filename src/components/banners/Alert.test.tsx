/*
 * Checks that Alert shows its texts and passes a press on to the handler of the button pressed and
 * not to the other one. The buttons are found by role and name, so the cases also depend on each
 * title being its button's accessible name.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '../Palette';
import { Alert } from './Alert';

describe('Alert', () => {
  it('shows its texts and reports each button', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <Alert
        title="Delete photo?"
        subTitle="This cannot be undone."
        leftButtonTitle="Cancel"
        rightButtonTitle="Delete"
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    expect(screen.getByText('This cannot be undone.')).toHaveStyle({ color: Palette.medium13alpha });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onPressLeft).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on a button without a handler', () => {
    const onPressRight = jest.fn();
    render(<Alert title="Sure?" leftButtonTitle="No" rightButtonTitle="Yes" onPressRight={onPressRight} />);
    // The left button has no handler here. Its press must not reach the right one, and the box
    // stays because Alert has no state that could close it.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPressRight).not.toHaveBeenCalled();
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });
});
