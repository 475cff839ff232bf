/*
 * Drives useRovingFocus through a small grid of real buttons and checks two things apart: which
 * button is the Tab stop, and which one was told to take the focus. The stop is read from the
 * drawn tabIndex, while focus moves are read from a list that the mocked focusNode fills. Keys are
 * sent to the container, as if they had bubbled up from a button, so each move starts from the
 * active item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useRovingFocus } from './useRovingFocus';

/** The controls the browser would have focused, in order. */
const focused: unknown[] = [];
// The hook hands focusNode whatever an item registered. Here that is a label, so the list reads as
// the letters of the buttons.
jest.mock('./focusNodes', () => ({
  focusNode: (node: unknown) => focused.push(node),
}));

const LABELS = ['A', 'B', 'C', 'D', 'E'];

function Grid() {
  // Two columns lay the five labels out as A B, C D and E, so an arrow up or down moves by two.
  const roving = useRovingFocus(LABELS.length, { columns: 2 });
  return (
    <View testID="grid" {...(roving.keyProps as object)}>
      {LABELS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          // Each control registers under its label, so the test can tell which one would be focused.
          ref={(node) => roving.items.register(index, node ? label : null)}
          tabIndex={index === roving.active ? 0 : -1}
          onFocus={() => roving.items.focused(index)}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const tabStops = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.tabIndex === 0)
    .map((button) => button.props.accessibilityLabel as string);

function press(key: string) {
  const preventDefault = jest.fn();
  // The act lets the hook's effect run before the helper returns; the focus move happens there,
  // after the new stop is drawn.
  act(() => fireEvent(screen.getByTestId('grid'), 'keyDown', { key, preventDefault }));
  return preventDefault;
}

const lastFocused = () => focused[focused.length - 1];

describe('a group with one Tab stop', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    focused.length = 0;
  });

  it('starts on its first item, and a key moves the stop and the focus to the item it names', () => {
    render(<Grid />);
    expect(tabStops()).toEqual(['A']);
    expect(press('ArrowDown')).toHaveBeenCalled();
    expect(tabStops()).toEqual(['C']);
    expect(lastFocused()).toBe('C');
    press('End');
    expect(tabStops()).toEqual(['E']);
    expect(lastFocused()).toBe('E');
  });

  it('leaves other keys to the browser and moves no focus for them', () => {
    render(<Grid />);
    expect(press('Enter')).not.toHaveBeenCalled();
    expect(tabStops()).toEqual(['A']);
    expect(focused).toHaveLength(0);
  });

  it('makes an item that takes the focus by itself the stop, without moving the focus again', () => {
    render(<Grid />);
    // A focus event changes the stop but does not raise the hook's focus turn, so nothing is
    // recorded. The next key starts from D, index 3, and 3 - 2 = 1 is B.
    act(() => fireEvent(screen.getByRole('button', { name: 'D' }), 'focus'));
    expect(tabStops()).toEqual(['D']);
    expect(focused).toHaveLength(0);
    press('ArrowUp');
    expect(tabStops()).toEqual(['B']);
    expect(lastFocused()).toBe('B');
  });
});
