/*
 * Checks that the badge shows its caption and that a style passed in joins the pill's own values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from './Badge';

describe('Badge', () => {
  it('shows its title on the deep-red pill and merges the given style into it', () => {
    render(<Badge title="New" style={{ marginLeft: 6 }} />);
    expect(screen.getByText('New')).toBeOnTheScreen();
    // The root of the rendered tree is the pill's view, whose style is still an array.
    const pill = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(pill.props.style as object)).toMatchObject({
      backgroundColor: '#B3261E',
      height: 16,
      paddingHorizontal: 4,
      marginLeft: 6,
    });
  });
});
