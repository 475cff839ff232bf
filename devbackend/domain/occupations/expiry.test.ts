/**
 * Expiry of many items in one clock move: each writes its own history row and its parties' log entries, at
 * its own expiry time, in expiry order, whatever order the data set holds them in.
 */
import { DevClock, HOUR_MS } from '../clock';
import { perform } from '../mutationPath';
import { callerOfEntity } from '../parties';
import type { OccupationRecord } from '../records/occupations';
import { BackendState } from '../../state';
import { WEEK_STAYS_REAL_ESTATE_ID, weekStay } from '../../test/weekStays';
import { createOccupation, performOccupationAction, requestOccupationChange } from '.';

/**
 * The items' making times count from here in whole minutes, and the later clock move counts from
 * here too.
 */
const START = new Date('2031-01-05T10:00:00.000Z');
const OWNER = { __typename: 'Owner', id: '101' } as const;
const GUEST = { __typename: 'Tenant', id: '202' } as const;
const AGENCY = { __typename: 'Agency', id: '301' } as const;
/**
 * Must stay free of common factors with 7919, or the shuffle in `backendWithItems` would give
 * several items the same minute. It also has to be a multiple of ten for the fixed counts below to
 * hold.
 */
const ITEMS = 1000;

type Kind = 'EXPIRE_INQUIRY' | 'EXPIRE_RESERVATION' | 'EXPIRE_CHANGE' | 'EXPIRE_CANCELLATION';
/** Three in five a guest's request, one an owner's option, one an agency's change or cancellation request. */
const kindOf = (item: number): Kind =>
  item % 5 < 3
    ? 'EXPIRE_INQUIRY'
    : item % 5 === 3
      ? 'EXPIRE_RESERVATION'
      : item % 10 === 4
        ? 'EXPIRE_CHANGE'
        : 'EXPIRE_CANCELLATION';

/** Every item made at its own moment, the moments shuffled against the data set's order. */
function backendWithItems() {
  const clock = new DevClock(START);
  // The empty history leaves the data set without demo occupations, so item 0 becomes occupation
  // 5001, item 1 becomes 5002, and so on; the tests turn an id back into its item that way.
  const state = new BackendState({ clock, history: () => {} });
  const [owner, guest, agency] = [OWNER, GUEST, AGENCY].map((party) => callerOfEntity(state.data, party));
  const madeAt = new Map<string, number>();
  for (let item = 0; item < ITEMS; item += 1) {
    // Gives each item its own minute from 0 to 999: item 0 gets 0, item 1 gets 919, item 2 gets
    // 838. Expiry order therefore differs from the order in the data set.
    const moment = START.getTime() + ((item * 7919) % ITEMS) * 60_000;
    // The clock jumps back as well as forward here, as from minute 919 to 838 between items 1 and
    // 2.
    clock.set(new Date(moment));
    const kind = kindOf(item);
    let occupation: OccupationRecord;
    if (kind === 'EXPIRE_INQUIRY')
      occupation = perform(state, guest, createOccupation, weekStay(item, GUEST, 'RESERVATION'));
    else if (kind === 'EXPIRE_RESERVATION')
      occupation = perform(state, owner, createOccupation, weekStay(item, OWNER, 'RESERVATION'));
    else {
      occupation = perform(state, agency, createOccupation, weekStay(item, AGENCY, 'BOOKING'));
      // The booking must be confirmed first, so that the agency's next step opens a request that
      // can run out. The clock stands still meanwhile, so that request's hold also counts from
      // `moment`.
      perform(state, owner, performOccupationAction, { id: occupation.id, action: 'CONFIRM' });
      if (kind === 'EXPIRE_CHANGE')
        perform(state, agency, requestOccupationChange, { id: occupation.id, change: { price: 1000 } });
      else
        perform(state, agency, performOccupationAction, {
          id: occupation.id,
          action: 'REQUEST_CANCELLATION',
        });
    }
    madeAt.set(occupation.id, moment);
  }
  return { state, clock, madeAt };
}

describe('a clock move past 1,000 expiries', () => {
  // Runs once, while the tests are collected, and the tests below share the outcome.
  const { state, clock, madeAt } = backendWithItems();
  const hold = state.data.realEstates.find(({ id }) => id === WEEK_STAYS_REAL_ESTATE_ID)!.bookingConditions;
  // Making the items already writes rows and entries, so these counts mark where those of the
  // expiry begin.
  const rowsBefore = state.data.statusHistory.length;
  const entriesBefore = state.data.activities.length;
  // The last item is made 999 minutes after the start, so this one jump leaves all the expiries to
  // a single `catchUp`.
  clock.set(new Date(START.getTime() + 30 * 24 * HOUR_MS));
  state.catchUp();
  const rows = state.data.statusHistory.slice(rowsBefore);
  const entries = state.data.activities.slice(entriesBefore);

  it('writes exactly one history row per item, of its kind, at its own expiry time, earliest first', () => {
    expect(rows).toHaveLength(ITEMS);
    // Together with the length, this rules out an item that expired twice while another was left
    // out.
    expect(new Set(rows.map(({ occupationId }) => occupationId)).size).toBe(ITEMS);
    // One hold serves all four kinds on this house. An unknown id gives NaN, on which
    // `toISOString` throws instead of yielding a believable time.
    const expiryOf = (occupationId: string) =>
      new Date((madeAt.get(occupationId) ?? NaN) + hold.inquiryBlockingHours * HOUR_MS).toISOString();
    for (const row of rows) {
      const item = Number(row.occupationId) - 5001;
      expect([row.stateTransition, row.time]).toEqual([kindOf(item), expiryOf(row.occupationId)]);
    }
    const times = rows.map(({ time }) => time);
    // ISO times of one format sort as text in time order. The copy matters, as `sort` would
    // otherwise reorder `times` itself and the check would always pass.
    expect(times).toEqual([...times].sort());
  });

  it("writes each party's log entry for each row, at the row's time", () => {
    const partiesOf = (kind: Kind) =>
      kind === 'EXPIRE_INQUIRY' ? [OWNER, GUEST] : kind === 'EXPIRE_RESERVATION' ? [OWNER] : [OWNER, AGENCY];
    // Order counts here: the entries follow their rows, and within a row the owner comes before
    // the guest or agency.
    const expected = rows.flatMap((row) =>
      partiesOf(row.stateTransition as Kind).map((party) => ({
        logOf: party,
        statusHistoryId: row.id,
        time: row.time,
        stateTransition: row.stateTransition,
      })),
    );
    expect(
      entries.map(({ logOf, statusHistoryId, time, stateTransition }) => ({
        logOf,
        statusHistoryId,
        time,
        stateTransition,
      })),
    ).toEqual(expected);
  });

  it('leaves requests let go, options ended and unanswered requests in conflict, their requests refused', () => {
    const statuses = new Map<string, number>();
    for (const occupation of state.data.occupations) {
      // Kind and status form one key, so a single item that ends in the wrong status shows up as
      // an extra key or a wrong count. Each ten items hold 6, 2, 1 and 1 of the kinds, which makes
      // 600, 200, 100 and 100.
      const key = `${kindOf(Number(occupation.id) - 5001)} ${occupation.status}`;
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
    }
    expect(Object.fromEntries(statuses)).toEqual({
      'EXPIRE_INQUIRY CANCELLED': 600,
      'EXPIRE_RESERVATION CANCELLED': 200,
      'EXPIRE_CHANGE CONFLICT': 100,
      'EXPIRE_CANCELLATION CONFLICT': 100,
    });
    // The 100 change and 100 cancellation requests are the only ones in the data, and running out
    // closes each as refused.
    expect(state.data.occupationChangeRequests.map(({ status }) => status)).toEqual(
      Array(200).fill('REJECTED'),
    );
  });

  it('has nothing left to expire at the next request', () => {
    // Cancelled occupations and conflicts without an open request have no expiry left, so a second
    // pass must add no row.
    state.catchUp();
    expect(state.data.statusHistory).toHaveLength(rowsBefore + ITEMS);
  });
});
