/**
 * Adding a contact through the app's documents: the lookup by e-mail, the creation of a new agency or guest
 * with its inactive account and invitation, the owner's request to one that exists, and the refusals.
 */
import {
  findUser,
  requestContactRelationMutation as requestRelation,
} from '../../../src/api/documents/addContactDocuments';
import { createAgencyMuation } from '../../../src/api/documents/catalog/ownerDocuments';
import {
  createTenantMuation,
  createTenantMutationisRoleTenantAndHasOwnerContext as createTenantShort,
} from '../../../src/api/documents/catalog2/contactDocuments';
import { connectRealEstateMutation as release } from '../../../src/api/documents/catalog2/relationDocuments';
import {
  DEMO_AGENCY_EMAIL,
  DEMO_GUEST_EMAIL,
  DEMO_OWNER_EMAIL,
  OWNER_ONLY_EMAIL,
  UNLINKED_AGENCY_EMAIL,
} from '../../fixtures/users';
import { createTestBackend } from '../../testBackend';

/**
 * Every backend in these tests starts at this one instant, so what they expect doesn't hang on the
 * machine's clock.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

/**
 * Each call builds another backend and signs the demo owner in. The backend is returned beside the
 * actor because some tests read its state directly or act as somebody else.
 */
function owner() {
  const backend = createTestBackend({ now: NOW });
  return { backend, actor: backend.as(DEMO_OWNER_EMAIL, 'OWNER') };
}

/**
 * A refused request can come back with null data, so the cast allows null and the record is then
 * undefined. Callers look at the errors or at the record, depending on which outcome they expect.
 */
async function lookUp(actor: ReturnType<typeof owner>['actor'], email: string, role: string) {
  const answer = await actor.request(findUser, { email, role });
  return {
    errors: answer.body.errors,
    record: (answer.body.data as { userByEmail?: unknown } | null)?.userByEmail,
  };
}

describe('the lookup by e-mail', () => {
  // "Found" speaks of the account and "role" of the side asked for. A guest's address asked for as
  // an agency therefore gives found true with a null role and entity id, while an address nobody
  // uses gives found false.
  it.each([
    ['an unknown address', 'nobody@example.test', 'AGENCY', { found: false, role: null, entityId: null }],
    [
      'an active agency without relation',
      UNLINKED_AGENCY_EMAIL,
      'AGENCY',
      {
        found: true,
        role: 'AGENCY',
        entityId: '303',
        isActive: true,
        businessRelationStatus: 'NONE',
        platformStatus: null,
      },
    ],
    [
      'the linked agency, in capitals',
      DEMO_AGENCY_EMAIL.toUpperCase(),
      'AGENCY',
      { found: true, role: 'AGENCY', entityId: '301', businessRelationStatus: 'ACTIVE' },
    ],
    [
      'a guest asked as an agency',
      DEMO_GUEST_EMAIL,
      'AGENCY',
      { found: true, role: null, entityId: null, businessRelationStatus: null },
    ],
    [
      'an owner-only account asked as a guest',
      OWNER_ONLY_EMAIL,
      'TENANT',
      { found: true, role: null, entityId: null, availableLoginContexts: ['OWNER'] },
    ],
    [
      'an owner-only account asked as an owner',
      OWNER_ONLY_EMAIL,
      'OWNER',
      { found: true, role: 'OWNER', entityId: '105', isActive: true, businessRelationStatus: 'NONE' },
    ],
  ])('%s', async (_name, email, role, expected) => {
    const { record, errors } = await lookUp(owner().actor, email, role);
    expect(errors).toBeUndefined();
    // Only the fields a row names are compared, so each row lists just those that set its case
    // apart.
    expect(record).toMatchObject(expected);
  });

  it('refuses a malformed address and a guest asking', async () => {
    const { backend, actor } = owner();
    // The text has no @, which the e-mail pattern requires, so it is refused as bad input instead
    // of being answered with found false.
    expect((await lookUp(actor, 'not-an-address', 'AGENCY')).errors?.[0]).toMatchObject({
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // The address is the one that succeeds for the owner in the table above, so the refusal can
    // only come from who is asking.
    const guest = backend.as(DEMO_GUEST_EMAIL, 'TENANT');
    expect((await lookUp(guest, UNLINKED_AGENCY_EMAIL, 'AGENCY')).errors?.[0]).toMatchObject({
      extensions: { code: 'FORBIDDEN' },
    });
  });
});

describe('creating a contact', () => {
  it('creates an agency with an inactive, invited account and an open request, then releases to it', async () => {
    const { backend, actor } = owner();
    const created = await actor.request(createAgencyMuation, {
      email: 'neu@agentur.example.test',
      companyName: 'Neue Agentur',
      companyDisplayName: 'Neue Agentur',
      languageId: '1',
    });
    expect(created.body.errors).toBeUndefined();
    const id = (created.body.data as { createAgency: { id: string } }).createAgency.id;
    // Nobody signs in with this address, so the lookup falls through to the account made with the
    // agency, which is always reported as inactive. The pending status stems from the open request
    // written in the same step; no relation exists yet.
    const { record } = await lookUp(actor, 'neu@agentur.example.test', 'AGENCY');
    expect(record).toMatchObject({
      found: true,
      role: 'AGENCY',
      entityId: id,
      isActive: false,
      businessRelationStatus: 'PENDING_REQUEST',
      platformStatus: 'INACTIVE',
    });
    // The agency has not answered the owner, so only the open request links the two. The release
    // has to work in that state already.
    const released = await actor.request(release, { realEstateId: '1003', toID: id, type: 'AGENCY' });
    expect(released.body.errors).toBeUndefined();
    // A release is also a request to this agency, but it names a RealEstate as the other side.
    // Asking for Owner picks the contact request, which must still be open after the release.
    const request = backend.state.data.relationRequests.find(
      (candidate) => candidate.target.id === id && candidate.businessRelationWith.__typename === 'Owner',
    );
    expect(request).toMatchObject({ status: 'OPEN', relationType: 'AGENCY' });
  });

  // Each row breaks one rule and keeps the others. The blank name is a single space, which trims
  // to nothing, and goes with a free, well-formed address; the malformed address comes with names
  // filled in, since names are checked first.
  it.each([
    [
      'an existing agency e-mail',
      { email: 'hello@alpen-holiday.example.test', companyName: 'X', companyDisplayName: 'X' },
      'CONFLICT',
    ],
    [
      'no company name',
      { email: 'leer@agentur.example.test', companyName: ' ', companyDisplayName: ' ' },
      'BAD_USER_INPUT',
    ],
    ['a malformed address', { email: 'leer', companyName: 'X', companyDisplayName: 'X' }, 'BAD_USER_INPUT'],
  ])('refuses an agency with %s and changes nothing', async (_name, fields, code) => {
    const { backend, actor } = owner();
    // A deep copy is needed: a plain reference would follow later changes to the same objects and
    // the comparison below could not fail.
    const before = structuredClone(backend.state.data);
    const answer = await actor.request(createAgencyMuation, { ...fields, languageId: '2' });
    expect(answer.body.errors?.[0]).toMatchObject({ extensions: { code } });
    expect(backend.state.data).toEqual(before);
  });

  it('creates a named guest, and the guest side of an owner-only account from its e-mail alone', async () => {
    const { backend, actor } = owner();
    // This person has no account yet, so the first and last name are required.
    const named = await actor.request(createTenantMuation, {
      email: 'mia@example.test',
      type: 'FRIEND',
      name: 'Mia Meer',
      displayName: 'Mia Meer',
      givenName: 'Mia',
      familyName: 'Meer',
      languageId: '2',
    });
    expect(named.body.errors).toBeUndefined();
    // No names are sent here. That is accepted because the address belongs to an existing account,
    // whose owner entity supplies them: "Hanna" and "Holm" become the display name "Hanna Holm".
    const short = await actor.request(createTenantShort, {
      email: OWNER_ONLY_EMAIL,
      type: 'FAMILY',
      languageId: '2',
    });
    expect(short.body.errors).toBeUndefined();
    const id = (short.body.data as { createTenant: { id: string } }).createTenant.id;
    const guest = backend.state.data.entities.find((entity) => entity.id === id);
    // User id 6 is the account that already exists. A new person would get a fresh inactive
    // account whose id starts with "i".
    expect(guest).toMatchObject({ __typename: 'Tenant', userId: '6', displayName: 'Hanna Holm' });
    const { record } = await lookUp(actor, OWNER_ONLY_EMAIL, 'TENANT');
    expect(record).toMatchObject({
      role: 'TENANT',
      entityId: id,
      isActive: true,
      businessRelationStatus: 'PENDING_REQUEST',
    });
    // The sign-in account began with OWNER alone; TENANT is gathered from the new guest entity
    // carrying the same user id. The order of the two doesn't matter.
    expect(record).toMatchObject({ availableLoginContexts: expect.arrayContaining(['OWNER', 'TENANT']) });
  });

  it('refuses a guest without names or with an e-mail a guest already has', async () => {
    const { actor } = owner();
    // The first name is only a space and counts as empty after trimming, and no account exists
    // that could supply names instead.
    const nameless = await actor.request(createTenantMuation, {
      email: 'ohne@example.test',
      type: 'FAMILY',
      givenName: ' ',
      familyName: '',
      languageId: '2',
    });
    expect(nameless.body.errors?.[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT' } });
    // The taken address is checked before the names, so the answer is a conflict although this
    // document sends no names either.
    const taken = await actor.request(createTenantShort, {
      email: DEMO_GUEST_EMAIL,
      type: 'FAMILY',
      languageId: '2',
    });
    expect(taken.body.errors?.[0]).toMatchObject({ extensions: { code: 'CONFLICT' } });
  });
});

describe("the owner's relation request", () => {
  it('asks an existing agency once; a second request and one to a linked agency are refused', async () => {
    const { backend, actor } = owner();
    const asked = await actor.request(requestRelation, {
      withID: '303',
      role: 'AGENCY',
      conversionName: 'NONE',
    });
    expect(asked.body.errors).toBeUndefined();
    expect(backend.state.data.relationRequests.at(-1)).toMatchObject({
      status: 'OPEN',
      target: { __typename: 'Agency', id: '303' },
      businessRelationWith: { __typename: 'Owner', id: '101' },
    });
    expect((await lookUp(actor, UNLINKED_AGENCY_EMAIL, 'AGENCY')).record).toMatchObject({
      businessRelationStatus: 'PENDING_REQUEST',
    });
    // The two are refused for different reasons: 303 now has an open request from the owner, and
    // 301 is already linked.
    for (const withID of ['303', '301']) {
      const again = await actor.request(requestRelation, { withID, role: 'AGENCY', conversionName: 'NONE' });
      expect(again.body.errors?.[0]).toMatchObject({ extensions: { code: 'CONFLICT' } });
    }
  });

  it('records the kind of guest asked for', async () => {
    const { backend, actor } = owner();
    await actor.request(createTenantShort, { email: OWNER_ONLY_EMAIL, type: 'FAMILY', languageId: '2' });
    const hanna = backend.state.data.entities.find(
      (entity) => entity.userId === '6' && entity.__typename === 'Tenant',
    );
    // Creating the guest also opened a contact request. It is taken out so that the guest exists
    // without any request, otherwise the one below would meet a request still waiting.
    backend.state.data.relationRequests = backend.state.data.relationRequests.filter(
      (request) => request.target.id !== hanna?.id,
    );
    const asked = await actor.request(requestRelation, {
      withID: hanna?.id,
      role: 'TENANT',
      type: 'FREQUENTER',
    });
    expect(asked.body.errors).toBeUndefined();
    // The guest was created as FAMILY, so FREQUENTER can only come from the second request and not
    // from a leftover of the first.
    expect(backend.state.data.relationRequests.at(-1)).toMatchObject({ relationType: 'FREQUENTER' });
  });
});
