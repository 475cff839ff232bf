/*
 * Runs the calendar hook against a loader whose loading flag and entries are set by hand, and
 * watches when the list is told to scroll to today. A load start moves the anchor, and the scroll
 * follows after a delay, so each test sets the flag first and then advances the fake timers. Loads
 * sent by paging must not cause that scroll, while other loads must.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BookingCalendarEntry } from '../../calendar';
import { toDayRecord } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { CALENDAR_TODAY } from './calendarToday';
import { ANCHOR_SCROLL_MS, useBookingCalendar, VISIBLE_MONTH_MS } from './useBookingCalendar';

// The loader's flag and entries are the test's to set, in the order a busy device can deliver them.
const mockLoader = { loading: false, entries: [] as BookingCalendarEntry[], reload: jest.fn() };
// The loader's fields are read on each render, so a changed flag reaches the hook only through a
// rerender. The entries array stays the same one between renders, as a fresh one would rerun the
// effects that depend on it.
jest.mock('../../calendar/useCalendarData', () => ({
  useCalendarData: () => [mockLoader.reload, mockLoader.loading, mockLoader.entries],
}));
// A fixed day in December puts the next month in another year, so one paging step crosses the
// boundary.
jest.mock('./calendarToday', () => ({ CALENDAR_TODAY: '2032-12-15' }));

const actions = {
  openInquiry: jest.fn(),
  openActivity: jest.fn(),
  hintArrivalOnly: jest.fn(),
  refuseCardWithoutActivity: jest.fn(),
  joinManyOccupationsTopic: jest.fn(),
  animateNextLayoutChange: jest.fn(),
};

function renderCalendarState() {
  const hook = renderHook(() =>
    useBookingCalendar({
      activeId: '1',
      calendarView: 'month',
      loginContext: 'OWNER',
      entityId: '101',
      actions,
    }),
  );
  // The first load of the accommodation is sent at mount; the tests count the later ones.
  mockLoader.reload.mockClear();
  const scrollToMonth = jest.fn();
  // No calendar list is rendered here, so the handle the hook scrolls with is put in by hand.
  hook.result.current.list.current = { scrollToMonth } as never;
  const setLoading = (loading: boolean) => {
    mockLoader.loading = loading;
    hook.rerender({});
  };
  const pageTo = (date: string) => {
    hook.result.current.onVisibleMonthsChange([toDayRecord(date)]);
    act(() => jest.advanceTimersByTime(VISIBLE_MONTH_MS));
  };
  const settleScrolls = () => act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_MS));
  return { hook, scrollToMonth, setLoading, pageTo, settleScrolls };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLoader.loading = false;
  mockLoader.entries = [];
  mockLoader.reload.mockReset().mockResolvedValue(undefined);
  StoreRegistry.CalendarStore.activeObject = { id: '1', name: 'Estate 1' } as never;
});
afterEach(() => jest.useRealTimers());

describe('useBookingCalendar: the month the calendar shows while loads run', () => {
  it('returns to today when a load of its own starts', () => {
    const { scrollToMonth, setLoading, settleScrolls } = renderCalendarState();
    setLoading(true);
    settleScrolls();
    expect(scrollToMonth).toHaveBeenCalledWith(CALENDAR_TODAY);
  });

  it("keeps the user's month when paging across two year boundaries while the first paging load runs", () => {
    const { scrollToMonth, setLoading, pageTo, settleScrolls } = renderCalendarState();
    pageTo('2033-01-01');
    expect(mockLoader.reload).toHaveBeenCalledTimes(1);
    setLoading(true);
    // Back over the boundary: the second load is sent before the screen has seen the first one end.
    pageTo('2032-12-01');
    expect(mockLoader.reload).toHaveBeenCalledTimes(2);
    // The flag now falls and rises again for the second load. That start must not scroll either,
    // because the paging mark was set when the load was sent and no ending load clears it.
    setLoading(false);
    setLoading(true);
    setLoading(false);
    settleScrolls();
    expect(scrollToMonth).not.toHaveBeenCalled();
  });

  it('returns to today again for a reload after paging', () => {
    const { hook, scrollToMonth, setLoading, pageTo, settleScrolls } = renderCalendarState();
    pageTo('2033-01-01');
    setLoading(true);
    setLoading(false);
    // This reload clears the paging mark, so the next load start moves the anchor to today.
    act(() => void hook.result.current.reloadCalData());
    setLoading(true);
    settleScrolls();
    expect(scrollToMonth.mock.calls).toEqual([[CALENDAR_TODAY]]);
  });
});
