/** `me.occupations`: the signed-in entity's own occupations, through the `AND`/`IN` filter of type and status. */
import { occupationsQuery } from '../../../src/api/documents/DocumentCatalog';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { rootOf } from '../../test/actors';
import { createTestBackend, type TestBackend } from '../../testBackend';

/**
 * Given to every backend built here, so the expected ids and statuses don't shift with the day the
 * tests run.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

interface Listed {
  id: string;
  type: string;
  status: string;
  origin: { id: string } | null;
  realEstate: { id: string };
  activityLog: { data: { id: string }[] };
}

/**
 * JSON.stringify output for plain strings is also a valid GraphQL list: ['BOOKING'] is written as
 * ["BOOKING"], and [] as an empty IN list. Rows read through this document carry just id, type and
 * status, so the other properties of `Listed` are undefined on them.
 */
const filtered = (types: string[], statuses: string[]) => `
  query occupations {
    me {
      occupations(
        where: {
          AND: [
            { column: type, operator: IN, value: ${JSON.stringify(types)} }
            { column: status, operator: IN, value: ${JSON.stringify(statuses)} }
          ]
        }
      ) { data { id type status } }
    }
  }`;

async function listed(
  backend: TestBackend,
  email: string,
  loginContext: 'OWNER' | 'TENANT',
  document: string | typeof occupationsQuery = occupationsQuery,
): Promise<Listed[]> {
  const answer = await backend.as(email, loginContext).request(document);
  // Checked before the data is unwrapped, so a failed query shows its GraphQL errors instead of a
  // TypeError on the missing list.
  expect(answer.body.errors).toBeUndefined();
  return (rootOf(answer) as unknown as { occupations: { data: Listed[] } }).occupations.data;
}

const ids = (list: { id: string }[]) => list.map(({ id }) => id);

describe("the signed-in entity's occupations", () => {
  it("give the demo guest their travels: their own bookings and one in their name, not other guests'", async () => {
    const list = await listed(createTestBackend({ now: NOW }), DEMO_GUEST_EMAIL, 'TENANT');
    // 5010, the family's booking in conflict on a house released to the guest too, is not theirs.
    expect(ids(list)).toEqual(['5009', '5025', '5026', '5027', '5028']);
    // Statuses are compared in the order of the ids above: the one conflict belongs to 5026.
    expect(list.map(({ status }) => status)).toEqual([
      'CONFIRMED',
      'CONFIRMED',
      'CONFLICT',
      'CONFIRMED',
      'CONFIRMED',
    ]);
    // Filtering the whole list also proves that the other four rows do have an origin.
    expect(list.filter(({ origin }) => origin === null).map(({ id }) => id)).toEqual(['5028']);
    expect(list.find(({ id }) => id === '5025')?.activityLog.data).toHaveLength(1);
  });

  // Both conditions must hold: 5026 is a booking, but its conflict keeps it out of the first row.
  // An empty IN list matches nothing; it does not switch the condition off.
  it.each([
    [['BOOKING'], ['CONFIRMED'], ['5009', '5025', '5027', '5028']],
    [['BOOKING'], ['CONFLICT'], ['5026']],
    [['RESERVATION'], ['INQUIRY', 'CONFIRMED'], ['5002', '5023', '5024']],
    [['RESERVATION', 'BOOKING'], ['CANCELLED'], []],
    [[], ['CONFIRMED'], []],
  ])("filter the guest's by type %j and status %j", async (types, statuses, expected) => {
    const backend = createTestBackend({ now: NOW });
    expect(ids(await listed(backend, DEMO_GUEST_EMAIL, 'TENANT', filtered(types, statuses)))).toEqual(
      expected,
    );
  });

  it('keep a travel once the accommodation is no longer released to the guest', async () => {
    const backend = createTestBackend({ now: NOW });
    const seeblick = backend.state.data.realEstates.find(({ id }) => id === '1001');
    // The fixture array is changed in place, so the request below must go to this same backend.
    // '202' has to be in the list: for an index of -1, splice would take out the last tenant.
    seeblick?.tenantIds.splice(seeblick.tenantIds.indexOf('202'), 1);
    // The Baltic house's release ended in the demo's history already.
    expect(ids(await listed(backend, DEMO_GUEST_EMAIL, 'TENANT'))).toEqual(
      expect.arrayContaining(['5009', '5026']),
    );
  });

  it("give the owner the bookings of their accommodations, with the guests' origins, not another host's", async () => {
    const list = await listed(createTestBackend({ now: NOW }), DEMO_OWNER_EMAIL, 'OWNER');
    // `arrayContaining` tolerates further ids, so the absence of 5025 needs its own check.
    expect(ids(list)).toEqual(expect.arrayContaining(['5001', '5009', '5010']));
    expect(ids(list)).not.toContain('5025');
    expect(list.find(({ id }) => id === '5009')?.origin).toEqual({ id: '202', contact: expect.anything() });
    expect(list.every(({ type }) => type === 'BOOKING')).toBe(true);
  });

  it('answer the whole list without a page size, and a page with one', async () => {
    const backend = createTestBackend({ now: NOW });
    const everything = filtered(['RESERVATION', 'BOOKING', 'UNAVAILABLE', 'OWNER_BLOCKER'], ['CONFIRMED']);
    const all = await listed(backend, DEMO_OWNER_EMAIL, 'OWNER', everything);
    // More than ten rows prove that the list isn't cut at the usual page size of ten.
    expect(all.length).toBeGreaterThan(10);
    // A string pattern replaces the first match only. The operation name is followed by a space,
    // not a bracket, so the argument lands on the field.
    const firstThree = everything.replace('occupations(', 'occupations(first: 3, ');
    expect(ids(await listed(backend, DEMO_OWNER_EMAIL, 'OWNER', firstThree))).toEqual(ids(all).slice(0, 3));
  });
});
