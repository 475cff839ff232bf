/**
 * The demo guest's open invitation as the app reads it, and the refusals of asking for a relation.
 */
import { activitiesQuery, getActivityQuery } from '../../../src/api/documents/activityDocuments';
import type { Activity } from '../../../src/api/types';
import type { EntityRef } from '../records/entities';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend } from '../../testBackend';
import { Refusal } from '../refusal';
import { requestBusinessRelation } from './requestRelation';

const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * These references serve both as the caller handed to the backend and as targets in the arguments.
 * They have to match entities of the demo data, since a target is looked up by type and id.
 */
const OWNER: EntityRef = { __typename: 'Owner', id: '101' };
const GUEST: EntityRef = { __typename: 'Tenant', id: '202' };
const FAMILY: EntityRef = { __typename: 'Tenant', id: '203' };

/**
 * Reads the first page of the guest's log through the app's own query, so the cases see entries as
 * the API shapes them, not as they are stored.
 */
async function guestLog(backend: ReturnType<typeof createTestBackend>): Promise<Activity[]> {
  const answer = await backend.as(DEMO_GUEST_EMAIL, 'TENANT').request(activitiesQuery, { page: 1 });
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { me: { entity: { activityLog: { data: Activity[] } } } }).me.entity.activityLog
    .data;
}

it("lists the owner's open invitation and release in the guest's log, newest first", async () => {
  const backend = createTestBackend({ now: NOW });
  // Dropping other kinds of entries keeps the order, so the comparison below still proves that the
  // newest comes first.
  const relations = (await guestLog(backend)).filter((entry) => entry.type === 'BUSINESS_RELATION');
  // The release precedes the invitation. Its from is the accommodation while its initiator is the
  // owner, because an event starts at the party the relation is with; for the plain invitation
  // that party is the owner.
  expect(relations).toEqual([
    expect.objectContaining({
      data: expect.objectContaining({
        type: 'REQUEST',
        from: expect.objectContaining({ __typename: 'RealEstate', id: '1003', name: 'Chalet Arvenholz' }),
        initiator: expect.objectContaining({ __typename: 'Owner', id: '101' }),
      }),
      model: expect.objectContaining({
        __typename: 'BusinessEntityChangeRequest',
        changeRequestStatus: 'OPEN',
      }),
    }),
    expect.objectContaining({
      data: expect.objectContaining({
        type: 'REQUEST',
        from: expect.objectContaining({ __typename: 'Owner' }),
      }),
      model: expect.objectContaining({
        id: '45001',
        changeRequestStatus: 'OPEN',
        initiator: expect.objectContaining({ __typename: 'Owner', id: '101' }),
      }),
    }),
  ]);
});

it('answers a relation entry by id to its own party only', async () => {
  const backend = createTestBackend({ now: NOW });
  const guestEntry = backend.state.data.eventActivities.find(
    (entry) => entry.logOf.__typename === 'Tenant' && entry.type === 'BUSINESS_RELATION',
  );
  const ownersEntry = backend.state.data.eventActivities.find((entry) => entry.logOf.__typename === 'Owner');
  // A null result means the query answered and found nothing for this caller. Had the answer
  // carried no data at all, this would give undefined and the null checks below would fail.
  const activityFor = async (email: string, context: 'OWNER' | 'TENANT', id: string) =>
    (await backend.as(email, context).request(getActivityQuery, { id })).body.data?.activity;
  expect(await activityFor(DEMO_GUEST_EMAIL, 'TENANT', guestEntry?.id ?? '')).toMatchObject({
    id: guestEntry?.id,
    type: 'BUSINESS_RELATION',
  });
  // Both ids exist, yet each is looked up by the party whose log does not hold the entry.
  expect(await activityFor(DEMO_GUEST_EMAIL, 'TENANT', ownersEntry?.id ?? '')).toBeNull();
  expect(await activityFor(DEMO_OWNER_EMAIL, 'OWNER', guestEntry?.id ?? '')).toBeNull();
});

describe('asking for a relation', () => {
  // The first row conflicts whatever its relationType, as the open-request check ignores that
  // field. The GUEST row is refused because a relation that is not about an accommodation must be
  // with the caller itself. A request to oneself stops at the first check and so gives NOT_FOUND.
  it.each([
    [
      'a second open request for the same',
      OWNER,
      { target: GUEST, relationType: 'FAMILY', with: OWNER },
      'CONFLICT',
    ],
    [
      'a release of an accommodation already released',
      OWNER,
      { target: GUEST, relationType: 'TENANT', with: { __typename: 'RealEstate' as const, id: '1001' } },
      'CONFLICT',
    ],
    [
      "a release of someone else's accommodation",
      OWNER,
      { target: FAMILY, relationType: 'TENANT', with: { __typename: 'RealEstate' as const, id: '1004' } },
      'FORBIDDEN',
    ],
    [
      'a relation on behalf of another',
      GUEST,
      { target: FAMILY, relationType: 'FRIEND', with: OWNER },
      'FORBIDDEN',
    ],
    ['a request to oneself', OWNER, { target: OWNER, relationType: 'FRIEND', with: OWNER }, 'NOT_FOUND'],
  ])('refuses %s and changes nothing', (_, who, args, code) => {
    const backend = createTestBackend({ now: NOW });
    const before = structuredClone(backend.state.data);
    // Stays undefined when nothing is thrown, so the instance check below fails if the request is
    // wrongly accepted.
    let refusal: unknown;
    try {
      // Runs the mutation directly as the given entity, without a GraphQL document, so a refusal
      // arrives as a thrown error. Catching it allows both its code and the untouched state to be
      // checked.
      backend.act(who, requestBusinessRelation, args);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(Refusal);
    expect((refusal as Refusal).code).toBe(code);
    expect(backend.state.data).toEqual(before);
  });

  it('logs a new request for both parties', () => {
    const backend = createTestBackend({ now: NOW });
    // The call hands back the stored request, whose id then ties the log entries to it.
    const request = backend.act(OWNER, requestBusinessRelation, {
      target: FAMILY,
      relationType: 'TENANT',
      with: { __typename: 'RealEstate', id: '1003' },
    });
    // The demo data already holds relation entries, so only those of the new request are counted.
    const entries = backend.state.data.eventActivities.filter(
      (entry) => entry.type === 'BUSINESS_RELATION' && entry.requestId === request.id,
    );
    // Although the event starts at accommodation 1003, the log entry goes to the initiating owner;
    // logs belong to entities, not to accommodations.
    expect(entries.map((entry) => `${entry.logOf.__typename} ${entry.logOf.id}`)).toEqual([
      'Owner 101',
      'Tenant 203',
    ]);
  });
});
