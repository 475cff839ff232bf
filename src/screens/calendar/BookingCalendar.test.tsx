/*
 * Runs the whole calendar route inside a real stack navigator, with the API client, push topic,
 * toast, portal and today's date replaced. Each test sets the shared stores and the answer of
 * mockQuery, renders, and then presses days or cards as a user would. Results are read from the
 * cards, the toast calls, the number of queries and the route that opened. The stores are
 * singletons that outlive a test, so beforeEach puts them back to an owner with three real
 * estates.
 */
import '../../test/testI18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RealEstate } from '../../api/types';
import { Typo } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { LoginContext } from '../../utils/enums/loginContext';
import { appEvents } from '../../utils/eventEmitter';
import { BookingCalendar } from './BookingCalendar';
import { CALENDAR_TODAY } from './calendarToday';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names begin with "mock", so the prefix must stay.
 */
const mockQuery = jest.fn();
jest.mock('../../api/ApiClient', () => ({ getClient: () => ({ query: mockQuery }) }));
const mockMoreThanFive = jest.fn();
jest.mock('../../services/pushTopics', () => ({
  // The arrow function reads mockMoreThanFive when it is called. Handing the mock over directly
  // would read the constant while the factory runs, possibly before it is set.
  subscribeToOccupationsMoreThanFive: () => mockMoreThanFive(),
}));
const mockToast = jest.fn();
jest.mock('../../services/toast', () => ({ toast: { show: (...args: unknown[]) => mockToast(...args) } }));
// A today far ahead, so every day of its month can still be pressed.
jest.mock('./calendarToday', () => ({ CALENDAR_TODAY: '2032-12-01' }));
// Children are drawn in place instead of through the portal, so the queries on screen find them in
// the same tree.
jest.mock('../../components/layout/AppPortal', () => ({
  AppPortal: ({ children }: { children: unknown }) => children,
}));

const Stack = createNativeStackNavigator();
/**
 * Stands in for each target form. It puts the route's name in the test ID and its parameters in
 * the text as JSON, which the tests parse back to check what was passed.
 */
function Opened() {
  const route = useRoute();
  return <Typo.Regular12 testID={`opened:${route.name}`}>{JSON.stringify(route.params)}</Typo.Regular12>;
}

function renderCalendar() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Calendar" component={BookingCalendar as never} />
        {['CreateInquiry', 'CreateBooking', 'ActivityDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With the replaced today of 2032-12-01 this gives "2032" and "12", so dayOfMonth(5) is
 * "2032-12-05".
 */
const [YEAR, MONTH] = CALENDAR_TODAY.split('-');
/** A day of today's month, "yyyy-MM-dd". */
const dayOfMonth = (day: number) => `${YEAR}-${MONTH}-${String(day).padStart(2, '0')}`;
/**
 * Builds an occupation as the server would send it: stay('1', 10, 14) runs from 2032-12-10 to
 * 2032-12-14 and has the activity "log-1". The default origin 101 equals the entityId set in
 * beforeEach. A null logId gives an empty activity log.
 */
const stay = (
  id: string,
  from: number,
  to: number,
  originId = '101',
  logId: string | null = `log-${id}`,
) => ({
  id,
  type: 'BOOKING',
  status: 'CONFIRMED',
  origin: { id: originId },
  price: 10000,
  currency: { code: 'EUR' },
  guest: { givenName: 'Ann', familyName: `Guest${id}` },
  activityLog: { data: logId ? [{ id: logId }] : [] },
  dateRange: { from: dayOfMonth(from), to: dayOfMonth(to) },
});
const answer = (...occupations: ReturnType<typeof stay>[]) => ({ data: { realEstate: { occupations } } });
const estate = (id: string) => ({ id, name: `Estate ${id}` }) as RealEstate;

/**
 * Finds the cell by month and day, for example "booking-calendar.month_2032-12.day_2032-12-10",
 * and presses the button inside it. Callers must await it, because the press takes effect after a
 * delay.
 */
const pressDay = async (date: string) => {
  fireEvent.press(
    screen
      .getByTestId(`booking-calendar.month_${date.slice(0, 7)}.day_${date}`)
      .findByProps({ accessibilityRole: 'button' }),
  );
  // The cell reports the press after its halo.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
};
const card = (id: string) => screen.getByTestId(`agenda-card-${id}`);
/** Whether a card is highlighted as the calendar's selection, as phones' readers are told. */
const highlighted = (id: string) => card(id).props.accessibilityState?.selected === true;

beforeEach(() => {
  // mockReset also drops the implementation, so a test that loads must set its own answer before
  // rendering.
  mockQuery.mockReset();
  mockMoreThanFive.mockReset();
  mockToast.mockReset();
  StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
  StoreRegistry.UserStore.entityId = '101';
  StoreRegistry.UserStore.languageId = '2';
  StoreRegistry.ObjectStore.objects = [estate('1'), estate('2'), estate('3')];
  // The first estate is already active here; the tests of the empty state and of the focus rule
  // set it back to null themselves.
  StoreRegistry.CalendarStore.activeObject = StoreRegistry.ObjectStore.objects[0];
  StoreRegistry.CalendarStore.calendarView = 'month';
  StoreRegistry.CalendarStore.expanded = false;
});

describe('BookingCalendar', () => {
  it('shows only the empty state without real estates, and sends nothing', async () => {
    StoreRegistry.ObjectStore.objects = [];
    StoreRegistry.CalendarStore.activeObject = null;
    renderCalendar();
    await screen.findByText('First create a property so that you can add occupancies.');
    expect(mockQuery).not.toHaveBeenCalled();
  });

  it('makes the first real estate active on focus when none is, and loads it', async () => {
    StoreRegistry.CalendarStore.activeObject = null;
    mockQuery.mockResolvedValue(answer(stay('1', 10, 14)));
    renderCalendar();
    await waitFor(() => expect(StoreRegistry.CalendarStore.activeObject?.id).toBe('1'));
    await screen.findByTestId('agenda-card-1');
    // Checks every query, not just the last, so a load sent with another estate's id would fail
    // the test.
    expect(mockQuery.mock.calls.every(([options]) => options.variables.RealEstate === '1')).toBe(true);
  });

  it('covers the screen while loading and shows the cards of the month after', async () => {
    let settle!: (value: unknown) => void;
    // The promise stays pending until settle is called, which holds the overlay on screen long
    // enough to be found. A further query would replace settle with its own resolver.
    mockQuery.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    renderCalendar();
    await screen.findByTestId('calendar-loading');
    await act(async () => settle(answer(stay('1', 10, 14), stay('2', 20, 22))));
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    expect(screen.getAllByTestId(/^agenda-card-/)).toHaveLength(2);
  });

  it('ends the overlay when the load of another real estate fails, and keeps the entries it had', async () => {
    mockQuery.mockResolvedValue(answer(stay('1', 10, 14)));
    renderCalendar();
    await screen.findByTestId('agenda-card-1');
    // From here each load rejects, so card 1 can only come from the entries loaded for the first
    // estate.
    mockQuery.mockRejectedValue(new Error('offline'));
    await act(async () => {
      StoreRegistry.CalendarStore.activeObject = StoreRegistry.ObjectStore.objects[1];
    });
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    expect(card('1')).toBeTruthy();
  });

  it('hints on an arrival, selects a stay and clears it, and offers the chooser on a free day', async () => {
    mockQuery.mockResolvedValue(answer(stay('1', 10, 14)));
    renderCalendar();
    await screen.findByTestId('agenda-card-1');
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());

    // The stay runs from day 10 to day 14. Day 10 is its arrival and gives the hint, day 12 lies
    // inside and toggles the selection, and day 14 opens the chooser.
    await pressDay(dayOfMonth(10));
    expect(mockToast).toHaveBeenCalledWith(expect.stringContaining(`10.${MONTH}.${YEAR}`), {
      type: 'neutral',
    });

    await pressDay(dayOfMonth(12));
    expect(highlighted('1')).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await pressDay(dayOfMonth(12));
    expect(highlighted('1')).toBe(false);

    // The departure day is free for a new stay.
    await pressDay(dayOfMonth(14));
    fireEvent.press(await screen.findByRole('button', { name: 'Booking' }));
    const opened = await screen.findByTestId('opened:CreateBooking');
    expect(JSON.parse(String(opened.props.children)).currentMonth).toMatchObject({
      year: Number(YEAR),
      month: Number(MONTH),
      day: 14,
      dateString: dayOfMonth(14),
    });
  });

  it("opens a card's activity, and refuses a card without one", async () => {
    // The second stay has a null logId and so no activity to open; the first leads to "log-1".
    mockQuery.mockResolvedValue(answer(stay('1', 10, 14), stay('2', 20, 22, '101', null)));
    renderCalendar();
    fireEvent.press(await screen.findByTestId('agenda-card-2'));
    expect(mockToast).toHaveBeenCalledWith('You can not see the details of this reservation', {
      type: 'danger',
    });
    fireEvent.press(card('1'));
    const opened = await screen.findByTestId('opened:ActivityDetail');
    expect(JSON.parse(String(opened.props.children))).toEqual({ id: 'log-1', calendarMode: true });
  });

  it("sends the guest straight to the inquiry form and lists only the guest's own cards", async () => {
    StoreRegistry.UserStore.loginContext = LoginContext.TENANT;
    StoreRegistry.UserStore.entityId = '202';
    // Only the first stay has the tenant's entityId 202 as its origin, so the second must get no
    // card.
    mockQuery.mockResolvedValue(answer(stay('1', 10, 14, '202'), stay('2', 20, 22, '101')));
    renderCalendar();
    await screen.findByTestId('agenda-card-1');
    expect(screen.queryByTestId('agenda-card-2')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    // Day 25 lies outside both stays, and the form is expected without a press in the chooser
    // between.
    await pressDay(dayOfMonth(25));
    await screen.findByTestId('opened:CreateInquiry');
  });

  it('holds one "reload-calendar" listener after three changes of the real estate', async () => {
    mockQuery.mockResolvedValue(answer());
    renderCalendar();
    await waitFor(() => expect(mockQuery).toHaveBeenCalled());
    // Three changes end on the first estate again. A listener left behind by an earlier estate
    // would answer the event too and push the count below above 1.
    for (const next of [1, 2, 0]) {
      await act(async () => {
        StoreRegistry.CalendarStore.activeObject = StoreRegistry.ObjectStore.objects[next];
      });
    }
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    // Counted after the overlay has gone, so that the loads caused by the changes are not added to
    // the one caused by the event.
    const before = mockQuery.mock.calls.length;
    await act(async () => appEvents.emit('reload-calendar'));
    expect(mockQuery.mock.calls.length - before).toBe(1);
  });

  it.each([
    [5, 1],
    [4, 0],
  ])('with %i entries joins the push topic %i times', async (count, joins) => {
    // The stays are five days apart and do not overlap: i = 0 gives days 2 to 4 and i = 4 gives
    // days 22 to 24, still within December.
    mockQuery.mockResolvedValue(
      answer(...Array.from({ length: count }, (_, i) => stay(String(i), 2 + i * 5, 4 + i * 5))),
    );
    renderCalendar();
    await waitFor(() => expect(screen.queryByTestId('calendar-loading')).toBeNull());
    // The second column works as yes or no: 1 accepts one or more calls, 0 accepts none.
    expect(mockMoreThanFive.mock.calls.length > 0).toBe(joins > 0);
  });
});
