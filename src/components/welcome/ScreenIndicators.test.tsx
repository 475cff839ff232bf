/*
 * Checks the row of page dots: how many are drawn, which one is highlighted, and what happens when
 * the count is zero or the index lies outside the row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenIndicators } from './ScreenIndicators';

/**
 * Active dots come first whatever their place in the row, so the result serves for counting, not
 * for order.
 */
function dots() {
  return [
    ...screen.queryAllByTestId('screen-indicator-active'),
    ...screen.queryAllByTestId('screen-indicator'),
  ];
}

describe('ScreenIndicators', () => {
  it('draws one dot per page and highlights the active one', () => {
    render(<ScreenIndicators count={5} activeIndex={2} />);
    expect(dots()).toHaveLength(5);
    const active = screen.getAllByTestId('screen-indicator-active');
    expect(active).toHaveLength(1);
    // The dot's style is an array of a shared and a state part, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(active[0].props.style)).toMatchObject({
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: '#fff',
    });
    expect(StyleSheet.flatten(screen.getAllByTestId('screen-indicator')[0].props.style)).toMatchObject({
      width: 6,
      height: 6,
      backgroundColor: 'rgba(255,255,255,0.4)',
    });
    // The third of the row is the active one.
    const row = screen.getByTestId('screen-indicators');
    const order = row.children.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID));
    expect(order.indexOf('screen-indicator-active')).toBe(2);
  });

  // Columns: case name, count, active index, expected dots. With three dots the valid indexes are
  // 0 to 2, so 3 matches none.
  it.each([
    ['an empty row for count 0', 0, 0, 0],
    ['no highlighted dot for an index past the end', 3, 3, 3],
    ['no highlighted dot for a negative index', 3, -1, 3],
  ])('draws %s', (_case, count, activeIndex, expected) => {
    render(<ScreenIndicators count={count} activeIndex={activeIndex} />);
    expect(dots()).toHaveLength(expected);
    expect(screen.queryAllByTestId('screen-indicator-active')).toHaveLength(0);
  });
});
