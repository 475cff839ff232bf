/*
 * Mounts the dropdown with generated listings, drives it through presses, scroll events and key
 * events, and finds the drawn rows by their radio role. The rendered tests cover the choice
 * itself, the partial drawing of long lists and the single Tab stop that moves with the keys. Two
 * tables then call the row arithmetic directly, without rendering. As `onChange` is a bare mock, a
 * choice never changes the `value` a test passed in.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DROPDOWN_ROW_HEIGHT, DropdownSelect, rowAfterKey, visibleRowRange } from './DropdownSelect';

/**
 * Row n has the value `id-n` and the label `Listing n`, so either one tells which index was drawn
 * or chosen.
 */
const listings = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ value: `id-${index}`, label: `Listing ${index}` }));

/**
 * The open list is found by this `testID` with `-list` added, so the two names have to change
 * together.
 */
function renderDropdown(count: number, value?: string) {
  const onChange = jest.fn();
  render(
    <DropdownSelect
      options={listings(count)}
      value={value}
      placeholder="No accommodation selected"
      onChange={onChange}
      testID="dropdown"
    />,
  );
  return onChange;
}

const openList = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DropdownSelect', () => {
  it('shows the placeholder until an option is chosen, then the option', () => {
    const onChange = renderDropdown(3);
    expect(screen.getByText('No accommodation selected')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    openList('No accommodation selected');
    fireEvent.press(screen.getByRole('radio', { name: 'Listing 1' }));
    expect(onChange).toHaveBeenCalledWith('id-1');
    // The list closes on a choice.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('names the chosen option and marks it checked', () => {
    renderDropdown(3, 'id-2');
    openList('Listing 2');
    expect(screen.getByRole('radio', { name: 'Listing 2', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Listing 0', checked: false })).toBeTruthy();
  });

  it('with 1,000 listings mounts at most 20 rows in a list at most 300 high, and the next rows on scroll', () => {
    renderDropdown(1000);
    openList('No accommodation selected');
    const rows = screen.getAllByRole('radio');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(20);
    const list = screen.getByTestId('dropdown-list');
    expect(StyleSheet.flatten(list.props.style).height).toBeLessThanOrEqual(300);

    // Offset 500 × 44 = 22000 puts row 500 at the top of the view. With three extra rows at each
    // edge, rows 497 to 509 are drawn and row 0 is unmounted.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 500 * DROPDOWN_ROW_HEIGHT },
        contentSize: { height: 1000 * DROPDOWN_ROW_HEIGHT, width: 300 },
        layoutMeasurement: { height: 300, width: 300 },
      },
    });
    expect(screen.getByRole('radio', { name: 'Listing 500' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Listing 0' })).toBeNull();
    expect(screen.getAllByRole('radio').length).toBeLessThanOrEqual(20);
  });

  it('a short list is as high as its rows', () => {
    renderDropdown(2);
    openList('No accommodation selected');
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).height).toBe(
      2 * DROPDOWN_ROW_HEIGHT,
    );
  });

  it('is one Tab stop whose arrow keys, Home and End move between the rows, also past the drawn ones', () => {
    const onChange = renderDropdown(1000, 'id-1');
    openList('Listing 1');
    // The row is looked up by its label, so it must be drawn when the key is sent. The event
    // carries `preventDefault` because the list calls it for the keys it handles.
    const key = (label: string, name: string) =>
      fireEvent(screen.getByRole('radio', { name: label }), 'keyDown', {
        key: name,
        preventDefault: jest.fn(),
      });
    const tabStops = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.tabIndex === 0)
        .map((row) => row.props.accessibilityLabel as string);
    expect(tabStops()).toEqual(['Listing 1']);
    key('Listing 1', 'ArrowDown');
    expect(tabStops()).toEqual(['Listing 2']);
    key('Listing 2', 'ArrowUp');
    key('Listing 1', 'ArrowUp');
    key('Listing 0', 'ArrowUp');
    expect(tabStops()).toEqual(['Listing 0']);
    // Showing row 999 from offset 0 needs 999 × 44 + 44 − 300 = 43700. The list moves there and
    // draws rows 990 to 999, so the last row exists for the Enter that follows.
    key('Listing 0', 'End');
    expect(tabStops()).toEqual(['Listing 999']);
    expect(screen.getAllByRole('radio').length).toBeLessThanOrEqual(20);
    key('Listing 999', 'Enter');
    expect(onChange).toHaveBeenCalledWith('id-999');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('Escape closes the list without a choice', () => {
    const onChange = renderDropdown(3);
    openList('No accommodation selected');
    fireEvent(screen.getByRole('radio', { name: 'Listing 0' }), 'keyDown', {
      key: 'Escape',
      preventDefault: jest.fn(),
    });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Moves stop at the ends instead of wrapping. Undefined means the list leaves the key alone,
  // which lets Tab keep its usual effect.
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowDown', 999, 999],
    ['ArrowUp', 0, 0],
    ['Home', 500, 0],
    ['End', 5, 999],
    ['Tab', 5, undefined],
  ])('%s from row %i goes to %p', (name, from, to) => {
    expect(rowAfterKey(name, from, 1000)).toBe(to);
  });

  // A view 300 high needs ceil(300 / 44) = 7 rows, and three more at each edge make 13. Scrolled
  // to row 10 the range starts at 7; scrolled to row 998 it starts at 995 and is cut off at the
  // row count.
  it.each([
    [0, 300, 1000, { first: 0, end: 13 }],
    [DROPDOWN_ROW_HEIGHT * 10, 300, 1000, { first: 7, end: 20 }],
    [DROPDOWN_ROW_HEIGHT * 998, 300, 1000, { first: 995, end: 1000 }],
    [0, 88, 2, { first: 0, end: 2 }],
  ])('at offset %i in a %i high view of %i rows draws %j', (offset, height, count, range) => {
    expect(visibleRowRange(offset, height, count)).toEqual(range);
  });
});
