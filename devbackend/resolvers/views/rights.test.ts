/** What a guest reads of what is not theirs: nothing beyond other stays' dates. */
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend } from '../../testBackend';
import { rootOf } from '../../test/actors';

/**
 * One backend serves all tests of this file. They send nothing but queries, so none changes what a
 * later one reads.
 */
const backend = createTestBackend({ now: new Date('2027-03-01T10:00:00.000Z') });
const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
const guest = backend.as(DEMO_GUEST_EMAIL, 'TENANT');

/**
 * Sent unchanged by both callers, so any difference between the two answers comes from who asks.
 */
const realEstateContacts = `{
  realEstate(id: "1001") {
    tenants { id contact { email phone } }
    agencies { id }
    owner { id contact { email } businessRelations { data { to { __typename id } } } businessRelationRequests { id } activityLog { data { id } } }
  }
}`;

/**
 * Shared by the list and the single lookup, so a stay is read with the same fields on both paths.
 */
const occupationFields = `
    id type status dateRange { from to } price refNr abilities
    guest { givenName email }
    note { text }
    creator { id email entity { __typename id } }
    origin { __typename id }
    statusHistory { id }
    activityLog(first: 5) { data { id } }`;

const occupationDetails = `query ($id: ID!) { occupation(id: $id) { ${occupationFields} } }`;

/**
 * Describes just the parts the assertions read; the answers are cast to it without a check.
 */
type Contacts = {
  tenants: { id: string }[];
  agencies: { id: string }[];
  owner: {
    businessRelations: { data: { to: { __typename: string; id: string } }[] };
    businessRelationRequests: unknown[];
    activityLog: unknown;
  };
};

describe('views by right', () => {
  it("shows the owner all contacts of the accommodation and the guest only itself, the owner's relation to it", async () => {
    const ownerView = rootOf(await owner.request(realEstateContacts)) as unknown as Contacts;
    expect(ownerView.tenants.map(({ id }) => id)).toEqual(['202', '203']);
    expect(ownerView.agencies.map(({ id }) => id)).toEqual(['301']);
    // The owner's relations follow the contacts above: tenants 202 and 203, then agency 301.
    expect(ownerView.owner.businessRelations.data.map(({ to }) => to.id)).toEqual(['202', '203', '301']);

    const guestView = rootOf(await guest.request(realEstateContacts)) as unknown as Contacts;
    expect(guestView.tenants.map(({ id }) => id)).toEqual(['202']);
    expect(guestView.agencies).toEqual([]);
    // The type is compared along with the id, so a party of another type with the id 202 would not
    // pass.
    expect(guestView.owner.businessRelations.data.map(({ to }) => `${to.__typename} ${to.id}`)).toEqual([
      'Tenant 202',
    ]);
    // Only the owner's requests to the guest: the invitation and the release, not the agency's request.
    expect(guestView.owner.businessRelationRequests).toEqual([{ id: '45001' }, { id: '45002' }]);
    // The log is null for the guest rather than an empty list, and the rest of the owner is still
    // answered.
    expect(guestView.owner.activityLog).toBeNull();
  });

  it("shows a guest another party's stay as dates only, in the accommodation's list and nowhere else", async () => {
    const listed = rootOf(
      await guest.request(`{ realEstate(id: "1001") { occupations { ${occupationFields} } } }`),
    ) as unknown as { occupations: { id: string }[] };
    const seen = listed.occupations.find(({ id }) => id === '5001');
    // The same stay that the accommodation's list shows is null when asked for by id.
    expect(rootOf(await guest.request(occupationDetails, { id: '5001' }))).toBeNull();
    // `toEqual` compares the whole object, so a value that reached the guest in any selected field
    // would fail here.
    expect(seen).toEqual({
      id: '5001',
      type: 'BOOKING',
      status: 'CONFIRMED',
      dateRange: { from: '2027-03-13', to: '2027-03-20' },
      price: null,
      refNr: null,
      abilities: [],
      guest: null,
      note: null,
      creator: null,
      // Whose stay it is, by id only: the guest's calendar tells own stays from others' by it.
      origin: { __typename: 'Owner', id: '101' },
      statusHistory: [],
      activityLog: { data: [] },
    });
    // The control for the nulls above: the owner reads a price and a guest for 5001, so the data
    // exists and the viewer makes the difference.
    const own = rootOf(await owner.request(occupationDetails, { id: '5001' }));
    expect(own).toMatchObject({
      price: 126000,
      guest: { email: 'berger@example.test' },
      origin: { id: '101' },
    });
  });

  it('shows a guest their own request in full, with its history and their own log', async () => {
    const own = rootOf(await guest.request(occupationDetails, { id: '5002' })) as Record<string, unknown> & {
      statusHistory: unknown[];
      activityLog: { data: { id: string }[] };
    };
    // A price of 0 is a real value here, unlike the null that stands for a withheld one.
    expect(own).toMatchObject({
      price: 0,
      origin: { __typename: 'Tenant', id: '202' },
      creator: { email: DEMO_GUEST_EMAIL },
    });
    expect(own.statusHistory).toHaveLength(1);
    // The expected ids come from the data set itself, in its order. The document asks for the
    // first five entries, so the comparison holds while the guest has at most five on this stay.
    const guestEntryIds = backend.state.data.activities
      .filter((entry) => entry.occupationId === '5002' && entry.logOf.id === '202')
      .map(({ id }) => id);
    expect(own.activityLog.data.map(({ id }) => id)).toEqual(guestEntryIds);
  });

  it("answers an entry of another party's log as unknown", async () => {
    const ownersEntry = backend.state.data.activities.find((entry) => entry.logOf.__typename === 'Owner');
    const query = 'query ($id: ID!) { activity(id: $id) { id } }';
    expect(rootOf(await guest.request(query, { id: ownersEntry?.id }))).toBeNull();
    // The owner's answer proves that the id exists, so the guest's null is not just a lookup that
    // found nothing.
    expect(rootOf(await owner.request(query, { id: ownersEntry?.id }))).toEqual({ id: ownersEntry?.id });
  });

  it('answers an occupation on an accommodation the guest was not given as unknown', async () => {
    // Null without an error, the same answer as for the other party's stay 5001.
    expect(rootOf(await guest.request(occupationDetails, { id: '5005' }))).toBeNull();
  });
});
