/*
 * Checks that the proposal mock-up swaps its button, keeps its sample data on screen and leaves
 * solely through the close button.
 */
import '../../../test/testI18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen } from '../../../test/renderOnScreen';
import { AmendingProposal } from './AmendingProposal';

function renderProposal() {
  const calls: string[] = [];
  const navigation = { goBack: () => calls.push('back') } as never;
  renderOnScreen(<AmendingProposal navigation={navigation} route={{ key: 'a', name: 'AmendingProposal' }} />);
  return calls;
}

describe('AmendingProposal', () => {
  it('turns its button once into the one for withdrawing, sends nothing, and closes by going back', async () => {
    const calls = renderProposal();
    fireEvent.press(await screen.findByRole('button', { name: 'Vorschlag senden' }));
    // Pressing the second button has no effect, so the checks below still find it.
    fireEvent.press(screen.getByRole('button', { name: 'Vorschlag zurückziehen' }));
    expect(screen.getByRole('button', { name: 'Vorschlag zurückziehen' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Vorschlag senden' })).toBeNull();
    expect(screen.getByText('12.08.2027 | 15:00')).toBeOnTheScreen();
    // Neither press may have navigated; the close button below adds the first entry.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /close|schließen/i }));
    expect(calls).toEqual(['back']);
  });
});
