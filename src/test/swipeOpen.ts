import { act, screen } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';

/** Opens the swipe rows on screen as a finger's swipe to the left would (the `index`th, the first by default). */
export function swipeOpen(index = 0): void {
  const row = screen.UNSAFE_getAllByType(Swipeable)[index];
  if (!row) throw new Error('no swipe row on screen');
  act(() => row.props.onSwipeableWillOpen?.('right'));
}

/** Gives the first swipe row on screen the layout a phone would: a 300 wide row with 80 of actions. */
export function layOutSwipeRow(): void {
  const row = screen.UNSAFE_getByType(Swipeable);
  act(() => (row.instance as Swipeable).setState({ rowWidth: 300, rightOffset: 220 }));
}
