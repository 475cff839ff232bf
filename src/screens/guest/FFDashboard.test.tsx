/*
 * Renders the guest dashboard against a scripted client, a recording push service and the shared
 * stores, then checks where it navigates, what it shows and what it asks for. The client, the
 * connectivity check and the profile loading are mocked at module level. Each test sets its page
 * answers before rendering, because the screen starts its first paging run at mount. Stores,
 * key-value storage and the push service outlive a single test, so they are put back before each
 * one.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import type { Activity } from '../../api/types';
import { holdToken } from '../../api/heldToken';
import { AuthContext, type AuthContextValue } from '../../app/auth/AuthContext';
import { keyValueStorage } from '../../services/keyValueStorage';
import { pushService } from '../../services/push';
import { RecordingPushService } from '../../services/recordingPush';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { renderOnScreen } from '../../test/renderOnScreen';
import { AppConfig } from '../../utils/AppConfig';
import { appEvents } from '../../utils/eventEmitter';
import { LAUNCHED_TENANT_ONBOARDING_KEY } from '../../app/prompts/promptRules';
import { fakeClient, fakeNavigation, page } from '../../dashboardcore/dashboardTestKit';
import { FFDashboard } from './FFDashboard';

/**
 * Reassigned by the tests: the mocked `getClient` reads the variable at each call, so a client set
 * before rendering is the one the screen asks.
 */
let mockClient = fakeClient();
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The arrow functions put off reading them until a call, when they have been
// initialised.
jest.mock('../../api/ApiClient', () => ({
  getClient: () => mockClient,
  postPushToken: (token: string) => mockPosted(token),
}));
const mockPosted = jest.fn(async (_token: string) => undefined);
const mockOnline = jest.fn(async (_notice?: boolean) => true);
jest.mock('../../api/connectivity', () => ({
  isInternetAvailable: (notice?: boolean) => mockOnline(notice),
}));
jest.mock('../../api/bootstrap', () => ({ loadAsyncProfileDependencies: async () => undefined }));

const push = pushService as RecordingPushService;
const GUEST = { __typename: 'Tenant', id: '202' };
const OWNER = { __typename: 'Owner', id: '101', contact: { givenName: 'Olivia', familyName: 'Owner' } };

/** The demo owner's open invitation as the guest's log lists it. */
const invitation: Activity = {
  id: '81001',
  type: 'BUSINESS_RELATION',
  data: { type: 'REQUEST', from: OWNER, to: GUEST, initiator: OWNER } as never,
  model: {
    __typename: 'BusinessEntityChangeRequest',
    id: '45001',
    changeRequestStatus: 'OPEN',
    initiator: OWNER,
    target: GUEST,
  } as never,
};

/** The guest's own inquiry: an outgoing entry. */
const ownInquiry: Activity = {
  id: '81002',
  type: 'OCCUPATION',
  data: { stateTransition: 'INQUIRY', initiator: GUEST } as never,
  model: {
    __typename: 'Occupation',
    id: '5001',
    type: 'RESERVATION' as never,
    status: 'INQUIRY',
    origin: GUEST as never,
    realEstate: { id: '1001', name: 'Haus Seeblick' } as never,
    dateRange: { from: '2027-03-01', to: '2027-03-05' } as never,
  },
};

/**
 * The screen receives a copy of `navigation` with `setOptions` added. The copy shares its mock
 * functions with the original, so calls made by the screen can be read from the returned
 * `navigation`.
 */
function renderGuestDashboard(navigation = fakeNavigation()) {
  const setOptions = jest.fn();
  const auth = {
    signOut: jest.fn(async () => undefined),
    switchContext: jest.fn(async () => undefined),
    userToken: 'Bearer x',
  } as unknown as AuthContextValue;
  const props = {
    navigation: { ...navigation, setOptions },
    route: { key: 'f', name: 'FFDashboard' },
  } as unknown as ComponentProps<typeof FFDashboard>;
  const view = renderOnScreen(
    <AuthContext.Provider value={auth}>
      <FFDashboard {...props} />
    </AuthContext.Provider>,
  );
  return { navigation, setOptions, ...view };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. A test with a longer chain of answers settles twice.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Keeps only the invitation route, so a navigation made by another rule does not disturb the
 * count.
 */
const invitationOpens = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.filter(([route]) => route === 'AcceptInvitation');

beforeEach(async () => {
  mockClient = fakeClient();
  // A reset also drops the implementation, so the online answer has to be given again at once.
  // `mockPosted` is only cleared, which keeps its implementation and forgets its calls.
  mockOnline.mockReset().mockResolvedValue(true);
  mockPosted.mockClear();
  push.clear();
  push.token = 'device-token';
  holdToken('Bearer x');
  // Storage is not emptied between tests, and the invitation tests count on starting without this
  // key.
  await keyValueStorage.removeItem(LAUNCHED_TENANT_ONBOARDING_KEY);
  StoreRegistry.DashboardStore.clear();
  // The signed-in entity is the target of `invitation` and the initiator of `ownInquiry`, which is
  // what makes one incoming and the other outgoing.
  Object.assign(StoreRegistry.UserStore, {
    loginContext: 'TENANT',
    userToken: 'Bearer x',
    entity: GUEST,
    entityId: '202',
  });
  StoreRegistry.OnboardingStore.openTransferRequests = [];
  StoreRegistry.ObjectStore.objects = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also gives back the configuration value that a test replaces with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('FFDashboard', () => {
  it('opens the invitation once for the open request of the first page; a second run and a new mount check push instead', async () => {
    // Two answers for two runs: the one at mount and the one that "reload-dashboard" starts below.
    // Both carry the same open request, so only the memory of the first opening can hold back a
    // second.
    mockClient = fakeClient({ pages: [page(1, false, [invitation]), page(1, false, [invitation])] });
    const first = renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (1)' });
    await settle();
    expect(invitationOpens(first.navigation)).toEqual([
      ['AcceptInvitation', { initiator: OWNER, activityLog: [invitation], requestId: '45001' }],
    ]);
    // An answer leads either to the invitation or to the push check: no permission request after
    // the first run, one after the second.
    expect(push.permissionRequests).toBe(0);
    await act(async () => appEvents.emit('reload-dashboard'));
    await settle();
    expect(invitationOpens(first.navigation)).toHaveLength(1);
    expect(push.permissionRequests).toBe(1);
    first.unmount();

    // No setup runs between the two mounts, so the storage key written earlier is still there. A
    // fresh screen with the same request therefore opens nothing.
    mockClient = fakeClient({ pages: [page(1, false, [invitation])] });
    const again = renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (1)' });
    await settle();
    expect(invitationOpens(again.navigation)).toEqual([]);
  });

  it('opens the invitation once when two runs answer close together', async () => {
    mockClient = fakeClient({ pages: [page(1, false, [invitation]), page(1, false, [invitation])] });
    const { navigation } = renderGuestDashboard();
    // Emitted without waiting for the first answer, so the second run starts before the first has
    // been seen to finish. The result must be one opening, not two.
    await act(async () => appEvents.emit('reload-dashboard'));
    await settle();
    await settle();
    expect(invitationOpens(navigation)).toHaveLength(1);
  });

  it('without entries shows the empty state on a white background in both tabs, and runs the push check', async () => {
    mockClient = fakeClient({ pages: [page(1, false, [])] });
    renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (0)' });
    await settle();
    expect(screen.getByText('Hi, you are logged in as a guest.')).toBeTruthy();
    expect(screen.getByTestId('ff-dashboard')).toHaveStyle({ backgroundColor: '#fff' });
    // The outbox is empty as well, so changing tabs must keep the same text.
    fireEvent.press(screen.getByRole('tab', { name: 'Outbox (0)' }));
    expect(screen.getByText('Hi, you are logged in as a guest.')).toBeTruthy();
    // A guest who never granted push is asked, and the token goes out on the grant.
    expect(push.permissionRequests).toBe(1);
    // Comparing the whole call list proves both the token and that it was posted exactly once.
    expect(mockPosted.mock.calls).toEqual([['device-token']]);
  });

  it('with outgoing entries only keeps both inbox headers without cards; the outbox lists them', async () => {
    mockClient = fakeClient({ pages: [page(1, false, [ownInquiry])] });
    renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Outbox (1)' });
    // One outgoing entry is enough to keep the empty state away: the inbox counts no cards, yet
    // both section headers stay.
    expect(screen.getByText('To-dos')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByText('Hi, you are logged in as a guest.')).toBeNull();
    expect(screen.getByTestId('ff-dashboard')).not.toHaveStyle({ backgroundColor: '#fff' });
    fireEvent.press(screen.getByRole('tab', { name: 'Outbox (1)' }));
    expect(screen.getByText('Outgoing messages')).toBeTruthy();
    expect(screen.queryByText('To-dos')).toBeNull();
  });

  it('asks for page 1 before telling the calendar and the travels to reload, and pages on', async () => {
    // Collects page requests and reload events in one list, so their relative order can be
    // compared.
    const order: string[] = [];
    const stops = ['reload-calendar', 'reload-FFTravels'].map((name) =>
      appEvents.on(name as 'reload-calendar', () => order.push(name)),
    );
    // The second argument says whether another page follows: pages 1 and 2 say yes, page 3 says no
    // and ends the run.
    mockClient = fakeClient({ pages: [page(1, true, []), page(2, true, []), page(3, false, [])] });
    // Kept before the replacement below, which would otherwise call itself.
    const query = mockClient.query;
    mockClient.query = jest.fn(async (options: Parameters<typeof query>[0]) => {
      order.push(`page ${options.variables?.page}`);
      return query(options);
    }) as typeof query;
    renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (0)' });
    await settle();
    // The emitter is shared, so these listeners would otherwise go on recording in later tests.
    stops.forEach((stop) => stop());
    // Queries without a page variable are logged as "page undefined" and left out, as they are not
    // part of the paging.
    expect(order.filter((entry) => entry !== 'page undefined')).toEqual([
      'page 1',
      'reload-calendar',
      'reload-FFTravels',
      'page 2',
      'page 3',
    ]);
  });

  it('offers the switch of login context in the header only when the configuration does', async () => {
    mockClient = fakeClient({ pages: [page(1, false, [])] });
    const offered = renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (0)' });
    // The header may be set more than once, so the last call counts. No navigator draws it here,
    // so the function is called and its result rendered separately.
    const headerRight = offered.setOptions.mock.calls.at(-1)?.[0].headerRight as () => ReactNode;
    render(<>{headerRight()}</>);
    expect(screen.getByRole('button', { name: 'Switch to your owner account' })).toBeTruthy();
    offered.unmount();

    // Replaced only after the first screen is gone, and before the second one reads it in its
    // layout effect.
    jest.replaceProperty(AppConfig, 'switchContextEnabled', false);
    mockClient = fakeClient({ pages: [page(1, false, [])] });
    const hidden = renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (0)' });
    expect(hidden.setOptions.mock.calls.at(-1)?.[0].headerRight).toBeUndefined();
  });

  it('opens the hand-over check for a guest with open transfers and no accommodation', async () => {
    mockClient = fakeClient({ pages: [page(1, false, [])] });
    // Set before rendering, so the rule already holds at mount. The setup has left the list of
    // accommodations empty, which is the other half of the condition.
    StoreRegistry.OnboardingStore.openTransferRequests = [{ id: 't1' }] as never;
    const { navigation } = renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (0)' });
    expect(navigation.navigate.mock.calls.filter(([route]) => route === 'Onboarding')).toHaveLength(1);
  });

  it("shows the owner's toast for a foreground message to the owner and fetches nothing", async () => {
    mockClient = fakeClient({ pages: [page(1, false, [])] });
    renderGuestDashboard();
    await screen.findByRole('tab', { name: 'Inbox (0)' });
    await settle();
    // Taken after the first run has settled, so any later query could only come from the delivered
    // message.
    const before = mockClient.query.mock.calls.length;
    await act(() => push.deliver('foreground', { data: { receiver: 'OWNER', activityId: '5' } }));
    expect(mockClient.query.mock.calls.length).toBe(before);
    // The store keeps the message as a JSON string, and `toMatchObject` allows further fields
    // beside the expected ones.
    expect(JSON.parse(String(StoreRegistry.DashboardStore.storedRemoteNotification))).toMatchObject({
      data: { receiver: 'OWNER', activityId: '5' },
    });
  });
});
