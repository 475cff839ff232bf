/*
 * Measures how much of the dashboard is redrawn by wrapping its tab bar, tiles, key function and
 * cards in counters while the real components still run inside. One shared record collects the
 * counts and isn't reset between the tests, so each takes a reading after the first load and
 * compares later ones with it. Fake timers pinned to a fixed moment make the remaining times
 * predictable. The client must be assigned before rendering, because loading starts on mount.
 */
import '../../test/testI18n';

import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import type { Activity } from '../../api/types';
import { AuthContext, type AuthContextValue } from '../../app/auth/AuthContext';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { renderOnScreen } from '../../test/renderOnScreen';
import { appEvents } from '../../utils/eventEmitter';
import { Dashboard } from './Dashboard';
import { fakeClient, fakeNavigation, openRequest, page } from '../../dashboardcore/dashboardTestKit';

const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with `mock`. `getClient` reads the variable at call time, so a test can swap
 * the client by assigning it.
 */
let mockClient = fakeClient();
jest.mock('../../api/ApiClient', () => ({ getClient: () => mockClient }));
jest.mock('../../api/connectivity', () => ({ isInternetAvailable: async () => true }));
jest.mock('../../api/bootstrap', () => ({ loadAsyncProfileDependencies: async () => undefined }));
jest.mock('../../api/refresh', () => ({ refreshDataRequestItem: jest.fn() }));

const mockRenders = {
  newsTab: 0,
  tiles: 0,
  listKeys: 0,
  cards: new Map<string, number>(),
  mounted: new Set<string>(),
};
jest.mock('../../components/dashboard/NewsTab', () => {
  const actual = jest.requireActual('../../components/dashboard/NewsTab');
  // The wrapper isn't memoised, so it counts each time the dashboard renders the tab bar, whatever
  // the real component then skips.
  const Counted = (props: object) => {
    mockRenders.newsTab += 1;
    return <actual.NewsTab {...props} />;
  };
  return { NewsTab: Counted };
});
jest.mock('./NextStepTiles', () => {
  const actual = jest.requireActual('./NextStepTiles');
  const Counted = (props: object) => {
    mockRenders.tiles += 1;
    return <actual.NextStepTiles {...props} />;
  };
  return { NextStepTiles: Counted };
});
// The list asks for its keys whenever it draws itself.
jest.mock('../../dashboardcore/activityKey', () => {
  const actual = jest.requireActual('../../dashboardcore/activityKey');
  return {
    activityKey: (activity: { id: string }, index: number) => {
      mockRenders.listKeys += 1;
      return actual.activityKey(activity, index);
    },
  };
});
jest.mock('./ActivityCard', () => {
  const { ActivityCard } = jest.requireActual('./ActivityCard');
  const { memo, Profiler: CardProfiler } = jest.requireActual('react');
  // The profiler also reports updates that start inside the card, such as a state change below it,
  // which a counter in the wrapper's body would miss. First draws are kept apart so that they
  // don't pass as redraws.
  const count = (id: string, phase: string) => {
    if (phase === 'mount') mockRenders.mounted.add(id);
    else mockRenders.cards.set(id, (mockRenders.cards.get(id) ?? 0) + 1);
  };
  return {
    ActivityCard: memo((props: { activity: { id: string } }) => (
      <CardProfiler id={props.activity.id} onRender={count}>
        <ActivityCard {...props} />
      </CardProfiler>
    )),
  };
});

/**
 * 100 open requests: the even ones expire 10 s past a whole hour, so the next tick takes their minute to
 * the one before; the odd ones 45 s past, so after the tick they still read the same.
 */
const todos: Activity[] = Array.from({ length: 100 }, (_, index) => {
  const entry = openRequest(`act-${index}`);
  // Index 0 has 3:00:10 left at the start and 2:59:40 after 30 s, so its minute changes; index 1
  // goes from 4:00:45 to 4:00:15 and keeps it.
  const expires = NOW + (index + 3) * HOUR + (index % 2 === 0 ? 10 : 45) * SECOND;
  return {
    ...entry,
    model: { ...entry.model, statusExpiresAt: new Date(expires).toISOString() },
  } as Activity;
});

// The stores are shared singletons, so they are put back before each test. The null phone number
// keeps a next-step tile on screen, which gives the tile counter something to watch.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Object.assign(StoreRegistry.UserStore, {
    loginContext: 'OWNER',
    entity: { __typename: 'Owner', id: '101' },
    entityId: '101',
    phone: null,
    deletedTiles: [],
  });
  StoreRegistry.ObjectStore.objects = [{ id: '1001' }];
  StoreRegistry.DashboardStore.clear();
});
afterEach(() => jest.useRealTimers());

it('redraws on a countdown tick only the cards whose text changed, never the list, the tiles or the tab bar', async () => {
  mockClient = fakeClient({ pages: [page(1, false, todos)] });
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'd', name: 'Dashboard' },
  } as unknown as ComponentProps<typeof Dashboard>;
  renderOnScreen(
    <AuthContext.Provider value={{ signOut: jest.fn() } as unknown as AuthContextValue}>
      <Profiler id="dashboard" onRender={() => undefined}>
        <Dashboard {...props} />
      </Profiler>
    </AuthContext.Provider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByRole('tab', { name: 'To-dos (100)' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Enter your phone number' })).toBeTruthy();
  const before = { newsTab: mockRenders.newsTab, tiles: mockRenders.tiles, listKeys: mockRenders.listKeys };
  // Updates during loading are dropped here; `mounted` is kept because it says which cards can be
  // expected to change.
  mockRenders.cards.clear();

  await act(async () => jest.advanceTimersByTimeAsync(30 * SECOND));

  // The list draws its first cards and more as it scrolls: of those on screen, the even ones changed.
  const changed = todos
    .filter((entry, index) => index % 2 === 0 && mockRenders.mounted.has(String(entry.id)))
    .map(({ id }) => String(id));
  // Without a minimum, two empty lists would match below and the test would pass with no card
  // drawn.
  expect(changed.length).toBeGreaterThanOrEqual(5);
  expect([...mockRenders.cards.keys()].sort()).toEqual(changed.sort());
  expect([...mockRenders.cards.values()].every((count) => count === 1)).toBe(true);
  expect({ newsTab: mockRenders.newsTab, tiles: mockRenders.tiles, listKeys: mockRenders.listKeys }).toEqual(
    before,
  );
});

it('draws the list again for neither end of a reload run, while its pull-to-refresh control shows the run', async () => {
  let answerReload: (answer: unknown) => void = () => undefined;
  // The second page stays pending until `answerReload` is called, which holds the run open long
  // enough to look at it.
  const reload = () => new Promise((resolve) => (answerReload = resolve));
  mockClient = fakeClient({ pages: [page(1, false, todos), reload] });
  renderOnScreen(
    <AuthContext.Provider value={{ signOut: jest.fn() } as unknown as AuthContextValue}>
      <Dashboard
        {...({
          navigation: fakeNavigation(),
          route: { key: 'd', name: 'Dashboard' },
        } as unknown as ComponentProps<typeof Dashboard>)}
      />
    </AuthContext.Provider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByRole('tab', { name: 'To-dos (100)' })).toBeTruthy();
  const listDrawn = mockRenders.listKeys;
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  expect(spinning()).toBe(false);

  await act(async () => {
    appEvents.emit('reload-dashboard');
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
  expect(spinning()).toBe(true);

  await act(async () => {
    // The answer repeats the first page, so the store can keep its filed lists; a different page
    // would be filed anew and redraw the list.
    answerReload(page(1, false, todos));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  expect(spinning()).toBe(false);
  // The reading was taken before the reload began, so equality covers the start and the end of the
  // run together.
  expect(mockRenders.listKeys).toBe(listDrawn);
});
