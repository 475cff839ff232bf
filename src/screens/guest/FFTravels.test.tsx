/*
 * Renders the travels screen against a mocked client and a mocked connectivity probe, while the
 * shared CalendarStore is used directly. A test queues its answers in mockAnswers before
 * rendering, and a query takes them from the front, so their order must match the order of the
 * requests. Results are read from the tab counts, the card names, the store and the calls the
 * mocks recorded. The store outlives a render, so its two lists are emptied before each test
 * together with the queue.
 */
import '../../test/testI18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { occupationsQuery } from '../../api/documents/DocumentCatalog';
import type { Occupation } from '../../api/types';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { deferred } from '../../test/deferred';
import { renderOnScreen } from '../../test/renderOnScreen';
import { appEvents } from '../../utils/eventEmitter';
import { FFTravels } from './FFTravels';

type Answer = Promise<unknown> | unknown;
/**
 * Functions are queued rather than values, so a rejection or a pending promise comes into being
 * only when its request is made. The mock prefix matters: Jest lifts jest.mock above the imports
 * and lets a factory refer only to outer variables named this way.
 */
let mockAnswers: (() => Answer)[] = [];
/**
 * A foreign document or an empty queue makes the query reject. The screen keeps its lists when a
 * query fails, so tests that depend on the number of requests also count the calls.
 */
const mockQuery = jest.fn(async ({ query }: { query: unknown }) => {
  if (query !== occupationsQuery) throw new Error('unexpected document');
  const next = mockAnswers.shift();
  if (!next) throw new Error('no answer queued');
  return next();
});
// mockQuery is read when getClient is called, not when the factory runs, because the lifted
// factory can run before the constant has its value.
jest.mock('../../api/ApiClient', () => ({ getClient: () => ({ query: mockQuery }) }));
const mockOnline = jest.fn(async (_notice?: boolean) => true);
jest.mock('../../api/connectivity', () => ({
  isInternetAvailable: (notice?: boolean) => mockOnline(notice),
}));

/** The UTC day `days` from today, as the backend writes stay days. */
const day = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * The id also names the house and the log entry: travel('March', ...) draws "House March" and
 * carries log-March. extra is spread last and replaces whole top-level fields, so a new dateRange
 * must bring both of its days.
 */
const travel = (id: string, from: string, to: string, extra: Partial<Occupation> = {}): Occupation => ({
  id,
  status: 'CONFIRMED',
  dateRange: { from, to },
  createdAt: '2027-01-05T10:00:00.000Z',
  origin: { __typename: 'Tenant', id: '202' },
  activityLog: { data: [{ id: `log-${id}` }] },
  realEstate: { name: `House ${id}` },
  ...extra,
});

/**
 * Gives a function to fit the queue; a test that resolves a deferred promise calls it at once to
 * get the bare payload.
 */
const answer = (records: Occupation[]) => () => ({ data: { me: { occupations: { data: records } } } });

/**
 * navigate is the only navigation method supplied, hence the cast through unknown.
 */
function renderTravels() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 't', name: 'FFTravels' } } as unknown as ComponentProps<
    typeof FFTravels
  >;
  return { navigation, ...renderOnScreen(<FFTravels {...props} />) };
}

/**
 * A zero timer runs after the promise callbacks already waiting, so probe and query chains get
 * through, and act applies the state changes they cause. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const cardNames = () => screen.queryAllByText(/^House /).map((node) => node.props.children as string);

// mockClear forgets the calls but keeps the function that reads the queue. mockOnline is set to
// true again because the offline test leaves it at false.
beforeEach(() => {
  mockAnswers = [];
  mockQuery.mockClear();
  mockOnline.mockReset().mockResolvedValue(true);
  StoreRegistry.CalendarStore.upcomingTravels = [];
  StoreRegistry.CalendarStore.pastTravels = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FFTravels', () => {
  it('probes with the notice at mount, then shows upcoming by arrival and past in answer order', async () => {
    // February arrives on day 5 and March on day 19, so the upcoming tab reverses their answer
    // order. Old stays before Older because the past tab keeps it. Upcoming counts 3: March,
    // February and Undated.
    mockAnswers = [
      answer([
        travel('March', day(19), day(26)),
        travel('Old', day(-101), day(-98)),
        travel('February', day(5), day(8)),
        travel('Older', day(-132), day(-129)),
        travel('Ghost', day(50), day(53), { origin: null }),
        travel('Undated', day(80), day(83), { createdAt: null }),
      ]),
    ];
    renderTravels();
    expect(await screen.findByRole('tab', { name: 'Upcoming (3)' })).toBeTruthy();
    expect(mockOnline).toHaveBeenCalledWith(true);
    expect(screen.getByRole('tab', { name: 'Past (2)' })).toBeTruthy();
    // The record without a booking date is counted but draws no card; the one without origin is neither.
    expect(cardNames()).toEqual(['House February', 'House March']);
    fireEvent.press(screen.getByRole('tab', { name: 'Past (2)' }));
    expect(cardNames()).toEqual(['House Old', 'House Older']);
  });

  it('shows each tab its own empty text, both counted 0', async () => {
    mockAnswers = [answer([])];
    renderTravels();
    expect(await screen.findByText('You have no upcoming travels')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Upcoming (0)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Past (0)' }));
    expect(screen.getByText('You have no past travels')).toBeTruthy();
    expect(screen.queryByText('You have no upcoming travels')).toBeNull();
  });

  it('offline, sends nothing and keeps the stored lists, at mount and on the reload event', async () => {
    mockOnline.mockResolvedValue(false);
    StoreRegistry.CalendarStore.upcomingTravels = [travel('Stored', day(19), day(23))];
    renderTravels();
    expect(await screen.findByText('House Stored')).toBeTruthy();
    act(() => appEvents.emit('reload-FFTravels'));
    await settle();
    // One probe belongs to the mount and one to the event.
    expect(mockOnline).toHaveBeenCalledTimes(2);
    expect(mockOnline).toHaveBeenLastCalledWith(true);
    expect(mockQuery).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Upcoming (1)' })).toBeTruthy();
  });

  it('a failed query keeps the last lists', async () => {
    mockAnswers = [answer([travel('Kept', day(19), day(23))]), () => Promise.reject(new Error('500'))];
    renderTravels();
    expect(await screen.findByText('House Kept')).toBeTruthy();
    act(() => appEvents.emit('reload-FFTravels'));
    await settle();
    // Without this count the test would also pass if the event had sent nothing, since House Kept
    // is on the screen already.
    expect(mockQuery).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('House Kept')).toBeTruthy();
  });

  it('writes only the latest answer, and nothing after unmount', async () => {
    const first = deferred<unknown>();
    const third = deferred<unknown>();
    mockAnswers = [() => first.promise, answer([travel('Second', day(19), day(23))]), () => third.promise];
    const { unmount } = renderTravels();
    // Lets the mount pass its probe and take the first pending answer; otherwise the reload could
    // take it instead.
    await settle();
    act(() => appEvents.emit('reload-FFTravels'));
    expect(await screen.findByText('House Second')).toBeTruthy();
    // The older request now ends after the newer one, and its answer must not replace Second.
    await act(async () => first.resolve(answer([travel('First', day(19), day(23))])()));
    expect(screen.queryByText('House First')).toBeNull();
    expect(screen.getByText('House Second')).toBeTruthy();
    act(() => appEvents.emit('reload-FFTravels'));
    // The third request has to be under way before the unmount, or there would be no late answer
    // to ignore.
    await settle();
    unmount();
    // An empty answer would clear the upcoming list if it were still written, so Second remaining
    // in the store is the proof.
    await act(async () => third.resolve(answer([])()));
    expect(StoreRegistry.CalendarStore.upcomingTravels.map(({ id }) => id)).toEqual(['Second']);
  });

  it('an answer without the list changes nothing', async () => {
    StoreRegistry.CalendarStore.pastTravels = [travel('Stored', day(-300), day(-296))];
    mockAnswers = [() => ({ data: { me: null } })];
    renderTravels();
    await settle();
    expect(await screen.findByRole('tab', { name: 'Past (1)' })).toBeTruthy();
  });

  // Each row overwrites one field of an otherwise valid travel with a value of the wrong shape.
  it.each<[string, Record<string, unknown>]>([
    ['an accommodation name that is an object', { realEstate: { name: { de: 'Haus' } } }],
    ['a street that is a list', { realEstate: { name: 'House Odd', street: ['Seeweg'] } }],
    [
      'an owner name that is a number list',
      { realEstate: { name: 'House Odd', maintainer: { contact: { givenName: [1] } } } },
    ],
    ['a stay whose arrival is an object', { dateRange: { from: { day: 1 }, to: day(23) } }],
  ])('leaves out of the store a travel with %s and shows the others', async (_case, odd) => {
    // Good stands beside the odd record to show that one unreadable travel does not cost the whole
    // answer.
    mockAnswers = [
      answer([
        travel('Good', day(19), day(23)),
        { ...travel('Odd', day(20), day(24)), ...odd } as Occupation,
      ]),
    ];
    renderTravels();
    await settle();
    expect(await screen.findByRole('tab', { name: 'Upcoming (1)' })).toBeTruthy();
    expect(cardNames()).toEqual(['House Good']);
    // The store is checked as well as the cards, because a name that is an object would not match
    // the "House" pattern anyway.
    expect(StoreRegistry.CalendarStore.upcomingTravels.map((record) => record.id)).toEqual(['Good']);
  });

  it('a pull sends at once, without a probe', async () => {
    mockAnswers = [answer([travel('One', day(19), day(23))]), answer([])];
    renderTravels();
    const list = await screen.findByTestId('travel-list');
    // The handler is taken from the list's refreshControl prop and called directly, in place of a
    // pull gesture.
    const { refreshControl } = list.props as { refreshControl: { props: { onRefresh: () => void } } };
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    // The single probe is the one from the mount, although two queries were sent.
    expect(mockOnline).toHaveBeenCalledTimes(1);
    expect(mockQuery).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('You have no upcoming travels')).toBeTruthy();
  });

  it('a card opens its activity; one without a log entry does nothing', async () => {
    mockAnswers = [
      answer([
        travel('Logged', day(19), day(23)),
        travel('Unlogged', day(28), day(33), { activityLog: { data: [] } }),
      ]),
    ];
    const { navigation } = renderTravels();
    // The card without a log entry is pressed first, while navigate has no calls that could hide a
    // wrong one.
    fireEvent.press(await screen.findByText('House Unlogged'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('House Logged'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityDetail', { id: 'log-Logged' });
  });

  it('a conflict card carries the red stripe and the conflict strip', async () => {
    mockAnswers = [
      answer([travel('Calm', day(19), day(23)), travel('Clash', day(28), day(33), { status: 'CONFLICT' })]),
    ];
    renderTravels();
    // Both cards are searched separately with within, so a strip or stripe on the wrong card fails
    // the test.
    const clash = await screen.findByTestId('travel-Clash');
    const calm = screen.getByTestId('travel-Calm');
    expect(within(clash).getByText('There is a conflict for this travel')).toBeTruthy();
    expect(within(calm).queryByText('There is a conflict for this travel')).toBeNull();
    expect(within(clash).getByTestId('travel-stripe')).toHaveStyle({ backgroundColor: '#E02020' });
    expect(within(calm).getByTestId('travel-stripe')).toHaveStyle({ backgroundColor: '#0877B9' });
  });
});
