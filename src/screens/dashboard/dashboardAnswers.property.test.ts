/*
 * Feeds one to three generated activity-log pages, many of them malformed, into a dashboard store
 * and checks its lists after each page. A list passes when it is still the same object as before
 * the page, or when it is an array holding nothing but records. A running count of filed entries
 * shows that the generator really fills lists.
 */
import * as fc from 'fast-check';
import { runInAction } from 'mobx';

import { fillTodoAndInfoDashboardData } from '../../activityengine';
import type { DashboardUserContext } from '../../activityengine/dashboardListKind';
import { DashboardStore } from '../../stores/DashboardStore';
import { MALFORMED_RUNS, malformedValue, maybeMalformed } from '../../test/malformedValues';

/**
 * Id 9 is also among the generated origins and initiators, so an entry can come from this owner or
 * from the other party, 70.
 */
const owner: DashboardUserContext = {
  loginContext: 'OWNER',
  entityId: '9',
  entity: { __typename: 'Owner' },
  contacts: [],
};
const LISTS = ['unknown', 'ffincoming', 'ffincomingOpen', 'ffoutgoing', 'todos', 'infos'] as const;

/**
 * Four ids across up to fifteen entries make repeats likely, and 2027-02-30 is a well-formed text
 * for a day that does not exist.
 */
const entry = maybeMalformed({
  id: fc.constantFrom('1', '2', '3', '4'),
  time: fc.constantFrom('2027-02-26T10:00:00.000Z', '2027-02-30'),
  model: maybeMalformed({
    __typename: fc.constantFrom('Occupation', 'Transfer', 'RealEstate'),
    id: fc.constantFrom('301', '302'),
    type: fc.constantFrom('BOOKING', 'RESERVATION'),
    status: fc.constantFrom('INQUIRY', 'CONFIRMED', 'PENDING'),
    origin: maybeMalformed({
      __typename: fc.constantFrom('Agency', 'Owner'),
      id: fc.constantFrom('9', '70'),
    }),
  }),
  data: maybeMalformed({
    stateTransition: fc.constantFrom('INQUIRY', 'CONFIRM_INQUIRY', 'CONFIRM_CHANGE', 'NOPE'),
    initiator: maybeMalformed({
      __typename: fc.constantFrom('Owner', 'Agency'),
      id: fc.constantFrom('9', '70'),
    }),
  }),
});
/**
 * Weighted 4 to 1 to 1: about two thirds of the pages have an intact envelope around their
 * entries, the others break at the entity or above.
 */
const page = fc.oneof(
  {
    arbitrary: fc.record({
      me: fc.record({
        entity: fc.record({
          activityLog: fc.record({ data: fc.array(fc.oneof(entry, malformedValue), { maxLength: 5 }) }),
        }),
      }),
    }),
    weight: 4,
  },
  fc.record({ me: fc.oneof(malformedValue, fc.record({ entity: malformedValue })) }),
  malformedValue,
);

/**
 * Null and arrays both have the type 'object', so they are ruled out by hand.
 */
const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

describe('owner dashboard fed malformed activity-log pages', () => {
  it('each list is kept as it was or replaced by a list of records, page after page', () => {
    let filed = 0;
    fc.assert(
      fc.property(fc.array(page, { minLength: 1, maxLength: 3 }), (pages) => {
        // New for each run but shared by the run's pages, so a later page meets the lists that
        // earlier ones left behind.
        const store = new DashboardStore();
        for (const given of pages) {
          const before = Object.fromEntries(LISTS.map((name) => [name, store[name]]));
          runInAction(() => fillTodoAndInfoDashboardData(given as never, owner, store));
          for (const name of LISTS) {
            const list: unknown = store[name];
            // Compared by identity: the same reference means that the page left this list in
            // place.
            if (list === before[name]) continue;
            expect(Array.isArray(list) && (list as unknown[]).every(isRecord)).toBe(true);
            filed += (list as unknown[]).length;
          }
        }
      }),
      MALFORMED_RUNS,
    );
    // The generator must reach the lists, not only the answers that change nothing.
    expect(filed).toBeGreaterThan(200);
  });
});
