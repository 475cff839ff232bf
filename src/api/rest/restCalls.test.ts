/*
 * Tests the REST calls by what leaves the app: address, method, credentials, headers and body, as
 * a fake fetch records them. `setup` wires the calls to in-memory stores and fixed values for
 * language, version and device type. The login token lies in the secure store and the push token
 * in the key-value store, so the tests seed them separately. The cases also settle who sees a
 * failure: sign-in passes it on, while sign-out logs it and resolves.
 */
import { createFakeFetch, jsonResponse, MemorySecureStorage, type FakeAnswer } from '../../test/fakeFetch';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { createLoginTokenStorage } from '../loginTokenStorage';
import { createRestCalls } from './restCalls';

const BASE = 'https://api.example.org/sanctum';

/**
 * By default the backend answers one empty object and the secure store holds no token. The keys of
 * `secure` are the storage keys themselves, such as "token".
 */
function setup(answers: FakeAnswer[] = [jsonResponse({})], secure: Record<string, string> = {}) {
  const { fetch, calls } = createFakeFetch(...answers);
  const keyValueStorage = new MemoryKeyValueStorage();
  const rest = createRestCalls({
    fetch,
    restBaseUrl: () => BASE,
    keyValueStorage,
    tokenStorage: createLoginTokenStorage(new MemorySecureStorage(secure)),
    getLanguageID: () => '5',
    appVersion: () => '1.2.3',
    deviceType: () => 'mobileApp_Android',
  });
  return { rest, calls, keyValueStorage };
}

afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  // Three contexts give three bodies: "OWNER" goes out as it is, "TENANT" becomes null, and
  // without a context the key is left out.
  it.each([
    ['OWNER', { email: 'a@b.c', password: 'pw', context: 'OWNER' }],
    ['TENANT', { email: 'a@b.c', password: 'pw', context: null }],
    [undefined, { email: 'a@b.c', password: 'pw' }],
  ] as const)('with the context %p sends %j', async (context, body) => {
    const { rest, calls } = setup([jsonResponse({ access_token: 't', token_type: 'Bearer' })]);
    await expect(rest.signIn('a@b.c', 'pw', context)).resolves.toEqual({
      access_token: 't',
      token_type: 'Bearer',
    });
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.url).toBe(`${BASE}/api-login`);
    expect(call.init.method).toBe('POST');
    expect(call.init.credentials).toBe('omit');
    expect(call.headers.get('content-type')).toBe('application/json');
    expect(call.headers.get('x-api-version')).toBe('1');
    expect(call.headers.has('authorization')).toBe(false);
    // The sent text is parsed back, and null does not equal a missing key, so the second and third
    // rows are really told apart.
    expect(JSON.parse(call.bodyText ?? '')).toEqual(body);
  });

  it('hands back the answer of a refused sign-in, whatever the status', async () => {
    const { rest } = setup([jsonResponse({ message: 'Unauthorized' }, 401)]);
    // A 401 resolves just like a success, so the caller must recognise a refusal from the body,
    // here by the missing `access_token`.
    await expect(rest.signIn('a@b.c', 'x')).resolves.toEqual({ message: 'Unauthorized' });
  });

  // The failures arise at different points: the request itself, the parsing of the body, and the
  // check of its shape, as [1, 2] is valid JSON but an array.
  it.each([
    ['a network failure', new Error('offline')],
    ['an answer that is not JSON', new Response('<html>', { status: 502 })],
    ['JSON that is no object', jsonResponse([1, 2])],
  ])('passes %s on to the caller', async (_case, answer) => {
    const { rest } = setup([answer]);
    await expect(rest.signIn('a@b.c', 'x')).rejects.toThrow();
  });
});

describe('registration', () => {
  // The keys stand in another order than in the expected body, so the order sent comes from
  // `register` and not from the caller's object.
  const fields = {
    email: 'a@b.c',
    password: 'secret12',
    role: 'OWNER',
    givenName: 'Ada',
    familyName: 'Lovelace',
    company: '',
    phone: '+49',
  };

  it('sends the fields in their order, with the device language when none is given', async () => {
    const { rest, calls } = setup([jsonResponse({ status_code: 200 })]);
    await expect(rest.register(fields)).resolves.toEqual({ status_code: 200 });
    expect(calls[0].url).toBe(`${BASE}/api-register`);
    expect(calls[0].init.credentials).toBe('omit');
    // Compared as raw text because comparing parsed objects would ignore the order. The language
    // "5" comes from `getLanguageID`, and the empty company is sent rather than dropped.
    expect(calls[0].bodyText).toBe(
      '{"role":"OWNER","email":"a@b.c","password":"secret12","givenName":"Ada","familyName":"Lovelace","company":"","language":"5","phone":"+49"}',
    );
  });

  it('sends a given language', async () => {
    const { rest, calls } = setup();
    await rest.register({ ...fields, language: '2' });
    expect(JSON.parse(calls[0].bodyText ?? '').language).toBe('2');
  });
});

it('password recovery posts the address', async () => {
  const { rest, calls } = setup([jsonResponse({ message: 'sent' })]);
  // The backend's message is not handed on; the caller learns only that the call went through.
  await expect(rest.recoverAccount('a@b.c')).resolves.toBeUndefined();
  expect(calls[0].url).toBe(`${BASE}/api-password-recovery-request`);
  expect(calls[0].bodyText).toBe('{"email":"a@b.c"}');
  expect(calls[0].headers.get('x-api-version')).toBe('1');
});

describe('sign-out', () => {
  it('sends the given token and the stored push token', async () => {
    const { rest, calls, keyValueStorage } = setup();
    await keyValueStorage.setItem('pushToken', 'push 1');
    await rest.logout('Bearer 12|abc');
    // The space in "push 1" is percent-encoded as %20, so the push token cannot break the query
    // string.
    expect(calls[0].url).toBe(`${BASE}/api-logout?device_token=push%201`);
    expect(calls[0].init.method).toBe('GET');
    // The token already contains its "Bearer " prefix and is sent unchanged; adding the prefix
    // again would double it.
    expect(calls[0].headers.get('authorization')).toBe('Bearer 12|abc');
    expect(calls[0].headers.get('x-api-version')).toBe('1');
    expect(calls[0].headers.get('content-type')).toBe('application/json');
  });

  it('sends the text "null" without a push token, and no "Authorization" without a token', async () => {
    const { rest, calls } = setup();
    await rest.logout(null);
    expect(calls[0].url).toBe(`${BASE}/api-logout?device_token=null`);
    expect(calls[0].headers.has('authorization')).toBe(false);
  });

  it('never fails for its caller', async () => {
    // The mock keeps the expected log out of the test output and also counts it: the failure is
    // swallowed for the caller but logged once.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rest } = setup([new Error('offline')]);
    await expect(rest.logout('t')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('push token', () => {
  it('stores the push token, then registers it with the stored token', async () => {
    const { rest, calls, keyValueStorage } = setup([jsonResponse({ message: 'ok' })], {
      token: 'Bearer 12|abc',
    });
    await rest.postPushToken('fcm:1');
    // Sign-out reads this same key for its `device_token`, so the two calls must agree on it.
    expect(keyValueStorage.entries.get('pushToken')).toBe('fcm:1');
    // The colon of "fcm:1" is encoded as %3A; device type and version are the fixed values from
    // `setup`.
    expect(calls[0].url).toBe(
      `${BASE}/add-device-token?device_token=fcm%3A1&device_type=mobileApp_Android&device_version=1.2.3`,
    );
    expect(calls[0].init.credentials).toBe('omit');
    // Compares the whole set, so an extra header fails too. `Headers` yields its names in lower
    // case, hence the spelling of the keys.
    expect(Object.fromEntries(calls[0].headers.entries())).toEqual({
      authorization: 'Bearer 12|abc',
      'content-type': 'application/json',
      'x-api-version': '1',
      accept: 'application/json',
    });
  });

  it('sends no "Authorization" while no token is stored', async () => {
    const { rest, calls } = setup([jsonResponse({})]);
    await rest.postPushToken('fcm:1');
    // The request still goes out without a login token; just the header is missing, rather than
    // holding a text such as "null".
    expect(calls[0].headers.has('authorization')).toBe(false);
  });
});
