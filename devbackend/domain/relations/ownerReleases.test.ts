/**
 * An owner's releases through the app's own documents: reading an accommodation's release requests and the
 * invitations, releasing, ending a release, direct-booking rights, inviting again, and the guest's answer to
 * an invitation that offers a release; each refusal changes nothing.
 */
import {
  acceptContactRequestMutation,
  allRealEstates,
  contacts,
  inviteEntityToPlatformMutation,
  rejectContactRequestMutation,
  removeBusinessRelationQuery,
  requestBusinessRelationMutation,
  setDirectBookingRightsMutation,
} from '../../../src/api/documents/DocumentCatalog2';
import { realEstateReleasesQuery } from '../../../src/api/documents/releaseDocuments';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend, type TestBackend } from '../../testBackend';

// Winter: Berlin is an hour ahead of UTC.
const NOW = new Date('2027-01-15T09:30:00.000Z');
/**
 * The cases lean on how these ids are linked in the demo data: the demo owner maintains 1003,
 * agency 301 already has access to it, and a release to tenant 202 is still open.
 */
const CHALET = '1003';
const GUEST = '202';
const FRIEDA = '203';
const AGENCY = '301';

/**
 * An actor only carries who is asking and in which role. Changes live in the backend, so calling
 * this helper again for each request still sees what earlier requests did.
 */
const owner = (backend: TestBackend) => backend.as(DEMO_OWNER_EMAIL, 'OWNER');
const guest = (backend: TestBackend) => backend.as(DEMO_GUEST_EMAIL, 'TENANT');

/**
 * Reads the code of the first error only. An answer without errors gives undefined, so a
 * comparison with an expected code also fails when the request unexpectedly succeeds.
 */
const errorCode = (answer: { body: { errors?: unknown[] } }) =>
  (answer.body.errors?.[0] as { extensions?: { code?: string } } | undefined)?.extensions?.code;

/**
 * Just the fields the cases read. Answers are cast to it, so nothing checks the shape at run time.
 */
interface ReleaseView {
  businessRelationRequests: { status: string; target: { __typename: string; id: string } }[];
  agencies: { id: string; pivot: { directBooking: boolean } }[];
  tenants: { id: string }[];
}

/**
 * Reads one accommodation as the given actor, by default the demo owner. Null is a regular result
 * here: an accommodation the actor cannot reach comes back as null without an error, which is why
 * errors are ruled out before the data is returned.
 */
async function releasesOf(backend: TestBackend, id: string, as = owner(backend)) {
  const answer = await as.request(realEstateReleasesQuery, { realEstateId: id });
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { realEstate: ReleaseView | null }).realEstate;
}

/**
 * Turns the open requests into strings such as "Tenant 202", in the order of the answer. A null
 * view gives an empty list, so cases about hidden accommodations must test the view itself for
 * null.
 */
const openReleases = (view: ReleaseView | null) =>
  (view?.businessRelationRequests ?? [])
    .filter(({ status }) => status === 'OPEN')
    .map(({ target }) => `${target.__typename} ${target.id}`);

describe("an accommodation's release requests", () => {
  it('shows the maintainer every request, the guest only its own, another owner nothing', async () => {
    const backend = createTestBackend({ now: NOW });
    // Adds a second open request beside the one to 202 that the demo data brings, so the
    // maintainer's list has to show both.
    await owner(backend).request(requestBusinessRelationMutation, {
      realEstateId: CHALET,
      toID: FRIEDA,
      type: 'TENANT',
    });
    // The comparison is sensitive to order: the request from the demo data comes first, the one
    // just made after it.
    expect(openReleases(await releasesOf(backend, CHALET))).toEqual([`Tenant ${GUEST}`, `Tenant ${FRIEDA}`]);
    // The guest reaches the accommodation only once the release is accepted.
    expect(await releasesOf(backend, CHALET, guest(backend))).toBeNull();
    expect(await releasesOf(backend, CHALET, backend.as(SECOND_OWNER_EMAIL, 'OWNER'))).toBeNull();
  });

  it('lists them for every maintained accommodation of allRealEstates', async () => {
    const backend = createTestBackend({ now: NOW });
    const answer = await owner(backend).request(allRealEstates);
    const data = (answer.body.data as { me: { realEstates: { data: ({ id: string } & ReleaseView)[] } } }).me
      .realEstates.data;
    // Fixing the whole list in its order also makes the index below reliable: the third entry,
    // data[2], is 1003.
    expect(data.map(({ id }) => id)).toEqual(['1001', '1002', CHALET, '1401']);
    expect(openReleases(data[2])).toEqual([`Tenant ${GUEST}`]);
  });
});

describe('the invitations in the contacts', () => {
  it("give the guest's invitation of three days ago as Berlin wall-clock time, renewed when sent again", async () => {
    const backend = createTestBackend({ now: NOW });
    // Queries the contacts anew on each call, so the same helper gives the state before and after
    // the renewal.
    const invitedAt = async () => {
      const answer = await owner(backend).request(contacts);
      const entity = (
        answer.body.data as {
          me: { entity: { invitations: { data: { to: { id: string }; invitedAt: string }[] } } };
        }
      ).me.entity;
      return entity.invitations.data.map(({ to, invitedAt: at }) => `${to.id} ${at}`);
    };
    // Three days before 09:30 UTC on 15 January is 09:30 UTC on 12 January, which is 10:30 in
    // Berlin.
    expect(await invitedAt()).toEqual([`${GUEST} 2027-01-12 10:30:00`]);
    // The clock moves on by half an hour before sending again, so the renewed time differs from
    // the backend's starting time as well as from the old invitation.
    backend.clock.set(new Date('2027-01-15T10:00:00.000Z'));
    const sent = await owner(backend).request(inviteEntityToPlatformMutation, { id: GUEST, type: 'TENANT' });
    expect(sent.body.errors).toBeUndefined();
    // 10:00 UTC reads as 11:00 in Berlin. The list still has one line because an invitation with
    // the same sender and receiver gets a new invitedAt instead of a second record.
    expect(await invitedAt()).toEqual([`${GUEST} 2027-01-15 11:00:00`]);
  });

  it('invite only contacts', async () => {
    const backend = createTestBackend({ now: NOW });
    // A deep copy is needed because mutations change the stored records in place; a plain
    // reference would be compared with itself and always match.
    const before = structuredClone(backend.state.data);
    const answer = await backend
      .as(SECOND_OWNER_EMAIL, 'OWNER')
      .request(inviteEntityToPlatformMutation, { id: GUEST, type: 'TENANT' });
    // Tenant 202 exists but is no contact of this owner. The code is the same as for an unknown
    // id, so the answer doesn't reveal that the tenant exists.
    expect(errorCode(answer)).toBe('NOT_FOUND');
    expect(backend.state.data).toEqual(before);
  });
});

describe('releasing and ending a release', () => {
  it('releases to a contact once, and refuses a second open request', async () => {
    const backend = createTestBackend({ now: NOW });
    const variables = { realEstateId: CHALET, toID: FRIEDA, type: 'TENANT' };
    const first = await owner(backend).request(requestBusinessRelationMutation, variables);
    expect(first.body.errors).toBeUndefined();
    expect(
      (first.body.data as { requestBusinessRelation: { status: string } }).requestBusinessRelation.status,
    ).toBe('OPEN');
    // Testing the type first narrows the union of log records: action and to exist on relation
    // entries only, not on real-estate entries.
    const entries = backend.state.data.eventActivities.filter(
      (entry) => entry.type === 'BUSINESS_RELATION' && entry.action === 'REQUEST' && entry.to.id === FRIEDA,
    );
    // One entry is written for the initiator and then one for the target, which gives this order.
    expect(entries.map(({ logOf }) => `${logOf.__typename} ${logOf.id}`)).toEqual([
      'Owner 101',
      `Tenant ${FRIEDA}`,
    ]);
    // Taken after the first request, so the baseline contains that request and its log entries,
    // and only effects of the second one would show.
    const before = structuredClone(backend.state.data);
    const second = await owner(backend).request(requestBusinessRelationMutation, variables);
    // An open request with the same target and the same accommodation is already waiting, and that
    // pair is what the duplicate check compares.
    expect(errorCode(second)).toBe('CONFLICT');
    expect(backend.state.data).toEqual(before);
  });

  // Maintaining the accommodation is checked before anything about the recipient, so 1004 is
  // FORBIDDEN for the demo owner whoever the target is. Agency 301 gives CONFLICT because existing
  // access is checked before the contact rule. BAD_USER_INPUT for an owner is not a code that
  // requestBusinessRelation raises itself.
  it.each([
    [
      "another owner's accommodation",
      DEMO_OWNER_EMAIL,
      { realEstateId: '1004', toID: FRIEDA, type: 'TENANT' },
      'FORBIDDEN',
    ],
    [
      'to someone who is no contact',
      SECOND_OWNER_EMAIL,
      { realEstateId: '1004', toID: FRIEDA, type: 'TENANT' },
      'FORBIDDEN',
    ],
    ['to an owner', DEMO_OWNER_EMAIL, { realEstateId: CHALET, toID: '102', type: 'OWNER' }, 'BAD_USER_INPUT'],
    [
      'to an agency that already has access',
      DEMO_OWNER_EMAIL,
      { realEstateId: CHALET, toID: AGENCY, type: 'AGENCY' },
      'CONFLICT',
    ],
  ])('refuses a release of %s and changes nothing', async (_case, email, variables, code) => {
    const backend = createTestBackend({ now: NOW });
    const before = structuredClone(backend.state.data);
    const answer = await backend.as(email, 'OWNER').request(requestBusinessRelationMutation, variables);
    expect(errorCode(answer)).toBe(code);
    expect(backend.state.data).toEqual(before);
  });

  // Both pairs are releases in force in the demo data: tenant 202 on 1001 and agency 301 on 1002.
  // They cover the two lists access is kept in, tenantIds and agencies.
  it.each([
    ['a guest', 'TENANT', GUEST, '1001'],
    ['an agency', 'AGENCY', AGENCY, '1002'],
  ])(
    "ends the release to %s at once, from the accommodation's side",
    async (_case, withType, withId, fromId) => {
      const backend = createTestBackend({ now: NOW });
      // With REAL_ESTATE as the from side, the caller must maintain the accommodation. The guest's
      // own way out has the two sides swapped.
      const answer = await owner(backend).request(removeBusinessRelationQuery, {
        withType,
        withId,
        fromType: 'REAL_ESTATE',
        fromId,
      });
      expect(answer.body.errors).toBeUndefined();
      const view = await releasesOf(backend, fromId);
      // Guests and agencies are joined into one list so that the same check serves both rows.
      expect([...(view?.tenants ?? []), ...(view?.agencies ?? [])].map(({ id }) => id)).not.toContain(withId);
    },
  );

  // The first row passes the maintainer check and fails later, as 203 has no access to 1003. The
  // second fails the maintainer check itself, which answers NOT_FOUND here, whereas asking for a
  // release of a foreign accommodation answers FORBIDDEN.
  it.each([
    [
      'a release that does not exist',
      DEMO_OWNER_EMAIL,
      { withType: 'TENANT', withId: FRIEDA, fromType: 'REAL_ESTATE', fromId: CHALET },
      'CONFLICT',
    ],
    [
      "another owner's accommodation",
      SECOND_OWNER_EMAIL,
      { withType: 'TENANT', withId: GUEST, fromType: 'REAL_ESTATE', fromId: '1001' },
      'NOT_FOUND',
    ],
  ])('refuses to end %s and changes nothing', async (_case, email, variables, code) => {
    const backend = createTestBackend({ now: NOW });
    const before = structuredClone(backend.state.data);
    const answer = await backend.as(email, 'OWNER').request(removeBusinessRelationQuery, variables);
    expect(errorCode(answer)).toBe(code);
    expect(backend.state.data).toEqual(before);
  });
});

describe('direct-booking rights', () => {
  it('are changed by the maintainer for a released agency', async () => {
    const backend = createTestBackend({ now: NOW });
    const answer = await owner(backend).request(setDirectBookingRightsMutation, {
      realEstate: CHALET,
      agency: AGENCY,
      active: true,
    });
    expect(answer.body.errors).toBeUndefined();
    // Compares the whole list: 301 stays the only agency, and changing its right adds no second
    // entry.
    expect((await releasesOf(backend, CHALET))?.agencies).toEqual([
      { id: AGENCY, pivot: { directBooking: true } },
    ]);
  });

  // The rows separate the two conditions: an own accommodation with an agency that lacks access is
  // a CONFLICT, while a foreign accommodation is NOT_FOUND even though agency 301 has access to
  // it.
  it.each([
    [
      'for an agency without access',
      DEMO_OWNER_EMAIL,
      { realEstate: CHALET, agency: '302', active: true },
      'CONFLICT',
    ],
    [
      "on another owner's accommodation",
      SECOND_OWNER_EMAIL,
      { realEstate: CHALET, agency: AGENCY, active: true },
      'NOT_FOUND',
    ],
  ])('are refused %s, changing nothing', async (_case, email, variables, code) => {
    const backend = createTestBackend({ now: NOW });
    const before = structuredClone(backend.state.data);
    const answer = await backend.as(email, 'OWNER').request(setDirectBookingRightsMutation, variables);
    expect(errorCode(answer)).toBe(code);
    expect(backend.state.data).toEqual(before);
  });
});

describe("the guest's answer to the owner's invitation", () => {
  // Finds the request for the relation with the owner, not the release of an accommodation. It
  // matches OPEN requests only, so it has to be called before the guest answers.
  const invitation = (backend: TestBackend) =>
    backend.state.data.relationRequests.find(
      (request) =>
        request.status === 'OPEN' &&
        request.target.id === GUEST &&
        request.businessRelationWith.__typename === 'Owner',
    );
  // Leaves the status out of the search because it is read after the answer, when the release is
  // no longer OPEN.
  const chaletRelease = (backend: TestBackend) =>
    backend.state.data.relationRequests.find(
      (request) => request.target.id === GUEST && request.businessRelationWith.id === CHALET,
    );

  it.each([
    [
      'accepting gives access to the accommodations it offers',
      acceptContactRequestMutation,
      'APPROVED',
      [GUEST],
    ],
    ['rejecting refuses them as well', rejectContactRequestMutation, 'REJECTED', []],
  ])('%s', async (_case, document, status, tenants) => {
    const backend = createTestBackend({ now: NOW });
    const request = invitation(backend);
    // Only the invitation's id is sent; the release of 1003 is never answered on its own.
    const answer = await guest(backend).request(document, { request: request?.id });
    expect(answer.body.errors).toBeUndefined();
    // The record found before the answer is the stored one, so its status shows the change. The
    // release must have followed with the same status.
    expect([request?.status, chaletRelease(backend)?.status]).toEqual([status, status]);
    // Approval puts 202 on the accommodation's tenant list, which is what grants access; after a
    // rejection the list is empty.
    expect(backend.state.data.realEstates.find(({ id }) => id === CHALET)?.tenantIds).toEqual(tenants);
  });
});
