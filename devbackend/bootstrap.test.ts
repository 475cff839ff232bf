/*
 * Sends the app's own query texts over HTTP to one dev backend and compares the answers with the
 * demo fixtures. A test takes a bearer token from the login route, posts a query with it and then
 * checks status, errors and data separately, because GraphQL can report errors in a 200 answer.
 * Expected ids, their order and the places where null may appear are spelled out, so a change to
 * the fixtures or to a query's fields shows up here. The last test fetches drawn pictures from the
 * same server.
 */
import { print } from 'graphql';

import {
  ffInitDataText,
  ffRealEstatesText,
  initDataText,
  realEstatesText,
} from '../src/api/documents/bootstrapDocumentTexts';
import { FFcalendarEvents, calendarEvents } from '../src/api/documents/sharedDocuments';
import { openRealEstates } from '../src/api/documents/sharedDocumentTexts';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from './fixtures/users';
import { startDevBackend, type RunningDevBackend } from './server';

/**
 * Shared by all tests and filled before the hooks inside the describe blocks run, since those
 * already log in through its url.
 */
let backend: RunningDevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ staticDir: __dirname });
});
afterAll(() => backend.close());

/**
 * The context picks the role of the session: 'OWNER' gives the owner's view, while null lands in
 * the TENANT context, even for an owner's account.
 */
async function tokenFor(email: string, context: string | null): Promise<string> {
  const response = await fetch(`${backend.url}/sanctum/api-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD, context }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Both parts of the body are optional because a refused request carries no data and a good one no
 * errors.
 */
interface Answer {
  status: number;
  body: { data?: Record<string, unknown>; errors?: unknown[] };
}

/** A plain post as the bootstrap sends it: {"query": text} with the JSON headers and no X-Api-Version. */
async function plainPost(token: string, query: string, variables?: Record<string, unknown>): Promise<Answer> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
    body: JSON.stringify(variables ? { query, variables } : { query }),
  });
  // The body is parsed whatever the status, so a refusal must be JSON too; otherwise the call
  // rejects before a test can look at the status.
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/** The paths of the null values in an answer, list positions folded into "[]". */
function nullPaths(value: unknown, path = ''): string[] {
  if (value === null) return [path];
  // The set keeps one entry per distinct path within an array. Of five accommodations, four with a
  // null openTransferRequest and one whose request has a null creator give two paths, not five. An
  // empty array gives none.
  if (Array.isArray(value)) return [...new Set(value.flatMap((item) => nullPaths(item, `${path}[]`)))];
  if (typeof value === 'object' && value !== undefined) {
    // Paths follow the order of the keys in the answer, and toEqual compares in order, so
    // reordering fields can break the expected lists. The root adds no leading dot.
    return Object.entries(value).flatMap(([key, item]) => nullPaths(item, path ? `${path}.${key}` : key));
  }
  return [];
}

/**
 * Names just the fields the tests read directly; the open record on entity lets a test reach
 * others, such as businessRelations, through a cast.
 */
type Me = {
  loginContext: string;
  entity: { __typename: string; id: string; contact: { email: string } } & Record<string, unknown>;
  realEstates: { data: { id: string; imageUrl: string }[] };
};

describe('the profile bootstrap against the local backend', () => {
  let ownerToken: string;
  let guestToken: string;
  beforeAll(async () => {
    ownerToken = await tokenFor(DEMO_OWNER_EMAIL, 'OWNER');
    guestToken = await tokenFor(DEMO_GUEST_EMAIL, null);
  });

  it("answers the owner's profile with every field the bootstrap reads", async () => {
    const { status, body } = await plainPost(ownerToken, initDataText);
    expect(status).toBe(200);
    // Checked before the data, because GraphQL may deliver partial data next to errors.
    expect(body.errors).toBeUndefined();
    const data = body.data as {
      me: Me;
      getCountries: unknown[];
      getLegalInformation: { realEstateId: string }[];
    };
    // Extra object fields are ignored here, but arrays must match in length and order, so a third
    // login context would fail.
    expect(data.me).toMatchObject({
      id: '1',
      loginContext: 'OWNER',
      availableLoginContexts: ['OWNER', 'TENANT'],
      role: 'OWNER',
      notificationProperty: { id: '601' },
      entity: {
        __typename: 'Owner',
        id: '101',
        isCreatedByAgency: false,
        contact: { email: DEMO_OWNER_EMAIL },
      },
    });
    // The order counts as well as the ids. 1402 is absent here, though the query for open
    // transfers further down does list it.
    expect(data.me.realEstates.data.map(({ id }) => id)).toEqual(['1001', '1002', '1003', '1401']);
    expect(data.getCountries).toHaveLength(8);
    // One entry per accommodation that has legal information; 1003 has none.
    expect(data.getLegalInformation.map(({ realEstateId }) => realEstateId)).toEqual([
      '1001',
      '1002',
      '1401',
    ]);
    const relations = data.me.entity.businessRelations as {
      data: { to: { __typename: string; id: string } }[];
    };
    // The other side of a relation may be a tenant or an agency, so the type name is compared
    // together with the id.
    expect(relations.data.map(({ to }) => `${to.__typename} ${to.id}`)).toEqual([
      'Tenant 202',
      'Tenant 203',
      'Agency 301',
    ]);
    // The outer toEqual fixes the number and order of the requests, while objectContaining leaves
    // their remaining fields open.
    expect(data.me.entity.businessRelationRequests).toEqual([
      expect.objectContaining({
        id: '401',
        status: 'OPEN',
        initiator: expect.objectContaining({ __typename: 'Agency' }),
      }),
      // The owner's own invitation of the demo guest and the release waiting for the guest's answer.
      expect.objectContaining({ status: 'OPEN', target: expect.objectContaining({ id: '202' }) }),
      expect.objectContaining({ status: 'OPEN', target: expect.objectContaining({ id: '202' }) }),
    ]);
    // Only what no demo account has is missing: a profile picture, a payment provider, guest pictures.
    expect(nullPaths(data)).toEqual([
      'getLegalInformation[].urls',
      'me.imageUrl',
      'me.paymentProvider',
      'me.entity.businessRelations.data[].to.imageUrl',
    ]);
  });

  it("answers the guest's profile with the accommodations shared with the guest", async () => {
    const { status, body } = await plainPost(guestToken, ffInitDataText);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    const data = body.data as { me: Me; getCountries: unknown[] };
    expect(data.me).toMatchObject({
      id: '2',
      loginContext: 'TENANT',
      role: 'TENANT',
      notificationProperty: { id: '602' },
      entity: { __typename: 'Tenant', id: '202', contact: { email: DEMO_GUEST_EMAIL } },
    });
    // A subset of the owner's list: 1003 and 1401 must not reach the guest.
    expect(data.me.realEstates.data.map(({ id }) => id)).toEqual(['1001', '1002']);
    expect(data.getCountries).toHaveLength(8);
    expect(nullPaths(data)).toEqual(['me.imageUrl']);
  });

  it('answers the owned accommodations in both contexts, one with an open transfer', async () => {
    // For the guest this checks only that the query is answered without errors; the content is
    // compared for the owner below.
    for (const token of [ownerToken, guestToken]) {
      const { status, body } = await plainPost(token, openRealEstates);
      expect(status).toBe(200);
      expect(body.errors).toBeUndefined();
    }
    const { body } = await plainPost(ownerToken, openRealEstates);
    const data = (body.data as { me: Me }).me.realEstates.data;
    expect(data.map(({ id }) => id)).toEqual(['1001', '1002', '1003', '1401', '1402']);
    // Comparing only the query part keeps the server's address out of the expectation. The URL
    // constructor throws on a relative address, so this also proves that the image addresses are
    // absolute.
    expect(data.map(({ imageUrl }) => new URL(imageUrl).search)).toEqual([
      '?w=60&h=60',
      '?w=60&h=60',
      '?w=60&h=60',
      '?w=60&h=60',
      '?w=60&h=60',
    ]);
    // The coast agency offers the last one to the owner.
    expect(
      (data as unknown as { openTransferRequest: { direction: string } | null }[]).map(
        ({ openTransferRequest }) => openTransferRequest?.direction ?? null,
      ),
    ).toEqual([null, null, null, null, 'INCOMING']);
    // The local backend names no creator of a transfer request.
    expect(nullPaths(body.data)).toEqual([
      'me.imageUrl',
      'me.realEstates.data[].openTransferRequest',
      'me.realEstates.data[].openTransferRequest.creator',
    ]);
  });

  it.each([
    ['the owner', 'OWNER', realEstatesText, ['1001', '1002', '1003', '1401']],
    ['the guest', null, ffRealEstatesText, ['1001', '1002']],
  ])('answers the accommodation loader for %s', async (_who, context, text, ids) => {
    // The table above can't hold the tokens: it is built while the tests are collected, before
    // beforeAll has logged anyone in. Each row therefore names a context, and the token is looked
    // up here.
    const token = context === 'OWNER' ? ownerToken : guestToken;
    const { status, body } = await plainPost(token, text);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect((body.data as { me: Me }).me.realEstates.data.map(({ id }) => id)).toEqual(ids);
  });

  it('gives the owner signed in as a guest its own guest entity, with nothing shared yet', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL, null);
    const { body } = await plainPost(token, ffInitDataText);
    const me = (body.data as { me: Me }).me;
    expect(me.loginContext).toBe('TENANT');
    // The same account has two entities: 101 as an owner and 201 as a tenant.
    expect(me.entity).toMatchObject({ __typename: 'Tenant', id: '201' });
    // Nothing shared is an empty list, not null, and the owned accommodations don't leak into this
    // context.
    expect(me.realEstates.data).toEqual([]);
  });

  it('refuses the bootstrap without a valid token, as the loaders expect', async () => {
    const { status, body } = await plainPost('0123abcd', initDataText);
    // A bad token is refused at the HTTP level, not as a 200 with GraphQL errors.
    expect(status).toBe(401);
    expect(body.data).toBeUndefined();
  });
});

describe('the calendar documents against the local backend', () => {
  // Computes the window at call time from UTC dates, in which a day is always 86400000 ms. Called
  // on 2027-03-01 it gives 2027-03-01 to 2027-05-30.
  const range = () => {
    const today = new Date();
    return {
      from: today.toISOString().slice(0, 10),
      to: new Date(today.getTime() + 90 * 86400000).toISOString().slice(0, 10),
    };
  };
  // The accommodation is null when the user has no access to it, and guest is null when the name
  // is withheld.
  type Occupations = { realEstate: { occupations: { id: string; status: string; guest: unknown }[] } | null };

  it("shows the owner confirmed and changing stays only, and the guest the open inquiries too, without other guests' names", async () => {
    const ownerToken = await tokenFor(DEMO_OWNER_EMAIL, 'OWNER');
    const guestToken = await tokenFor(DEMO_GUEST_EMAIL, null);
    // Both users send the same variables, so differences between the two lists come from who asks
    // and from the document used.
    const variables = { dateRange: range(), RealEstate: '1001' };

    // The calendar documents are parsed syntax trees, and print turns them into the text that the
    // post needs.
    const owner = await plainPost(ownerToken, print(calendarEvents), variables);
    expect(owner.body.errors).toBeUndefined();
    // The portal stay over New Year (5018) comes into the window in autumn only.
    const withoutNewYear = (list: Occupations['realEstate']) =>
      (list?.occupations ?? []).filter(({ id }) => id !== '5018');
    const ownerList = withoutNewYear((owner.body.data as Occupations).realEstate);
    // 5002 and 5004 are open inquiries; 5008 is an agency's booking with a pending change request; 5019 is a
    // portal's calendar block.
    expect(ownerList.map(({ id }) => id)).toEqual(['5001', '5006', '5008', '5009', '5015', '5019']);

    const guest = await plainPost(guestToken, print(FFcalendarEvents), variables);
    // A null accommodation becomes an empty list here, so it fails in the comparison below and not
    // with a type error.
    const guestList = withoutNewYear((guest.body.data as Occupations).realEstate);
    expect(guestList.map(({ id, status }) => `${id} ${status}`)).toEqual([
      '5001 CONFIRMED',
      '5002 INQUIRY',
      '5004 INQUIRY',
      '5006 CONFIRMED',
      '5008 CHANGE_REQUESTED',
      '5009 CONFIRMED',
      '5015 CONFIRMED',
      '5019 CONFIRMED',
    ]);
    // Only the guest's own request (5002) and stay (5009) come with a guest's name.
    expect(guestList.map(({ guest: stayGuest }) => stayGuest !== null)).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('answers null for an accommodation the user was not given', async () => {
    const guestToken = await tokenFor(DEMO_GUEST_EMAIL, null);
    const answer = await plainPost(guestToken, print(FFcalendarEvents), {
      dateRange: range(),
      RealEstate: '1003',
    });
    // Comparing the whole body also shows that no error comes along: 1003 exists for the owner,
    // yet the guest gets a plain null.
    expect(answer.body).toEqual({ data: { realEstate: null } });
  });
});

describe('fixture pictures', () => {
  it('draws a picture in the size asked for and refuses other paths', async () => {
    const picture = await fetch(`${backend.url}/fixture-images/seeblick-house.svg?w=60&h=40`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('width="60" height="40"');
    // The encoded slash keeps the dots and the name in one path segment. With a plain slash, fetch
    // would resolve the dots itself and the server would never see them.
    expect((await fetch(`${backend.url}/fixture-images/..%2fstate.svg`)).status).toBe(404);
  });
});
