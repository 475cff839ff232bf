/*
 * Renders the owner's and the guest's day cell at a fixed moment and checks what each shows, says
 * and reports. Marking data goes in through `props`, and results are read back from test IDs,
 * flattened styles, accessible names and the `onPress` mock. Presses need the fake clock moved on
 * by 200 ms before they can be reported. Behaviour common to both cells runs once per cell;
 * colours, fading and strike-through are checked separately for each side.
 */
import '../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toDayRecord, type DayCellProps } from '../components';
import { getPreferredLanguages } from '../services/deviceLocales';
import { setI18nConfig } from '../translations/i18n';
import type { CalendarMarking } from './calendarEntry';
import { CalendarDayCell } from './CalendarDayCell';
import { FFCalendarDayCell } from './FFCalendarDayCell';

// Pins the device language to English, so the expected names do not follow the machine's locale.
jest.mock('../services/deviceLocales', () => ({ getPreferredLanguages: jest.fn(() => ['en']) }));

/** Installs the catalog of `code`, which other languages than English load first. */
async function useLanguage(code: string) {
  // The mocked language stays in force after the call, so a test that switches it has to switch it
  // back.
  jest.mocked(getPreferredLanguages).mockReturnValue([code]);
  // Changing the language can redraw mounted components, hence the awaited `act`.
  await act(async () => {
    await setI18nConfig();
  });
}

/**
 * Days up to 9 December count as past here, 10 December is today, and later days can be pressed.
 */
const NOW = Date.parse('2032-12-10T09:00:00Z');

beforeEach(() => {
  // Faking the timers also fixes `Date.now()`, which the cell reads when first drawn and again
  // when a press is due.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default `onPress` is evaluated per call, so each set of props gets its own mock and calls
 * never mix between cells.
 */
function props(
  dateString: string,
  marking: Partial<CalendarMarking> | false,
  onPress = jest.fn(),
): DayCellProps {
  const date = toDayRecord(dateString);
  return { date, state: '', marking, onPress, onLongPress: jest.fn(), tabStop: false, children: date.day };
}

/** A day's button by the start of its name: its date as a screen reader says it. */
const DAY_NAMES: Record<string, string> = {
  '2032-12-05': 'Sunday, 5 December 2032',
  '2032-12-08': 'Wednesday, 8 December 2032',
  '2032-12-09': 'Thursday, 9 December 2032',
  '2032-12-12': 'Sunday, 12 December 2032',
  '2032-12-15': 'Wednesday, 15 December 2032',
};
/**
 * Matches only the beginning, because meanings such as "past" or "booked" follow the date. A day
 * missing from `DAY_NAMES` would turn into the pattern `^undefined` and find no button.
 */
const dayNamed = (dateString: string) => new RegExp(`^${DAY_NAMES[dateString]}`);

/**
 * The style is an array of a base style and an optional colour; flattening merges them, and a half
 * without a colour gives undefined.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const opacityOf = (label: RegExp) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).opacity;

describe.each([
  ['CalendarDayCell', CalendarDayCell],
  ['FFCalendarDayCell', FFCalendarDayCell],
])('%s', (_name, Cell) => {
  it('is memoized', () => {
    // `memo` returns an object tagged with this symbol, so a cell exported without the wrapper
    // fails here.
    expect(Cell).toHaveProperty('$$typeof', Symbol.for('react.memo'));
  });

  it('shows the halo at once and reports the press 200 ms later', () => {
    const cell = props('2032-12-12', {});
    render(<Cell {...cell} />);
    fireEvent.press(screen.getByRole('button', { name: dayNamed('2032-12-12') }));
    expect(screen.getByTestId('day-halo')).toBeTruthy();
    // One millisecond short of `PRESS_DELAY_MS`: the halo is up, but the timer has not fired.
    act(() => jest.advanceTimersByTime(199));
    expect(cell.onPress).not.toHaveBeenCalled();
    // The timer callback also sets state to remove the halo, so the clock moves inside `act`.
    act(() => jest.advanceTimersByTime(1));
    expect(cell.onPress).toHaveBeenCalledTimes(1);
    expect(cell.onPress).toHaveBeenCalledWith(cell.date);
    expect(screen.queryByTestId('day-halo')).toBeNull();
  });

  it('never reports a press on a past day', () => {
    const cell = props('2032-12-08', { isEvent: true, color: '#0577b8', isOrigin: true });
    render(<Cell {...cell} />);
    fireEvent.press(screen.getByRole('button', { name: dayNamed('2032-12-08') }));
    // Goes well past the 200 ms, so a press that was merely delayed would show up. The timer
    // callback checks `isPastDay` again before it calls `onPress`.
    act(() => jest.advanceTimersByTime(1000));
    expect(cell.onPress).not.toHaveBeenCalled();
  });

  it('reports nothing once the cell has left the screen', () => {
    const cell = props('2032-12-12', {});
    const { unmount } = render(<Cell {...cell} />);
    fireEvent.press(screen.getByRole('button', { name: dayNamed('2032-12-12') }));
    // Unmounting runs the effect's cleanup, which clears the pending timer; without it the press
    // would still be reported at 200 ms.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(cell.onPress).not.toHaveBeenCalled();
  });

  it('shows the day number and a dot under today', () => {
    // `state` stands after the spread and so replaces the empty one from `props`.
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
    // The left half takes `secondColor`, the stay that ends, and the right half `color`, the one
    // that starts. Each tint equals 40% of the colour on white: red 05 (5) gives 255 - 0.4 × 250 =
    // 155, which is 9b.
    expect(backgroundOf('day-left-half')).toBe('#9bc9e3');
    expect(backgroundOf('day-right-half')).toBe('#be9ff1');
    // The outer view carries the lower-right colour; the upper-left one sits on a rotated child
    // inside it.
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
    expect(opacityOf(dayNamed('2032-12-09'))).toBe(0.3);
    fireEvent.press(screen.getByRole('button', { name: dayNamed('2032-12-09') }));
    // Lets the first press run out before the props change, because its callback still holds the
    // first `onPress`.
    act(() => jest.advanceTimersByTime(200));
    const own = props('2032-12-09', { isEvent: true, color: '#0577b8', isOrigin: true });
    // The markings differ only in `isOrigin`, so that flag alone accounts for the change in
    // opacity.
    rerender(<CalendarDayCell {...own} />);
    expect(opacityOf(dayNamed('2032-12-09'))).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: dayNamed('2032-12-09') }));
    act(() => jest.advanceTimersByTime(200));
    expect(other.onPress).not.toHaveBeenCalled();
    expect(own.onPress).not.toHaveBeenCalled();
  });
});

describe('FFCalendarDayCell', () => {
  it("strikes through another party's past day and takes no press at all", () => {
    const cell = props('2032-12-05', { isEvent: true, color: '#0577b8', isOrigin: false });
    render(<FFCalendarDayCell {...cell} />);
    const button = screen.getByRole('button', { name: dayNamed('2032-12-05') });
    // When the look is not pressable, the button is disabled and gets no press handler, so the
    // halo state is never set.
    expect(button).toBeDisabled();
    expect(screen.getByTestId('day-strike')).toBeTruthy();
    fireEvent.press(button);
    expect(screen.queryByTestId('day-halo')).toBeNull();
  });

  it("shows another party's middle day faded and struck through, but still pressable", () => {
    const cell = props('2032-12-15', { isEvent: true, color: '#0577b8', isOrigin: false });
    render(<FFCalendarDayCell {...cell} />);
    expect(opacityOf(dayNamed('2032-12-15'))).toBe(0.4);
    expect(screen.getByTestId('day-strike')).toBeTruthy();
    // A half with no tint leaves the strip bare, so the other party's stay is not shown as a
    // coloured band.
    expect(backgroundOf('day-left-half')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: dayNamed('2032-12-15') }));
    act(() => jest.advanceTimersByTime(200));
    expect(cell.onPress).toHaveBeenCalledTimes(1);
  });

  it("draws the guest's own stay in pastel", () => {
    render(
      <FFCalendarDayCell {...props('2032-12-15', { isEvent: true, color: '#fea252', isOrigin: true })} />,
    );
    // The same 40% share on white: green a2 (162) gives 255 - 0.4 × 93 = 217.8, rounded to 218,
    // which is da.
    expect(backgroundOf('day-left-half')).toBe('#ffdaba');
    expect(screen.queryByTestId('day-strike')).toBeNull();
  });
});

describe('a day for screen readers and the keyboard', () => {
  const booking = { isEvent: true as const, color: '#0577b8', isOrigin: true, item: { type: 'BOOKING' } };
  // Meanings follow the date in a fixed order: departure, arrival, occupancy, selection.
  // `twoEvents` adds a departure only together with `startingDay`; alone it means overlapping
  // stays and reads simply as booked. The item type picks between "booked" and "blocked".
  it.each([
    ['a free day', '2032-12-12', {}, '', 'Sunday, 12 December 2032'],
    ['today', '2032-12-10', {}, 'today', 'Friday, 10 December 2032, today'],
    ['a past day', '2032-12-05', {}, '', 'Sunday, 5 December 2032, past'],
    [
      'an arrival',
      '2032-12-12',
      { ...booking, startingDay: true },
      '',
      'Sunday, 12 December 2032, arrival, booked',
    ],
    [
      'a departure',
      '2032-12-12',
      { ...booking, endingDay: true },
      '',
      'Sunday, 12 December 2032, departure, booked',
    ],
    [
      'a changeover',
      '2032-12-12',
      { ...booking, startingDay: true, twoEvents: true },
      '',
      'Sunday, 12 December 2032, departure, arrival, booked',
    ],
    [
      'a day inside two overlapping stays',
      '2032-12-12',
      { ...booking, twoEvents: true },
      '',
      'Sunday, 12 December 2032, booked',
    ],
    [
      'a selected day of an owner blocker',
      '2032-12-12',
      { ...booking, item: { type: 'OWNER_BLOCKER' }, selected: true as const },
      '',
      'Sunday, 12 December 2032, blocked, selected',
    ],
    [
      'a day not available',
      '2032-12-12',
      { ...booking, item: { type: 'UNAVAILABLE' } },
      '',
      'Sunday, 12 December 2032, blocked',
    ],
  ])('names %s by its date and meaning', (_case, date, marking, state, name) => {
    render(<CalendarDayCell {...props(date, marking as Partial<CalendarMarking>)} state={state as ''} />);
    // A string name has to match the whole label, unlike the prefix patterns above, so a surplus
    // or missing meaning fails.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names the day in the app’s language', async () => {
    // A catalog load that waited on a timer would never finish under the fake clock. The cell then
    // reads the real time, so the expected name holds as long as 12 December 2032 is not past.
    jest.useRealTimers();
    await useLanguage('de');
    try {
      render(<CalendarDayCell {...props('2032-12-12', { ...booking, startingDay: true })} />);
      expect(
        screen.getByRole('button', { name: 'Sonntag, 12. Dezember 2032, Anreise, belegt' }),
      ).toBeTruthy();
    } finally {
      // Runs even when the assertion fails, so the German catalog does not leak into later tests.
      await useLanguage('en');
    }
  });

  it('is a Tab stop only when the grid makes it one', () => {
    const { rerender } = render(<CalendarDayCell {...props('2032-12-12', {})} />);
    expect(screen.getByRole('button').props.tabIndex).toBe(-1);
    rerender(<CalendarDayCell {...props('2032-12-12', {})} tabStop />);
    expect(screen.getByRole('button').props.tabIndex).toBe(0);
  });

  it('states the selection only on days whose press toggles it', () => {
    // A function, so that each call reads the button afresh after a rerender.
    const selectedState = () => screen.getByRole('button').props.accessibilityState?.selected;
    const { rerender } = render(<CalendarDayCell {...props('2032-12-15', booking)} />);
    expect(selectedState()).toBe(false);
    rerender(<CalendarDayCell {...props('2032-12-15', { ...booking, selected: true })} />);
    expect(selectedState()).toBe(true);
    // A free day opens the chooser, an arrival shows a hint: neither is a toggle.
    rerender(<CalendarDayCell {...props('2032-12-15', {})} />);
    // Undefined differs from false here: false announces a toggle that is off, undefined means no
    // toggle at all.
    expect(selectedState()).toBeUndefined();
    rerender(<CalendarDayCell {...props('2032-12-15', { ...booking, startingDay: true })} />);
    expect(selectedState()).toBeUndefined();
  });
});
