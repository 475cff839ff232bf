/*
 * Checks that the dots on the dashboard and profile tab icons come and go with the lists in the
 * shared stores, and that a to-do puts no dot on the guest's tab bar. The icons read StoreRegistry
 * while they render, so the tests assign new arrays there and look for the test id `tab-dot`.
 */
import '../test/testI18n';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { Activity, RealEstate } from '../api/types';
import { AuthContext, type AuthContextValue } from '../app/auth/AuthContext';
import { StoreRegistry } from '../stores/StoreRegistry';
import { DashboardTabIcon, ProfileTabIcon } from './tabIcons';
import { TabsScreen as TenantTabsScreen } from './tenant/TabsScreen';

const todo: Activity = { id: '1' };
const transfer: RealEstate = { id: '9' };

// Both lists live in shared stores and outlast a test. The transfer set by the second test would
// otherwise put a dot on the guest's profile tab in the third.
beforeEach(() => {
  StoreRegistry.DashboardStore.todos = [];
  StoreRegistry.OnboardingStore.openTransferRequests = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tab dots', () => {
  it('follow the to-do list on the dashboard tab without leaving the screen', () => {
    render(<DashboardTabIcon focused={false} color="#000" />);
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    act(() => {
      StoreRegistry.DashboardStore.todos = [todo];
    });
    expect(screen.getByTestId('tab-dot')).toBeOnTheScreen();
    act(() => {
      StoreRegistry.DashboardStore.todos = [];
    });
    expect(screen.queryByTestId('tab-dot')).toBeNull();
  });

  it('follow the open transfer requests on the profile tab', () => {
    render(<ProfileTabIcon focused color="#000" />);
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    act(() => {
      StoreRegistry.OnboardingStore.openTransferRequests = [transfer];
    });
    expect(screen.getByTestId('tab-dot')).toBeOnTheScreen();
  });

  it("never mark the guest's dashboard tab, whatever the to-do list holds", async () => {
    // Only the to-do list is filled: the guest's bar also draws ProfileTabIcon, so an open
    // transfer request would rightly show a dot there.
    StoreRegistry.DashboardStore.todos = [todo];
    // The guest's dashboard, the first tab, takes the sign-out and the switch from the app root.
    const auth = { userToken: 'Bearer 1|abc', signOut: async () => undefined } as unknown as AuthContextValue;
    render(
      <AuthContext.Provider value={auth}>
        <NavigationContainer>
          <TenantTabsScreen />
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    await screen.findByRole('button', { name: /travels/i });
    expect(screen.queryAllByTestId('tab-dot')).toHaveLength(0);
  });
});
