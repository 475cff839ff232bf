/*
 * Runs the real navigator and screens of the signed-out app, with the auth operations, `fetch` and
 * toasts replaced. Tests press and type as a user would, then check what left the app: request
 * bodies, auth calls, analytics events and the routes on the stack. Stores, analytics and the
 * navigation ref are shared modules, so the setup before each test clears the values these tests
 * read.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../app/auth/AuthContext';
import { RootNavigator } from '../../navigation/RootNavigator';
import { navigationRef } from '../../navigation/navigationRef';
import { analytics } from '../../services/analytics.web';
import { toast } from '../../services/toast';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { jsonResponse } from '../../test/fakeFetch';
import { LoginContext } from '../../utils/enums/loginContext';

/** The sign-in flow as the app root draws it while signed out, with the backend behind `fetch` faked. */
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();

/**
 * Returns the auth fakes so a test can check their calls. The default `signUp` answers with status
 * 200, which the registration step takes as success; `operations` replaces single fakes.
 */
function renderSignedOut(operations: Partial<AuthContextValue> = {}) {
  const auth: AuthContextValue = {
    userToken: null,
    signIn: jest.fn(async () => undefined),
    signUp: jest.fn(async () => ({ status_code: 200 })),
    signOut: jest.fn(async () => undefined),
    switchContext: jest.fn(async () => undefined),
    ...operations,
  };
  render(
    <AuthContext.Provider value={auth}>
      <RootNavigator userToken={null} ff={false} />
    </AuthContext.Provider>,
  );
  return auth;
}

/** The route names of the sign-in flow's stack, bottom first. */
function authStackRoutes(): string[] {
  // The flow is the first root route, and cards such as YouHaveMail lie beside it in the root, so
  // they do not show up in this list. Before the nested navigator has a state the result is empty.
  const auth = navigationRef.getRootState()?.routes[0];
  const state = auth?.state;
  return state ? state.routes.map((route) => route.name) : [];
}

/**
 * Reads the bodies of the login requests only, in call order, so other requests do not disturb the
 * comparison.
 */
const loginBodies = () =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith('/api-login'))
    .map(([, init]) => JSON.parse(String(init?.body)));

/**
 * Looks the target up with a long timeout, as a screen may still be loading. The async `act` lets
 * promises started by the press settle before the test goes on.
 */
async function press(role: 'button' | 'link', name: string) {
  const target = await screen.findByRole(role, { name }, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(target);
  });
}

async function openSignIn() {
  await press('link', 'Already have an account? Sign in');
  await screen.findByRole('button', { name: 'Log in' }, { timeout: 5000 });
}

async function signInWith(email: string) {
  await openSignIn();
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'secret');
  await press('button', 'Log in');
}

/**
 * The role equals the context unless given; passing both builds an account whose role differs from
 * its context.
 */
const tokenAnswer = (context: string, role = context) =>
  jsonResponse({ access_token: 'tok123', token_type: 'Bearer', login_context: context, role });

let shownToasts: string[];

beforeEach(() => {
  analytics.clear();
  // Drops the prepared answers as well as the recorded calls, so no reply carries over to the next
  // test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  StoreRegistry.UserStore.loginContext = null;
  StoreRegistry.UserStore.setLanguage = false;
  shownToasts = [];
  // Records the text alone, without drawing a toast; the tests compare the whole list, so an extra
  // toast fails them too.
  jest.spyOn(toast, 'show').mockImplementation((text) => void shownToasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the welcome slider', () => {
  it('reports its first page once on opening, however often it draws', async () => {
    renderSignedOut();
    await screen.findByRole('button', { name: 'Sign up now' }, { timeout: 5000 });
    // Compares the complete list, so a second report of the page would fail as surely as none.
    await waitFor(() =>
      expect(analytics.events).toEqual([{ name: 'WELCOME_SCREEN', params: { screenPage: 0 } }]),
    );
  });

  it.each([
    ['link', 'Already have an account? Sign in', 'SignIn', 'WELCOME_SCREEN_SIGN_IN_PRESSED'],
    ['button', 'Sign up now', 'SignUp', 'WELCOME_SCREEN_REGISTER_PRESSED'],
  ] as const)('"%s %s" takes the slider\'s place with %s', async (role, name, route, event) => {
    renderSignedOut();
    await press(role, name);
    // One single route means that the slider was replaced and going back cannot return to it.
    await waitFor(() => expect(authStackRoutes()).toEqual([route]));
    expect(analytics.events.map((sent) => sent.name)).toContain(event);
  });
});

describe('signing in', () => {
  it('an owner is signed in with the credential of the answer', async () => {
    fetchMock.mockResolvedValue(tokenAnswer('OWNER'));
    const auth = renderSignedOut();
    await signInWith('olivia@example.com');
    // The credential is the token type and the access token of the answer joined by a space.
    await waitFor(() => expect(auth.signIn).toHaveBeenCalledWith('Bearer tok123'));
    // No context asked for: the backend picks one the account has.
    expect(loginBodies()).toEqual([{ email: 'olivia@example.com', password: 'secret' }]);
    expect(StoreRegistry.UserStore.loginContext).toBe('OWNER');
    expect(StoreRegistry.UserStore.setLanguage).toBe(true);
  });

  it("a guest-only account signs in as guest at once, also after an owner's sign-in on the device", async () => {
    // Leaves an owner's context behind, as an earlier sign-in on the same device would.
    StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
    fetchMock.mockResolvedValueOnce(tokenAnswer('TENANT'));
    const auth = renderSignedOut();
    await signInWith('gustav@example.com');
    await waitFor(() => expect(auth.signIn).toHaveBeenCalledWith('Bearer tok123'));
    // The single `false` states two things: there was one login request, and the stored OWNER was
    // not sent along as its context.
    expect(loginBodies().map((body) => 'context' in body)).toEqual([false]);
    expect(StoreRegistry.UserStore.loginContext).toBe('TENANT');
  });

  it('an agency account is refused with its message and the button is usable again', async () => {
    // The context is an ordinary OWNER and only the role says AGENCY, so the refusal has to rest
    // on the role.
    fetchMock.mockResolvedValue(tokenAnswer('OWNER', 'AGENCY'));
    const auth = renderSignedOut();
    await signInWith('agency@example.com');
    await waitFor(() =>
      expect(shownToasts).toEqual([expect.stringMatching(/^Agency accounts are not supported/)]),
    );
    expect(auth.signIn).not.toHaveBeenCalled();
    // A refusal has to end the busy state too, or the user could not try another account.
    expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
  });

  it('opens password recovery and comes back from it', async () => {
    renderSignedOut();
    await openSignIn();
    await press('link', 'Forgot password?');
    expect(
      await screen.findAllByText(/Enter the email address you registered with/, {}, { timeout: 5000 }),
    ).toHaveLength(2);
    await press('link', 'Back');
    await waitFor(() => expect(authStackRoutes()).toEqual(['SignIn']));
  });
});

describe('registering', () => {
  it('shows the activation notice over the sign-in screen, which holds the new address and role', async () => {
    const signUp = jest.fn(async () => ({ status_code: 200 }));
    renderSignedOut({ signUp });
    await openSignIn();
    await press('link', 'Sign up');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Nora');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Neu');
    fireEvent.changeText(screen.getByLabelText('Email'), 'nora@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'a-long-password');
    fireEvent.changeText(screen.getByLabelText('Telephone number'), '+4915112345678');
    fireEvent.press(screen.getByRole('checkbox', { name: /general terms/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /privacy policy/ }));
    await press('button', 'Sign up');

    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    // The company is no field of the form; it is made of first and last name on the way to the
    // request.
    expect(signUp).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'nora@example.com', role: 'OWNER', company: 'Nora Neu' }),
    );
    // Waits up to 3000 ms because the notice opens 1000 ms after the answer, which the default
    // timeout could just miss.
    await screen.findByText('You have mail!', {}, { timeout: 3000 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('YouHaveMail');
    // Registration has gone from the stack and a single SignIn remains below the notice, with the
    // params checked next.
    expect(authStackRoutes()).toEqual(['SignIn']);
    expect(navigationRef.getRootState()?.routes[0].state?.routes[0].params).toEqual({
      emailFromSignUp: 'nora@example.com',
      role: 'OWNER',
    });
    expect(analytics.events.map((sent) => sent.name)).toContain('REGISTER_AS_OWNER_SUCCESS');

    // Closing the notice goes back to sign-in, where the address from the params already fills the
    // field.
    await press('button', 'Got it');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('nora@example.com');
  });
});
