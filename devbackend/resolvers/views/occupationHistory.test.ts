/**
 * What the history screen reads of one occupation: the status-history rows newest first with their values,
 * every event of the viewer's log with who acted, and who may read an occupation at all.
 */
import { occupationDetails } from '../../../src/api/documents/DocumentCatalog';
import { occupationHistoryQuery } from '../../../src/api/documents/historyDocuments';
import { createOccupation } from '../../domain/occupations';
import { dayText, playDemoHistory } from '../../fixtures/demoHistory';
import { findHistoryBooking, HISTORY_BOOKING, playHistoryBooking } from '../../fixtures/historyBooking';
import { TRANSFER_OWNER_EMAIL, TRANSFER_REAL_ESTATE_ID } from '../../fixtures/seamAccounts';
import { DEMO_AGENCY_EMAIL, DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { rootOf } from '../../test/actors';
import { createTestBackend } from '../../testBackend';

/**
 * A fixed clock, so that the dates and times expected below can be computed from it.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const day = (days: number) => dayText(NOW, days);

/**
 * Plays the history booking on top of the demo history. Throwing when it is absent gives the tests
 * a booking that is never undefined, and a failure that names the cause.
 */
function backendWithBooking() {
  const backend = createTestBackend({
    now: NOW,
    history: (state) => {
      playDemoHistory(state);
      playHistoryBooking(state);
    },
  });
  const booking = findHistoryBooking(backend.state);
  if (!booking) throw new Error('the history booking was not played');
  return { backend, booking };
}

/**
 * The part of the answer these tests read. `oldValues` and `newValues` are JSON text, not objects,
 * and `oldValues` is null on the row that records the creation.
 */
interface HistoryAnswer {
  statusHistory: { id: string; oldValues: string | null; newValues: string }[];
  activityLog: {
    data: {
      time: string;
      data: {
        id: string;
        by: string | null;
        stateTransition: string;
        before: string | null;
        after: string;
        initiator: { __typename: string; id: string; imageUrl: string | null; contact: object };
        changeRequest: { change: Record<string, unknown>; changeNote: string } | null;
      };
    }[];
  };
}

describe("the history booking's rows", () => {
  it('lists three rows newest first: the price, the dates, the creation with every value', async () => {
    const { backend, booking } = backendWithBooking();
    const answer = rootOf(
      await backend.as(DEMO_OWNER_EMAIL, 'OWNER').request(occupationHistoryQuery, { id: booking.id }),
    ) as unknown as HistoryAnswer;
    // Parsed before comparing, so the order of keys in the JSON text does not matter. The text
    // 'null' stands in for a missing `oldValues`, since `JSON.parse` turns it into null.
    const rows = answer.statusHistory.map(({ id, oldValues, newValues }) => ({
      id,
      oldValues: JSON.parse(oldValues ?? 'null') as unknown,
      newValues: JSON.parse(newValues) as unknown,
    }));
    // Ranges are written half-open: the square bracket includes the first day, the round one
    // excludes the last.
    const first = `[${day(HISTORY_BOOKING.first.from)},${day(HISTORY_BOOKING.first.to)})`;
    const moved = `[${day(HISTORY_BOOKING.moved.from)},${day(HISTORY_BOOKING.moved.to)})`;
    // A change row holds only the field that changed, before and after, while the creation row
    // holds every value and has nothing before it.
    expect(rows.map(({ oldValues, newValues }) => [oldValues, newValues])).toEqual([
      [{ price: 70000 }, { price: 84000 }],
      [{ date_range: first }, { date_range: moved }],
      [
        null,
        {
          status: 'CONFIRMED',
          type: 'BOOKING',
          date_range: first,
          checkin_time: 1600,
          checkout_time: 1000,
          price: 70000,
          number_of_guests: 2,
          number_of_children: 1,
          note: '-',
        },
      ],
    ]);
    // Ids are strings, so they are compared as numbers: as text, '10' would sort before '9'.
    expect(Number(rows[0].id)).toBeGreaterThan(Number(rows[1].id));
    expect(Number(rows[1].id)).toBeGreaterThan(Number(rows[2].id));
  });

  it("gives each log entry its row's id, who acted and when, and the change it made", async () => {
    const { backend, booking } = backendWithBooking();
    const answer = rootOf(
      await backend.as(DEMO_OWNER_EMAIL, 'OWNER').request(occupationHistoryQuery, { id: booking.id }),
    ) as unknown as HistoryAnswer;
    const ownerUser = backend.state.users.find((user) => user.email === DEMO_OWNER_EMAIL);
    const entries = answer.activityLog.data;
    // A log entry's `data.id` is the id of its status-history row, not the entry's own. Equal
    // lists therefore show that both come newest first and pair up one to one.
    expect(entries.map((entry) => entry.data.id)).toEqual(answer.statusHistory.map(({ id }) => id));
    // Changing the price or the dates leaves the status alone, so `before` and `after` are both
    // CONFIRMED. Only the creation has no earlier status.
    expect(entries.map(({ data }) => [data.stateTransition, data.before, data.after])).toEqual([
      ['CONFIRM_CHANGE', 'CONFIRMED', 'CONFIRMED'],
      ['CONFIRM_CHANGE', 'CONFIRMED', 'CONFIRMED'],
      ['CONFIRM_INQUIRY', null, 'CONFIRMED'],
    ]);
    // 86,400,000 ms is one day, so the three times are 10:00 UTC on 26, 21 and 17 February 2027.
    expect(entries.map(({ time }) => time)).toEqual([
      new Date(NOW.getTime() - 3 * 86_400_000).toISOString(),
      new Date(NOW.getTime() - 8 * 86_400_000).toISOString(),
      new Date(NOW.getTime() - 12 * 86_400_000).toISOString(),
    ]);
    for (const { data } of entries) {
      // `by` is an id or null, never undefined, so this also fails if the owner's user was not
      // found.
      expect(data.by).toBe(ownerUser?.id);
      expect(data.initiator).toMatchObject({
        __typename: 'Owner',
        id: '101',
        contact: { givenName: expect.any(String), familyName: expect.any(String) },
      });
      // The picture may be null, so only the presence of the field is checked.
      expect(data.initiator).toHaveProperty('imageUrl');
    }
    // `changeRequestView` fills the currency only when the price changed, and leaves `dateRange`
    // null when the dates did not.
    expect(entries[0].data.changeRequest?.change).toMatchObject({
      price: 84000,
      currency: { code: 'EUR' },
      dateRange: null,
    });
    expect(entries[1].data.changeRequest?.change).toMatchObject({
      dateRange: { from: day(HISTORY_BOOKING.moved.from), to: day(HISTORY_BOOKING.moved.to) },
      price: null,
    });
    // The creation was not a change to an existing booking, so its entry has no change request to
    // show.
    expect(entries[2].data.changeRequest).toBeNull();
  });
});

/**
 * Kept small because the access tests only need to tell a full answer from null.
 */
const readable = `query ($id: ID!) { occupation(id: $id) { id refNr statusHistory { id } } }`;

describe('who reads an occupation', () => {
  // The first two columns fill %s and %p in the title. `as const` keeps the last column as literal
  // types instead of plain strings. The agency signs in under the 'OWNER' context too, so that
  // context alone does not give access.
  it.each([
    ['the maintaining owner', true, DEMO_OWNER_EMAIL, 'OWNER'],
    ['a guest the accommodation is released to', false, DEMO_GUEST_EMAIL, 'TENANT'],
    ['an agency the accommodation is released to', false, DEMO_AGENCY_EMAIL, 'OWNER'],
  ] as const)("%s reads the owner's own booking: %p", async (_who, reads, email, context) => {
    const { backend, booking } = backendWithBooking();
    const answer = rootOf(await backend.as(email, context).request(readable, { id: booking.id }));
    if (reads) expect(answer).toMatchObject({ id: booking.id, refNr: booking.refNr });
    else expect(answer).toBeNull();
  });

  it("lets a guest read their own request, with its reference and the creator's contact", async () => {
    const backend = createTestBackend({ now: NOW });
    // No history is passed here, so the request has to be among the occupations the test backend
    // starts with.
    const request = backend.state.data.occupations.find(
      (occupation) => occupation.origin.__typename === 'Tenant' && occupation.origin.id === '202',
    );
    const answer = rootOf(
      await backend.as(DEMO_GUEST_EMAIL, 'TENANT').request(occupationDetails, { id: request?.id }),
    );
    // The creator's `entity` is resolved from the occupation's origin, which is why the guest's
    // own contact appears there.
    expect(answer).toMatchObject({
      refNr: request?.refNr,
      creator: {
        entity: { __typename: 'Tenant', contact: { email: DEMO_GUEST_EMAIL, phone: expect.any(String) } },
      },
    });
  });

  it('lets the owner read what the agency maintaining the accommodation entered', async () => {
    const backend = createTestBackend({ now: NOW, history: () => {} });
    // The entry is made by calling `createOccupation` as the agency, so its origin is the agency
    // and not the owner who reads it below.
    const agencyEntry = backend.act({ __typename: 'Agency', id: '302' }, createOccupation, {
      input: {
        realEstate: { connect: TRANSFER_REAL_ESTATE_ID },
        type: 'BOOKING',
        dateRange: { from: day(10), to: day(14) },
        guest: { givenName: 'Anna', familyName: 'Agentur' },
        price: 50000,
        origin: { connect: { type: 'AGENCY', id: '302' } },
      },
    });
    const answer = rootOf(
      await backend.as(TRANSFER_OWNER_EMAIL, 'OWNER').request(occupationDetails, { id: agencyEntry.id }),
    );
    expect(answer).toMatchObject({
      id: agencyEntry.id,
      refNr: agencyEntry.refNr,
      price: 50000,
      origin: { __typename: 'Agency', companyDisplayName: expect.any(String) },
    });
    // Another owner gets null for the same id: access depends on the tie to this accommodation,
    // not on being an owner.
    expect(
      rootOf(await backend.as(DEMO_OWNER_EMAIL, 'OWNER').request(readable, { id: agencyEntry.id })),
    ).toBeNull();
  });
});
