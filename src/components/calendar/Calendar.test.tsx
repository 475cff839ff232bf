/*
 * Checks what Calendar hands to its day cells, how presses, arrows and swipes change the month,
 * and which callbacks it reports and when. Most cases put in a day component that writes its props
 * into its own text and label, so a test can read the state and marking of one date. That
 * component passes every press on, whatever the day's state, so ignoring days out of range is left
 * to the calendar. December 2032 serves throughout because it has days of both neighbouring months
 * in its grid.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import GestureRecognizer from 'react-native-swipe-gestures';

import { Calendar, type DayCellProps } from './Calendar';

/** A day cell that shows what it was given: its number, and its state and marking in its label. */
function RecordingCell({ date, state, marking, onPress, onLongPress, children }: DayCellProps) {
  // An undefined marking would read "undefined", so it cannot pass for false or for an empty
  // marking.
  const shownMarking = marking === false ? 'false' : JSON.stringify(marking);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      onPress={() => onPress(date)}
      onLongPress={() => onLongPress(date)}
    >
      <Text>{`${children}|${state || 'plain'}|${shownMarking}`}</Text>
    </Pressable>
  );
}

/**
 * Reads what a RecordingCell drew for a date, such as "7|plain|{}". It looks through the texts
 * with a bar for the one inside the cell with that label; if none is found the result is the
 * string "undefined".
 */
const cellText = (dateString: string) => {
  const cell = screen.getByRole('button', { name: dateString });
  return String(
    screen.getAllByText(/\|/).find((node) => cell.findAll((n) => n === node).length > 0)?.props.children,
  );
};

/**
 * The header's arrows are buttons too, so the days are told apart by labels that begin with a
 * year.
 */
const dayButtons = () =>
  screen.getAllByRole('button').filter((node) => /^\d{4}-/.test(node.props.accessibilityLabel));

describe('Calendar', () => {
  it('hands each cell its marking, an empty marking without entry, and its state', () => {
    render(
      <Calendar
        current="2032-12-10"
        firstDay={1}
        dayComponent={RecordingCell}
        markedDates={{ '2032-12-07': { color: '#0577b8' } }}
        minDate="2032-12-03"
      />,
    );
    // Three cases of a table: an entry is passed on as it is, a day without one gets an empty
    // object, and a day before minDate is disabled as well.
    expect(cellText('2032-12-07')).toBe('7|plain|{"color":"#0577b8"}');
    expect(cellText('2032-12-08')).toBe('8|plain|{}');
    expect(cellText('2032-12-02')).toBe('2|disabled|{}');
    // Disabled for being in the next month; minDate does not rule it out.
    expect(cellText('2033-01-01')).toBe('1|disabled|{}');
    // Five rows of seven, from Monday 29 November to Sunday 2 January.
    expect(dayButtons()).toHaveLength(35);
  });

  it('hands every cell no marking (false) without a marking table', () => {
    render(<Calendar current="2032-12-10" dayComponent={RecordingCell} />);
    // Without a table the marking is false and not an empty object, so a cell can tell "no table"
    // from "no entry for this day".
    expect(cellText('2032-12-07')).toBe('7|plain|false');
  });

  it('leaves the days of neighbouring months blank when asked, even with six weeks', () => {
    render(
      <Calendar
        current="2032-12-10"
        firstDay={1}
        dayComponent={RecordingCell}
        hideExtraDays
        showSixWeeks
        showWeekNumbers
      />,
    );
    // The 31 days of December alone: showSixWeeks adds no day of January when the extra days are
    // hidden.
    expect(dayButtons()).toHaveLength(31);
    expect(screen.queryByRole('button', { name: '2032-11-30' })).toBeNull();
    // The blank slots still belong to their rows: the last row is numbered by its Sunday, 2 January 2033.
    expect(screen.getByText('53')).toBeTruthy();
  });

  it('shows six rows when asked and extra days are shown', () => {
    render(<Calendar current="2032-12-10" firstDay={1} dayComponent={RecordingCell} showSixWeeks />);
    // December needs five rows here, 35 days; the sixth brings it to 42.
    expect(dayButtons()).toHaveLength(42);
  });

  it('numbers the weeks of the rows, for the seventh day of each row', () => {
    render(
      <Calendar
        current="2032-12-10"
        firstDay={0}
        dayComponent={RecordingCell}
        showWeekNumbers
        hideExtraDays
      />,
    );
    expect(screen.getByText('CW')).toBeTruthy();
    // Rows from Sunday end on 4, 11, 18 and 25 December and 1 January, which lie in weeks 49 to
    // 53. Numbered by their Sundays they would be 48 to 52, and 53 would be missing.
    for (const week of ['49', '50', '51', '52', '53']) expect(screen.getByText(week)).toBeTruthy();
  });

  it('ignores presses before minDate and after maxDate, and reports the edge days', () => {
    const onDayPress = jest.fn();
    const onDayLongPress = jest.fn();
    render(
      <Calendar
        current="2032-12-10"
        dayComponent={RecordingCell}
        minDate="2032-12-05"
        maxDate="2032-12-20"
        onDayPress={onDayPress}
        onDayLongPress={onDayLongPress}
      />,
    );
    // The 4th and the 21st are one day outside the range; the 5th and the 20th, pressed below, are
    // its ends and count as inside.
    fireEvent.press(screen.getByRole('button', { name: '2032-12-04' }));
    fireEvent.press(screen.getByRole('button', { name: '2032-12-21' }));
    fireEvent(screen.getByRole('button', { name: '2032-12-04' }), 'longPress');
    expect(onDayPress).not.toHaveBeenCalled();
    expect(onDayLongPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '2032-12-05' }));
    fireEvent(screen.getByRole('button', { name: '2032-12-20' }), 'longPress');
    // The month is counted from 1, so December is 12, unlike in a JavaScript Date.
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2032, month: 12, day: 5, dateString: '2032-12-05' }),
    );
    expect(onDayLongPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2032-12-20' }));
  });

  it('moves to a pressed neighbour-month day and reports the month once, after the move', () => {
    // One list for all three callbacks, so their order is checked as well. The month entry reads
    // the header while the callback runs, which shows that the new month is already drawn by then.
    const calls: string[] = [];
    render(
      <Calendar
        current="2032-12-10"
        firstDay={1}
        dayComponent={RecordingCell}
        onDayPress={(day) => calls.push(`press ${day.dateString}`)}
        onMonthChange={(day) =>
          calls.push(`month ${day.dateString} ${screen.getByRole('header').props.accessibilityLabel}`)
        }
        onVisibleMonthsChange={(months) => calls.push(`visible ${months.map((m) => m.dateString).join()}`)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '2033-01-02' }));
    expect(screen.getByRole('header')).toHaveTextContent('January 2033');
    expect(calls).toEqual(['press 2033-01-02', 'month 2033-01-02 January 2033', 'visible 2033-01-02']);
    fireEvent.press(screen.getByRole('button', { name: '2033-01-20' }));
    // Three entries from the move and one from this press: a day of the month on screen reports no
    // month change.
    expect(calls).toHaveLength(4);
    expect(calls[3]).toBe('press 2033-01-20');
  });

  it('stays in its month for a neighbour-month press with disableMonthChange', () => {
    const onMonthChange = jest.fn();
    const onDayPress = jest.fn();
    render(
      <Calendar
        current="2032-12-10"
        dayComponent={RecordingCell}
        disableMonthChange
        onMonthChange={onMonthChange}
        onDayPress={onDayPress}
      />,
    );
    // The press itself is still reported; only the move to January is held back.
    fireEvent.press(screen.getByRole('button', { name: '2033-01-01' }));
    expect(screen.getByRole('header')).toHaveTextContent('December 2032');
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  it('pages with the header arrows, the day clamped to the month', () => {
    const onMonthChange = jest.fn();
    render(<Calendar current="2033-01-31" dayComponent={RecordingCell} onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header')).toHaveTextContent('February 2033');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header')).toHaveTextContent('December 2032');
    // 31 January is clamped to 28 February, and the 28th is then kept on the way back through
    // January to December.
    expect(onMonthChange.mock.calls.map(([day]) => day.dateString)).toEqual([
      '2033-02-28',
      '2033-01-28',
      '2032-12-28',
    ]);
  });

  it("leaves the month to the caller's arrow handler", () => {
    const onPressArrowRight = jest.fn();
    render(
      <Calendar current="2032-12-10" dayComponent={RecordingCell} onPressArrowRight={onPressArrowRight} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // The handler gets a function and the shown date. This mock never calls the function, and the
    // month stays.
    expect(onPressArrowRight).toHaveBeenCalledWith(expect.any(Function), '2032-12-10');
    expect(screen.getByRole('header')).toHaveTextContent('December 2032');
    // The left arrow was given no handler, so it still pages by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header')).toHaveTextContent('November 2032');
  });

  it('keeps its month when a later current arrives', () => {
    const { rerender } = render(<Calendar current="2032-12-10" dayComponent={RecordingCell} />);
    // The first current chooses the month; a later one does not pull the user away from the month
    // on screen.
    rerender(<Calendar current="2033-05-10" dayComponent={RecordingCell} />);
    expect(screen.getByRole('header')).toHaveTextContent('December 2032');
  });

  it("draws the kit's basic cells without a day component, and ignores presses outside the range", () => {
    const onDayPress = jest.fn();
    render(
      <Calendar current="2032-12-10" markingType="multi-dot" minDate="2032-12-05" onDayPress={onDayPress} />,
    );
    // The kit's own cells are named by their spoken date.
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday, 7 December 2032' }));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2032-12-07' }));
    // Found by its label alone, so the test does not depend on the role of a day out of range.
    fireEvent.press(screen.getByLabelText('Saturday, 4 December 2032'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  it('gives the day component precedence over the marking kind', () => {
    render(<Calendar current="2032-12-10" markingType="period" dayComponent={RecordingCell} />);
    // Text in this form can come only from RecordingCell, so the cells for the period marking were
    // not used.
    expect(cellText('2032-12-07')).toBe('7|plain|false');
  });

  it('shows the loading spinner while the last day of the month has no marking', () => {
    const { rerender } = render(<Calendar current="2032-12-10" displayLoadingIndicator markedDates={{}} />);
    expect(screen.getByTestId('calendar-header-indicator')).toBeTruthy();
    // An empty entry for the 31st is enough to end the loading; what it holds does not matter.
    rerender(<Calendar current="2032-12-10" displayLoadingIndicator markedDates={{ '2032-12-31': {} }} />);
    expect(screen.queryByTestId('calendar-header-indicator')).toBeNull();
  });

  it("draws every day disabled by default and shows today's month without current", () => {
    render(<Calendar dayComponent={RecordingCell} disabledByDefault />);
    // Without current, and with no fixed clock here, the month is the one the test runs in. So the
    // disabled cells are compared with the days drawn, and the header with a pattern, instead of
    // with fixed values.
    expect(screen.getAllByText(/\|disabled\|/).length).toBe(dayButtons().length);
    expect(screen.getByRole('header').props.accessibilityLabel).toMatch(/^[A-Z][a-z]+ \d{4}$/);
  });

  it('pages on horizontal swipes only when asked', () => {
    const { rerender } = render(<Calendar current="2032-12-10" dayComponent={RecordingCell} />);
    expect(screen.UNSAFE_queryByType(GestureRecognizer)).toBeNull();
    rerender(<Calendar current="2032-12-10" dayComponent={RecordingCell} enableSwipeMonths />);
    // Calls the recognizer's handler directly with a direction instead of acting out a gesture,
    // inside act because a swipe can change the month.
    const swipe = (direction: string) =>
      act(() => screen.UNSAFE_getByType(GestureRecognizer).props.onSwipe(direction));
    swipe('SWIPE_LEFT');
    expect(screen.getByRole('header')).toHaveTextContent('January 2033');
    // A vertical swipe is ignored: left went from December to January, and the two swipes to the
    // right go back through December to November.
    swipe('SWIPE_UP');
    swipe('SWIPE_RIGHT');
    swipe('SWIPE_RIGHT');
    expect(screen.getByRole('header')).toHaveTextContent('November 2032');
  });

  it('redraws only the memoized cells whose inputs changed', () => {
    const draws: string[] = [];
    // memo skips a cell whose props are all identical to the last ones. A new date object, handler
    // or empty marking on each render would therefore show up as an extra draw.
    const CountingCell = memo(function CountingCell({ date }: DayCellProps) {
      draws.push(date.dateString);
      return null;
    });
    const onDayPress = jest.fn();
    const first = { '2032-12-07': { color: '#0577b8' } };
    const { rerender } = render(
      <Calendar
        current="2032-12-10"
        dayComponent={CountingCell}
        markedDates={first}
        onDayPress={onDayPress}
      />,
    );
    expect(draws).toHaveLength(35);
    draws.length = 0;
    // The spread keeps the very same marking object for the 7th, so the 8th is the one day whose
    // marking changes. The handler is the same mock in both renders for the same reason.
    const second = { ...first, '2032-12-08': { color: '#5d0edb' } };
    rerender(
      <Calendar
        current="2032-12-10"
        dayComponent={CountingCell}
        markedDates={second}
        onDayPress={onDayPress}
      />,
    );
    expect(draws).toEqual(['2032-12-08']);
  });
});
