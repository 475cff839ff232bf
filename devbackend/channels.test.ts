/*
 * Exercises the portal connections over real HTTP: GraphQL for status, setup, removal and the Vrbo
 * sign-in, plain fetch for the one-time connection page. A test signs in by email, sends one of
 * the query strings below with that token and compares the answer. The backend, its state and its
 * clock are created anew before each test, so the steps inside one test build on each other but
 * not on another test. Where the API has no way to look or act, a test reads or writes
 * `backend.state` directly.
 */
import { LISTINGS_ARRIVE_AFTER_MS } from './domain/channels/connections';
import { DevClock } from './domain/clock';
import { DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from './fixtures/users';
import { startDevBackend, type RunningDevBackend } from './server';
import { BackendState } from './state';
import { graphqlOver, tokenOver } from './test/overHttp';

let backend: RunningDevBackend;
let clock: DevClock;

beforeEach(async () => {
  clock = new DevClock();
  // The state holds the same clock object the test keeps, so `clock.advance` moves the time the
  // backend sees and no test has to wait.
  backend = await startDevBackend({ staticDir: __dirname, state: new BackendState({ clock }) });
});
afterEach(() => backend.close());

/**
 * Drops the HTTP status and returns the GraphQL answer. A refusal arrives in `errors`, so a test
 * that expects one has to look there.
 */
const graphql = async (token: string, query: string, variables: Record<string, unknown> = {}) =>
  (await graphqlOver(backend.url, token, query, variables)).answer;

const STATUS = `{ channexRealEstateStatus { realEstates { id rates limits timezone connections { name initiated confirmed completed } } } }`;
const INFOS = `{ channexGetConnectionInfos { realEstateId channelName commission channelListingId } }`;
const REMOVE = `mutation ($id: ID!, $c: ChannexChannelName!) { channexRemoveRealEstate(realEstateId: $id, channelName: $c) }`;
/**
 * The input takes a list, but `setupConnectionUrl` refuses a list that does not hold exactly one
 * id.
 */
const SETUP = `mutation ($ids: [ID!]!) { channexSetupAndCreateConnectionUrl(realEstateIds: $ids, channelName: AIRBNB) { connectionUrl } }`;
const VRBO_AUTH = `mutation ($u: String!, $p: String!) { channexVrboAuthenticateUser(username: $u, password: $p) { status propertyInfos { channelListingId } } }`;
const VRBO_CODE = `mutation ($code: String!) { channexVrboVerifyUser(code: $code) { status propertyInfos { channelListingId } } }`;
const MAPPINGS = `query ($id: ID!) { channexGetOpenMappings(realEstateId: $id, channelName: AIRBNB) { channelName channelProperties { id title } channexProperties { uuid } } }`;
const TRIGGER = `mutation { triggerActions(type: VRBO, action: START_ONBOARDING) }`;

/**
 * `completed` is queried too but not typed here; a comparison of whole connection objects still
 * covers it.
 */
type Status = {
  id: string;
  rates: boolean;
  limits: boolean;
  timezone: boolean;
  connections: { name: string; confirmed: boolean; initiated: boolean }[];
};
/**
 * `channelStatusView` wraps the accommodations in a list of exactly one element, hence the `[0]`.
 * When the query fails there is no data and this throws instead of returning an empty list.
 */
const statusOf = async (token: string) =>
  ((await graphql(token, STATUS)).data?.channexRealEstateStatus as { realEstates: Status[] }[])[0]
    .realEstates;

describe('the channel status and connection infos', () => {
  it('give readiness from prices, terms and address, and only the caller’s own accommodations', async () => {
    const owner = await tokenOver(backend.url, DEMO_OWNER_EMAIL);
    const status = await statusOf(owner);
    // Reduces each accommodation to its id and three flags; `arrayContaining` allows further
    // accommodations and any order.
    expect(status.map(({ id, rates, limits, timezone }) => [id, rates, limits, timezone])).toEqual(
      expect.arrayContaining([
        ['1001', true, true, true],
        // Next year's prices are not valid yet.
        ['1002', false, true, true],
      ]),
    );
    const second = await statusOf(await tokenOver(backend.url, SECOND_OWNER_EMAIL));
    expect(second.map(({ id }) => id)).not.toContain('1001');
    const infos = (await graphql(owner, INFOS)).data?.channexGetConnectionInfos as {
      realEstateId: string;
      channelName: string;
    }[];
    // Connection infos list confirmed connections only, so this entry also shows that the Booking
    // connection of 1002 starts out confirmed.
    expect(infos).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ realEstateId: '1002', channelName: 'BOOKING', commission: 15 }),
      ]),
    );
  });

  it('removes the caller’s own connection only', async () => {
    const owner = await tokenOver(backend.url, DEMO_OWNER_EMAIL);
    const second = await tokenOver(backend.url, SECOND_OWNER_EMAIL);
    // The second owner gets the answer an unknown id would get, so the refusal does not reveal
    // that 1002 exists.
    const refused = await graphql(second, REMOVE, { id: '1002', c: 'BOOKING' });
    expect(refused.errors?.[0].message).toBe('This accommodation was not found.');
    // Asks as the real owner, to prove that the refused call left the connection in place.
    expect((await statusOf(owner)).find(({ id }) => id === '1002')?.connections.map((c) => c.name)).toContain(
      'BOOKING',
    );
    // True means the connection list became shorter; removing a connection that does not exist
    // would answer false.
    expect((await graphql(owner, REMOVE, { id: '1002', c: 'BOOKING' })).data?.channexRemoveRealEstate).toBe(
      true,
    );
    expect(
      (await statusOf(owner)).find(({ id }) => id === '1002')?.connections.map((c) => c.name),
    ).not.toContain('BOOKING');
  });

  it('records a portal onboarding trigger', async () => {
    const owner = await tokenOver(backend.url, DEMO_OWNER_EMAIL);
    expect((await graphql(owner, TRIGGER)).data?.triggerActions).toBe(true);
    // Compares the whole list, so exactly one trigger was recorded. `objectContaining` leaves the
    // user id and the time unchecked.
    expect(backend.state.data.channels.triggers).toEqual([
      expect.objectContaining({ type: 'VRBO', action: 'START_ONBOARDING' }),
    ]);
  });
});

describe('the Airbnb connection page', () => {
  it('is refused for an accommodation not ready or already connected', async () => {
    const owner = await tokenOver(backend.url, DEMO_OWNER_EMAIL);
    // Readiness is checked before an existing connection: 1002 has no valid prices and stops here,
    // while 1001 passes and is stopped by its confirmed connection.
    expect((await graphql(owner, SETUP, { ids: ['1002'] })).errors?.[0].message).toBe(
      'Set prices, booking conditions and the address first.',
    );
    expect((await graphql(owner, SETUP, { ids: ['1001'] })).errors?.[0].message).toBe(
      'This accommodation is connected already.',
    );
  });

  it('leads from the sign-in through the portal’s permission to a success that confirms once', async () => {
    const owner = await tokenOver(backend.url, DEMO_OWNER_EMAIL);
    // 1001 starts with a confirmed Airbnb connection; unless it is removed first, the setup is
    // refused as a conflict.
    await graphql(owner, REMOVE, { id: '1001', c: 'AIRBNB' });
    const answer = await graphql(owner, SETUP, { ids: ['1001'] });
    const encoded = (answer.data?.channexSetupAndCreateConnectionUrl as { connectionUrl: string })
      .connectionUrl;
    // The address comes percent-encoded as a whole, slashes included, and has to be decoded before
    // it can be fetched.
    expect(encoded).not.toContain('/');
    const url = decodeURIComponent(encoded);
    // The page id is 16 random bytes written as hex, two characters a byte, which gives the 32
    // characters.
    expect(url).toMatch(new RegExp(`^${backend.url}/channel-connect/[0-9a-f]{32}$`));
    // Setup alone only marks the connection as initiated; `confirmed` must wait for the owner's
    // permission on the page.
    expect((await statusOf(owner)).find(({ id }) => id === '1001')?.connections).toEqual([
      { name: 'AIRBNB', initiated: true, confirmed: false, completed: false },
    ]);

    const signIn = await (await fetch(url)).text();
    expect(signIn).toContain('popup_form');
    expect(signIn).toContain(`${new URL(url).pathname}/airbnb/success`);
    const permission = await (await fetch(`${url}/airbnb/success`)).text();
    expect(permission).toContain('Allow');
    // Asking for the success page before the permission is a conflict and must not confirm
    // anything.
    expect((await fetch(`${url}/success`)).status).toBe(409);

    // `redirect: 'manual'` keeps fetch from following the redirect, so the `location` header of
    // this answer can be read.
    const allowed = await fetch(`${url}/allow`, { method: 'POST', redirect: 'manual' });
    expect(allowed.headers.get('location')).toBe(`${new URL(url).pathname}/success`);
    expect((await statusOf(owner)).find(({ id }) => id === '1001')?.connections[0].confirmed).toBe(true);
    // The first permission stamped `confirmedAt` on the page record, and `confirmConnectionPage`
    // refuses a page that carries it.
    expect((await fetch(`${url}/allow`, { method: 'POST', redirect: 'manual' })).status).toBe(409);
    expect((await fetch(`${backend.url}/channel-connect/0123`)).status).toBe(404);

    // The portal hands its listings over a moment after the permission, to the owner only.
    const mappings = async (token: string) =>
      (await graphql(token, MAPPINGS, { id: '1001' })).data?.channexGetOpenMappings as unknown[];
    // The wait is 2000 ms: an advance of 1900 is still too early, and the next 100 reach the
    // limit. The view tests with "less than", so exactly 2000 ms is enough.
    clock.advance(LISTINGS_ARRIVE_AFTER_MS - 100);
    expect(await mappings(owner)).toEqual([]);
    clock.advance(100);
    expect(await mappings(owner)).toEqual([
      {
        channelName: 'AIRBNB',
        channelProperties: [{ id: 'airbnb-listing-1001', title: expect.any(String) }],
        channexProperties: { uuid: 'property-1001' },
      },
    ]);
    // Someone else's accommodation gives an empty list here, not an error as the mutations do.
    expect(await mappings(await tokenOver(backend.url, SECOND_OWNER_EMAIL))).toEqual([]);
    // A completed connection has no open mapping left.
    const airbnb = backend.state.data.channelConnections.find(
      (c) => c.realEstateId === '1001' && c.name === 'AIRBNB',
    );
    // Completes the pairing straight in the state, as none of the requests in these tests does it.
    if (airbnb) airbnb.completed = true;
    expect(await mappings(owner)).toEqual([]);
  });
});

describe('the Vrbo sign-in', () => {
  // Each row holds the title, the user name, the password, the expected status and the expected
  // number of listings, with null where no list is expected.
  it.each([
    ['a wrong password', 'vrbo@ruvelo.example', 'nope', 'invalid_credentials', null],
    ['the account signed in at once', 'vrbo@ruvelo.example', 'vrbo-demo', 'verified', 2],
    ['the account that asks for a code', 'vrbo-sms@ruvelo.example', 'vrbo-demo', 'await_mfa_code', null],
  ])('%s', async (_title, u, p, status, listings) => {
    const owner = await tokenOver(backend.url, DEMO_OWNER_EMAIL);
    const answer = (await graphql(owner, VRBO_AUTH, { u, p })).data?.channexVrboAuthenticateUser as {
      status: string;
      propertyInfos: unknown[] | null;
    };
    expect(answer.status).toBe(status);
    // A null list has no length and would give undefined; `?? null` turns that into the null of
    // the table, while two listings give 2.
    expect(answer.propertyInfos?.length ?? null).toBe(listings);
  });

  it('takes the code only after the sign-in asked for it, and only the right one', async () => {
    const owner = await tokenOver(backend.url, DEMO_OWNER_EMAIL);
    const code = async (value: string) =>
      ((await graphql(owner, VRBO_CODE, { code: value })).data?.channexVrboVerifyUser as { status: string })
        .status;
    // This is the right code, but without a sign-in waiting for it even that is not accepted.
    expect(await code('246810')).toBe('no_pending_sign_in');
    await graphql(owner, VRBO_AUTH, { u: 'vrbo-sms@ruvelo.example', p: 'vrbo-demo' });
    // A wrong code does not end the pending sign-in: the right one is still taken on the next
    // line.
    expect(await code('111111')).toBe('invalid_code');
    expect(await code('246810')).toBe('verified');
    // The second owner never started a sign-in, so the code that worked for the first owner gets
    // them nowhere.
    const second = await tokenOver(backend.url, SECOND_OWNER_EMAIL);
    expect(
      (
        (await graphql(second, VRBO_CODE, { code: '246810' })).data?.channexVrboVerifyUser as {
          status: string;
        }
      ).status,
    ).toBe('no_pending_sign_in');
  });
});
