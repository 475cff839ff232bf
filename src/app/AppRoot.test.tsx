import '../test/testI18n';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text, View } from 'react-native';

import { forcedSignOut } from '../api/ApiClient';
import { pushService } from '../services/push.web';
import { StoreRegistry } from '../stores/StoreRegistry';
import { jsonResponse } from '../test/fakeFetch';
import { LoginContext } from '../utils/enums/loginContext';
import { useAuth } from './auth/AuthContext';
import { AppRoot } from './AppRoot';

/** The device's secure store, in memory; `failReads` makes every read fail as a locked keystore does. */
const mockSecure = { entries: new Map<string, string>(), failReads: false };

jest.mock('../services/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => {
      if (mockSecure.failReads) throw new Error('keystore locked');
      return mockSecure.entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void mockSecure.entries.set(key, value),
    removeItem: async (key: string) => void mockSecure.entries.delete(key),
  },
}));

/** The dashboards stand in with the two buttons that reach the authentication context. */
function MockDashboardWithAuthButtons() {
  const { signOut, switchContext } = useAuth();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void switchContext()}>
        <Text>Switch</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void signOut()}>
        <Text>Sign out</Text>
      </Pressable>
    </View>
  );
}

jest.mock('../navigation/screens', () => {
  const actual = jest.requireActual('../navigation/screens');
  return {
    Screens: {
      ...actual.Screens,
      Dashboard: MockDashboardWithAuthButtons,
      FFDashboard: MockDashboardWithAuthButtons,
    },
  };
});

const CREDENTIAL = 'Bearer 3|abcdefghijklmnopqrstuvwxyz';
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

function start({ token, context }: { token?: string; context?: LoginContext | null } = {}) {
  if (token) mockSecure.entries.set('token', token);
  StoreRegistry.UserStore.loginContext = context ?? null;
  render(<AppRoot />);
}

const signInRoute = () => screen.findByTestId('not-available-yet:Auth', {}, { timeout: 5000 });
const tab = (label: string) =>
  screen.findByRole('button', { name: new RegExp(label, 'i') }, { timeout: 5000 });

beforeEach(() => {
  mockSecure.entries.clear();
  mockSecure.failReads = false;
  // The token is never persisted: every start begins without one in the store.
  StoreRegistry.UserStore.userToken = '';
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(jsonResponse({ message: 'ok' }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('shows the sign-in flow without a stored token', async () => {
    start();
    await signInRoute();
    expect(screen.getByText('This part of the app is not available yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /news/i })).toBeNull();
  });

  it("opens the owner's tab bar straight away with a stored token", async () => {
    start({ token: CREDENTIAL, context: LoginContext.OWNER });
    for (const label of ['News', 'Calendar', 'Approvals', 'Profile']) await tab(label);
    expect(screen.queryByTestId('not-available-yet:Auth')).toBeNull();
    expect(StoreRegistry.UserStore.userToken).toBe(CREDENTIAL);
  });

  it("opens the guest's tab bar when the stored context is the guest's", async () => {
    start({ token: CREDENTIAL, context: LoginContext.TENANT });
    for (const label of ['Dashboard', 'Calendar', 'Accommodations', 'Travels', 'Profile']) await tab(label);
    expect(screen.queryByRole('button', { name: /news/i })).toBeNull();
  });

  it('starts signed out when the stored token cannot be read', async () => {
    mockSecure.failReads = true;
    start({ token: CREDENTIAL, context: LoginContext.OWNER });
    await signInRoute();
  });

  it('joins the push topics of the device, the environment and the language', async () => {
    pushService.clear();
    start();
    await signInRoute();
    expect([...pushService.topics].sort()).toEqual(['Device_iOS', 'LIVE_SYSTEM', 'Language_EN']);
  });

  it("records the language's backend id", async () => {
    StoreRegistry.UserStore.languageId = '';
    start();
    await signInRoute();
    expect(StoreRegistry.UserStore.languageId).toBe('2');
  });
});

describe('coming online', () => {
  const probes = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/generate_204'));

  /** Reports a network state to every listener (the root's and the offline notice's). */
  function captureNetworkListeners() {
    const listeners: ((state: NetInfoState) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    return (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
  }

  it("refreshes the signed-in user's data", async () => {
    const report = captureNetworkListeners();
    start({ token: CREDENTIAL, context: LoginContext.OWNER });
    await tab('News');
    report(true);
    await waitFor(() => expect(probes().length).toBeGreaterThan(0));
  });

  it('asks for nothing while signed out', async () => {
    const report = captureNetworkListeners();
    start();
    await signInRoute();
    report(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(probes()).toHaveLength(0);
  });
});

describe('signing out', () => {
  it('shows the sign-in flow, forgets the token and resets the stores 400 ms later', async () => {
    start({ token: CREDENTIAL, context: LoginContext.OWNER });
    StoreRegistry.UserStore.email = 'owner@example.org';
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }, { timeout: 5000 }));
    await signInRoute();
    expect(mockSecure.entries.has('token')).toBe(false);
    await waitFor(() => expect(StoreRegistry.UserStore.email).toBe(''));
    expect(StoreRegistry.CalendarStore.activeObject).toBeNull();
  });

  it('takes a user whose token the backend rejected to the sign-in flow', async () => {
    start({ token: CREDENTIAL, context: LoginContext.OWNER });
    await tab('News');
    await act(() => forcedSignOut());
    await signInRoute();
    expect(mockSecure.entries.has('token')).toBe(false);
  });
});

describe('switching the login context', () => {
  it("shows the animation, then the guest's tab bar once the backend switched", async () => {
    fetchMock.mockResolvedValue(jsonResponse({ data: { switchContext: true } }));
    start({ token: CREDENTIAL, context: LoginContext.OWNER });
    fireEvent.press(await screen.findByRole('button', { name: 'Switch' }, { timeout: 5000 }));
    await screen.findByText('Switch to guest account');
    await tab('Travels');
    expect(StoreRegistry.UserStore.loginContext).toBe(LoginContext.TENANT);
  });

  it('keeps the tab bar and the context when the backend refuses', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fetchMock.mockResolvedValue(jsonResponse({ errors: [{ message: 'No guest account.' }] }));
    start({ token: CREDENTIAL, context: LoginContext.OWNER });
    fireEvent.press(await screen.findByRole('button', { name: 'Switch' }, { timeout: 5000 }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No guest account.', undefined, undefined, {
        cancelable: true,
      }),
    );
    await tab('News');
    expect(StoreRegistry.UserStore.loginContext).toBe(LoginContext.OWNER);
  });
});
