/*
 * Checks that the switching screen turns each of the two known directions into its title and shows
 * none for another value.
 */
import '../../test/testI18n';

import { render, screen } from '@testing-library/react-native';

import { ContextSwitchAnimationScreen } from './ContextSwitchAnimationScreen';

describe('ContextSwitchAnimationScreen', () => {
  it.each([
    ['SWITCH_TO_OWNER', 'Switch to owner account'],
    ['SWITCH_TO_TENANT', 'Switch to guest account'],
  ])('%s shows the title %p', (type, title) => {
    render(<ContextSwitchAnimationScreen type={type} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows no title for any other direction', () => {
    render(<ContextSwitchAnimationScreen type="SWITCH_TO_AGENCY" />);
    // The pattern ignores case and fits both titles, so either one appearing would fail the test.
    expect(screen.queryByText(/switch to/i)).toBeNull();
  });
});
