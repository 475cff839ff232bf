/*
 * Checks the radio mark's two states through the ring's final style and the presence of the dot.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RuveloRadioButton } from './RuveloRadioButton';

const ringStyle = () => StyleSheet.flatten(screen.getByTestId('radio-ring').props.style);

describe('RuveloRadioButton', () => {
  it('is an empty grey ring when not active', () => {
    render(<RuveloRadioButton />);
    expect(ringStyle().borderColor).toBe('rgba(0,0,0,0.2)');
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('when active has a black ring, over the containerStyle border, and a dot in its tint', () => {
    render(
      <RuveloRadioButton active tintColor="#22B863" containerStyle={{ borderColor: 'red', margin: 4 }} />,
    );
    // Styles apply in the order base ring, containerStyle, active ring: the red border gives way
    // to black, while the margin, which the active style doesn't set, survives.
    expect(ringStyle()).toMatchObject({ borderColor: '#000', margin: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe('#22B863');
  });
});
