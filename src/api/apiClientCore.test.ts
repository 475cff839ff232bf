/*
 * Runs the client core against scripted backend answers and in-memory storages, and reads the
 * outcome from what those fakes recorded: requests, toasts, events, stored entries and store
 * resets. The tests follow a session's life: building a client with a token, sending requests,
 * turning failures into toasts and log lines, the forced sign-out, and signing in again. The held
 * token and the session number live in modules outside the core, so they are shared between tests
 * and the token has to be dropped after each one.
 */
import { gql } from '@apollo/client';

import { apiClientForTest, TEST_GRAPHQL_URL } from '../test/apiClientForTest';
import { jsonResponse } from '../test/fakeFetch';
import { currentSession } from './apiSession';
import { FORCED_LOGOUT_TIMEOUT_MS } from './forcedSignOut';
import { getHeldToken, removeCurrentToken } from './heldToken';

const ME = gql`
  query me {
    me {
      id
    }
  }
`;
/**
 * The variable matters to the logging test, which looks for its value in the log output.
 */
const RENAME = gql`
  mutation rename($name: String!) {
    rename(name: $name)
  }
`;
const meAnswer = () => jsonResponse({ data: { me: { id: '1', __typename: 'User' } } });

// A token left behind would show up as a header in the next test, and fake timers would stall
// tests that wait on a real setTimeout.
afterEach(() => {
  removeCurrentToken();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('setApolloClient', () => {
  // An empty string counts as no token, just like null, so it must not replace a working client
  // with one that cannot sign in.
  it.each([null, undefined, ''])('with %p returns nothing and keeps the client', (token) => {
    const { core } = apiClientForTest([meAnswer()]);
    const before = core.getClient();
    expect(core.setApolloClient(token)).toBeUndefined();
    expect(core.getClient()).toBe(before);
  });

  it('publishes the new client', () => {
    const { core } = apiClientForTest([meAnswer()]);
    const built = core.setApolloClient('abc');
    expect(built).toBeDefined();
    expect(core.getClient()).toBe(built);
  });
});

describe('requests of the GraphQL client', () => {
  // Tokens arrive with or without the scheme word; both forms must end as the same header, never
  // as a doubled Bearer.
  it.each(['Bearer 12|abc', '12|abc'])('with the token %p send the word Bearer once', async (token) => {
    const { core, calls } = apiClientForTest([meAnswer()]);
    await core.setApolloClient(token)?.query({ query: ME });
    // The optional call above would quietly skip the query if no client were built, so the count
    // also proves that a request left.
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(TEST_GRAPHQL_URL);
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].headers.get('authorization')).toBe('Bearer 12|abc');
    expect(calls[0].headers.get('x-api-version')).toBe('1');
    expect(JSON.parse(calls[0].bodyText ?? '')).toMatchObject({ operationName: 'me', variables: {} });
  });

  it("keep the caller's headers but not a caller's authorization", async () => {
    const { core, calls } = apiClientForTest([meAnswer()]);
    await core
      .setApolloClient('abc')
      ?.query({ query: ME, context: { headers: { 'X-Trace': '7', authorization: 'Bearer other' } } });
    expect(calls[0].headers.get('x-trace')).toBe('7');
    expect(calls[0].headers.get('authorization')).toBe('Bearer abc');
  });

  // Header names ignore case, so a caller's spelling must not slip past the replacement. In the
  // dropped rows there is no own token to overwrite it with, so the forged header has to be
  // removed, which leaves null.
  it.each([
    ['Authorization', 'held', 'Bearer abc'],
    ['authorization', 'held', 'Bearer abc'],
    ['AUTHORIZATION', 'held', 'Bearer abc'],
    ['Authorization', 'dropped', null],
    ['authorization', 'dropped', null],
  ])("send the session's own token, never a caller's %s header (token %s)", async (name, token, sent) => {
    const { core, calls } = apiClientForTest([meAnswer()]);
    const client = core.setApolloClient('abc');
    // The client is built first and loses its token afterwards, so the query still goes to the
    // backend instead of failing at the placeholder client.
    if (token === 'dropped') core.removeCurrentToken();
    await client?.query({ query: ME, context: { headers: { [name]: 'Bearer forged' } } });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.get('authorization')).toBe(sent);
  });

  it('never send a dropped or replaced token again, not even through an older client', async () => {
    const { core, calls } = apiClientForTest([meAnswer()]);
    const older = core.setApolloClient('first');
    core.setApolloClient('second');
    // The older client sends the second token: the header is taken from the held token when a
    // request leaves, not fixed when the client is built.
    await older?.query({ query: ME });
    core.removeCurrentToken();
    await older?.query({ query: ME });
    // Two recorded calls for the same query on the same client also show that the repeat went to
    // the network rather than being answered from the cache.
    expect(calls.map((call) => call.headers.get('authorization'))).toEqual(['Bearer second', null]);
  });

  it('report a failed one-off query as a failure, not as an empty result', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { core } = apiClientForTest([new Error('offline')]);
    // The query resolves even though the fetch failed; callers have to look at the error field, as
    // a catch would not run.
    const result = await core.setApolloClient('abc')?.query({ query: ME });
    expect(result?.data).toBeUndefined();
    expect(result?.error?.message).toBe('offline');
  });

  it('report a query before the first sign-in as a failure', async () => {
    const { core, calls } = apiClientForTest([meAnswer()]);
    const result = await core.getClient().query({ query: ME });
    // An answer is ready in the fake, yet no call is recorded: the placeholder client refuses the
    // query before it reaches fetch.
    expect(result.error?.message).toMatch(/Not signed in/);
    expect(calls).toHaveLength(0);
  });

  it('hand a one-off query its data and errors together', async () => {
    const { core } = apiClientForTest([
      jsonResponse({ data: { me: { id: '1', __typename: 'User' } }, errors: [{ message: 'partly' }] }),
    ]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await core.setApolloClient('abc')?.query({ query: ME });
    // Data that arrived beside an error is kept, so a screen can show the part that worked.
    expect(result?.data).toEqual({ me: { id: '1', __typename: 'User' } });
    expect(result?.error?.message).toBe('partly');
  });

  it('make a mutation fail for its caller on a GraphQL error, after its toast', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { core, toasts } = apiClientForTest([jsonResponse({ data: null, errors: [{ message: 'No.' }] })]);
    // Unlike queries, which resolve with an error field, mutations reject, so a caller cannot take
    // a refused change for a done one.
    await expect(
      core.setApolloClient('abc')?.mutate({ mutation: RENAME, variables: { name: 'x' } }),
    ).rejects.toThrow('No.');
    expect(toasts).toEqual(['No.']);
  });
});

describe('the error step', () => {
  // Besides keeping the output quiet, this spy is what the logging tests below inspect; it is
  // restored after each test, so earlier calls do not count.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('emits "error" first, then one red toast per GraphQL error, in order', async () => {
    const { core, events } = apiClientForTest([
      jsonResponse({ data: null, errors: [{ message: 'First' }, { message: 'Second' }] }),
    ]);
    await core.setApolloClient('abc')?.query({ query: ME });
    // Emits and toasts are recorded in one list, which is what makes the order between the two
    // kinds checkable.
    expect(events).toEqual(['error', 'toast danger: First', 'toast danger: Second']);
  });

  // The first two rows carry a meaningless message, so the match has to come from the debug
  // message, found either on the error itself or under its extensions. The third row is recognised
  // by its message alone.
  it.each([
    [
      'an already booked period by debug message',
      { message: 'x', debugMessage: 'Date range is already booked' },
    ],
    [
      'overlapping occupations',
      { message: 'x', extensions: { debugMessage: 'Occupancies are not allowed to overlap.' } },
    ],
    ['the booked-period key', { message: 'notifications.Error.DB.DateRangeAlreadyBooked' }],
  ])('translates %s', async (_case, error) => {
    const { core, toasts } = apiClientForTest([jsonResponse({ data: null, errors: [error] })]);
    await core.setApolloClient('abc')?.query({ query: ME });
    // The marks around the key come from the test's translation, so they tell a catalog text from
    // a message passed through unchanged.
    expect(toasts).toEqual(['«dropdownalert.occupation_already_booked»']);
  });

  // A GraphQL path is normally a list, but the answer is outside data. The record row would even
  // give a plausible value for index 0, so looking up an element is no proof of a list.
  it.each<[string, unknown]>([
    ['a number', 5],
    ['a record', { 0: 'inviteEntityToPlatform' }],
    ['a text', 'me'],
  ])('shows the toast of an error whose path is %s instead of failing', async (_case, path) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { core, events } = apiClientForTest([
      jsonResponse({ data: null, errors: [{ message: 'Broken path', path }, { message: 'Next' }] }),
    ]);
    await core.setApolloClient('abc')?.query({ query: ME });
    // The toast for the second error shows that the odd path did not stop the handling of the
    // errors after it.
    expect(events).toEqual(['error', 'toast danger: Broken path', 'toast danger: Next']);
  });

  // The refused action may be named in the message or only in the debug message under extensions;
  // both lead to the same catalog text.
  it.each<[string, unknown]>([
    [
      'the backend naming the action in its message',
      { message: 'CONFIRM is not possible for this occupation now.' },
    ],
    [
      'a sentence with the action named beside it',
      {
        message: 'This occupation has changed in the meantime.',
        extensions: {
          code: 'CONFLICT',
          debugMessage: 'REJECT_INQUIRY is not possible for this occupation now.',
        },
      },
    ],
  ])('words a step the occupation no longer allows from the catalog: %s', async (_case, error) => {
    const { core, toasts } = apiClientForTest([jsonResponse({ data: null, errors: [error] })]);
    await core.setApolloClient('abc')?.query({ query: ME });
    expect(toasts).toEqual(['«first_steps.refusals.action_not_possible»']);
  });

  // One answer mixes both kinds, so the choice between translating and passing through is made per
  // error, not per answer.
  it('translates a message that is a key of the catalogs, and shows any other as it came', async () => {
    const { core, toasts } = apiClientForTest([
      jsonResponse({ data: null, errors: [{ message: 'alerts.404' }, { message: 'Currency not found.' }] }),
    ]);
    await core.setApolloClient('abc')?.query({ query: ME });
    expect(toasts).toEqual(['«alerts.404»', 'Currency not found.']);
  });

  it('translates unmet booking conditions', async () => {
    const { core, toasts } = apiClientForTest([
      jsonResponse({
        data: null,
        errors: [{ message: 'Validation failed for the field [createOccupation].' }],
      }),
    ]);
    await core.setApolloClient('abc')?.query({ query: ME });
    expect(toasts).toEqual(['«dropdownalert.checkBookingConditions»']);
  });

  // These errors are told apart by different signs: a debug message, the field in the path, or the
  // wording of the message itself. They skip the log only; the user still sees the message as it
  // came.
  it.each([
    ['a recent invitation', { message: 'Invited.', debugMessage: 'x has already been invited recently' }],
    ['the invitation field', { message: 'Invited.', path: ['inviteEntityToPlatform'] }],
    [
      'the missing real estate variable',
      { message: 'Variable "$RealEstate" of required type "ID!" was not provided.' },
    ],
  ])('shows %s but keeps it out of the error log', async (_case, error) => {
    const { core, toasts } = apiClientForTest([jsonResponse({ data: null, errors: [error] })]);
    await core.setApolloClient('abc')?.query({ query: ME });
    expect(toasts).toEqual([error.message]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('logs the operation, the status and the message, never variables, token or answer', async () => {
    // The token, the variable and the answer data each hold their own recognisable text, so a leak
    // of any of them can be found in the log.
    const { core } = apiClientForTest([
      jsonResponse({ data: { secretAnswer: 'answer-data' }, errors: [{ message: 'Bad name.' }] }),
    ]);
    await core
      .setApolloClient('12|tokentokentokentokentoken')
      ?.mutate({ mutation: RENAME, variables: { name: 'private-name' } })
      .catch(() => undefined);
    // Arguments of all log calls are joined into one text, so it does not matter which call or
    // position a value appears in.
    const logged = (console.error as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('rename');
    expect(logged).toContain('Bad name.');
    expect(logged).toContain('200');
    expect(logged).not.toMatch(/private-name|tokentoken|answer-data/);
  });

  it('shows no toast and does not sign out on a network failure with status 500', async () => {
    const { core, events, calls } = apiClientForTest([new Response('oops', { status: 500 })]);
    await core.setApolloClient('abc')?.query({ query: ME });
    // A 500 with a body that is not JSON has no GraphQL errors to show, so just the general error
    // event is left.
    expect(events).toEqual(['error']);
    // A second call would be the sign-out request; one call means the session was kept.
    expect(calls).toHaveLength(1);
  });

  // The first answer is for the query, the second for the sign-out request that the 401 sets off.
  it('signs out on a 401 and still shows the errors it carries', async () => {
    const { core, events, calls } = apiClientForTest([
      jsonResponse({ errors: [{ message: 'Unauthenticated.' }] }, 401),
      jsonResponse({ message: 'Logged out' }),
    ]);
    await core.setApolloClient('abc')?.query({ query: ME });
    expect(events).toEqual(['error', 'toast danger: Unauthenticated.']);
    // The query does not wait for the sign-out it triggers, so pending promise steps get a turn
    // before the calls are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No push token was stored in this test, so the address carries the text null in its place.
    expect(calls.map((call) => call.url)).toContain(
      'https://api.example.org/sanctum/api-logout?device_token=null',
    );
  });

  it('does not sign out for a 401 to a request of a session that has ended meanwhile', async () => {
    const { core, calls } = apiClientForTest([
      () => {
        // The fake runs this while the request is under way, so the token is dropped after sending
        // and before the 401 arrives. Signing out on that late answer could hit the account that
        // signed in next.
        core.removeCurrentToken();
        return jsonResponse({ errors: [{ message: 'Unauthenticated.' }] }, 401);
      },
    ]);
    const session = currentSession();
    await core.setApolloClient('abc')?.query({ query: ME });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Session numbers grow, which lets an answer be recognised as belonging to an earlier session.
    expect(currentSession()).toBeGreaterThan(session);
    expect(calls).toHaveLength(1);
  });

  it('does not sign out again for a 401 to a request that left without any token', async () => {
    const { core, calls } = apiClientForTest([
      jsonResponse({ errors: [{ message: 'Unauthenticated.' }] }, 401),
    ]);
    const client = core.setApolloClient('abc');
    // The token is gone (a sign-out is under way) before the request leaves.
    core.removeCurrentToken();
    await client?.query({ query: ME });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Just the query itself was sent; a 401 to a request without a token says nothing about a
    // token being rejected.
    expect(calls).toHaveLength(1);
  });
});

describe('the forced sign-out', () => {
  it('drops the token, signs out, removes the entries, tells the root and resets the stores 400 ms later', async () => {
    jest.useFakeTimers();
    const { core, calls, secure, keyValueStorage, resets, push } = apiClientForTest([jsonResponse({})]);
    push.topics.add('Owner').add('Many_RealEstate').add('Agency_Contacts').add('Language_DE');
    // Stored entries are set by hand because setApolloClient below merely holds the token in
    // memory; the sign-out has to clear both places.
    await secure.setItem('token', 'Bearer 12|abc');
    await secure.setItem('tokenEmail', 'a@b.c');
    for (const key of [
      'pushToken',
      'remoteMessage',
      'launchedOwnerRealEstateOnboarding',
      'launchedTenantOnboarding',
    ]) {
      // The value x for pushToken comes back as device_token=x in the sign-out address, so it must
      // be read before the entry is removed.
      await keyValueStorage.setItem(key, 'x');
    }
    // This entry is not tied to the account and has to survive, unlike the ones stored in the
    // loop.
    await keyValueStorage.setItem('launchedAppReview', 'true');
    const root = jest.fn();
    core.setLogoutContext(root);
    core.setApolloClient('Bearer 12|abc');

    const done = core.forcedSignOut();
    // Advancing by zero runs the promise steps that are due without moving the clock towards the
    // store reset.
    await jest.advanceTimersByTimeAsync(0);
    await done;
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://api.example.org/sanctum/api-logout?device_token=x');
    // The held token is gone by now, yet the sign-out request still needs it, so it is passed
    // along separately.
    expect(calls[0].headers.get('authorization')).toBe('Bearer 12|abc');
    expect([...secure.entries.keys()]).toEqual([]);
    expect([...keyValueStorage.entries.keys()]).toEqual(['launchedAppReview']);
    expect(root).toHaveBeenCalledWith(null);
    // The returned promise settles before the reset: awaiting the sign-out does not mean the
    // stores are empty yet.
    expect(resets).toEqual([]);
    // The next account on this device gets none of this one's pushes; the device's language stays.
    expect([...push.topics]).toEqual(['Language_DE']);

    // 399 ms and then one more pin the delay exactly: nothing may be reset at 399, and the reset
    // must have run at 400.
    await jest.advanceTimersByTimeAsync(399);
    expect(resets).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(resets).toEqual(['stores reset']);
    // The first-start mark is written after the entry list was checked above, and its write may
    // still be pending, so the storage is given time to finish.
    await keyValueStorage.settle();
    expect(keyValueStorage.entries.get('FIRST_START')).toBe('true');
  });

  it('drops the held token before it does anything else, so no later request carries it', async () => {
    // Notes which token is held when the topics are left and when the sign-out request is sent.
    const seen: Record<string, string | null> = {};
    const { core, calls } = apiClientForTest(
      [
        () => {
          seen.logout = getHeldToken();
          return jsonResponse({});
        },
        meAnswer(),
      ],
      { leaveUserTopics: () => void (seen.topics = getHeldToken()) },
    );
    const client = core.setApolloClient('Bearer 12|abc');
    expect(getHeldToken()).toBe('Bearer 12|abc');
    const done = core.forcedSignOut();
    // There is no await between the call and this check, so the drop has to happen in the
    // synchronous start of the sign-out, before other code can send a request.
    expect(getHeldToken()).toBeNull();
    await done;
    await client?.query({ query: ME }).catch(() => undefined);
    expect(seen).toEqual({ topics: null, logout: null });
    expect(calls.map((call) => call.headers.get('authorization'))).toHaveLength(2);
    expect(calls[1].url).toBe(TEST_GRAPHQL_URL);
    // The client built before the sign-out still works, but its request now leaves without the
    // header.
    expect(calls[1].headers.has('authorization')).toBe(false);
  });

  // The scripted answer is a promise that stays pending, as with a connection that hangs; without
  // a time limit the user would be stuck in a half-ended session.
  it('reaches the sign-in flow and resets the stores when the sign-out call never settles', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.useFakeTimers();
    const { core, resets, secure, keyValueStorage } = apiClientForTest([
      () => new Promise<Response>(() => undefined),
    ]);
    await secure.setItem('token', 'Bearer 12|abc');
    await keyValueStorage.setItem('pushToken', 'x');
    const root = jest.fn();
    core.setLogoutContext(root);
    void core.forcedSignOut();
    // One millisecond before the limit the root has not been told; the next step crosses it and
    // the remaining cleanup runs.
    await jest.advanceTimersByTimeAsync(FORCED_LOGOUT_TIMEOUT_MS - 1);
    expect(root).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(root).toHaveBeenCalledWith(null);
    expect(secure.entries.has('token')).toBe(false);
    expect(keyValueStorage.entries.has('pushToken')).toBe(false);
    // The reset delay counts from the moment the root is told, so it comes on top of the time
    // limit.
    await jest.advanceTimersByTimeAsync(400);
    expect(resets).toEqual(['stores reset']);
  });

  it('runs to its end when the sign-out call fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.useFakeTimers();
    const { core, resets } = apiClientForTest([new Error('offline')]);
    const root = jest.fn();
    core.setLogoutContext(root);
    // No timer is advanced while this is awaited, so a failed call lets the sign-out go on at once
    // instead of waiting for the limit.
    await core.forcedSignOut();
    await jest.advanceTimersByTimeAsync(400);
    expect(root).toHaveBeenCalledWith(null);
    expect(resets).toEqual(['stores reset']);
  });
});

describe('sign-in and the stored session', () => {
  it('builds the client with the bare token before handing back the answer', async () => {
    const { core, calls } = apiClientForTest([
      jsonResponse({ access_token: '12|abc', token_type: 'Bearer', login_context: 'OWNER' }),
      meAnswer(),
    ]);
    const answer = await core.signInWithEmailPassword('a@b.c', 'pw', 'OWNER');
    expect(answer.login_context).toBe('OWNER');
    // The client is fetched from the core after sign-in without a call to setApolloClient, so the
    // header proves that signing in built it.
    await core.getClient().query({ query: ME });
    expect(calls[1].headers.get('authorization')).toBe('Bearer 12|abc');
  });

  it('hands out the stored token for the account it belongs to, without a request', async () => {
    const { core, calls, secure } = apiClientForTest([jsonResponse({})]);
    await secure.setItem('token', 'stored');
    await secure.setItem('tokenEmail', 'a@b.c');
    // The address differs in case and surrounding spaces and still matches the recorded one. The
    // result here is the bare token text, while a fresh sign-in yields the answer object, so
    // callers have to handle both.
    await expect(core.tokenForEmail(' A@B.c ', 'pw')).resolves.toBe('stored');
    expect(calls).toHaveLength(0);
  });

  // A stored token with no recorded account is treated like a foreign one, since handing it out
  // could open someone else's session.
  it.each([
    ['another account', 'someone@else.c'],
    ['no recorded account', null],
  ])('signs in afresh when the stored token belongs to %s', async (_case, owner) => {
    const { core, calls, secure, userTokens } = apiClientForTest([
      jsonResponse({ access_token: 'fresh', token_type: 'Bearer' }),
      meAnswer(),
    ]);
    await secure.setItem('token', 'stored');
    if (owner) await secure.setItem('tokenEmail', owner);
    await expect(core.tokenForEmail('a@b.c', 'pw')).resolves.toEqual({
      access_token: 'fresh',
      token_type: 'Bearer',
    });
    expect(JSON.parse(calls[0].bodyText ?? '')).toEqual({ email: 'a@b.c', password: 'pw' });
    // Token and address are replaced together; a new token beside the old address would be handed
    // to the wrong account next time.
    expect(secure.entries.get('token')).toBe('fresh');
    expect(secure.entries.get('tokenEmail')).toBe('a@b.c');
    expect(userTokens).toEqual(['fresh']);
    await core.getClient().query({ query: ME });
    expect(calls[1].headers.get('authorization')).toBe('Bearer fresh');
  });

  it('goes on when the token cannot be stored', async () => {
    const { core, secure, userTokens } = apiClientForTest([jsonResponse({ access_token: 'fresh' })]);
    // Writes to the secure storage fail here, yet the session goes on in memory with the fresh
    // token.
    jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('locked'));
    await expect(core.tokenForEmail('a@b.c', 'pw')).resolves.toEqual({ access_token: 'fresh' });
    expect(userTokens).toEqual(['fresh']);
  });

  it('stores nothing for a refused sign-in', async () => {
    const { core, secure, userTokens } = apiClientForTest([jsonResponse({ message: 'Unauthorized' }, 401)]);
    // A refused sign-in resolves with the backend's message instead of rejecting, so callers must
    // look for an access token before going on.
    await expect(core.tokenForEmail('a@b.c', 'pw')).resolves.toEqual({ message: 'Unauthorized' });
    expect(secure.entries.size).toBe(0);
    expect(userTokens).toEqual([]);
  });
});
