/*
 * Sends keys to the month grid and checks which day is the Tab stop afterwards, which month the
 * header names and whether the browser's default was prevented. The grid's focus wiring is swapped
 * for its web variant, and the clock is fixed because the first stop depends on today. Most cases
 * are a walk: each key starts from the day the one before it reached, so the order of the presses
 * matters.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StopDayCell } from '../../test/stopDayCell';
import { Calendar } from './Calendar';

// The browser's key wiring of the grid, rendered here as the web build renders it.
jest.mock('../a11y/gridFocus', () => require('../a11y/gridFocus.web'));

/** The days that are Tab stops: a grid has exactly one. */
const stops = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.tabIndex === 0 && /^\d{4}-/.test(node.props.accessibilityLabel))
    .map((node) => node.props.accessibilityLabel as string);

/**
 * Sends the key to the grid's container, not to a day, and returns whether the grid claimed it by
 * preventing the default.
 */
function press(key: string, shiftKey = false) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('month.grid'), 'keyDown', { key, shiftKey, preventDefault });
  return preventDefault.mock.calls.length > 0;
}

/**
 * At 09:00 UTC it is 10 December in the zones from UTC-9 to UTC+14, so today rarely depends on the
 * machine's time zone.
 */
const NOW = Date.parse('2032-12-10T09:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the month grid and its keys', () => {
  it("holds one Tab stop: today in today's month, else the month's first day", () => {
    const { unmount } = render(<Calendar testID="month" current="2032-12-20" dayComponent={StopDayCell} />);
    // The stop is today, the 10th, and not the day given as current, the 20th.
    expect(stops()).toEqual(['2032-12-10']);
    unmount();
    render(<Calendar testID="month" current="2033-03-20" dayComponent={StopDayCell} />);
    expect(stops()).toEqual(['2033-03-01']);
  });

  it('moves the stop by day and week, to the ends of the week, and keeps it on the pressed day', () => {
    render(<Calendar testID="month" current="2032-12-10" firstDay={1} dayComponent={StopDayCell} />);
    const moves: [string, string][] = [
      ['ArrowRight', '2032-12-11'],
      ['ArrowDown', '2032-12-18'],
      ['ArrowLeft', '2032-12-17'],
      ['ArrowUp', '2032-12-10'],
      // Friday 10 December: its week runs from Monday the 6th to Sunday the 12th.
      ['Home', '2032-12-06'],
      ['End', '2032-12-12'],
    ];
    for (const [key, expected] of moves) {
      expect(press(key)).toBe(true);
      // The key is compared along with the stop so that a failure names the key that went wrong.
      expect([key, stops()]).toEqual([key, [expected]]);
    }
    // A pressed day becomes the stop, and the next arrow counts on from it.
    fireEvent.press(screen.getByRole('button', { name: '2032-12-22' }));
    expect(stops()).toEqual(['2032-12-22']);
    press('ArrowRight');
    expect(stops()).toEqual(['2032-12-23']);
  });

  it('starts the week on Sunday for Home and End when the grid does', () => {
    render(<Calendar testID="month" current="2032-12-10" firstDay={0} dayComponent={StopDayCell} />);
    // The 10th is a Friday, so a week that begins on Sunday runs from the 5th to the 11th.
    press('Home');
    expect(stops()).toEqual(['2032-12-05']);
    press('End');
    expect(stops()).toEqual(['2032-12-11']);
  });

  it('changes the month with Page Up and Down and with arrows over its edge, the day clamped', () => {
    const onMonthChange = jest.fn();
    render(
      <Calendar
        testID="month"
        current="2033-01-31"
        firstDay={1}
        dayComponent={StopDayCell}
        onMonthChange={onMonthChange}
      />,
    );
    // Today is not in January 2033, so the stop begins on the 1st; the press puts it on the 31st,
    // a day February does not have.
    fireEvent.press(screen.getByRole('button', { name: '2033-01-31' }));
    press('PageDown');
    expect(screen.getByRole('header')).toHaveTextContent('February 2033');
    expect(stops()).toEqual(['2033-02-28']);
    press('PageUp');
    // The day comes from the clamped 28th; the 31st the walk began on is not remembered.
    expect(stops()).toEqual(['2033-01-28']);
    // With Shift, Page Up and Page Down move by a year instead of a month.
    press('PageUp', true);
    expect(screen.getByRole('header')).toHaveTextContent('January 2032');
    expect(stops()).toEqual(['2032-01-28']);
    // Back to 28 January 2033, a Friday, from which the next three keys are counted.
    press('PageDown', true);
    press('Home');
    press('ArrowLeft');
    press('ArrowLeft');
    // Home goes to Monday 24 January; two days back is Saturday the 22nd.
    expect(stops()).toEqual(['2033-01-22']);
    fireEvent.press(screen.getByRole('button', { name: '2033-01-01' }));
    press('ArrowLeft');
    expect(screen.getByRole('header')).toHaveTextContent('December 2032');
    expect(stops()).toEqual(['2032-12-31']);
    // A week on from 31 December is 7 January, so the arrow keeps its seven days across the edge
    // of the month.
    press('ArrowDown');
    expect(screen.getByRole('header')).toHaveTextContent('January 2033');
    expect(stops()).toEqual(['2033-01-07']);
  });

  it("hands a move out of a month that cannot change to its owner, and takes the owner's request", () => {
    const onFocusLeavesMonth = jest.fn();
    const cell = {
      testID: 'month',
      current: '2032-12-10',
      dayComponent: StopDayCell,
      disableMonthChange: true,
    };
    const { rerender } = render(<Calendar {...cell} onFocusLeavesMonth={onFocusLeavesMonth} />);
    // The stop is on today, the 10th, so a month on is 10 January. The calendar may not change its
    // month, so the date goes to the callback instead.
    press('PageDown');
    fireEvent.press(screen.getByRole('button', { name: '2032-12-31' }));
    press('ArrowRight');
    expect(onFocusLeavesMonth.mock.calls).toEqual([['2033-01-10'], ['2033-01-01']]);
    expect(screen.getByRole('header')).toHaveTextContent('December 2032');
    // A move handed to the owner leaves the stop where it was; it moves when a focusRequest names
    // a day of this month.
    expect(stops()).toEqual(['2032-12-31']);
    rerender(<Calendar {...cell} focusRequest={{ date: '2032-12-03' }} />);
    expect(stops()).toEqual(['2032-12-03']);
    // A request for another month moves nothing.
    rerender(<Calendar {...cell} focusRequest={{ date: '2033-01-03' }} />);
    expect(stops()).toEqual(['2032-12-03']);
  });

  it('leaves every other key to the browser', () => {
    render(<Calendar testID="month" current="2032-12-10" dayComponent={StopDayCell} />);
    for (const key of ['Tab', 'Enter', ' ', 'Escape', 'a']) expect(press(key)).toBe(false);
    const preventDefault = jest.fn();
    // Sent directly because the press helper has no altKey. Alt with an arrow is a history
    // shortcut in common browsers, so the grid must not take it.
    fireEvent(screen.getByTestId('month.grid'), 'keyDown', {
      key: 'ArrowRight',
      altKey: true,
      preventDefault,
    });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(stops()).toEqual(['2032-12-10']);
  });

  it('names its week column cells by their week', () => {
    render(
      <Calendar
        testID="month"
        current="2032-12-10"
        firstDay={1}
        showWeekNumbers
        dayComponent={StopDayCell}
      />,
    );
    // The rows begin on the Mondays from 29 November to 27 December and are weeks 49 to 53; these
    // are the first row and the one of 20 to 26 December.
    expect(screen.getByLabelText('Week 49')).toBeTruthy();
    expect(screen.getByLabelText('Week 52')).toBeTruthy();
  });
});
