/*
 * Runs the real dashboard against a scripted client and checks what it asks for, what it files in
 * the stores and where it navigates. The client's `pages` are the answers to the log queries in
 * order, either ready or as functions that give a promise, and `sent` records the requests. A case
 * prepares stores and client, renders, then usually emits `reload-dashboard` to start a second
 * run. Stores, event emitter and held token outlive a case, so what one changes has to be put
 * back.
 */
import '../../test/testI18n';

import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';

import { holdToken, removeCurrentToken } from '../../api/heldToken';
import { AuthContext, type AuthContextValue } from '../../app/auth/AuthContext';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { deferred } from '../../test/deferred';
import { renderOnScreen } from '../../test/renderOnScreen';
import { appEvents } from '../../utils/eventEmitter';
import { Dashboard } from './Dashboard';
import { fakeClient, fakeNavigation, openRequest, page } from '../../dashboardcore/dashboardTestKit';

let mockClient = fakeClient();
jest.mock('../../api/ApiClient', () => ({ getClient: () => mockClient }));
/**
 * The factory below is hoisted above this constant and runs during the imports, so it may only
 * touch `mockOnline` inside a function that is called later. Passing `notice` on lets the cases
 * read from the recorded calls whether a notice was asked for.
 */
const mockOnline = jest.fn(async (_notice?: boolean) => true);
jest.mock('../../api/connectivity', () => ({
  isInternetAvailable: (notice?: boolean) => mockOnline(notice),
}));
const mockBootstrap = jest.fn(async () => undefined);
jest.mock('../../api/bootstrap', () => ({ loadAsyncProfileDependencies: () => mockBootstrap() }));

const signOut = jest.fn(async () => undefined);

/**
 * Returns the navigation next to the render result, so a case that passes none can still look at
 * the recorded `navigate` calls.
 */
function renderDashboard(navigation = fakeNavigation()) {
  const auth = { signOut, userToken: 'Bearer x' } as unknown as AuthContextValue;
  const props = { navigation, route: { key: 'd', name: 'Dashboard' } } as unknown as ComponentProps<
    typeof Dashboard
  >;
  const view = renderOnScreen(
    <AuthContext.Provider value={auth}>
      <Dashboard {...props} />
    </AuthContext.Provider>,
  );
  return { navigation, ...view };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so pending
 * answers reach the stores and the screen inside `act`. It needs real timers; under fake ones it
 * would hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The count is part of the tab's name, so waiting for "To-dos (3)" also waits until three to-dos
 * have been filed.
 */
const tab = (name: string) => screen.findByRole('tab', { name });

beforeEach(() => {
  mockClient = fakeClient();
  // A reset, not just a clear, because cases replace the implementation; the online default has to
  // be set again afterwards.
  mockOnline.mockReset().mockResolvedValue(true);
  mockBootstrap.mockClear();
  signOut.mockClear();
  StoreRegistry.DashboardStore.clear();
  Object.assign(StoreRegistry.UserStore, {
    loginContext: 'OWNER',
    entity: { __typename: 'Owner', id: '101' },
    entityId: '101',
    onboardingStarted: false,
    phone: '+49 40 1',
    deletedTiles: [],
  });
  // With an accommodation present and no transfer open, the onboarding stays out of the way; the
  // onboarding cases change exactly these two.
  StoreRegistry.OnboardingStore.openTransferRequests = [];
  StoreRegistry.ObjectStore.objects = [{ id: '1001' }];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Dashboard', () => {
  it('mounts in order: accommodations, first load without notice, then the bootstrap; its listeners go at unmount', async () => {
    const order: string[] = [];
    mockOnline.mockImplementation(async (notice) => {
      order.push(`probe ${notice}`);
      return true;
    });
    mockBootstrap.mockImplementation(async () => void order.push('bootstrap'));
    mockClient = fakeClient({ pages: [page(1, false, [])] });
    // The emitter is shared, so the count before mounting is the baseline to return to, rather
    // than zero.
    const before = appEvents.listenerCount('reload-dashboard');
    const { unmount } = renderDashboard();
    await tab('To-dos (0)');
    await settle();
    // The channel query is left out of the comparison, so its place among the requests isn't fixed
    // by this case.
    expect(mockClient.sent.filter((name) => name !== 'channels')).toEqual(['realEstates', 'page 1']);
    expect(order).toEqual(['probe false', 'bootstrap']);
    expect(appEvents.listenerCount('error')).toBeGreaterThan(0);
    unmount();
    expect(appEvents.listenerCount('reload-dashboard')).toBe(before);
  });

  it('lists an entry that comes back on the next page once', async () => {
    // Four entries arrive over two pages, a and b, then b and c, and three to-dos remain in order
    // of first appearance. `activityLog` holds the entries of the last page only, including the
    // repeated b.
    const [a, b, c] = [openRequest(), openRequest(), openRequest()];
    mockClient = fakeClient({ pages: [page(1, true, [a, b]), page(2, false, [b, c])] });
    renderDashboard();
    await tab('To-dos (3)');
    expect(mockClient.sent.filter((name) => name.startsWith('page'))).toEqual(['page 1', 'page 2']);
    expect(StoreRegistry.DashboardStore.todos.map(({ id }) => id)).toEqual([a.id, b.id, c.id]);
    expect(StoreRegistry.DashboardStore.activityLog).toEqual([b, c]);
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
  });

  it('mounts offline without a notice and asks for one on a reload', async () => {
    mockOnline.mockResolvedValue(false);
    renderDashboard();
    await tab('To-dos (0)');
    await settle();
    // The argument is the wish for a notice: false for the load on mount, true for the reload.
    // Neither run gets as far as a page request.
    expect(mockOnline.mock.calls).toEqual([[false]]);
    await act(async () => appEvents.emit('reload-dashboard'));
    expect(mockOnline.mock.calls).toEqual([[false], [true]]);
    expect(mockClient.sent.filter((name) => name.startsWith('page'))).toEqual([]);
  });

  it('ends the run when a page fails mid-way: the overlay goes and no further page is asked for', async () => {
    const first = openRequest();
    // The second answer is a function, so the rejection only comes into being when page 2 is
    // requested. The to-do from page 1 stays listed after the failure.
    mockClient = fakeClient({
      pages: [page(1, true, [first]), () => Promise.reject(new Error('offline'))],
    });
    renderDashboard();
    await tab('To-dos (1)');
    await settle();
    expect(mockClient.sent.filter((name) => name.startsWith('page'))).toEqual(['page 1', 'page 2']);
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  });

  it('lets a superseded run write nothing and ask for no page', async () => {
    const late = deferred<unknown>();
    const fresh = openRequest('fresh');
    mockClient = fakeClient({ pages: [() => late.promise, page(1, false, [fresh])] });
    renderDashboard();
    await settle();
    await act(async () => appEvents.emit('reload-dashboard'));
    await tab('To-dos (1)');
    // The late answer claims that more pages follow, so a run that still counted would both file
    // "stale" and request page 2. The two "page 1" entries below are the first load and the
    // reload.
    await act(async () => late.resolve(page(1, true, [openRequest('stale')])));
    await settle();
    expect(StoreRegistry.DashboardStore.todos.map(({ id }) => id)).toEqual(['fresh']);
    expect(mockClient.sent.filter((name) => name.startsWith('page'))).toEqual(['page 1', 'page 1']);
  });

  it("shows a replaced run's first page while the reload's is on the way, then the reload's in its place", async () => {
    const replaced = deferred<unknown>();
    const reloaded = deferred<unknown>();
    mockClient = fakeClient({ pages: [() => replaced.promise, () => reloaded.promise] });
    renderDashboard();
    await settle();
    await act(async () => appEvents.emit('reload-dashboard'));
    // Here the replaced run answers before the reload does, the reverse of the case above, so its
    // page is shown for the time being. The reload then takes its place instead of adding to it:
    // "early" is gone and two to-dos remain.
    await act(async () => replaced.resolve(page(1, true, [openRequest('early')])));
    await tab('To-dos (1)');
    expect(StoreRegistry.DashboardStore.todos.map(({ id }) => id)).toEqual(['early']);
    await act(async () => reloaded.resolve(page(1, false, [openRequest('fresh'), openRequest('new')])));
    await tab('To-dos (2)');
    expect(StoreRegistry.DashboardStore.todos.map(({ id }) => id)).toEqual(['fresh', 'new']);
    // The replaced run asks for nothing further, though its page said more were coming.
    expect(mockClient.sent.filter((name) => name.startsWith('page'))).toEqual(['page 1', 'page 1']);
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
  });

  // Each row gives a name, the entries of the reloaded page, a store change made between the two
  // runs, and whether the filed array should survive.
  it.each([
    ['the same first page in the same state keeps the filed lists', () => [openRequest('a')], () => {}, true],
    ['another first page is filed anew', () => [openRequest('b')], () => {}, false],
    [
      'the same first page after the contacts changed is filed anew',
      () => [openRequest('a')],
      () => (StoreRegistry.ContactStore.contacts = []),
      false,
    ],
    [
      'the same first page after a list changed is filed anew',
      () => [openRequest('a')],
      () => (StoreRegistry.DashboardStore.infos = []),
      false,
    ],
  ])('on a reload: %s', async (_case, reloaded, between, kept) => {
    mockClient = fakeClient({ pages: [page(1, false, [openRequest('a')])] });
    renderDashboard();
    await tab('To-dos (1)');
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
    const filed = StoreRegistry.DashboardStore.todos;
    act(() => runInAction(between));
    // The second answer is added only now, before the event that makes the dashboard ask for it.
    mockClient.pages.push(page(1, false, reloaded()));
    await act(async () => appEvents.emit('reload-dashboard'));
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
    expect(mockClient.sent.filter((name) => name.startsWith('page'))).toEqual(['page 1', 'page 1']);
    expect(StoreRegistry.DashboardStore.todos === filed).toBe(kept);
    expect(StoreRegistry.DashboardStore.todos.map(({ id }) => id)).toEqual(reloaded().map(({ id }) => id));
  });

  it.each([
    ['an owner without accommodation', [], 'RealEstateOnboarding'],
    ['an owner with an incoming transfer', [{ id: '1105' }], 'Onboarding'],
  ])('leads %s into its onboarding once, after the first page', async (_case, transfers, route) => {
    StoreRegistry.ObjectStore.objects = [];
    StoreRegistry.OnboardingStore.openTransferRequests = transfers;
    // Two first pages are scripted so that the reload meets the same conditions again; a rule that
    // fired per run would open the route twice.
    mockClient = fakeClient({ realEstatesCount: 0, pages: [page(1, false, []), page(1, false, [])] });
    const { navigation } = renderDashboard();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    await act(async () => appEvents.emit('reload-dashboard'));
    await settle();
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === route);
    expect(opened).toHaveLength(1);
    if (route === 'RealEstateOnboarding') expect(opened[0][1]).toEqual({ activityLog: [] });
  });

  it('signs out once on a 401 of the log, when the client has not already', async () => {
    // A held token stands for a client that hasn't signed out yet, which leaves the sign-out to
    // the dashboard. It is dropped again at the end because `beforeEach` doesn't touch it.
    holdToken('Bearer still-held');
    const rejected = new ServerError('Unauthorized', {
      response: new Response('', { status: 401 }),
      bodyText: '',
    });
    mockClient = fakeClient({ pages: [() => Promise.reject(rejected)] });
    renderDashboard();
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    removeCurrentToken();
  });

  it('brings the backend language to the device language with one update after the last page', async () => {
    // Both runs report language 1 while the update sends 2, so the second run still sees a
    // difference and must not send the update again.
    mockClient = fakeClient({ pages: [page(1, false, [], '1'), page(1, false, [], '1')] });
    renderDashboard();
    await waitFor(() => expect(mockClient.mutate).toHaveBeenCalledTimes(1));
    await act(async () => appEvents.emit('reload-dashboard'));
    await settle();
    expect(mockClient.mutate).toHaveBeenCalledTimes(1);
    expect(mockClient.mutate.mock.calls[0][0].variables).toEqual({ entityId: '101', languageId: '2' });
  });

  it('switches between the lists with the tabs', async () => {
    mockClient = fakeClient({ pages: [page(1, false, [])] });
    renderDashboard();
    fireEvent.press(await tab('Information (0)'));
    expect(await screen.findByText(/There's nothing to do at the moment/)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Information (0)' })).toBeSelected();
  });
});
