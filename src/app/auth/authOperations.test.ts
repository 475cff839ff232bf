/*
 * Tests the authentication operations against fakes that write into one shared event list, so most
 * checks compare the order of side effects and not just their presence. The harness builds a
 * signed-in session with a stored credential and filled device keys. Time is faked: a test moves
 * the clock itself to reach the delayed store reset, the end of a switch or the sign-out's
 * timeout.
 */
import { createLoginTokenStorage } from '../../api/loginTokenStorage';
import type { RegistrationAnswer, RegistrationFields } from '../../api/rest/restCalls';
import { createPushTopics } from '../../services/createPushTopics';
import { RecordingPushService } from '../../services/recordingPush';
import { createFakeFetch, jsonResponse, MemorySecureStorage, type FakeAnswer } from '../../test/fakeFetch';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { LoginContext } from '../../utils/enums/loginContext';
import {
  createAuthOperations,
  SIGN_OUT_LOGOUT_TIMEOUT_MS,
  STORE_RESET_DELAY_MS,
  type AuthDependencies,
} from './authOperations';

const CREDENTIAL = 'Bearer 7|abcdefghijklmnopqrstuvwxyz';
const GRAPHQL_URL = 'https://api.example.org/graphql';

const SIGN_OUT_KEYS = [
  'pushToken',
  'remoteMessage',
  'FIRST_START',
  'updateReady',
  'launchedOwnerRealEstateOnboarding',
  'launchedTenantOnboarding',
  'launchedAppReview',
  'userId',
];

interface HarnessOptions {
  answers?: FakeAnswer[];
  loginContext?: LoginContext | null;
  logout?: (credential: string | null) => Promise<void>;
}

/**
 * The defaults describe a signed-in owner whose backend accepts the sign-out. A test passes only
 * what differs, and queues an answer for each request it expects to go through the fake fetch.
 */
function harness({ answers = [], loginContext = LoginContext.OWNER, logout }: HarnessOptions = {}) {
  const events: string[] = [];
  // "appVersion" is not among the sign-out keys; it is there to show that a sign-out removes its
  // own list and does not clear the whole storage.
  const keyValueStorage = new MemoryKeyValueStorage({
    ...Object.fromEntries(SIGN_OUT_KEYS.map((key) => [key, `${key} value`])),
    appVersion: '1.10.0',
  });
  const secure = new MemorySecureStorage({ token: CREDENTIAL });
  const user = { userToken: CREDENTIAL, loginContext };
  const { fetch, calls } = createFakeFetch(...answers);
  const push = new RecordingPushService();
  const topics = createPushTopics({
    push,
    apiEnv: () => '',
    platform: () => 'android',
    segmentationTestGroup: () => false,
    debugLog: () => undefined,
  });
  const registration: RegistrationAnswer = {
    status_code: 422,
    errors: ['The email has already been taken.'],
  };
  const deps: AuthDependencies = {
    // Only logs the call and leaves the user object alone, so a changed "userToken" on that object
    // comes from the operation itself.
    setUserToken: (token) => events.push(`user token ${token}`),
    // An empty token counts as none, which sends the sign-out to the stored credential.
    getUserToken: () => user.userToken || null,
    setSwitching: (direction) => events.push(`switching ${direction}`),
    tokenStorage: createLoginTokenStorage(secure),
    keyValueStorage,
    api: {
      removeCurrentToken: () => events.push('client forgets the token'),
      startNewSession: () => events.push('new request session'),
      logout:
        logout ??
        (async (credential) => {
          // Reads the push token at the moment of the call. If the keys were removed first, the
          // logged event would say "null" and the order check would fail.
          events.push(
            `backend told: ${credential}, push token ${await keyValueStorage.getItem('pushToken')}`,
          );
        }),
      regUser: async (fields: RegistrationFields) => {
        events.push(`registered ${fields.email}`);
        return registration;
      },
      graphQLAPIURL: () => GRAPHQL_URL,
    },
    user,
    resetStores: (reason) => events.push(`stores reset (${reason})`),
    fetch,
    showAlert: (message) => events.push(`alert: ${message}`),
    leaveUserTopics: () => topics.unsubscribeUserTopics(),
    // Looks up the global timer on each call, so the fake clock is used.
    setTimeout: (run, ms) => setTimeout(run, ms),
  };
  return {
    auth: createAuthOperations(deps),
    events,
    keyValueStorage,
    secure,
    user,
    calls,
    registration,
    push,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signIn', () => {
  it('stores the credential before it enters the app', async () => {
    const { auth, events, secure, user } = harness();
    secure.entries.clear();
    await auth.signIn('Bearer 9|new');
    expect(secure.entries.get('token')).toBe('Bearer 9|new');
    expect(events).toEqual(['user token Bearer 9|new']);
    expect(user.userToken).toBe('Bearer 9|new');
  });
});

describe('signUp', () => {
  it('hands back the backend answer as it came, also a refusal', async () => {
    const { auth, registration } = harness();
    const fields = {
      email: 'new@example.org',
      password: 'secret123',
      givenName: 'Ann',
      familyName: 'Lee',
      company: '',
      role: 'OWNER',
      phone: '',
    };
    // Compares by identity: the 422 answer must come through as the same object, neither copied
    // nor turned into a rejection.
    await expect(auth.signUp(fields)).resolves.toBe(registration);
  });
});

describe('signOut', () => {
  it('tells the backend while the push token is still there, then removes the keys and shows the sign-in', async () => {
    const { auth, events, keyValueStorage, secure } = harness();
    await auth.signOut();
    // The call is sent with the credential before the client drops it.
    expect(events).toEqual([
      `backend told: ${CREDENTIAL}, push token pushToken value`,
      'client forgets the token',
      'user token null',
    ]);
    expect(secure.entries.has('token')).toBe(false);
    expect([...keyValueStorage.entries.keys()]).toEqual(['appVersion']);
  });

  it("leaves the account's push topics and keeps the device's own", async () => {
    const { auth, push } = harness();
    // The first three topics belong to the device, the last three to the account, so a sign-out
    // has to leave exactly the latter.
    for (const topic of [
      'Device_Android',
      'LIVE_SYSTEM',
      'Language_EN',
      'Owner',
      'Tenant_Contacts',
      'Stripe_Active',
    ]) {
      push.topics.add(topic);
    }
    await auth.signOut();
    expect([...push.topics]).toEqual(['Device_Android', 'LIVE_SYSTEM', 'Language_EN']);
  });

  it('resets the stores 400 ms later and marks the first start again', async () => {
    const { auth, events, keyValueStorage } = harness();
    await auth.signOut();
    // Stops at 399 ms, where nothing may have happened yet; the next millisecond completes the
    // 400.
    jest.advanceTimersByTime(STORE_RESET_DELAY_MS - 1);
    expect(events).not.toContain('stores reset (signOut)');
    jest.advanceTimersByTime(1);
    // The reset starts the write of the first-start mark without awaiting it, so pending promise
    // work gets a turn before the storage is read.
    await Promise.resolve();
    expect(events.slice(-1)).toEqual(['stores reset (signOut)']);
    expect(keyValueStorage.entries.get('FIRST_START')).toBe('true');
  });

  it('signs out with the stored credential when the session holds none', async () => {
    const { auth, events, user } = harness();
    // The session's token is empty but the stored one remains, so the backend must still be told
    // with the stored credential.
    user.userToken = '';
    await auth.signOut();
    expect(events[0]).toBe(`backend told: ${CREDENTIAL}, push token pushToken value`);
  });

  it('a sign-in before the delayed reset runs that reset first, and nothing resets the new session later', async () => {
    const { auth, events } = harness();
    await auth.signOut();
    // The next account's sign-in claims the stores: the old session's reset happens now.
    auth.settleSignOut?.();
    expect(events.filter((event) => event === 'stores reset (signOut)')).toHaveLength(1);
    await auth.signIn('Bearer 9|guest');
    events.push('guest profile written');
    // The timer of the old sign-out still fires here. Its reset finds that it is no longer the
    // pending one and returns, so the guest's events stay last.
    jest.advanceTimersByTime(STORE_RESET_DELAY_MS);
    expect(events.slice(-2)).toEqual(['user token Bearer 9|guest', 'guest profile written']);
  });

  it('does not hang on a backend that never answers', async () => {
    const { auth, events, secure } = harness({ logout: () => new Promise<void>(() => undefined) });
    // Not awaited yet, since the promise can settle only once the clock has moved. The
    // asynchronous advance also lets promises run, which is needed because the timeout is set only
    // after the credential has been awaited.
    const signingOut = auth.signOut();
    await jest.advanceTimersByTimeAsync(SIGN_OUT_LOGOUT_TIMEOUT_MS);
    await signingOut;
    // The store reset is missing because its 400 ms start after the 5000 ms timeout has passed.
    expect(events).toEqual(['client forgets the token', 'user token null']);
    expect(secure.entries.has('token')).toBe(false);
  });
});

describe('switchContext', () => {
  // A context of null is treated like an owner's: the switch goes to the tenant side.
  it.each<[LoginContext | null, string, string]>([
    [LoginContext.TENANT, 'OWNER', 'SWITCH_TO_OWNER'],
    [LoginContext.OWNER, 'TENANT', 'SWITCH_TO_TENANT'],
    [null, 'TENANT', 'SWITCH_TO_TENANT'],
  ])('from %p asks for %s and shows %s', async (current, target, direction) => {
    const { auth, events, calls } = harness({
      loginContext: current,
      answers: [jsonResponse({ data: { switchContext: true } })],
    });
    await auth.switchContext();
    expect(events[0]).toBe(`switching ${direction}`);
    expect(calls).toHaveLength(1);
    expect(JSON.parse(calls[0].bodyText ?? '{}').query).toContain(`switchContext(context: ${target})`);
  });

  it('posts outside the GraphQL client with the stored credential unchanged', async () => {
    const { auth, calls } = harness({ answers: [jsonResponse({ data: { switchContext: true } })] });
    await auth.switchContext();
    expect(calls[0].url).toBe(GRAPHQL_URL);
    expect(calls[0].init.method).toBe('POST');
    // The stored value already begins with "Bearer", so it must be sent as it is, without a second
    // prefix.
    expect(calls[0].headers.get('authorization')).toBe(CREDENTIAL);
    expect(calls[0].headers.get('content-type')).toBe('application/json');
    expect(calls[0].headers.get('accept')).toBe('application/json');
  });

  it('flips the context and resets the stores once the backend switched, and ends 400 ms later', async () => {
    const { auth, events, user } = harness({ answers: [jsonResponse({ data: { switchContext: true } })] });
    await auth.switchContext();
    expect(user.loginContext).toBe(LoginContext.TENANT);
    // The new session comes before the reset: late answers from the old context could otherwise
    // write into the stores just emptied. "switching null" is not in the list yet, as it waits for
    // the delay.
    expect(events).toEqual([
      'switching SWITCH_TO_TENANT',
      'new request session',
      'stores reset (contextSwitch)',
    ]);
    jest.advanceTimersByTime(STORE_RESET_DELAY_MS);
    expect(events.slice(-1)).toEqual(['switching null']);
  });

  // Three kinds of failure end in one alert each: a GraphQL error gives its own message, a failed
  // status gives "HTTP 500", and a rejected request gives the error's message.
  it.each<[string, FakeAnswer, string]>([
    [
      'the backend refuses',
      jsonResponse({ errors: [{ message: 'No tenant for this user.' }], data: null }),
      'No tenant for this user.',
    ],
    ['the server fails', new Response('<html>oops</html>', { status: 500 }), 'HTTP 500'],
    ['there is no network', new TypeError('Network request failed'), 'Network request failed'],
  ])('keeps the context and says why when %s', async (_case, answer, message) => {
    const { auth, events, user } = harness({ answers: [answer] });
    await auth.switchContext();
    expect(user.loginContext).toBe(LoginContext.OWNER);
    // A failed switch ends at once, without the 400 ms delay, and neither a new session nor a
    // store reset appears.
    expect(events).toEqual(['switching SWITCH_TO_TENANT', 'switching null', `alert: ${message}`]);
  });

  it('runs one switch at a time', async () => {
    const { auth, calls } = harness({ answers: [jsonResponse({ data: { switchContext: true } })] });
    // The first call sets its running flag before its first await, so the second, made in the same
    // turn, returns without a request. One queued answer is therefore enough.
    await Promise.all([auth.switchContext(), auth.switchContext()]);
    expect(calls).toHaveLength(1);
  });
});
