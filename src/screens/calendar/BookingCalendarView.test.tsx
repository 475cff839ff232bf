/*
 * Draws the view on its own with a hand-made state, so no store logic, loading or navigator takes
 * part. The state helper supplies harmless defaults and spy functions, and renderView returns the
 * spies that a test checks. The tests cover the loading overlay, the choice between year and
 * months, and the path from the add button to a form.
 */
import '../../test/testI18n';

import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CalendarDayCell } from '../../calendar';
import type { CalendarListHandle } from '../../components';
import { toDayRecord } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { LoginContext } from '../../utils/enums/loginContext';
import { BookingCalendarView, type BookingCalendarViewProps } from './BookingCalendarView';
import type { BookingCalendarState } from './useBookingCalendar';

jest.mock('../../components/layout/AppPortal', () => ({
  // Children are drawn where they stand, so the chooser's buttons can be found by the screen
  // queries.
  AppPortal: ({ children }: { children: unknown }) => children,
}));
// The view is drawn bare, outside a navigator: its status bar counts as focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator; the other exports stay the real ones.
  useIsFocused: () => true,
}));
jest.mock('./calendarToday', () => ({ CALENDAR_TODAY: '2032-12-01' }));

/**
 * Each call creates new spies, so call counts do not carry over between tests. The given fields
 * are spread last and replace the defaults.
 */
function state(fields: Partial<BookingCalendarState> = {}): BookingCalendarState {
  return {
    list: createRef<CalendarListHandle>(),
    markedDates: {},
    agenda: [],
    selection: null,
    currentMonth: toDayRecord('2033-03-01'),
    calendarShown: true,
    covered: false,
    chooserOpen: false,
    reloadCalData: jest.fn(),
    onVisibleMonthsChange: jest.fn(),
    onDayPress: jest.fn(),
    onYearDayPress: jest.fn(),
    onCardPress: jest.fn(),
    onToggleCalendar: jest.fn(),
    onAddPress: jest.fn(),
    closeChooser: jest.fn(),
    ...fields,
  };
}

function renderView(props: Partial<BookingCalendarViewProps> = {}) {
  const navigate = jest.fn();
  // Copies the given state over fresh defaults but keeps its functions by reference. The copy is
  // passed after the spread props, so the returned object is the one that was drawn.
  const shown = state(props.state);
  render(
    <BookingCalendarView
      view="month"
      expanded={false}
      dayComponent={CalendarDayCell}
      firstDay={1}
      locale="en"
      emptyTextKey="Calendar.empty_screen_info"
      newEntryNavigation={{ navigate }}
      {...props}
      state={shown}
    />,
  );
  return { navigate, shown };
}

beforeEach(() => {
  StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
});

describe('BookingCalendarView', () => {
  it.each([true, false])('covers the month view while loading: %s', (covered) => {
    renderView({ state: state({ covered }) });
    const cover = screen.queryByTestId('calendar-loading');
    expect(cover !== null).toBe(covered);
    // The text is looked for inside the overlay, so the same words elsewhere would not satisfy the
    // test.
    if (cover) expect(within(cover).getByText('Loading calendar…')).toBeTruthy();
  });

  it('draws the year view instead of the months and their agenda', () => {
    renderView({ view: 'year' });
    expect(screen.getByTestId('year-calendar')).toBeTruthy();
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    expect(screen.queryByTestId('agenda')).toBeNull();
  });

  it("hands the add button's press to the state and the chooser's choice to the form with the current month", () => {
    // The chooser must be open from the start, because onAddPress is a spy and a press on the
    // button changes no state.
    const { navigate, shown } = renderView({ state: state({ chooserOpen: true }) });
    fireEvent.press(screen.getByRole('button', { name: 'Add occupancy' }));
    expect(shown.onAddPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Booking' }));
    expect(shown.closeChooser).toHaveBeenCalledTimes(1);
    // The chooser passes on the very day of the state, here the record of 2033-03-01.
    expect(navigate).toHaveBeenCalledWith('CreateBooking', { currentMonth: shown.currentMonth });
  });
});
