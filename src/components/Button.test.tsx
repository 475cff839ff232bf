/*
 * Checks the pill button's label, its tap handling in the normal, loading and disabled states, and
 * the order in which its style layers override one another.
 */
import '../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from './Button';

const pillStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('shows its title in capitals and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} />);
    // The accessible name keeps the title as given; only the drawn text is in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner and takes no second tap, even when not disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Loading alone has to block the press, as the disabled prop is left at its default of false
    // here.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  it('when disabled ignores taps and keeps its disabled colour over the containerStyle', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Submit"
        onPress={onPress}
        disabled
        containerStyle={{ backgroundColor: 'red', marginTop: 4 }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled layer follows the container style, so its colour beats red, while marginTop
    // survives because that layer sets nothing but the background.
    expect(pillStyle()).toMatchObject({ backgroundColor: '#9DC9E3', marginTop: 4 });
  });

  it('lets the containerStyle colour an enabled pill', () => {
    render(<Button title="Submit" containerStyle={{ backgroundColor: 'red' }} />);
    // Without the disabled layer the container's red replaces the default colour, and the pill's
    // measurements stay.
    expect(pillStyle()).toMatchObject({
      backgroundColor: 'red',
      height: 40,
      minWidth: 160,
      borderRadius: 20,
    });
  });
});
