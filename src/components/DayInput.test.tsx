/*
 * Checks that the weekday field splits its value into tags, passes on a tap, and draws no tags
 * without a value.
 */
import '../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { DayInput } from './DayInput';

describe('DayInput', () => {
  it('shows one tag per abbreviation in the given order and calls onPress', () => {
    const onPress = jest.fn();
    render(<DayInput label="Arrival days" value="Mo,We,Su" onPress={onPress} />);
    expect(screen.getAllByTestId('day-tag')).toHaveLength(3);
    // Reads the texts in tree order, so the tags must follow the order in the value.
    expect(screen.getAllByText(/^(Mo|We|Su)$/).map((text) => text.props.children)).toEqual([
      'Mo',
      'We',
      'Su',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Arrival days' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The empty string matters because splitting it would still give one, empty, part.
  it.each(['', undefined])('shows no tag for the value %p', (value) => {
    render(<DayInput label="Arrival days" value={value} />);
    expect(screen.queryAllByTestId('day-tag')).toHaveLength(0);
  });
});
