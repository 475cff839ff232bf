/*
 * Feeds randomly damaged server answers through the real loader, the marking table and the agenda
 * cards, with only the API client mocked. Each run first loads a sound answer and then reloads
 * with a generated one. After that the loader must hold either its earlier entries or well-formed
 * new ones, and whatever it holds must draw without leaking raw values. The store's login context
 * and active real estate are set before the test.
 */
import '../../test/testI18n';

import { act, render, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { RealEstate } from '../../api/types';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { shownTexts } from '../../test/shownTexts';
import { MALFORMED_RUNS, malformedValue, maybeMalformed } from '../../test/malformedValues';
import { LoginContext } from '../../utils/enums/loginContext';
import { AgendaRow } from './AgendaRow';
import { agendaEntries, type BookingCalendarEntry, getMarkedDates, useCalendarData } from '../../calendar';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock". The variable is read when a client is requested, by which time it
 * is set.
 */
const mockQuery = jest.fn();
jest.mock('../../api/ApiClient', () => ({ getClient: () => ({ query: mockQuery }) }));

/**
 * Three ids make duplicates likely. The date ranges include a day that does not exist (30
 * February), an end before its start and spans of centuries.
 */
const occupation = maybeMalformed({
  id: fc.constantFrom('1', '2', '3'),
  type: fc.constantFrom('BOOKING', 'RESERVATION', 'OWNER_BLOCKER', 'UNAVAILABLE', 'NOPE'),
  status: fc.constantFrom('CONFIRMED', 'PENDING'),
  source: fc.constantFrom('AIRBNB', 'BOOKING_COM', 'x'),
  price: fc.integer({ min: 0, max: 10_000_000 }),
  currency: maybeMalformed({ code: fc.constantFrom('EUR', 'CHF') }),
  numberOfGuests: fc.nat(12),
  numberOfChildren: fc.nat(6),
  guest: maybeMalformed({ givenName: fc.string(), familyName: fc.string() }),
  origin: maybeMalformed({ id: fc.constantFrom('5', '6') }),
  dateRange: maybeMalformed({
    from: fc.constantFrom('2026-03-01', '2026-03-10', '1900-01-01', '2027-02-30'),
    to: fc.constantFrom('2026-03-05', '2026-03-12', '9999-12-31', '2026-02-01'),
  }),
});
/**
 * The first shape has weight 4 and the other two 1 each, so about four of six answers reach the
 * level of single occupations and the rest break further up.
 */
const answer = fc.oneof(
  {
    arbitrary: fc.record({
      data: fc.record({
        realEstate: fc.record({
          occupations: fc.array(fc.oneof(occupation, malformedValue), { maxLength: 4 }),
        }),
      }),
    }),
    weight: 4,
  },
  fc.record({
    data: fc.record({ realEstate: fc.oneof(malformedValue, fc.record({ occupations: malformedValue })) }),
  }),
  fc.record({ data: malformedValue }),
);

/**
 * Its id lies outside the generated ones, so entries kept from this answer can be told from new
 * ones.
 */
const SOUND = {
  data: {
    realEstate: {
      occupations: [{ id: '9', type: 'BOOKING', dateRange: { from: '2026-03-20', to: '2026-03-22' } }],
    },
  },
};
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Traces of unchecked values in text: a stringified object, failed arithmetic, a missing value, or
 * the date that a zero timestamp prints as.
 */
const SHOWN_AS_CODE = /\[object Object\]|NaN|Infinity|undefined|01\.01\.1970/;

const isCheckedEntry = (entry: BookingCalendarEntry) =>
  (typeof entry.id === 'string' || typeof entry.id === 'number') &&
  Array.isArray(entry.relatedDates) &&
  entry.relatedDates.every((date) => DAY.test(date)) &&
  // A stay is marked within the eleven years around today; a list of centuries would freeze the calendar.
  entry.relatedDates.length <= 11 * 366;

beforeEach(() => {
  StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
  StoreRegistry.CalendarStore.activeObject = { id: '1001', name: 'Haus' } as RealEstate;
});

describe('calendar fed malformed answers', () => {
  it('the loader keeps its entries or takes checked ones, and their markings and agenda cards draw', async () => {
    let cards = 0;
    await fc.assert(
      fc.asyncProperty(answer, async (given) => {
        // The reset also discards queued answers that an earlier run left unused, which would
        // otherwise shift the order of this one.
        mockQuery.mockReset();
        mockQuery.mockResolvedValueOnce(SOUND).mockResolvedValueOnce(given);
        const { result, unmount } = renderHook(() =>
          useCalendarData({ realEstateId: '1001', currentMonth: { year: 2026 } }),
        );
        try {
          // Lets the load started on mount settle, so that the entries remembered next come from
          // the sound answer.
          await act(async () => {});
          const before = result.current[2];
          await act(() => result.current[0]());
          const [, loading, entries] = result.current;
          expect(loading).toBe(false);
          // Identity is compared first: a rejected answer must leave the very same array in place,
          // not an equal copy.
          expect(entries === before || entries.every(isCheckedEntry)).toBe(true);
          // The copy shields the hook's own array from any in-place change by the calls below.
          const sorted = [...entries];
          const table = getMarkedDates(sorted, { loginContext: 'OWNER', entityId: '5' });
          expect(Object.keys(table).every((date) => DAY.test(date))).toBe(true);
          for (const entry of agendaEntries(
            sorted,
            { year: 2026, month: 3 },
            { loginContext: 'OWNER', entityId: '5' },
          )) {
            const view = render(
              <AgendaRow entry={entry} isFocused={false} locale="de" onCardPress={jest.fn()} />,
            );
            cards += 1;
            try {
              for (const text of shownTexts(view)) expect(text).not.toMatch(SHOWN_AS_CODE);
            } finally {
              // All runs share one test, so automatic cleanup would come only after the last of
              // them; each run must remove its own trees, even on failure.
              view.unmount();
            }
          }
        } finally {
          unmount();
        }
      }),
      MALFORMED_RUNS,
    );
    // Guards against a hollow pass: if almost every answer were rejected or empty, the card checks
    // above would hardly run.
    expect(cards).toBeGreaterThan(200);
    // Five hundred answers, each drawn as a month and its cards with spoken day names: more than Jest's
    // default five seconds on a loaded machine.
  }, 30_000);
});
