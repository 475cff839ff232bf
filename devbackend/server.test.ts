/*
 * Runs the development backend as a real HTTP server and checks what its clients receive: sign-in,
 * registration, GraphQL, sign-out, the static web app, the demo clock and compression. One server
 * is started before all tests and closed after them, so accounts, tokens and the clock carry over
 * from test to test. The clock tests rely on that order: the first needs an inquiry that is still
 * open, and later ones move the time on by years. Most requests go through `fetch`; Node's own
 * `request` is used where the upload or the raw bytes matter.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEMO_AGENCY_EMAIL, DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from './fixtures/users';
import { startDevBackend, type RunningDevBackend } from './server';

let backend: RunningDevBackend;
/**
 * A temporary folder that stands for the built web app. Its single page contains "app shell", the
 * text by which later tests recognise that the app was served.
 */
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), 'devbackend-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<html><body>app shell</body></html>');
  backend = await startDevBackend({ staticDir });
});
afterAll(() => backend.close());

/**
 * A string body is sent as it is, so tests can post malformed JSON; anything else is serialised.
 * Headers passed in are spread last and win over the content type.
 */
const postJson = (pathName: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

async function signIn(email: string, context?: string | null) {
  const body: Record<string, unknown> = { email, password: DEMO_PASSWORD };
  // A left-out context and a null one mean different things to the server: undefined keeps the key
  // out of the body, null is sent as null.
  if (context !== undefined) body.context = context;
  return postJson('/sanctum/api-login', body);
}

/**
 * Assumes that the sign-in succeeds: the status isn't checked, and a refused one would give
 * undefined.
 */
async function tokenFor(email: string, context?: string | null): Promise<string> {
  const answer = (await (await signIn(email, context)).json()) as { access_token: string };
  return answer.access_token;
}

describe('sign-in', () => {
  // Null asks for the guest context, so even the owner gets TENANT. Without the key the server
  // takes the first context of the account, which is OWNER for this one.
  it.each([
    ['owner in the owner context', DEMO_OWNER_EMAIL, 'OWNER', 'OWNER'],
    ['owner as a guest (null context)', DEMO_OWNER_EMAIL, null, 'TENANT'],
    ['owner without a context preference', DEMO_OWNER_EMAIL, undefined, 'OWNER'],
    ['guest with null context', DEMO_GUEST_EMAIL, null, 'TENANT'],
  ])('%s gets a bearer token', async (_case, email, context, expectedContext) => {
    const response = await signIn(email, context);
    expect(response.status).toBe(200);
    const answer = (await response.json()) as Record<string, unknown>;
    expect(answer).toMatchObject({ token_type: 'Bearer', login_context: expectedContext });
    // The token is opaque to clients: 48 lower-case hex digits, which is 24 bytes.
    expect(answer.access_token).toMatch(/^[0-9a-f]{48}$/);
  });

  // Both are asked for the guest account. OWNER is a known context that the account doesn't have,
  // hence 409; AGENCY is refused with 422 before the account's contexts are looked at.
  it.each([
    ['a context the account lacks', 'OWNER', 409],
    ['a value that names no context', 'AGENCY', 422],
  ])('answers %s as a client error, never a server error', async (_case, context, status) => {
    const response = await signIn(DEMO_GUEST_EMAIL, context);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status_code: status });
  });

  it.each([
    ['a wrong password', DEMO_OWNER_EMAIL, 'nope'],
    ['an unknown address', 'nobody@demo.ruvelo.test', DEMO_PASSWORD],
  ])('refuses %s with "Unauthorized"', async (_case, email, password) => {
    const response = await postJson('/sanctum/api-login', { email, password, context: 'OWNER' });
    expect(response.status).toBe(401);
    // Both cases must give exactly this body, so the answer doesn't tell whether the address or
    // the password was wrong.
    expect(await response.json()).toEqual({ message: 'Unauthorized' });
  });

  it('signs an agency account in with its role, which the app then refuses', async () => {
    const answer = (await (await signIn(DEMO_AGENCY_EMAIL, 'OWNER')).json()) as Record<string, unknown>;
    // The server itself doesn't turn the agency away: it reports the role beside a working token
    // and leaves the decision to the client.
    expect(answer).toMatchObject({ token_type: 'Bearer', login_context: 'OWNER', role: 'AGENCY' });
    expect(typeof answer.access_token).toBe('string');
  });

  it('answers a malformed body with a message instead of failing', async () => {
    // The text breaks off after the key. It goes out unquoted because `postJson` passes strings
    // through.
    const response = await postJson('/sanctum/api-login', '{"email":');
    expect(response.status).toBe(400);
  });
});

describe('registration', () => {
  it('registers once and refuses the same e-mail again', async () => {
    // Has more fields than the handler reads: company, language and phone are accepted and make no
    // difference to the answer.
    const fields = {
      role: 'OWNER',
      email: 'new.owner@example.test',
      password: 'a-long-password',
      givenName: 'New',
      familyName: 'Owner',
      company: '',
      language: '2',
      phone: '+4930123456',
    };
    expect(await (await postJson('/sanctum/api-register', fields)).json()).toEqual({ status_code: 200 });
    const again = (await (await postJson('/sanctum/api-register', fields)).json()) as { errors: string[] };
    // The address is taken as soon as the first call is through, although the account isn't
    // activated yet.
    expect(again.errors).toContain('The email has already been taken.');
    // Until the activation mail is followed, sign-in says so.
    const login = await postJson('/sanctum/api-login', { email: fields.email, password: fields.password });
    // The password has to be the right one here: the server checks it before the activation, and a
    // wrong one would be answered with "Unauthorized".
    expect(await login.json()).toEqual({ message: 'account not activated' });
  });
});

describe('graphql', () => {
  const query = { query: 'query Me { me { id email } }' };

  it('answers me for a valid bearer token', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL, 'OWNER');
    const response = await postJson('/graphql', query, {
      Authorization: `Bearer ${token}`,
      'X-Api-Version': '1',
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { me: { id: '1', email: DEMO_OWNER_EMAIL } } });
  });

  // A valid query is used, so the missing or unusable token is the one reason for the refusal.
  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer 0123abcd' }],
    ['a malformed header', { Authorization: 'Bearer Bearer x' }],
  ])('rejects %s with HTTP 401', async (_case, headers: Record<string, string>) => {
    const response = await postJson('/graphql', query, headers);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ errors: [{ message: 'Unauthenticated.' }] });
  });

  // No token is sent, yet the answer is 400 and not 401: a request that can't be run is refused
  // before the caller is asked to sign in.
  it.each([
    ['a body that is not JSON', 'not json'],
    ['a body without a query', { variables: {} }],
    ['a query that does not parse', { query: 'query {' }],
    ['a query outside the schema', { query: '{ noSuchField }' }],
  ])('answers %s with a GraphQL error', async (_case, body) => {
    const response = await postJson('/graphql', body);
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { errors: { message: string }[] };
    expect(answer.errors.length).toBeGreaterThan(0);
  });

  it('reads a query text it has seen before anew for each caller, and refuses a bad one each time', async () => {
    const asOwner = { Authorization: `Bearer ${await tokenFor(DEMO_OWNER_EMAIL, 'OWNER')}` };
    const asGuest = { Authorization: `Bearer ${await tokenFor(DEMO_GUEST_EMAIL, 'TENANT')}` };
    const emails: string[] = [];
    // The owner comes back after the guest, so an answer kept for the query text would show up as
    // the wrong e-mail in the second or third place.
    for (const headers of [asOwner, asGuest, asOwner]) {
      const answer = (await (await postJson('/graphql', query, headers)).json()) as {
        data: { me: { email: string } };
      };
      emails.push(answer.data.me.email);
    }
    expect(emails).toEqual([DEMO_OWNER_EMAIL, DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL]);
    // Pairs of status and error count. The second round must equal the first: a remembered refusal
    // may neither pass nor gather more errors.
    const refusals: [number, number][] = [];
    for (let round = 0; round < 2; round += 1) {
      const response = await postJson('/graphql', { query: '{ noSuchField }' }, asOwner);
      refusals.push([response.status, ((await response.json()) as { errors: unknown[] }).errors.length]);
    }
    expect(refusals).toEqual([
      [400, 1],
      [400, 1],
    ]);
  });

  it('answers introspection without a token', async () => {
    // The query names no field of the data, just the type of the root, and gets its answer without
    // an Authorization header.
    const response = await postJson('/graphql', { query: '{ __typename }' });
    expect(await response.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('sign-out and push token', () => {
  it('stores a push token and revokes the login token on sign-out', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL, 'OWNER');
    const auth = { Authorization: `Bearer ${token}` };
    const added = await fetch(
      `${backend.url}/sanctum/add-device-token?device_token=push-1&device_type=mobileApp_Android`,
      {
        headers: auth,
      },
    );
    expect(added.status).toBe(200);
    // Push tokens are kept by user id, and '1' is the demo owner's, as the `me` query above
    // answers.
    expect([...(backend.state.deviceTokens.get('1') ?? [])]).toEqual(['push-1']);

    const out = await fetch(`${backend.url}/sanctum/api-logout?device_token=push-1`, { headers: auth });
    expect(out.status).toBe(200);
    // Sign-out deletes the token from the user's set but leaves the set in place, so the size is
    // 0, not undefined.
    expect(backend.state.deviceTokens.get('1')?.size).toBe(0);
    // The push token's removal and the login token's end are separate steps of the sign-out; this
    // request proves the second one.
    const after = await postJson('/graphql', query(), auth);
    expect(after.status).toBe(401);
  });

  // Declared below the test that calls it, which works because test bodies run after the whole
  // `describe` block has been evaluated.
  const query = () => ({ query: '{ me { id } }' });
});

describe('service paths and the web app', () => {
  it('answers the version check, the connectivity probe and serves the app for any other path', async () => {
    expect(await (await fetch(`${backend.url}/check-app-version/1.0.0`)).json()).toEqual({
      Message: 'supported',
    });
    expect((await fetch(`${backend.url}/generate_204`)).status).toBe(204);
    // No such file exists in the folder. The app's page is answered instead, so that its own
    // router can handle the address.
    const deepLink = await fetch(`${backend.url}/activity/12`);
    expect(await deepLink.text()).toContain('app shell');
  });

  // Resolved against a base address, "//graphql" would name a host called graphql with an empty
  // path. These requests must be read as plain paths, and so reach neither the API nor the version
  // check.
  it.each(['//', '//graphql', '//evil.example/sanctum/api-login', '///check-app-version/1.0.0'])(
    'serves the app for the path %s, which only looks like a host',
    async (pathName) => {
      const response = await fetch(`${backend.url}${pathName}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('app shell');
    },
  );

  it('answers a body over the limit with 413 instead of resetting the connection', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const sending = request(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      sending.on('response', (response) => {
        // The body of the answer isn't needed, but it has to be drained for the response to end
        // and free its socket.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      // A connection that is reset before an answer arrives ends up here and fails the test.
      sending.on('error', reject);
      // 13 MiB of spaces, which is more than the server accepts. The size alone must cause the
      // refusal.
      sending.end(Buffer.alloc(13 * 1024 * 1024, 0x20));
    });
    expect(status).toBe(413);
  });

  it('never serves a file outside the build folder', async () => {
    // The slashes are percent-encoded so that `fetch` keeps the path: plain "../" steps would be
    // resolved away before the request is sent.
    const response = await fetch(`${backend.url}/..%2f..%2fetc%2fpasswd`);
    expect(await response.text()).toContain('app shell');
  });
});

describe('the demo clock', () => {
  it('moves forward on request, and what ran out meanwhile has run out', async () => {
    const inquiry = backend.state.data.occupations.find(({ id }) => id === '5002');
    // Confirms the starting point; without it, a stay cancelled from the outset would pass the
    // last check.
    expect(inquiry?.status).toBe('INQUIRY');
    const before = backend.state.clock.now().getTime();
    const response = await postJson('/dev/clock', { advanceMinutes: 6 * 60 });
    const { now } = (await response.json()) as { now: string };
    // Six hours are 21,600,000 ms. The clock keeps running during the request, so the difference
    // may be larger but not smaller.
    expect(Date.parse(now) - before).toBeGreaterThanOrEqual(6 * 60 * 60 * 1000);
    // Looked up anew in the state, so the check also holds if the record was replaced and not
    // changed in place.
    expect(backend.state.data.occupations.find(({ id }) => id === '5002')?.status).toBe('CANCELLED');
  });

  it("tells its time in the API answers' Date header, and the files keep the real time", async () => {
    await postJson('/dev/clock', { at: '2031-05-04T10:20:30.000Z' });
    // The three answers come from different handlers, and the last is a refused sign-in: errors
    // carry the demo time too.
    const answers = await Promise.all([
      postJson('/graphql', { query: '{ __typename }' }),
      fetch(`${backend.url}/check-app-version/1.0.0`),
      postJson('/sanctum/api-login', { email: DEMO_OWNER_EMAIL, password: 'nope' }),
    ]);
    for (const answer of answers) {
      // The header counts whole seconds and the clock runs on, hence the margin of five seconds. A
      // missing header parses to NaN, which fails the comparison.
      expect(
        Math.abs(Date.parse(answer.headers.get('date') ?? '') - Date.parse('2031-05-04T10:20:30.000Z')),
      ).toBeLessThan(5000);
    }
    // By now the demo clock stands in 2031, so a file dated by it would be years away from the
    // system time.
    const file = await fetch(`${backend.url}/`);
    expect(Math.abs(Date.parse(file.headers.get('date') ?? '') - Date.now())).toBeLessThan(5000);
  });

  // One case has neither field, one would turn the clock back, and one isn't a date.
  it.each([{}, { advanceMinutes: -5 }, { at: 'soon' }])('refuses %j', async (body) => {
    expect((await postJson('/dev/clock', body)).status).toBe(400);
  });

  // The first two fail differently: 1e12 minutes are 6e16 ms, beyond the 8.64e15 ms a Date can
  // hold, while 8,000 years of 365 days give a valid Date that lies after the year 9999. The other
  // two lie just outside the range at either end.
  it.each([
    { advanceMinutes: 1e12 },
    { advanceMinutes: 8_000 * 365 * 24 * 60 },
    { at: '+010000-01-01T00:00:00.000Z' },
    { at: '-000001-12-31T00:00:00.000Z' },
  ])('refuses a time it cannot hold, %j, and keeps telling the time it had', async (body) => {
    const before = backend.state.clock.now().getTime();
    const response = await postJson('/dev/clock', body);
    expect([response.status, await response.json()]).toEqual([
      400,
      { message: 'The clock can only be set to a valid time from the year 0 to the end of the year 9999.' },
    ]);
    const after = backend.state.clock.now().getTime();
    // The served clock follows the system time: it has moved on by the moments the request took.
    expect(after - before).toBeGreaterThanOrEqual(0);
    // The upper bound catches a refused time that was applied all the same.
    expect(after - before).toBeLessThan(60_000);
    // An advance of zero is allowed, unlike a negative one, and shows that the clock still works
    // after the refusal.
    const answer = await postJson('/dev/clock', { advanceMinutes: 0 });
    expect(answer.status).toBe(200);
  });

  it('goes to the last moment of the year 9999', async () => {
    const response = await postJson('/dev/clock', { at: '9999-12-31T23:59:00.000Z' });
    expect(response.status).toBe(200);
    // Seconds are left out of the pattern because the clock goes on running from the time it was
    // set to.
    expect(((await response.json()) as { now: string }).now).toMatch(/^9999-12-31T23:59/);
  });
});

describe('compressed answers', () => {
  /** The answer's status, headers and bytes on the wire, as sent for one Accept-Encoding. */
  const rawPost = (pathName: string, body: unknown, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; bytes: Buffer }>(
      (resolve, reject) => {
        // `fetch` would unpack the body by itself and hide its size on the wire; `request` hands
        // over the bytes as they came.
        const sending = request(`${backend.url}${pathName}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}),
          },
        });
        sending.on('response', (response) => {
          // Chunks are collected as buffers and joined at the end, since compressed bytes must not
          // be turned into text piece by piece.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }));
        });
        sending.on('error', reject);
        sending.end(JSON.stringify(body));
      },
    );
  // Several KiB of answer without signing in.
  const bigQuery = { query: '{ __schema { types { name description } } }' };
  const smallQuery = { query: '{ __typename }' };
  // Keyed by the Content-Encoding expected, with 'none' for an answer that has no such header.
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  // Brotli is preferred where both are offered. A weight of q=0 rules an encoding out, so 'br;q=0,
  // gzip' must fall back to gzip although br is named first.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('answers GraphQL over 1 KiB asked with %p as %s, the same JSON', async (acceptEncoding, encoding) => {
    // The reference is asked for without Accept-Encoding. Its size is checked first, because an
    // answer of up to 1 KiB would stay uncompressed whatever the client offers.
    const plain = await rawPost('/graphql', bigQuery);
    expect(plain.bytes.length).toBeGreaterThan(1024);
    const answer = await rawPost('/graphql', bigQuery, acceptEncoding);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
    const decoded = decoders[encoding](answer.bytes);
    // Parsed values are compared, so the check is about the content and not about the exact text.
    expect(JSON.parse(decoded.toString('utf8'))).toEqual(JSON.parse(plain.bytes.toString('utf8')));
    // Schema text repeats itself a lot, so less than half the size is a modest demand; a header
    // without real compression would fail it.
    if (encoding !== 'none') expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 2);
  });

  it('sends an answer of up to 1 KiB as it is', async () => {
    // Offers both encodings, so the small size is what keeps the answer plain.
    const answer = await rawPost('/graphql', smallQuery, 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.bytes.toString('utf8'))).toEqual({ data: { __typename: 'Query' } });
  });
});
