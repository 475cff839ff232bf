/** The calendar queries as the owner's and the guest's calendars read them. */
import { calendarEvents, FFcalendarEvents } from '../../../src/api/documents/sharedDocuments';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { rootOf } from '../../test/actors';
import { createTestBackend } from '../../testBackend';

const NOW = new Date('2026-12-10T09:00:00.000Z');
/**
 * Wide enough to hold the fixture stays on both sides of the fixed clock, including the one that
 * crosses New Year.
 */
const WINDOW = { from: '2025-01-01', to: '2027-12-01' };

interface Stay {
  id: string;
  type: string;
  status: string;
  origin: { id: string } | null;
  guest: { givenName: string } | null;
  price: number | null;
  dateRange: { from: string; to: string };
  activityLog: { paginatorInfo: { count: number }; data: { id: string }[] };
}

/**
 * Builds a new backend for each call and returns it with the list, so a test can compare the
 * answer with the very state it came from. The login context also picks the document, as the two
 * calendars send different queries.
 */
async function stays(email: string, loginContext: 'OWNER' | 'TENANT', realEstateId = '1001') {
  const backend = createTestBackend({ now: NOW });
  const document = loginContext === 'OWNER' ? calendarEvents : FFcalendarEvents;
  const answer = rootOf(
    await backend.as(email, loginContext).request(document, { dateRange: WINDOW, RealEstate: realEstateId }),
  ) as unknown as { occupations: Stay[] };
  return { backend, list: answer.occupations };
}

describe('the calendar queries', () => {
  it("give each of the owner's stays its newest log entry, and a portal's calendar block none and no origin", async () => {
    const { backend, list } = await stays(DEMO_OWNER_EMAIL, 'OWNER');
    // Filters by the owner's id, since other parties' logs may hold entries about the same stay.
    const newestOwnEntry = (occupationId: string) =>
      backend.state.data.activities
        .filter((entry) => entry.occupationId === occupationId && entry.logOf.id === '101')
        .at(-1)?.id;
    const booking = list.find(({ id }) => id === '5008');
    // The exact match on a one-element array proves that older entries are left out.
    expect(booking?.activityLog.data).toEqual([{ id: newestOwnEntry('5008'), time: expect.any(String) }]);
    const block = list.find(({ id }) => id === '5019');
    expect(block).toMatchObject({ type: 'UNAVAILABLE', origin: null, activityLog: { data: [] } });
  });

  it("mark the shapes of Haus Seeblick's calendar: a changeover, an overlap, a month end and New Year", async () => {
    const { list } = await stays(DEMO_OWNER_EMAIL, 'OWNER');
    const range = (id: string) => list.find((stay) => stay.id === id)?.dateRange;
    // A changeover: one stay begins on the day the other ends, which is not an overlap because the
    // end date is exclusive.
    expect(range('5015')?.from).toBe(range('5001')?.to);
    const conflict = range('5010');
    const overlap = range('5016');
    expect(list.find(({ id }) => id === '5010')?.status).toBe('CONFLICT');
    // Two ranges overlap when each starts before the other ends. Dates written yyyy-MM-dd sort as
    // text in calendar order, so plain string comparison works.
    expect(overlap!.from < conflict!.to && conflict!.from < overlap!.to).toBe(true);
    expect(range('5018')).toEqual({ from: '2026-12-29', to: '2027-01-03' });
    // The first seven characters are year and month, so differing ones mean the stay crosses a
    // month end.
    expect(range('5017')!.from.slice(0, 7)).not.toBe(range('5017')!.to.slice(0, 7));
  });

  it("give the guest others' stays with their origin's id only, and the guest's own requests in full", async () => {
    const { list } = await stays(DEMO_GUEST_EMAIL, 'TENANT');
    // Stays without an origin count as others' too, since undefined differs from the guest's id.
    const others = list.filter(({ origin }) => origin?.id !== '202');
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(others.length).toBeGreaterThan(4);
    for (const stay of others) {
      expect({ guest: stay.guest, price: stay.price, log: stay.activityLog.data }).toEqual({
        guest: null,
        price: null,
        log: [],
      });
    }
    // An exact match, so any further field of the origin would fail it.
    expect(list.find(({ id }) => id === '5001')?.origin).toEqual({ id: '101' });
    const own = list.filter(({ origin }) => origin?.id === '202').map(({ id, status }) => `${id} ${status}`);
    expect(own).toEqual(['5002 INQUIRY', '5009 CONFIRMED', '5023 CONFIRMED', '5024 CONFIRMED']);
  });

  it('give FeWo Alpenblick no stays', async () => {
    expect((await stays(DEMO_OWNER_EMAIL, 'OWNER', '1002')).list).toEqual([]);
  });
});
