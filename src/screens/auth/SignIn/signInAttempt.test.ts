/*
 * Runs the sign-in attempt against a scripted backend and records its effects. Each test queues
 * replies, runs one attempt and then reads the requests, toasts, loading changes, credentials and
 * store claims it left. The cases go from answers that end the attempt, through the choice of
 * login context and its one retry, to success, agency accounts and the claiming of stores. The
 * user object and the storage are real state that the attempt writes to, so the tests can also
 * tell that a refused sign-in left them untouched.
 */
import type { SignInAnswer } from '../../../api/rest/restCalls';
import { MemoryKeyValueStorage } from '../../../test/memoryKeyValueStorage';
import { LoginContext } from '../../../utils/enums/loginContext';
import { FIRST_LOGIN_KEY, runSignInAttempt, type SignInForm } from './signInAttempt';

/**
 * An Error stands for a request that fails; anything else is returned as the backend's answer,
 * refusals included.
 */
type Reply = SignInAnswer | Error;

const OWNER_TOKEN: SignInAnswer = {
  access_token: 'abc123',
  token_type: 'Bearer',
  login_context: 'OWNER',
  role: 'OWNER',
};
/**
 * The same token with another context and role, so differing results come from these two fields
 * alone.
 */
const GUEST_TOKEN: SignInAnswer = { ...OWNER_TOKEN, login_context: 'TENANT', role: 'TENANT' };
/**
 * The answer for an account that lacks the requested login context; it is a returned body, not a
 * thrown error.
 */
const MISSING_CONTEXT: SignInAnswer = { status_code: 500 };

/** A world for one attempt: the backend answers the requests with `replies` in turn. */
function setup(replies: Reply[], storage = new MemoryKeyValueStorage()) {
  const requests: { email: string; password: string; context: LoginContext }[] = [];
  const errors: string[] = [];
  const loading: boolean[] = [];
  const credentials: string[] = [];
  const claims: string[] = [];
  // The attempt changes this object in place; both start values mean that nothing has been written
  // yet.
  const user = { setLanguage: false, loginContext: null as LoginContext | null };
  let forgotten = 0;
  let signInFails = false;
  const deps = {
    signInWithEmailPassword: async (email: string, password: string, context: LoginContext) => {
      requests.push({ email, password, context });
      // The request was pushed just before, so the first one reads index 0 and the second index 1.
      const reply = replies[requests.length - 1];
      // An unplanned extra request fails here instead of silently getting an earlier reply again.
      if (reply === undefined) throw new Error('no more replies');
      if (reply instanceof Error) throw reply;
      return reply;
    },
    removeCurrentToken: () => {
      forgotten += 1;
    },
    // Records the user's state at the moment of the claim, which is the only way to see afterwards
    // that the claim came before the writes.
    claimStoresFor: (email: string) =>
      claims.push(`${email} (context ${user.loginContext}, language set ${user.setLanguage})`),
    signIn: async (credential: string) => {
      // Throws before recording, so a failed sign-in leaves the list of credentials empty.
      if (signInFails) throw new Error('secure store unavailable');
      credentials.push(credential);
    },
    user,
    keyValueStorage: storage,
    showError: (text: string) => errors.push(text),
    translate: (key: string) => `t:${key}`,
    setLoading: (value: boolean) => loading.push(value),
  };
  // Fills in a valid address and password, so that a test names just the fields it is about.
  const run = (form: Partial<SignInForm> = {}) =>
    runSignInAttempt(deps, { email: 'jane@example.com', password: 'secret', ...form });
  return {
    run,
    requests,
    errors,
    loading,
    credentials,
    claims,
    user,
    storage,
    // A function, because the counter is a plain number: returning it directly would freeze it at
    // 0, whereas the arrays are shared and keep growing.
    forgotten: () => forgotten,
    // The flag is read when signIn is called, so this can be set after setup but has to come
    // before run.
    failSignIn: () => {
      signInFails = true;
    },
  };
}

// Silences console.error for the failures provoked below; the spy is removed again after each
// test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('answers that end the attempt with a message', () => {
  // 'Server Error' is expected without the "t:" prefix, so that text is not translated, unlike the
  // others. The last row has a complete answer whose token is empty, which must not pass as a
  // success.
  it.each<[string, Reply, string]>([
    ['a wrong e-mail or password', { message: 'Unauthorized' }, 't:dropdownalert.loginUnauthorized'],
    [
      'an account not yet activated',
      { message: 'account not activated' },
      't:dropdownalert.accountNotActivated',
    ],
    ['a request without a usable answer', new Error('not JSON'), 'Server Error'],
    ['an answer of no known case', { message: 'Too Many Attempts.' }, 't:dropdownalert.generalError'],
    ['an empty answer', {}, 't:dropdownalert.generalError'],
    ['a status_code other than 500 or 409', { status_code: 422 }, 't:dropdownalert.generalError'],
    ['an empty access token', { ...OWNER_TOKEN, access_token: '' }, 't:dropdownalert.generalError'],
  ])('%s: one request, its toast, and the button usable again', async (_case, reply, message) => {
    const world = setup([reply]);
    await world.run();
    expect(world.requests).toHaveLength(1);
    expect(world.errors).toEqual([message]);
    // Loading goes on once and off once; a missing false would leave the button spinning.
    expect(world.loading).toEqual([true, false]);
    // No credential and no login context: a refused attempt must leave no trace of an account.
    expect(world.credentials).toEqual([]);
    expect(world.user.loginContext).toBeNull();
  });
});

describe('the login context', () => {
  // An expected undefined means that the request names no context. 'AGENCY' is not passed on but
  // treated like a missing role.
  it.each<[string, unknown, LoginContext | undefined]>([
    // The app cannot know an account's contexts before it is signed in: the backend picks one it has.
    ['no route role', undefined, undefined],
    ['the route role "TENANT"', 'TENANT', LoginContext.TENANT],
    ['the route role "OWNER"', 'OWNER', LoginContext.OWNER],
    ['an unknown route role', 'AGENCY', undefined],
  ])('with %s the first request asks for %s', async (_case, routeRole, expected) => {
    const world = setup([OWNER_TOKEN]);
    await world.run({ routeRole });
    expect(world.requests.map((request) => request.context)).toEqual([expected]);
  });

  it('a guest-only account signs in as guest at the first request', async () => {
    const world = setup([GUEST_TOKEN]);
    await world.run();
    expect(world.requests.map((request) => request.context)).toEqual([undefined]);
    // The context comes from the answer here, as the request named none.
    expect(world.user.loginContext).toBe('TENANT');
    expect(world.credentials).toEqual(['Bearer abc123']);
    expect(world.errors).toEqual([]);
  });

  // Both status codes lead to the same second request. It names no context, and the account's own
  // one is then taken from the answer: TENANT was asked for, OWNER is stored.
  it.each([
    ['the older 500', MISSING_CONTEXT],
    ['a 409', { status_code: 409, message: 'Login context not available for this account.' }],
  ])('an account that lacks the route role (%s) is asked again without a context', async (_case, reply) => {
    const world = setup([reply, OWNER_TOKEN]);
    await world.run({ routeRole: 'TENANT' });
    expect(world.requests.map((request) => request.context)).toEqual(['TENANT', undefined]);
    expect(world.user.loginContext).toBe('OWNER');
  });

  // Only a named context is worth a second try. With 'OWNER' the requests are 'OWNER' and then
  // none, so 2; without a role the first request was already open, so it stays at 1.
  it.each([
    ['with a route role', 'OWNER', 2],
    ['without one', undefined, 1],
  ])(
    'an account with neither context ends in "account type not supported" (%s)',
    async (_case, routeRole, count) => {
      // The third reply would succeed, so an attempt that asked once too often would end without
      // the expected message.
      const world = setup([MISSING_CONTEXT, MISSING_CONTEXT, OWNER_TOKEN]);
      await world.run({ routeRole });
      expect(world.requests).toHaveLength(count);
      expect(world.errors).toEqual(['t:dropdownalert.accountTypeNotSupported']);
      expect(world.loading.at(-1)).toBe(false);
      expect(world.credentials).toEqual([]);
    },
  );

  // A successful reply waits in second place, so a retry would show up as a second request.
  it('a wrong password is not retried in the other context', async () => {
    const world = setup([{ message: 'Unauthorized' }, OWNER_TOKEN]);
    await world.run();
    expect(world.requests).toHaveLength(1);
  });

  // 'SOMETHING' is no known context, so the requested TENANT stands.
  it('keeps the context of the request when the answer names none it knows', async () => {
    const world = setup([{ ...GUEST_TOKEN, login_context: 'SOMETHING' }]);
    await world.run({ routeRole: 'TENANT' });
    expect(world.user.loginContext).toBe('TENANT');
  });
});

describe('a successful sign-in', () => {
  // The password keeps its outer and inner spaces, and the credential joins token type and token
  // with one space.
  it('sends the address and password as typed, sets the flags and hands over type and token', async () => {
    const world = setup([OWNER_TOKEN]);
    await world.run({ email: 'olivia@example.com', password: ' pass word ' });
    expect(world.requests[0]).toEqual({
      email: 'olivia@example.com',
      password: ' pass word ',
      context: undefined,
    });
    expect(world.user).toEqual({ setLanguage: true, loginContext: 'OWNER' });
    expect(world.credentials).toEqual(['Bearer abc123']);
    // The root replaces the sign-in flow; until then the button keeps its spinner.
    expect(world.loading).toEqual([true]);
  });

  // The second world gets the storage of the first, as on the same device. The entry is missing at
  // first, which gives 'true'; once it exists, the next sign-in writes 'false'.
  it('writes "first_login" true on the first sign-in of the device and false on every later one', async () => {
    const first = setup([OWNER_TOKEN]);
    await first.run();
    expect(await first.storage.getItem(FIRST_LOGIN_KEY)).toBe('true');
    const later = setup([OWNER_TOKEN], first.storage);
    await later.run();
    expect(await later.storage.getItem(FIRST_LOGIN_KEY)).toBe('false');
  });

  // Without the fallback the credential would begin with the text "undefined".
  it('builds the credential with "Bearer" when the answer names no token type', async () => {
    const world = setup([{ ...OWNER_TOKEN, token_type: undefined }]);
    await world.run();
    expect(world.credentials).toEqual(['Bearer abc123']);
  });

  // The backend has accepted the sign-in by then, so the token must be dropped again; otherwise it
  // would outlive an attempt that the user saw fail.
  it('ends loading with a message and forgets the token when the credential cannot be stored', async () => {
    const world = setup([OWNER_TOKEN]);
    world.failSignIn();
    await world.run();
    expect(world.errors).toEqual(['t:dropdownalert.generalError']);
    expect(world.loading).toEqual([true, false]);
    expect(world.forgotten()).toBe(1);
  });
});

describe('an agency account', () => {
  // The answer carries a valid token and a known context, so the role alone leads to the refusal.
  // It comes before the user is written, as the null context shows.
  it('is refused, and the token it was just given is forgotten', async () => {
    const world = setup([{ ...OWNER_TOKEN, role: 'AGENCY' }]);
    await world.run();
    expect(world.errors).toEqual(['t:dropdownalert.agency_account_not_supported']);
    expect(world.forgotten()).toBe(1);
    expect(world.credentials).toEqual([]);
    expect(world.loading).toEqual([true, false]);
    expect(world.user.loginContext).toBeNull();
  });
});

describe('the stores of another account', () => {
  // The recorded claim still shows the start values, null and false, while the user holds the new
  // ones at the end; together they prove the order.
  it('are claimed for the signing-in account before anything of it is written', async () => {
    const { run, claims, credentials, user } = setup([GUEST_TOKEN]);
    await run({ email: 'b@example.com' });
    expect(claims).toEqual(['b@example.com (context null, language set false)']);
    expect(user).toEqual({ setLanguage: true, loginContext: LoginContext.TENANT });
    expect(credentials).toEqual(['Bearer abc123']);
  });

  // A mistyped password must not cost the previous account its stored data, so the claim waits for
  // an accepted answer.
  it('are left alone by a refused sign-in', async () => {
    const { run, claims } = setup([{ message: 'Unauthorized' }]);
    await run();
    expect(claims).toEqual([]);
  });
});
