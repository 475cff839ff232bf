/*
 * Renders the notice with a fixed address and checks its texts and its button.
 */
import '../../../test/testI18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen } from '../../../test/renderOnScreen';
import { YouHaveMailView } from './YouHaveMailView';

describe('YouHaveMailView', () => {
  it('names the address the activation mail went to and closes with its button', async () => {
    const onClose = jest.fn();
    renderOnScreen(<YouHaveMailView email="new@example.com" onClose={onClose} />);
    expect(await screen.findByText('You have mail!')).toBeOnTheScreen();
    // A pattern, because the address sits inside a longer sentence; a plain string would have to
    // match the whole text.
    expect(screen.getByText(/new@example\.com/)).toBeOnTheScreen();
    expect(screen.getByText(/click on the activation link/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
