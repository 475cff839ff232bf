import '../test/testI18n';

import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../app/auth/AuthContext';
import { StoreRegistry } from '../stores/StoreRegistry';
import { LoginContext } from '../utils/enums/loginContext';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import {
  AUTH_STACK_ROUTES,
  CALENDAR_STACK_ROUTES,
  CONTACT_STACK_ROUTES,
  DASHBOARD_STACK_ROUTES,
  FF_ACCOMODATION_STACK_ROUTES,
  FF_DASHBOARD_STACK_ROUTES,
  FF_TRAVEL_STACK_ROUTES,
  OWNER_TABS,
  PROFILE_STACK_ROUTES,
  ROOT_MODAL_ROUTES,
  TENANT_TABS,
} from './routes';

// The guest's view of an accommodation, the owner's hub and the payment account screen leave when their data
// cannot be loaded; here their loads stay on the way, so the screens stay open to be looked at.
jest.mock('../api/ApiClient', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where imported names
  // are not yet available.
  const actual = jest.requireActual('../api/ApiClient');
  const { ffRealEstateQuery } = jest.requireActual('../api/documents/guestAccommodationDocuments');
  const { realEstate, stripeIsConnectedQuery } = jest.requireActual('../api/documents/DocumentCatalog2');
  // Queries are recognised by the identity of their document object, so an equal query parsed anew
  // would not be held back.
  const pending = new Set([ffRealEstateQuery, stripeIsConnectedQuery, realEstate]);
  return {
    ...actual,
    // Wraps the real client and replaces only `query`. A listed document gets a promise that never
    // settles, so neither the success nor the failure path of the load runs; other queries go to
    // the real client, called on `target` to keep its own `this`.
    getClient: () => {
      const client = actual.getClient();
      return new Proxy(client, {
        get: (target, name) =>
          name === 'query'
            ? (options: { query: unknown }) =>
                pending.has(options.query) ? new Promise(() => undefined) : target.query(options)
            : Reflect.get(target, name),
      });
    },
  };
});

// Connectivity is answered as present, so the result does not depend on the machine running the
// tests.
jest.mock('../api/connectivity', () => ({ isInternetAvailable: async () => true }));

/**
 * Operations that do nothing, as a base for each render. A test passes its own in `operations`,
 * and `userToken` is set last, so it cannot be overridden there.
 */
const auth: AuthContextValue = {
  userToken: 'Bearer 1|abc',
  signIn: async () => undefined,
  signUp: async () => ({}),
  signOut: async () => undefined,
  switchContext: async () => undefined,
};

/** Routes drawn by their own screens rather than the stand-in. */
const BUILT_ROUTES = new Set([
  'Alert',
  'InfoModal',
  'MissingPhone',
  'ActivateTrackingNow',
  'RateUs',
  'YouHaveMail',
  'Profile',
  'Notifications',
  'PersonalityData',
  'PropertyManagement',
  'Settings',
  'Support',
  'Imprint',
  'DataPolicy',
  'TermsConditions',
  'ActivityDetail',
  'CreateBooking',
  'History',
  'OccupationDetail',
  'AmendingProposal',
  'Dashboard',
  'FFDashboard',
  'Calendar',
  'FFTravels',
  'FFAccomodation',
  'FFObjectDetails',
  'FFObjectDetailsModal',
  'CreateInquiry',
  'CreateOwnerBlocker',
  'CreateUnavailable',
  'Stripe',
  'Activity_Stripe',
  'ConnectStripeModal',
  'ObjectApprovalsDetail',
  'ContactDetail',
  'FFContactDetailModal',
  'AcceptInvitation',
  // The accommodation forms.
  'ObjectDataDetail',
  'ObjectBookingConditionDetail',
  'AddPropertyObjectData',
  'AddPropertyBookingConditions',
  'ConfirmObjectData',
  'ConfirmBookingConditions',
  'ConfirmBookings',
  'WelcomeOnboarding',
  'ObjectDetail',
  'ObjectDetailModal',
  'LegalsCheck',
  'BookingManagerLanguages',
  'BookingManagerOverview',
  'BookingManagerPage',
  'ObjectDefineSubdomain',
  'ObjectBookingInterfaceOverview',
  'ImageGallery',
  'UploadEditImage',
  'Contacts',
  'AddContact',
  'AddContactObjectApproval',
  // The channel manager.
  'ChannelManagerOverview',
  'ChannelManagerObjects',
  'ChannelManagerWebView',
  'ChannelManagerConnectionHint',
  'VrboAuth',
  'AddDistributionChannels',
  'AddDistributionChannelsModal',
  'ChannelManagerDetail',
  'BookingcomOnboarding',
  // Creating accommodations.
  'AddProperty',
  'RealEstateOnboarding',
]);

/** Root cards that hold a stack of their own show its first route. */
const FIRST_NESTED_ROUTE: Record<string, string> = { Onboarding: 'WelcomeOnboarding' };

/**
 * Sets the token and side in the store before rendering, because screens may read them in their
 * first render. The same token then goes to the context and to the navigator's prop, so the three
 * agree.
 */
async function renderNavigator(
  userToken: string | null,
  ff: boolean,
  operations: Partial<AuthContextValue> = {},
) {
  // The store's signed-out value is an empty text, while the context and the prop use null.
  StoreRegistry.UserStore.userToken = userToken ?? '';
  StoreRegistry.UserStore.loginContext = ff ? LoginContext.TENANT : LoginContext.OWNER;
  render(
    <AuthContext.Provider value={{ ...auth, ...operations, userToken }}>
      <RootNavigator userToken={userToken} ff={ff} />
    </AuthContext.Provider>,
  );
  if (userToken)
    await screen.findByTestId(/^(not-available-yet:.*|dashboard|ff-dashboard)$/, {}, { timeout: 5000 });
  else await screen.findByRole('button', { name: 'Sign up now' }, { timeout: 5000 });
}

/** Routes that leave at once without their parameters get them here. */
const ROUTE_PARAMS: Record<string, object> = {
  BookingManagerPage: { title: 'Prices', path: '/pricing', realEstateId: '1001' },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the navigator nested in the focused route of `state`, level by level. */
function routeNamesAlongFocus(state: AnyState | undefined): string[][] {
  // Collects one list per level, from the root inwards. For a signed-in user, index 0 holds the
  // root cards, 1 the tabs and 2 the routes of the focused tab's stack.
  const levels: string[][] = [];
  let current = state;
  while (current) {
    levels.push([...(current.routeNames ?? [])]);
    // A partial state may lack `index`; its last route then counts as the focused one.
    const focused = current.routes[current.index ?? current.routes.length - 1];
    // A route without a navigator of its own, or whose navigator has not rendered yet, has no
    // state, and the walk ends there.
    current = focused?.state as AnyState | undefined;
  }
  return levels;
}

/** Navigates, then waits until `expectation` holds (the tab bar settles a moment after its animation). */
async function go(action: () => void, expectation: () => void) {
  // The action runs inside `act` so that the state updates it causes are applied before the
  // waiting begins.
  await act(async () => action());
  await waitFor(expectation);
}

/** The route shown now, checked to be drawn by the stand-in screen of that name. */
function expectShown(name: string) {
  expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  if (!BUILT_ROUTES.has(name)) {
    expect(screen.getAllByTestId(`not-available-yet:${name}`).length).toBeGreaterThan(0);
  }
}

// The route table names a tab and the first route of its stack alike, which React Navigation notes in development.
const NESTED_SAME_NAME = 'Found screens with the same name nested inside one another';
/**
 * Kept before the spy replaces it: calling `console.warn` from within the replacement would call
 * itself without end.
 */
const warn = console.warn;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops only the known note about equal names and passes other warnings on, so new ones stay
  // visible.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes(NESTED_SAME_NAME)) return;
    warn(message, ...rest);
  });
});
// Puts the real console methods back, so the next `beforeEach` does not spy on a spy.
afterEach(() => jest.restoreAllMocks());

describe('signed out', () => {
  it('starts at the sign-in flow and registers the root cards after it', async () => {
    await renderNavigator(null, false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingIntro');
    // The levels are the root, the sign-in stack and the navigator inside its first screen. "Auth"
    // stands where a signed-in user has "App".
    expect(routeNamesAlongFocus(navigationRef.getRootState())).toEqual([
      ['Auth', ...ROOT_MODAL_ROUTES],
      [...AUTH_STACK_ROUTES],
      ['OnboardingIntro'],
    ]);
  });
});

// Each test in this block runs once for the owner and once for the guest, with the tab expected
// first and the side's own tab table.
describe.each([
  ['the owner', false, 'Dashboard', OWNER_TABS],
  ['the guest', true, 'FFDashboard', TENANT_TABS],
])('signed in as %s', (_who, ff, firstTab, tabs) => {
  it('starts at the first tab with the tab bar, not at the sign-in', async () => {
    await renderNavigator('Bearer 1|abc', ff);
    expectShown(firstTab);
    const [root, tabNames] = routeNamesAlongFocus(navigationRef.getRootState());
    expect(root).toEqual(['App', ...ROOT_MODAL_ROUTES]);
    expect(tabNames).toEqual([...tabs]);
  });

  // With a token the root registers "App" in place of "Auth", so the navigation finds no target
  // and the first tab stays.
  it('cannot open the sign-in flow while signed in', async () => {
    await renderNavigator('Bearer 1|abc', ff);
    await go(
      () => navigationRef.navigate('Auth'),
      () => expectShown(firstTab),
    );
  });

  it.each(['FFObjectDetailsModal', 'FFContactDetailModal'] as const)(
    'hands %s the modal flag even when the caller leaves it out',
    async (name) => {
      await renderNavigator('Bearer 1|abc', ff);
      // One set of params serves both routes, though each may read another part of it.
      // `toMatchObject` tolerates the additional `item` and insists on the flag that the caller
      // did not pass.
      await go(
        () => navigationRef.navigate(name, { id: '5', item: { id: '5' } } as never),
        () => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '5', isModal: true }),
      );
    },
  );

  // A row holds the route, a text that proves the card is drawn, and the label of the button that
  // closes it.
  it.each([
    ['ActivateTrackingNow', 'Your assistance is appreciated!', 'not yet'],
    ['RateUs', 'Are you happy with us?', 'Not now'],
    ['YouHaveMail', 'You have mail!', 'Got it'],
  ] as const)('shows %s over the tab bar and goes back to it', async (name, headline, way) => {
    await renderNavigator('Bearer 1|abc', ff);
    await go(
      () => navigationRef.navigate(name),
      () => expect(screen.getByText(headline)).toBeOnTheScreen(),
    );
    await go(
      () => fireEvent.press(screen.getByRole('button', { name: way })),
      () => expectShown(firstTab),
    );
  });

  // "Logout" is left out because it closes itself and so never stays the current route; it has its
  // own test. For "Onboarding" the current route is the nested "WelcomeOnboarding", which the
  // lookup supplies.
  it.each(ROOT_MODAL_ROUTES.filter((name) => name !== 'Logout'))('opens the root card %s', async (name) => {
    await renderNavigator('Bearer 1|abc', ff);
    await go(
      () => navigationRef.navigate(name as never),
      () => expectShown(FIRST_NESTED_ROUTE[name] ?? name),
    );
  });

  it('signs out when the Logout card is shown, and closes the card', async () => {
    // The fake leaves the token in place, so the signed-in navigator stays mounted and the return
    // to the first tab can be observed.
    const signOut = jest.fn(async () => undefined);
    await renderNavigator('Bearer 1|abc', ff, { signOut });
    await go(
      () => navigationRef.navigate('Logout'),
      () => expect(signOut).toHaveBeenCalledTimes(1),
    );
    // Awaited separately, since the call to `signOut` can be seen before the card has closed.
    await waitFor(() => expectShown(firstTab));
  });
});

/**
 * Pairs each tab with the table its stack must match. The tab's name is the one given to
 * `navigate`, so it has to equal the registered name exactly.
 */
const OWNER_STACKS = [
  ['Dashboard', DASHBOARD_STACK_ROUTES],
  ['Calendar', CALENDAR_STACK_ROUTES],
  ['Contacts', CONTACT_STACK_ROUTES],
  ['Profile', PROFILE_STACK_ROUTES],
] as const;

/**
 * The calendar and profile tables serve both sides; for the guest the calendar's tab is called
 * "FFCalendar".
 */
const TENANT_STACKS = [
  ['FFDashboard', FF_DASHBOARD_STACK_ROUTES],
  ['FFCalendar', CALENDAR_STACK_ROUTES],
  ['FFAccommodation', FF_ACCOMODATION_STACK_ROUTES],
  ['FFTravel', FF_TRAVEL_STACK_ROUTES],
  ['Profile', PROFILE_STACK_ROUTES],
] as const;

describe.each([
  ['owner', false, OWNER_STACKS],
  ['guest', true, TENANT_STACKS],
])("the %s's tab stacks", (_who, ff, stacks) => {
  it.each(stacks.map(([tab, routes]) => [tab, routes] as const))(
    'the %s tab registers its routes in the order of the table',
    async (tab, routes) => {
      await renderNavigator('Bearer 1|abc', ff);
      // Index 2 is the tab's own stack. It is undefined until that stack has rendered, so the
      // comparison fails and is retried until then.
      await go(
        () => navigationRef.navigate('App', { screen: tab } as never),
        () => expect(routeNamesAlongFocus(navigationRef.getRootState())[2]).toEqual([...routes]),
      );
    },
  );

  // One render per tab: each route is opened in turn from wherever the previous one left the navigator.
  it.each(stacks.map(([tab, routes]) => [tab, routes] as const))(
    'every route of the %s tab opens its screen',
    async (tab, routes) => {
      // Rendered once before the loop, so the stack keeps the routes opened earlier, and a route
      // must open on top of them as well.
      await renderNavigator('Bearer 1|abc', ff);
      for (const route of routes) {
        // The nested `screen` and `params` address the tab first and then the route within it.
        // Routes not listed in `ROUTE_PARAMS` receive undefined and must open without parameters.
        await go(
          () =>
            navigationRef.navigate('App', {
              screen: tab,
              params: { screen: route, params: ROUTE_PARAMS[route] },
            } as never),
          () => expectShown(route),
        );
      }
    },
    // Every route of a tab in one render: the Dashboard tab alone opens some thirty screens.
    30_000,
  );
});
