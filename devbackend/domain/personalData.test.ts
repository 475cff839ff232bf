/** Personal and company data: only the caller's own entity and contact change, within the rules, or nothing does. */
import { print } from 'graphql';

import { personalDataQuery, updateTenantMutation } from '../../src/api/documents/profileDocuments';
import { updateMeMutation } from '../../src/api/documents/shellDocuments';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../fixtures/users';
import { createTestBackend } from '../testBackend';
import { errorMessages, rootOf } from '../test/actors';

/**
 * Sends profile edits through GraphQL as an owner or a guest and judges them by what a later query
 * reads back. Each describe block builds one backend that its tests share, so a stored edit is
 * still there for the tests after it. The table-driven refusals therefore take their own reading
 * first and compare with that, not with fixture values. They also send valid fields beside the bad
 * one, so a partial write would show up in the comparison.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const ownerIds = { entityId: '101', contactId: '1101' };
const guestIds = { entityId: '202', contactId: '1202' };
/**
 * The inline fragment selects fields only when the caller's entity is a Tenant, so this query
 * suits a guest actor.
 */
const guestNames =
  '{ me { entity { ... on Tenant { name displayName contact { givenName familyName phone } } } } }';

describe('updateOwner with the personal and company data', () => {
  const backend = createTestBackend({ now: NOW, history: () => {} });
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  // Reads through the same query document the app uses. A field that is stored but missing from
  // that document would not be noticed here.
  const read = async () => rootOf(await owner.request(print(personalDataQuery)));

  it('stores every field, and the personal-data query reads them back', async () => {
    // Several values sit exactly on a limit: "Ol" has 2 characters, "Sixteen-Letters!" has 16 and
    // the post code has 20. Tightening any of these limits by one makes this test fail.
    const sent = {
      ...ownerIds,
      givenName: 'Ol',
      familyName: 'Sixteen-Letters!',
      phone: '+49 4561 999999',
      street: 'Lindenweg 1',
      postcode: '12345678901234567890',
      city: 'Kiel',
      country: { connect: '2' },
      company: 'Lindenhof GmbH',
      vatId: 'DE123456789',
      managingDirector: 'Olivia Owner',
      districtCourt: 'Amtsgericht Kiel',
      commercialRegistrationNumber: 'HRB 1234',
      additionalRepresentativePersons: 'Otto Owner',
    };
    expect(rootOf(await owner.request(print(updateMeMutation), sent))).toEqual({ id: '101' });
    // The whole answer is compared, so a field added to the query must be added here too. The
    // email was not sent and must come back unchanged, and the country sent as id 2 comes back as
    // a full record.
    expect(await read()).toEqual({
      loginContext: 'OWNER',
      entity: {
        vatId: 'DE123456789',
        company: 'Lindenhof GmbH',
        contact: {
          id: '1101',
          givenName: 'Ol',
          familyName: 'Sixteen-Letters!',
          email: DEMO_OWNER_EMAIL,
          phone: '+49 4561 999999',
          managingDirector: 'Olivia Owner',
          commercialRegistrationNumber: 'HRB 1234',
          additionalRepresentativePersons: 'Otto Owner',
          districtCourt: 'Amtsgericht Kiel',
          country: { id: '2', name: 'Austria', code: 'AT' },
          city: 'Kiel',
          street: 'Lindenweg 1',
          postcode: '12345678901234567890',
        },
      },
    });
  });

  // Length rows step just past a limit: 1 character against a minimum of 2, 17 against 16, 21
  // against 20. The blank last name has three characters but counts as 0, because names are
  // measured after trimming. Ownership is checked entity first, so the row with both ids foreign
  // reports the entity, and only the row that keeps entity 101 reaches the contact message.
  it.each([
    ['a one-letter first name', { givenName: 'O' }, 'The name is too short.'],
    ['a 17-letter last name', { familyName: 'Seventeen-Letters' }, 'The name is too long.'],
    ['a blank last name', { familyName: '   ' }, 'The name is too short.'],
    ['a post code of 21 characters', { postcode: '123456789012345678901' }, 'This zip code is too long.'],
    ['an unknown country', { country: { connect: '999' } }, 'This country is unknown.'],
    ['a phone number with letters', { phone: 'call me' }, 'The phone number is not valid.'],
    ['another owner', { entityId: '102', contactId: '1102' }, 'This entity was not found.'],
    ['another contact', { contactId: '1201' }, 'This contact was not found.'],
  ])('refuses %s and changes nothing', async (_case, change, message) => {
    const before = await read();
    // The change is spread last so that it can replace the ids as well as the names. The changed
    // company is valid in itself and must still not be stored when another field is refused.
    const sent = { ...ownerIds, givenName: 'Valid', company: 'Changed GmbH', ...change };
    expect(errorMessages(await owner.request(print(updateMeMutation), sent))).toEqual([message]);
    expect(await read()).toEqual(before);
  });

  // A login is a user plus a side, so the same email acts here through a different entity. A wrong
  // entity kind gets the same text as a foreign id, which tells the caller nothing about which
  // check failed.
  it('is refused to the same user acting as a guest', async () => {
    const asGuest = backend.as(DEMO_OWNER_EMAIL, 'TENANT');
    const sent = { entityId: '201', contactId: '1201', givenName: 'Changed' };
    expect(errorMessages(await asGuest.request(print(updateMeMutation), sent))).toEqual([
      'This entity was not found.',
    ]);
  });
});

describe('updateTenant', () => {
  const backend = createTestBackend({ now: NOW, history: () => {} });
  const guest = backend.as(DEMO_GUEST_EMAIL, 'TENANT');

  it("stores the guest's names and phone, and the guest's name as one text", async () => {
    // The contact's two names and the entity's name and display name are separate fields. Nothing
    // in the mutation derives one from the other, so all four are sent.
    const sent = {
      ...guestIds,
      givenName: 'Gustava',
      familyName: 'Gast',
      phone: '+49 30 1234567',
      tenantName: 'Gustava Gast',
      tenantDisplayName: 'Gustava Gast',
    };
    expect(rootOf(await guest.request(print(updateTenantMutation), sent))).toEqual({ id: '202' });
    expect(rootOf(await guest.request(guestNames))).toEqual({
      entity: {
        name: 'Gustava Gast',
        displayName: 'Gustava Gast',
        contact: { givenName: 'Gustava', familyName: 'Gast', phone: '+49 30 1234567' },
      },
    });
  });

  // The blank name is a single space, which trims to nothing and is refused by the entity name
  // rule, not by the 2 to 16 character rule for contact names. In the last two rows the ids alone
  // cause the refusal, since the remaining fields are valid.
  it.each([
    ['a one-letter first name', { givenName: 'G' }, 'The name is too short.'],
    ['a blank name', { tenantName: ' ' }, 'Please enter your name.'],
    ['a phone number with letters', { phone: 'none' }, 'The phone number is not valid.'],
    ['another guest', { entityId: '203', contactId: '1203' }, 'This entity was not found.'],
    ['the owner side of another user', { entityId: '101', contactId: '1101' }, 'This entity was not found.'],
  ])('refuses %s and changes nothing', async (_case, change, message) => {
    const before = rootOf(await guest.request(guestNames));
    const sent = {
      ...guestIds,
      givenName: 'Valid',
      tenantName: 'Valid Guest',
      tenantDisplayName: 'Valid Guest',
    };
    expect(errorMessages(await guest.request(print(updateTenantMutation), { ...sent, ...change }))).toEqual([
      message,
    ]);
    expect(rootOf(await guest.request(guestNames))).toEqual(before);
  });

  it('is refused to an owner', async () => {
    const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
    // These are the owner's real ids, so the id check passes and the refusal comes from the entity
    // being an Owner where a Tenant is required.
    const sent = { ...ownerIds, tenantName: 'O O', tenantDisplayName: 'O O' };
    expect(errorMessages(await owner.request(print(updateTenantMutation), sent))).toEqual([
      'This entity was not found.',
    ]);
  });
});
