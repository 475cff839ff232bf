/**
 * A guest's released accommodations through the app's own documents: reading one, answering a release,
 * ending one; and the refusals, each of which changes nothing.
 */
import { removeBusinessRelationQuery } from '../../../src/api/documents/DocumentCatalog2';
import {
  ffAccomodationsQuery,
  ffRealEstateQuery,
  occupationsQuery,
  respondToBusinessRelationMutation,
} from '../../../src/api/documents/guestAccommodationDocuments';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend, type TestBackend } from '../../testBackend';

const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * Despite the name, the guest does not have this accommodation at the start: its release is still
 * open and counts only once approved.
 */
const RELEASED = '1003';

const guest = (backend: TestBackend) => backend.as(DEMO_GUEST_EMAIL, 'TENANT');

/** The open release of Chalet Arvenholz to the demo guest. */
function openRelease(backend: TestBackend) {
  // The target is not compared, so this relies on the fixtures holding a single open release of
  // this accommodation.
  const request = backend.state.data.relationRequests.find(
    (candidate) =>
      candidate.status === 'OPEN' &&
      candidate.businessRelationWith.__typename === 'RealEstate' &&
      candidate.businessRelationWith.id === RELEASED,
  );
  if (!request) throw new Error('The fixtures hold no open release of Chalet Arvenholz.');
  // This is the record inside the backend's state, not a copy. Tests keep it and read its status
  // after a mutation has changed it.
  return request;
}

/**
 * The login context is passed separately because one e-mail can act on two sides: the demo owner
 * also has a guest side, which is another party.
 */
const answerAs = (
  backend: TestBackend,
  email: string,
  context: 'OWNER' | 'TENANT',
  requestID: string,
  response: string,
) => backend.as(email, context).request(respondToBusinessRelationMutation, { requestID, response });

/**
 * The context follows from the e-mail: the demo guest acts as TENANT, anybody else as OWNER.
 */
const removeAs = (backend: TestBackend, variables: Record<string, unknown>, email = DEMO_GUEST_EMAIL) =>
  backend
    .as(email, email === DEMO_GUEST_EMAIL ? 'TENANT' : 'OWNER')
    .request(removeBusinessRelationQuery, variables);

/**
 * An accommodation the guest may not see is answered with null and without an error, so the helper
 * insists on no errors and leaves the null to the caller.
 */
async function realEstateForGuest(backend: TestBackend, id: string) {
  const answer = await guest(backend).request(ffRealEstateQuery, { id });
  expect(answer.body.errors).toBeUndefined();
  return (
    answer.body.data as { realEstate: { id: string; maintainer: { contact: { email: string } } } | null }
  ).realEstate;
}

async function releasedIds(backend: TestBackend) {
  const answer = await guest(backend).request(ffAccomodationsQuery);
  return (answer.body.data as { me: { realEstates: { data: { id: string }[] } } }).me.realEstates.data.map(
    ({ id }) => id,
  );
}

/**
 * Gives undefined when the request went through, so comparing with an expected code fails if a
 * refusal did not happen.
 */
const errorCode = (answer: { body: { errors?: unknown[] } }) =>
  (answer.body.errors?.[0] as { extensions?: { code?: string } } | undefined)?.extensions?.code;

/**
 * Each party has its own log entry for the same request. The result names whose log it is, as in
 * "Owner 101", so one list shows that both were written and in which order.
 */
const logEntriesOf = (backend: TestBackend, requestId: string, action: string) =>
  backend.state.data.eventActivities
    .filter(
      (entry) =>
        entry.type === 'BUSINESS_RELATION' && entry.requestId === requestId && entry.action === action,
    )
    .map((entry) => `${entry.logOf.__typename} ${entry.logOf.id}`);

describe("the guest's view of one accommodation", () => {
  // The three null rows have different causes, an unanswered release, a foreign accommodation and
  // an id that doesn't exist, yet the guest gets the same answer for each.
  it.each([
    ['a released one, with its owner', '1001', '1001'],
    ['one whose release still waits for an answer', RELEASED, null],
    ["another owner's", '1004', null],
    ['an unknown id', '9999', null],
  ])('answers %s', async (_case, id, expected) => {
    const backend = createTestBackend({ now: NOW });
    const realEstate = await realEstateForGuest(backend, id);
    expect(realEstate?.id ?? null).toBe(expected);
    if (expected) expect(realEstate?.maintainer.contact.email).toBe(DEMO_OWNER_EMAIL);
  });
});

describe('answering a release', () => {
  it("approves: the accommodation becomes the guest's, and both parties find the answer in their logs", async () => {
    const backend = createTestBackend({ now: NOW });
    const request = openRelease(backend);
    const answer = await answerAs(backend, DEMO_GUEST_EMAIL, 'TENANT', request.id, 'APPROVE');
    expect(answer.body).toEqual({ data: { respondToBusinessRelation: { id: request.id } } });
    expect(request.status).toBe('APPROVED');
    // The list is compared in order: the approved accommodation comes after the two the guest
    // already had.
    expect(await releasedIds(backend)).toEqual(['1001', '1002', RELEASED]);
    expect((await realEstateForGuest(backend, RELEASED))?.id).toBe(RELEASED);
    expect(logEntriesOf(backend, request.id, 'APPROVE')).toEqual(['Owner 101', 'Tenant 202']);
  });

  it("rejects: the request is closed and the accommodation stays the owner's alone", async () => {
    const backend = createTestBackend({ now: NOW });
    const request = openRelease(backend);
    const answer = await answerAs(backend, DEMO_GUEST_EMAIL, 'TENANT', request.id, 'REJECT');
    expect(answer.body.errors).toBeUndefined();
    expect(request.status).toBe('REJECTED');
    expect(await releasedIds(backend)).toEqual(['1001', '1002']);
    expect(logEntriesOf(backend, request.id, 'REJECT')).toEqual(['Owner 101', 'Tenant 202']);
  });

  // The last column says whether the guest approves first, which makes the tested answer the
  // second one. Somebody who is not the target gets NOT_FOUND, while the target, who may know of
  // the request, gets FORBIDDEN for trying to withdraw it. The const assertion keeps the contexts
  // as the literal types the helper takes.
  it.each([
    ['a second answer', DEMO_GUEST_EMAIL, 'TENANT', 'REJECT', 'CONFLICT', true],
    ['an answer by the one who asked', DEMO_OWNER_EMAIL, 'OWNER', 'APPROVE', 'NOT_FOUND', false],
    ["an answer by the owner's own guest side", DEMO_OWNER_EMAIL, 'TENANT', 'APPROVE', 'NOT_FOUND', false],
    ['a withdrawal by the target', DEMO_GUEST_EMAIL, 'TENANT', 'REVOKE', 'FORBIDDEN', false],
  ] as const)(
    'refuses %s and changes nothing',
    async (_case, email, context, response, code, answerFirst) => {
      const backend = createTestBackend({ now: NOW });
      const request = openRelease(backend);
      if (answerFirst) await answerAs(backend, DEMO_GUEST_EMAIL, 'TENANT', request.id, 'APPROVE');
      // Taken after the optional first answer, so that approval belongs to the expected state and
      // only the refused one must leave no trace.
      const before = structuredClone(backend.state.data);
      const answer = await answerAs(backend, email, context, request.id, response);
      expect(errorCode(answer)).toBe(code);
      expect(backend.state.data).toEqual(before);
    },
  );

  it('refuses an unknown request like one of somebody else', async () => {
    const backend = createTestBackend({ now: NOW });
    const before = structuredClone(backend.state.data);
    // Both ids give the same code, so the answer does not tell a guest whether a request between
    // other parties exists.
    expect(errorCode(await answerAs(backend, DEMO_GUEST_EMAIL, 'TENANT', '401', 'APPROVE'))).toBe(
      'NOT_FOUND',
    );
    expect(errorCode(await answerAs(backend, DEMO_GUEST_EMAIL, 'TENANT', '999999', 'APPROVE'))).toBe(
      'NOT_FOUND',
    );
    expect(backend.state.data).toEqual(before);
  });
});

describe('ending the connection to an accommodation', () => {
  // Reads the bookings through the guest's own list and not through the accommodation, which the
  // guest can no longer open once the release has ended.
  const ownBookingsOn = async (backend: TestBackend, realEstateId: string) => {
    const answer = await guest(backend).request(occupationsQuery);
    const data = (
      answer.body.data as { me: { occupations: { data: { id: string; realEstate: { id: string } }[] } } }
    ).me.occupations.data;
    return data.filter((booking) => booking.realEstate.id === realEstateId).map(({ id }) => id);
  };

  it("ends the release and keeps the guest's bookings there", async () => {
    const backend = createTestBackend({ now: NOW });
    const bookings = await ownBookingsOn(backend, '1001');
    // Without at least one booking, the comparison at the end would hold for two empty lists and
    // prove nothing.
    expect(bookings.length).toBeGreaterThan(0);
    const answer = await removeAs(backend, {
      withType: 'REAL_ESTATE',
      withId: '1001',
      fromType: 'TENANT',
      fromId: '202',
    });
    expect(answer.body).toEqual({ data: { removeBusinessRelation: true } });
    // Three views are checked after the removal: the accommodation leaves the list and can't be
    // opened by its id, while the same bookings remain.
    expect(await releasedIds(backend)).toEqual(['1002']);
    expect(await realEstateForGuest(backend, '1001')).toBeNull();
    expect(await ownBookingsOn(backend, '1001')).toEqual(bookings);
  });

  it('logs the removal of a release that came through a request for both parties', async () => {
    const backend = createTestBackend({ now: NOW });
    const request = openRelease(backend);
    // The approval has to come first: while the release is only open there is nothing to remove,
    // and the call would be refused as NOT_FOUND.
    await answerAs(backend, DEMO_GUEST_EMAIL, 'TENANT', request.id, 'APPROVE');
    await removeAs(backend, { withType: 'REAL_ESTATE', withId: RELEASED, fromType: 'TENANT', fromId: '202' });
    // The removal is logged under the id of the request that once brought the release, which is
    // how the entries are found here.
    expect(logEntriesOf(backend, request.id, 'REMOVE')).toEqual(['Owner 101', 'Tenant 202']);
    expect(await releasedIds(backend)).toEqual(['1001', '1002']);
  });

  // The demo guest is Tenant 202. The first two rows fail because the caller is not the guest
  // named in the call, the third because an open release is not yet a connection, and the last
  // because this call accepts only an accommodation as the other side.
  it.each([
    [
      'for another guest',
      { withType: 'REAL_ESTATE', withId: '1001', fromType: 'TENANT', fromId: '203' },
      DEMO_GUEST_EMAIL,
      'FORBIDDEN',
    ],
    [
      "by the owner in the guest's name",
      { withType: 'REAL_ESTATE', withId: '1001', fromType: 'TENANT', fromId: '202' },
      DEMO_OWNER_EMAIL,
      'FORBIDDEN',
    ],
    [
      'of an accommodation not released to the guest',
      { withType: 'REAL_ESTATE', withId: RELEASED, fromType: 'TENANT', fromId: '202' },
      DEMO_GUEST_EMAIL,
      'NOT_FOUND',
    ],
    [
      'of a contact instead of an accommodation',
      { withType: 'OWNER', withId: '101', fromType: 'TENANT', fromId: '202' },
      DEMO_GUEST_EMAIL,
      'BAD_USER_INPUT',
    ],
  ])('refuses a removal %s and changes nothing', async (_case, variables, email, code) => {
    const backend = createTestBackend({ now: NOW });
    const before = structuredClone(backend.state.data);
    expect(errorCode(await removeAs(backend, variables, email))).toBe(code);
    expect(backend.state.data).toEqual(before);
  });
});
