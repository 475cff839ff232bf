/*
 * Renders the hint with mock callbacks and checks its title and both buttons, found by their
 * English names.
 */
import '../../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { PropertyManagerHintView } from './PropertyManagerHintView';

describe('PropertyManagerHintView', () => {
  it('offers the demo and goes back to the form when closed', () => {
    const onClose = jest.fn();
    const onBookDemo = jest.fn();
    render(<PropertyManagerHintView onClose={onClose} onBookDemo={onBookDemo} />);
    expect(screen.getByText('You have selected more than 5 accommodations')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Your personalized demo!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Both buttons were pressed once, so exact counts also show that neither press set off the
    // other callback.
    expect(onBookDemo).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
