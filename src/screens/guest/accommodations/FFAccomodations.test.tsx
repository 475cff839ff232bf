/*
 * Drives the accommodations screen together with its loading hook and the real stores, replacing
 * only the API client and the connectivity check. A test queues answers, renders the screen, and
 * then looks at the rows, the store, the requests sent and the arguments of the connectivity
 * check. The first group runs on real timers; the second installs fake ones to step through the
 * time limit of the first spinner.
 */
import '../../../test/testI18n';

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ffAccomodationsQuery } from '../../../api/documents/guestAccommodationDocuments';
import type { RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { appEvents } from '../../../utils/eventEmitter';
import { FFAccomodations } from './FFAccomodations';
import { FIRST_LOAD_SPINNER_MS } from './useReleasedAccommodations';

/**
 * An Error is returned as a value and thrown by the mock; a promise lets a test decide when the
 * answer arrives.
 */
type Answer = { data?: unknown } | Error | Promise<{ data?: unknown } | Error>;

/**
 * Functions rather than values, so an answer is made only when its request comes.
 */
let answers: (() => Answer)[] = [];
const sent: string[] = [];
/**
 * The request is recorded before its answer is awaited, so a query that never settles still counts
 * as sent.
 */
const mockQuery = jest.fn(async ({ query }: { query: unknown }) => {
  sent.push(query === ffAccomodationsQuery ? 'accommodations' : 'other');
  // Answers are used up in order, but the last one stays and serves all further requests. With
  // none queued, the answer is an empty list.
  const next = (answers.length > 1 ? answers.shift() : answers[0]) ?? (() => listAnswer([]));
  const answer = await next();
  if (answer instanceof Error) throw answer;
  return answer;
});
// Jest lifts this call above the imports, so the mock is read only when query is requested, by
// which time the constant exists. The "mock" prefix is what lets the factory refer to it.
jest.mock('../../../api/ApiClient', () => ({ getClient: () => ({ query: mockQuery }) }));
const mockOnline = jest.fn(async (_notice?: boolean) => true);
jest.mock('../../../api/connectivity', () => ({
  isInternetAvailable: (notice?: boolean) => mockOnline(notice),
}));

/**
 * Fields given by a test are spread last and so win over these defaults.
 */
const estate = (id: string, fields: Partial<RealEstate> = {}): RealEstate => ({
  id,
  name: `Haus ${id}`,
  city: 'Neustadt in Holstein',
  postcode: '23730',
  street: 'Seestraße 12',
  country: { code: 'DE' },
  imageUrl: null,
  bookingConditions: { maxGuests: 6 },
  maintainer: { __typename: 'Owner', id: '101', contact: { givenName: 'Olivia', familyName: 'Owner' } },
  ...fields,
});

function listAnswer(list: RealEstate[]) {
  return { data: { me: { realEstates: { data: list } } } };
}

/**
 * The screen uses only navigate from its navigation prop, so a single mock function is enough and
 * the cast covers the rest.
 */
function renderList() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'a', name: 'FFAccomodation' } } as unknown as ComponentProps<
    typeof FFAccomodations
  >;
  const view = renderOnScreen(<FFAccomodations {...props} />);
  return { navigation, view };
}

/**
 * A zero timeout on the real clock lets the waiting promise steps run first. On fake timers it
 * would not finish by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const spinner = () => screen.queryByLabelText('Loading…');
const pullToRefresh = () =>
  act(async () => {
    // Looks up the refresh control by its idle state, so this throws while a refresh is already
    // showing.
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
  });
const refreshing = () => screen.UNSAFE_queryByProps({ refreshing: true }) !== null;

// The stores and these arrays outlive a single test, so they are emptied here. mockReset also
// drops the offline answer an earlier test may have set, which is why the online default is given
// again.
beforeEach(() => {
  answers = [];
  sent.length = 0;
  mockQuery.mockClear();
  mockOnline.mockReset().mockResolvedValue(true);
  StoreRegistry.ObjectStore.objects = [];
  StoreRegistry.CalendarStore.activeObject = null;
});

describe('FFAccomodations', () => {
  it('probes loudly at mount and writes the answer to the store, one row per record', async () => {
    answers = [() => listAnswer([estate('1001'), estate('1002', { name: 'Ferienwohnung Alpenblick' })])];
    renderList();
    expect(await screen.findByRole('button', { name: 'Haus 1001' })).toBeOnTheScreen();
    // True asks for the notice when offline; the load at mount is the only one that does so.
    expect(mockOnline.mock.calls).toEqual([[true]]);
    expect(sent).toEqual(['accommodations']);
    expect(StoreRegistry.ObjectStore.objects.map((object) => object.id)).toEqual(['1001', '1002']);
    const card = screen.getByRole('button', { name: 'Ferienwohnung Alpenblick' });
    // The search is limited to the second card because both rows share the owner, the address and
    // the guest count.
    for (const text of ['Olivia Owner', 'Ferienwohnung Alpenb...', 'DE, 23730 Neustadt in Holstein', '6'])
      expect(within(card).getByText(text)).toBeOnTheScreen();
  });

  // Each case holds its title, the step that brings the trouble about, and the requests expected
  // after the pull.
  it.each([
    ['offline', () => mockOnline.mockResolvedValue(false), []],
    ['a failed query', () => (answers = [() => new Error('Network request failed')]), ['accommodations']],
  ])(
    'stops the pull indicator quietly when the pull meets %s, and keeps the list',
    async (_case, meet, requests) => {
      answers = [() => listAnswer([estate('1001')])];
      renderList();
      await screen.findByRole('button', { name: 'Haus 1001' });
      // Forgets the request and the probe of the first load, so the checks below see the pull
      // alone.
      sent.length = 0;
      mockOnline.mockClear();
      // This promise never settles. A query sent in spite of being offline would therefore keep
      // the indicator on and fail the test.
      const pending = deferred<{ data?: unknown }>();
      answers = [() => pending.promise];
      // Must come after the pending answer is queued, because the failed query case replaces the
      // queue.
      meet();
      await pullToRefresh();
      await settle();
      expect(refreshing()).toBe(false);
      expect(mockOnline.mock.calls).toEqual([[false]]);
      expect(sent).toEqual(requests);
      expect(screen.getByRole('button', { name: 'Haus 1001' })).toBeOnTheScreen();
    },
  );

  it('reloads quietly on "reload-propertymanagement" while mounted, and no longer once gone', async () => {
    // The first answer serves the mount, the second the reload.
    answers = [() => listAnswer([estate('1001')]), () => listAnswer([estate('1001'), estate('1003')])];
    const { view } = renderList();
    await screen.findByRole('button', { name: 'Haus 1001' });
    await act(async () => appEvents.emit('reload-propertymanagement'));
    expect(await screen.findByRole('button', { name: 'Haus 1003' })).toBeOnTheScreen();
    expect(mockOnline.mock.calls).toEqual([[true], [false]]);
    // After unmounting, the event must reach no listener, so the count of requests stays at two.
    view.unmount();
    appEvents.emit('reload-propertymanagement');
    await settle();
    expect(sent).toEqual(['accommodations', 'accommodations']);
  });

  it('writes only the latest answer when two loads overlap', async () => {
    const first = deferred<{ data?: unknown }>();
    // The mount takes the first answer, the first reload the pending one, and the second reload
    // the last.
    answers = [() => listAnswer([estate('1001')]), () => first.promise, () => listAnswer([estate('1002')])];
    renderList();
    await screen.findByRole('button', { name: 'Haus 1001' });
    await act(async () => appEvents.emit('reload-propertymanagement'));
    await act(async () => appEvents.emit('reload-propertymanagement'));
    await screen.findByRole('button', { name: 'Haus 1002' });
    // The overtaken reload answers last; its record 1009 must not replace 1002.
    await act(async () => first.resolve(listAnswer([estate('1009')])));
    expect(StoreRegistry.ObjectStore.objects.map((object) => object.id)).toEqual(['1002']);
  });

  it('opens the card as FFObjectDetails and makes the second row the calendar accommodation', async () => {
    answers = [() => listAnswer([estate('1001'), estate('1002')])];
    const { navigation } = renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Haus 1001' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FFObjectDetails', { id: '1001' });
    // Checks the store at the moment of navigation. A check made only afterwards would also pass
    // if the accommodation were set too late.
    navigation.navigate.mockImplementation(() =>
      expect(StoreRegistry.CalendarStore.activeObject?.id).toBe('1002'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the calendar of Haus 1002' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FFCalendar');
    expect(StoreRegistry.CalendarStore.activeObject?.id).toBe('1002');
  });
});

// Last in the file: the testing library's waits keep to the test clock once a test has installed it.
describe('FFAccomodations on the test clock', () => {
  beforeEach(() => {
    // Installed before the screen renders, so that the timer it starts at mount belongs to the
    // test clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The screen leaves while the test clock still runs, so nothing waits for a timer of a stopped clock.
    cleanup();
    jest.useRealTimers();
  });

  it('shows only a spinner at first, and after 600 ms the stored list while the answer is still away', async () => {
    const answer = deferred<{ data?: unknown }>();
    answers = [() => answer.promise];
    StoreRegistry.ObjectStore.objects = [estate('1001')];
    renderList();
    // One millisecond short of the limit, at 599, the stored list must still be hidden.
    await act(async () => jest.advanceTimersByTime(FIRST_LOAD_SPINNER_MS - 1));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Haus 1001' })).toBeNull();
    // Reaches 600 exactly, with the answer still pending, so it is the timer that ends the
    // spinner.
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: 'Haus 1001' })).toBeOnTheScreen();
    // The late answer replaces the stored list; an empty one empties it.
    await act(async () => answer.resolve(listAnswer([])));
    expect(screen.getByText('No owner has released an accommodation to you yet')).toBeOnTheScreen();
    expect(StoreRegistry.ObjectStore.objects).toEqual([]);
  });

  it('opens offline with the notice and sends nothing; the stored list shows', async () => {
    mockOnline.mockResolvedValue(false);
    StoreRegistry.ObjectStore.objects = [estate('1001')];
    renderList();
    // No answer will come, so only the passing of the time limit reveals the stored list.
    await act(async () => jest.advanceTimersByTime(FIRST_LOAD_SPINNER_MS));
    expect(screen.getByRole('button', { name: 'Haus 1001' })).toBeOnTheScreen();
    expect(mockOnline.mock.calls).toEqual([[true]]);
    expect(sent).toEqual([]);
  });
});
