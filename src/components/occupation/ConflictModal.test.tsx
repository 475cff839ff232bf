/*
 * Checks the conflict sheet's texts, buttons and default colour, then the rule that picks the name
 * of the other party. Presses are recorded in a list by a shared helper, so a test can check both
 * which handlers ran and in what order.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '../Palette';
import { ConflictModal } from './ConflictModal';
import { conflictPartyName } from './conflictPartyName';

/**
 * Renders the sheet with a full set of props and returns the list its handlers write to. The
 * overrides are spread last and therefore win over the defaults.
 */
function renderSheet(overrides: Partial<Parameters<typeof ConflictModal>[0]> = {}) {
  const presses: string[] = [];
  render(
    <ConflictModal
      title="Dashboard.details.headerTextRemainingTime"
      text="Dashboard.details.headerTextChangeRequest"
      buttonText="alerts.close"
      agencyName="Sylt Travel"
      ownerName="Olga Owner"
      onPressClose={() => presses.push('close')}
      onPress={() => presses.push('button')}
      onPressPhone={() => presses.push('phone')}
      onPressMail={() => presses.push('mail')}
      {...overrides}
    />,
  );
  return presses;
}

describe('ConflictModal', () => {
  it('fills the texts with the names, names the agency and passes each press on', () => {
    const presses = renderSheet();
    expect(screen.getByText('Please check the changes requested by Sylt Travel.')).toBeOnTheScreen();
    // Matches the whole text, so it finds the party line and not the sentence above, which merely
    // contains the name.
    expect(screen.getByText('Sylt Travel')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Write an e-mail' }));
    // Two buttons are called "Close" here: the round icon, and the bottom button whose title key
    // is also `alerts.close`. The icon comes first in the tree, so index 0 records 'close' and not
    // 'button'.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(presses).toEqual(['phone', 'mail', 'close']);
  });

  it('leaves the phone out with hidePhone and keeps the mail', () => {
    renderSheet({ hidePhone: true });
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Write an e-mail' })).toBeOnTheScreen();
  });

  it('takes no press of its button while an action runs', () => {
    const presses = renderSheet({ isLoading: true });
    const buttons = screen.getAllByRole('button');
    for (const button of buttons) fireEvent.press(button);
    // Every button is pressed, but just the bottom one is held to silence; the close, phone and
    // mail presses may still arrive during loading.
    expect(presses).not.toContain('button');
  });

  it('draws the circles in blue when no accent is given', () => {
    renderSheet();
    expect(screen.getByRole('button', { name: 'Call' })).toHaveStyle({ backgroundColor: Palette.frenchBlue });
  });
});

describe('conflictPartyName', () => {
  // The first non-empty name wins, in the order agency, tenant, owner. An empty string counts as
  // missing, so with an empty agency and tenant 'Tom' the result is 'Tom'; with no names at all it
  // is an empty string.
  it.each([
    [{ agencyName: 'Sylt Travel', tenantName: 'Tom', ownerName: 'Olga' }, 'Sylt Travel'],
    [{ agencyName: '', tenantName: 'Tom', ownerName: 'Olga' }, 'Tom'],
    [{ agencyName: '', tenantName: '', ownerName: 'Olga' }, 'Olga'],
    [{}, ''],
  ])('for %p is %p', (names, name) => {
    expect(conflictPartyName(names)).toBe(name);
  });
});
