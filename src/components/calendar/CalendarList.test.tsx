/*
 * Checks a seven-month horizontal strip that opens on January 2025 with three months on either
 * side. The tests drive it from outside with synthetic scroll events, presses and key events, then
 * read back the headings drawn, the months reported, the offsets asked of the list view and the
 * props handed to each month's grid. Positions run from October 2024 at 0 to April 2025 at 6, so
 * January sits at 3 and expected offsets are a position times the month width.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { StopDayCell } from '../../test/stopDayCell';
import { Calendar } from './Calendar';
import { CalendarList, type CalendarListHandle } from './CalendarList';
import type { DayRecord } from './monthRules';

const WIDTH = 300;
/**
 * A placeholder has no header role, so this lists drawn months only, by the label the native
 * heading carries.
 */
const monthTitles = () => screen.queryAllByRole('header').map((node) => node.props.accessibilityLabel);
/**
 * The measured width becomes the strip's viewport, and the offset divided by the month width gives
 * the position: 5 * 300 is March.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 320 },
      contentSize: { width: WIDTH * 7, height: 320 },
    },
  });

// The browser's key wiring of the grid, rendered here as the web build renders it.
jest.mock('../a11y/gridFocus', () => require('../a11y/gridFocus.web'));

/**
 * `hideArrows` is left out when not given, because an explicit undefined would be spread over the
 * month item's own default of true and bring the arrows out.
 */
function renderStrip(onVisibleMonthsChange = jest.fn(), hideArrows?: boolean) {
  const ref = createRef<CalendarListHandle>();
  render(
    <CalendarList
      ref={ref}
      testID="strip"
      horizontal
      pagingEnabled
      current="2025-01-31"
      pastScrollRange={3}
      futureScrollRange={3}
      calendarWidth={WIDTH}
      calendarHeight={320}
      onVisibleMonthsChange={onVisibleMonthsChange}
      dayComponent={StopDayCell}
      {...(hideArrows === undefined ? {} : { hideArrows })}
    />,
  );
  return { ref, onVisibleMonthsChange };
}

describe('CalendarList', () => {
  it('draws the opening month and its neighbours and a placeholder for every other month', () => {
    renderStrip();
    // The list view renders from the opening month on; of those, March is the first placeholder.
    expect(monthTitles()).toEqual(['January 2025', 'February 2025']);
    expect(screen.getByText('Mar 2025')).toBeTruthy();
  });

  it('reports the months in view, earlier first, and draws around them', () => {
    const { onVisibleMonthsChange } = renderStrip();
    const reported = (call: number) =>
      (onVisibleMonthsChange.mock.calls[call][0] as DayRecord[]).map((day) => day.dateString);
    expect(reported(0)).toEqual(['2025-01-31']);
    // 30 % of February shows beside January.
    act(() => scrollTo(3 * WIDTH + 0.7 * WIDTH));
    // The opening day is the 31st, so February's row is cut to the 28th, while March below has the
    // 31st again.
    expect(reported(1)).toEqual(['2025-01-31', '2025-02-28']);
    act(() => scrollTo(5 * WIDTH));
    expect(reported(2)).toEqual(['2025-03-31']);
    expect(monthTitles()).toEqual(['February 2025', 'March 2025']);
    expect(screen.getByText('Jan 2025')).toBeTruthy();
    // The same view again reports nothing.
    act(() => scrollTo(5 * WIDTH));
    // The opening report and two scrolls make three; an unchanged list of positions returns before
    // the callback.
    expect(onVisibleMonthsChange).toHaveBeenCalledTimes(3);
  });

  it('scrolls to a month by its computed offset, and to the opening month for an unreadable date', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { ref } = renderStrip();
    act(() => ref.current?.scrollToMonth('2024-11-15'));
    act(() => ref.current?.scrollToMonth('no date'));
    // November 2024 is position 1 whatever its day, and the unreadable date falls back to position
    // 3. Comparing all calls also shows that mounting does not scroll through this method.
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 1 * WIDTH, animated: false }],
      [{ offset: 3 * WIDTH, animated: false }],
    ]);
    scrollToOffset.mockRestore();
  });

  it('keeps months out of view out of reach, and brings the next month in when a key leaves one', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderStrip();
    const offscreenMonths = () =>
      screen
        .UNSAFE_getAllByType(Calendar)
        .map((grid) => [String(grid.props.current).slice(0, 7), !!grid.props.offscreen]);
    // Only host nodes are counted, since a component wrapping one can carry the same props and
    // would list a day twice.
    const stopsOf = (month: string) =>
      screen
        .getByTestId(`strip.month_${month}.grid`)
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            node.props.accessibilityRole === 'button' &&
            node.props.tabIndex === 0,
        )
        .map((node) => node.props.accessibilityLabel);
    // The list view draws from the opening month on: January in view, February beside it.
    expect(offscreenMonths()).toEqual([
      ['2025-01', false],
      ['2025-02', true],
    ]);
    // Starting on January's last day makes a single step right cross into February.
    fireEvent.press(screen.getByRole('button', { name: '2025-01-31' }));
    fireEvent(screen.getByTestId('strip.month_2025-01.grid'), 'keyDown', {
      key: 'ArrowRight',
      preventDefault: jest.fn(),
    });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 4 * WIDTH, animated: false });
    // No scroll event is fired here: the key handler itself swaps the months in view. Other drawn
    // months may be listed too, so only these two are required.
    expect(offscreenMonths()).toEqual(
      expect.arrayContaining([
        ['2025-01', true],
        ['2025-02', false],
      ]),
    );
    expect(stopsOf('2025-02')).toEqual(['2025-02-01']);
    fireEvent(screen.getByTestId('strip.month_2025-02.grid'), 'keyDown', {
      key: 'PageDown',
      preventDefault: jest.fn(),
    });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 5 * WIDTH, animated: false });
    // March was a placeholder: it is drawn at once and takes the focus.
    expect(stopsOf('2025-03')).toEqual(['2025-03-01']);
    scrollToOffset.mockRestore();
  });

  it("pages by a month's arrows and hands their place in reach to the month brought in", () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderStrip(jest.fn(), false);
    const shown = () =>
      screen
        .UNSAFE_getAllByType(Calendar)
        .filter((grid) => !grid.props.offscreen)
        .map((grid) => String(grid.props.current).slice(0, 7));
    // February is drawn beside January and has its own arrows, so the first match is January's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Next month' })[0]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 4 * WIDTH, animated: false });
    expect(shown()).toEqual(['2025-02']);
    // February's right arrow is asked to take the focus.
    const february = screen.UNSAFE_getAllByType(Calendar).find((grid) => grid.props.current === '2025-02-28');
    expect(february?.props.focusRequest).toEqual({ date: '2025-02-28', arrow: 'right' });
    scrollToOffset.mockRestore();
  });
});
