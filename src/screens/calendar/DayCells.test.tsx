/*
 * Renders the two day cells, CalendarDayCell and FFCalendarDayCell, with a frozen clock and checks
 * what they draw and what they report. The first block runs the same cases against both cells: the
 * halo, the delayed press, past days, unmounting and the mark for today. The two later blocks
 * cover what differs, namely split discs, fading, strikes and tints. A case builds its props with
 * a helper, renders the cell, presses the button named after the date and moves the fake timers by
 * hand.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toDayRecord, type DayCellProps } from '../../components/calendar';
import type { CalendarMarking } from './calendarEntry';
import { CalendarDayCell } from './CalendarDayCell';
import { FFCalendarDayCell } from './FFCalendarDayCell';

/**
 * 09:00 UTC falls on 10 December in time zones from UTC-9 to UTC+14. So the 5th, 8th and 9th are
 * past days below, and the 12th, 14th and 15th lie ahead.
 */
const NOW = Date.parse('2032-12-10T09:00:00Z');

// The clock must be faked before a cell renders: the past-day cases depend on this date, and the
// press delay runs only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default spy is created anew on every call, so two sets of props in one test count their
 * presses separately.
 */
function props(
  dateString: string,
  marking: Partial<CalendarMarking> | false,
  onPress = jest.fn(),
): DayCellProps {
  const date = toDayRecord(dateString);
  return { date, state: '', marking, onPress, onLongPress: jest.fn(), children: date.day };
}

/**
 * Flattening merges nested style arrays with the later entry winning, so the tests read the
 * effective value, or undefined when no style sets it.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).opacity;

describe.each([
  ['CalendarDayCell', CalendarDayCell],
  ['FFCalendarDayCell', FFCalendarDayCell],
])('%s', (_name, Cell) => {
  it('is memoized', () => {
    // React.memo returns an object tagged with this symbol, while a plain function component has
    // no such property.
    expect(Cell).toHaveProperty('$$typeof', Symbol.for('react.memo'));
  });

  it('shows the halo at once and reports the press 200 ms later', () => {
    const cell = props('2032-12-12', {});
    render(<Cell {...cell} />);
    fireEvent.press(screen.getByRole('button', { name: '2032-12-12' }));
    expect(screen.getByTestId('day-halo')).toBeTruthy();
    // 199 ms and then 1 ms pin the delay to exactly 200 ms. The halo is gone once the press has
    // been reported.
    act(() => jest.advanceTimersByTime(199));
    expect(cell.onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cell.onPress).toHaveBeenCalledTimes(1);
    expect(cell.onPress).toHaveBeenCalledWith(cell.date);
    expect(screen.queryByTestId('day-halo')).toBeNull();
  });

  it('never reports a press on a past day', () => {
    const cell = props('2032-12-08', { isEvent: true, color: '#0577b8', isOrigin: true });
    render(<Cell {...cell} />);
    fireEvent.press(screen.getByRole('button', { name: '2032-12-08' }));
    // Five times the press delay, so a report that was merely late would still be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(cell.onPress).not.toHaveBeenCalled();
  });

  it('reports nothing once the cell has left the screen', () => {
    const cell = props('2032-12-12', {});
    const { unmount } = render(<Cell {...cell} />);
    fireEvent.press(screen.getByRole('button', { name: '2032-12-12' }));
    // The press has already started the delay here, so the pending report must be dropped on
    // unmount.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(cell.onPress).not.toHaveBeenCalled();
  });

  it('shows the day number and a dot under today', () => {
    // The state stands after the spread because it has to override the empty one from the helper.
    render(<Cell {...props('2032-12-10', {})} state="today" />);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByTestId('day-today-dot')).toBeTruthy();
  });
});

describe('CalendarDayCell', () => {
  it('draws the changeover from a booking to an owner blocker as a split disc on the two tints', () => {
    render(
      <CalendarDayCell
        {...props('2032-12-14', {
          isEvent: true,
          startingDay: true,
          twoEvents: true,
          color: '#5d0edb',
          secondColor: '#0577b8',
        })}
      />,
    );
    // The left half takes the second colour and the right half the first, each mixed at 40% over
    // white: red 0x05 becomes 255 - 250 × 0.4 = 155, which is 0x9b.
    expect(backgroundOf('day-left-half')).toBe('#9bc9e3');
    expect(backgroundOf('day-right-half')).toBe('#be9ff1');
    expect(StyleSheet.flatten(screen.getByTestId('day-split-disc').props.style).backgroundColor).toBe(
      '#661edd',
    );
    expect(StyleSheet.flatten(screen.getByText('14').props.style)).toMatchObject({
      color: '#ffffff',
      fontWeight: '600',
    });
  });

  it("fades yesterday's other-party booking but not the owner's own, and reports neither", () => {
    const other = props('2032-12-09', { isEvent: true, color: '#0577b8', isOrigin: false });
    const { rerender } = render(<CalendarDayCell {...other} />);
    expect(opacityOf('2032-12-09')).toBe(0.3);
    fireEvent.press(screen.getByRole('button', { name: '2032-12-09' }));
    // Running out the delay before the props are swapped means a report from the first press would
    // reach the first spy.
    act(() => jest.advanceTimersByTime(200));
    const own = props('2032-12-09', { isEvent: true, color: '#0577b8', isOrigin: true });
    rerender(<CalendarDayCell {...own} />);
    expect(opacityOf('2032-12-09')).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '2032-12-09' }));
    act(() => jest.advanceTimersByTime(200));
    expect(other.onPress).not.toHaveBeenCalled();
    expect(own.onPress).not.toHaveBeenCalled();
  });
});

describe('FFCalendarDayCell', () => {
  it("strikes through another party's past day and takes no press at all", () => {
    const cell = props('2032-12-05', { isEvent: true, color: '#0577b8', isOrigin: false });
    render(<FFCalendarDayCell {...cell} />);
    const button = screen.getByRole('button', { name: '2032-12-05' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('day-strike')).toBeTruthy();
    // The button is disabled, so the press does not even start the halo.
    fireEvent.press(button);
    expect(screen.queryByTestId('day-halo')).toBeNull();
  });

  it("shows another party's middle day faded and struck through, but still pressable", () => {
    const cell = props('2032-12-15', { isEvent: true, color: '#0577b8', isOrigin: false });
    render(<FFCalendarDayCell {...cell} />);
    expect(opacityOf('2032-12-15')).toBe(0.4);
    expect(screen.getByTestId('day-strike')).toBeTruthy();
    // With neither a starting nor an ending day in the marking, this cell leaves the left half
    // without a background.
    expect(backgroundOf('day-left-half')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '2032-12-15' }));
    act(() => jest.advanceTimersByTime(200));
    expect(cell.onPress).toHaveBeenCalledTimes(1);
  });

  it("draws the guest's own stay in pastel", () => {
    render(
      <FFCalendarDayCell {...props('2032-12-15', { isEvent: true, color: '#fea252', isOrigin: true })} />,
    );
    // The same 40% mix over white: green 0xa2 gives 255 - 93 × 0.4 = 217.8, rounded to 218, which
    // is 0xda.
    expect(backgroundOf('day-left-half')).toBe('#ffdaba');
    expect(screen.queryByTestId('day-strike')).toBeNull();
  });
});
