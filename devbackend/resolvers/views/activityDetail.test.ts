/**
 * What the occupation detail reads of one activity and its occupation's history: every field it shows for an
 * entry of the caller's own log, nothing of another party's entry.
 */
import { getActivityQueryWithChannexData } from '../../../src/api/documents/activityDocuments';
import { getStatusHistoryQuery } from '../../../src/api/documents/sharedDocuments';
import type { Activity, Occupation } from '../../../src/api/types';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend, type TestBackend } from '../../testBackend';

/**
 * The expected timestamps below depend on this instant: the inquiry that expires at 15:00 on this
 * day still has five hours left.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

/** The newest entry about an occupation in one party's log. */
function entryOf(backend: TestBackend, occupationId: string, logOf: 'Owner' | 'Tenant') {
  // Relies on the state keeping activities oldest first, which makes the last match the newest.
  // One event can have an entry in each party's log, so the log's owner must be part of the
  // filter.
  const entries = backend.state.data.activities.filter(
    (entry) => entry.occupationId === occupationId && entry.logOf.__typename === logOf,
  );
  const entry = entries.at(-1);
  // Fails with a named cause when the fixtures lack the entry, instead of a later error on an
  // undefined id.
  if (!entry) throw new Error(`no ${logOf} entry about ${occupationId}`);
  return entry;
}

/**
 * Checks for errors before returning, so a null activity in a test means the resolver answered
 * null and not that the query failed. The channel status travels in the same document, so every
 * call gets both.
 */
async function detailOf(backend: TestBackend, email: string, context: 'OWNER' | 'TENANT', id: string) {
  const answer = await backend.as(email, context).request(getActivityQueryWithChannexData, { id });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as {
    activity: (Activity & { model: Occupation }) | null;
    channexRealEstateStatus: unknown;
  };
}

/**
 * Reads as the owner throughout, and expects the occupation to be there: a null one would throw on
 * `statusHistory`.
 */
async function historyOf(backend: TestBackend, occupationId: string) {
  const answer = await backend
    .as(DEMO_OWNER_EMAIL, 'OWNER')
    .request(getStatusHistoryQuery, { id: occupationId });
  expect(answer.body.errors).toBeUndefined();
  return (
    answer.body.data as {
      occupation: { statusHistory: { id: string; oldValues: string | null; newValues: string }[] };
    }
  ).occupation.statusHistory;
}

describe('activity(id) for the occupation detail', () => {
  it("answers the owner's entry about a guest's request with everything the detail shows", async () => {
    const backend = createTestBackend({ now: NOW });
    // The entry's id is taken from the state, so the test depends on occupation 5002 but not on
    // how activities are numbered.
    const entry = entryOf(backend, '5002', 'Owner');
    const { activity } = await detailOf(backend, DEMO_OWNER_EMAIL, 'OWNER', entry.id);
    // A partial match: fields the detail gains later do not break it, while each one listed here
    // must be present with this value.
    expect(activity).toMatchObject({
      id: entry.id,
      type: 'OCCUPATION',
      data: {
        id: entry.statusHistoryId,
        stateTransition: 'INQUIRY',
        initiator: { __typename: 'Tenant', id: '202' },
      },
      model: {
        id: '5002',
        type: 'RESERVATION',
        status: 'INQUIRY',
        refNr: 'R-5002',
        statusExpiresAt: '2027-03-01T15:00:00.000Z',
        optionExpiresAt: null,
        paymentMethod: 'CASH',
        price: 0,
        currency: { code: 'EUR' },
        note: { text: 'We would love to come for our anniversary.' },
        origin: { __typename: 'Tenant', id: '202', contact: { givenName: 'Gustav', familyName: 'Guest' } },
        guest: { givenName: 'Gustav', familyName: 'Guest', email: DEMO_GUEST_EMAIL },
        creator: { entity: { __typename: 'Tenant', contact: { email: DEMO_GUEST_EMAIL } } },
        realEstate: {
          id: '1001',
          name: 'Haus Seeblick',
          country: { code: 'DE' },
          maintainer: { contact: { givenName: expect.any(String), email: DEMO_OWNER_EMAIL } },
        },
      },
    });
    // Created 48 hours before the expiry checked above: 27 February 15:00 to 1 March 15:00.
    expect(activity?.model.createdAt).toBe('2027-02-27T15:00:00.000Z');
    expect(activity?.model.creator?.entity?.contact?.phone).toMatch(/^\+/);
  });

  it("answers a confirmed change with the change request's values", async () => {
    const backend = createTestBackend({ now: NOW });
    const { activity } = await detailOf(
      backend,
      DEMO_OWNER_EMAIL,
      'OWNER',
      entryOf(backend, '5013', 'Owner').id,
    );
    // The change request and the model must agree: the approved range of 27 to 31 March and the
    // price of 72000 appear here as the request's values and again below as the occupation's
    // current ones.
    expect(activity?.data).toMatchObject({
      stateTransition: 'CONFIRM_CHANGE',
      changeRequest: {
        status: 'APPROVED',
        initiator: { __typename: 'Owner' },
        change: { dateRange: { from: '2027-03-27', to: '2027-03-31' }, price: 72000 },
      },
    });
    expect(activity?.model).toMatchObject({
      status: 'CONFIRMED',
      dateRange: { from: '2027-03-27', to: '2027-03-31' },
      price: 72000,
    });
  });

  it('answers the website booking with its BookingBot origin and the guest to reach', async () => {
    const backend = createTestBackend({ now: NOW });
    const { activity } = await detailOf(
      backend,
      DEMO_OWNER_EMAIL,
      'OWNER',
      entryOf(backend, '5014', 'Owner').id,
    );
    // Source and creator are both null for this booking, so the guest's own fields are the place
    // to find a name, e-mail and phone number.
    expect(activity?.model).toMatchObject({
      type: 'BOOKING',
      status: 'INQUIRY',
      source: null,
      origin: { __typename: 'BookingBot' },
      guest: {
        givenName: 'Wilma',
        familyName: 'Weber',
        email: 'weber@example.test',
        phone: '+49 221 334455',
      },
      creator: null,
    });
  });

  // Occupation 5002 has an entry in both logs, so each party can be tried against the other's. The
  // guest reading their own entry at the end is the control: it shows that the nulls come from
  // whose log it is, not from an unusable id.
  it("answers null for an entry of another party's log, even about the same occupation", async () => {
    const backend = createTestBackend({ now: NOW });
    const guestsEntry = entryOf(backend, '5002', 'Tenant');
    expect((await detailOf(backend, DEMO_OWNER_EMAIL, 'OWNER', guestsEntry.id)).activity).toBeNull();
    const ownersEntry = entryOf(backend, '5002', 'Owner');
    expect((await detailOf(backend, DEMO_GUEST_EMAIL, 'TENANT', ownersEntry.id)).activity).toBeNull();
    expect((await detailOf(backend, DEMO_GUEST_EMAIL, 'TENANT', guestsEntry.id)).activity?.id).toBe(
      guestsEntry.id,
    );
  });

  it('gives the channel connections of the fixtures, one status record for the maintained accommodations', async () => {
    const backend = createTestBackend({ now: NOW });
    // The activity is incidental here; the shared document just needs a valid id from the owner's
    // log.
    const { channexRealEstateStatus } = await detailOf(
      backend,
      DEMO_OWNER_EMAIL,
      'OWNER',
      entryOf(backend, '5012', 'Owner').id,
    );
    // An exact match, so an accommodation without connections must still be listed, as 1401 is
    // with an empty array, and the order counts.
    expect(channexRealEstateStatus).toEqual([
      {
        realEstates: [
          {
            id: '1001',
            connections: [{ name: 'AIRBNB', initiated: true, confirmed: true, completed: true }],
          },
          {
            id: '1002',
            connections: [{ name: 'BOOKING', initiated: true, confirmed: true, completed: true }],
          },
          { id: '1003', connections: [{ name: 'VRBO', initiated: true, confirmed: true, completed: true }] },
          { id: '1401', connections: [] },
        ],
      },
    ]);
  });
});

describe('occupation(id).statusHistory', () => {
  it('lists the rows newest first, each row id the id of the event that wrote it', async () => {
    const backend = createTestBackend({ now: NOW });
    const rows = await historyOf(backend, '5013');
    // The state holds these entries oldest first, so their event ids are reversed below to compare
    // with rows that run newest first.
    const ownerEntries = backend.state.data.activities.filter(
      (entry) => entry.occupationId === '5013' && entry.logOf.__typename === 'Owner',
    );
    expect(rows.map(({ id }) => id)).toEqual(
      ownerEntries.map(({ statusHistoryId }) => statusHistoryId).reverse(),
    );
    // Guards the comparison above, which two empty lists would also pass.
    expect(rows).toHaveLength(2);
  });

  it('keeps the changed columns as snake-case JSON texts, the dates as "[from,to)"', async () => {
    const rows = await historyOf(createTestBackend({ now: NOW }), '5013');
    // A row without old values is parsed from the text `null`, so it compares as null instead of
    // failing in `JSON.parse`. The newest row comes first and holds just the two columns that
    // changed, price 60000 to 72000 and the dates; the row that created the booking has no old
    // values and lists its starting ones. The closing parenthesis excludes the end date, so
    // "[2027-03-27,2027-03-31)" covers four nights, the last starting on 30 March.
    expect(
      rows.map(({ oldValues, newValues }) => [JSON.parse(oldValues ?? 'null'), JSON.parse(newValues)]),
    ).toEqual([
      [
        { date_range: '[2027-03-21,2027-03-25)', price: 60000 },
        { date_range: '[2027-03-27,2027-03-31)', price: 72000 },
      ],
      [
        null,
        {
          status: 'CONFIRMED',
          type: 'BOOKING',
          date_range: '[2027-03-21,2027-03-25)',
          checkin_time: 1600,
          checkout_time: 1000,
          price: 60000,
          number_of_guests: 2,
          number_of_children: 0,
          note: '-',
        },
      ],
    ]);
  });
});
