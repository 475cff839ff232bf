/*
 * Renders the alert card with a fake navigation and checks what each button does. The two buttons
 * differ: the left one goes back, while the right one only calls the caller's function and leaves
 * closing to it.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { AlertParams } from '../routes';
import { Alert } from './Alert';

type Props = ComponentProps<typeof Alert>;

/**
 * The cast through unknown is needed because only `goBack` and `params` are supplied, the two
 * things the card reads.
 */
function renderAlert(params: AlertParams | undefined) {
  const goBack = jest.fn();
  render(<Alert {...({ navigation: { goBack }, route: { params } } as unknown as Props)} />);
  return goBack;
}

describe('Alert', () => {
  it("shows the caller's texts; the left button closes, the right one runs the caller's action", () => {
    const onPressRight = jest.fn();
    const goBack = renderAlert({
      title: 'Remove contact?',
      message: 'The contact loses access to your calendar.',
      leftButtonTitle: 'Cancel',
      rightButtonTitle: 'Remove',
      onPressRight,
    });
    expect(screen.getByText('Remove contact?')).toBeTruthy();
    expect(screen.getByText('The contact loses access to your calendar.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // Checked before Cancel is pressed, so a right button that also closed the card would be
    // noticed.
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opened without parameters shows two empty buttons, and the right one does nothing', () => {
    const goBack = renderAlert(undefined);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // With empty titles the buttons cannot be found by name, so the right one is taken by its
    // place in the row.
    fireEvent.press(buttons[1]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
