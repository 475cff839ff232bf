/**
 * Each step of the occupation lifecycle, sent as the app sends it: the status-history row it writes, the
 * log entries it writes for each party, and the key the app's own match tables give each entry on the side
 * that reads it.
 */
import { getActivityQuery } from '../../../src/api/documents/activityDocuments';
import { findActivityState } from '../../../src/activityengine/activityMatching';
import { ActivityType } from '../../../src/activityengine/activityStateSettings';
import type { Activity } from '../../../src/api/types';
import { dayText } from '../../fixtures/demoHistory';
import { createTestBackend, type TestBackend } from '../../testBackend';
import {
  actionAs,
  changeAs,
  createAs,
  rootOf,
  signInParties,
  type NewOccupation,
  type Party,
  type PartyName,
} from '../../test/actors';
import { HOUR_MS } from '../clock';
import { sameParty } from '../parties';

const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * Stays are given as days from `NOW`, so they lie ahead of the clock even after a scenario has
 * moved it by 73 hours.
 */
const day = (days: number) => dayText(NOW, days);

/**
 * What a step does, told apart in `send` by which key is present: a new occupation, an action, a
 * change, or time passing. `hoursLater` belongs to steps by 'system', which has no signed-in party
 * to send anything.
 */
type Send =
  | { create: NewOccupation }
  | { action: string; note?: string }
  | { change: Record<string, unknown>; paymentMethod?: string }
  | { hoursLater: number };

/**
 * One step and what must be seen after it. The expected transition can differ from the action
 * sent: REQUEST_CANCELLATION on an owner's own booking is recorded as CONFIRM_CANCELLATION,
 * because it takes effect at once.
 */
interface Step {
  by: PartyName | 'system';
  send: Send;
  transition: string;
  status: string;
  /** The key each side's tables give its new entry; a side left out is not matched (agencies use no app). */
  keys: Partial<Record<'owner' | 'guest', string>>;
}

/**
 * For steps on a guest's occupation where the tables give the same key to both readers. Where the
 * two sides read a step differently, the keys are written out one by one.
 */
const both = (key: string) => ({ owner: key, guest: key });
/**
 * For occupations of the owner or an agency, where no guest has a log entry to match.
 */
const owners = (key: string) => ({ owner: key });
const step = (by: Step['by'], send: Send, transition: string, status: string, keys: Step['keys']): Step => ({
  by,
  send,
  transition,
  status,
  keys,
});

/**
 * Opens the guest scenarios. The shared steps are plain data that the tests only read, so several
 * scenarios can use the same object, each against its own backend.
 */
const guestRequest: Step = step(
  'guest',
  { create: { realEstateId: '1002', type: 'RESERVATION', from: day(30), to: day(34) } },
  'INQUIRY',
  'INQUIRY',
  { owner: 'TENANT_INQUIRY', guest: 'TENANT_INQUIRY' },
);
/**
 * Must follow `guestRequest`: by naming a price the owner answers the request, so it goes from
 * INQUIRY to CONFIRMED without an action of its own. It is still a reservation afterwards, which
 * the guest may book, turn down or let run out. The two sides get different keys for it.
 */
const priceProposal: Step = step(
  'owner',
  { change: { price: 45000 }, paymentMethod: 'CASH' },
  'CONFIRM_CHANGE',
  'CONFIRMED',
  { owner: 'TENANT_INQUIRY_CONFIRM_CHANGE', guest: 'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF' },
);
/**
 * Must follow `priceProposal`, whose price is in cash. A price to be paid online could not be
 * booked this way, since it becomes a booking only once it is paid.
 */
const guestBooks: Step = step(
  'guest',
  { change: { type: 'BOOKING' }, paymentMethod: 'CASH' },
  'CONVERT_TO_BOOKING',
  'CONFIRMED',
  { owner: 'BOOKING_FF_CONVERT_TO_BOOKING', guest: 'BOOKING_FF_CONVERT_TO_BOOKING' },
);

/**
 * The owner's own entry needs no answer, so the first row is already CONFIRM_INQUIRY and the
 * option starts out as CONFIRMED.
 */
const ownersOption = step(
  'owner',
  { create: { realEstateId: '1001', type: 'RESERVATION', from: day(20), to: day(27) } },
  'CONFIRM_INQUIRY',
  'CONFIRMED',
  owners('82'),
);
/**
 * Unlike the owner's option, this one starts as INQUIRY and waits for the owner's answer. The
 * steps that create something on house 1003 all send currency '2'.
 */
const agencysOption = step(
  'agency',
  { create: { realEstateId: '1003', type: 'RESERVATION', from: day(20), to: day(25), currencyId: '2' } },
  'INQUIRY',
  'INQUIRY',
  owners('17'),
);

/**
 * Each scenario is a chain: a step starts from the state the one before it left, so the order
 * within a list matters. A step with `create` switches to a new occupation, as in the last
 * scenario, where the later rejection hits the second one. In the long chains the side that made a
 * request may revoke it, while the other side confirms or rejects. A rejection leads to CONFLICT,
 * which the maker ends with REVOKE_CONFLICTING_ACTION. The waits of 73 and 49 hours have to
 * outlast the hold being tested, or no row would appear.
 */
const scenarios: [string, Step[]][] = [
  [
    "the owner rejects a guest's request",
    [
      guestRequest,
      step(
        'owner',
        { action: 'REJECT_INQUIRY', note: 'Sorry.' },
        'REJECT_INQUIRY',
        'CANCELLED',
        both('TENANT_INQUIRY_REJECT'),
      ),
    ],
  ],
  [
    'the guest withdraws the request',
    [
      guestRequest,
      step('guest', { action: 'CANCEL_INQUIRY' }, 'CANCEL_INQUIRY', 'CANCELLED', {
        owner: 'TENANT_OCCUPATION_CANCELLED_BY_TENANT',
        guest: 'TENANT_INQUIRY_CANCELLED_BY_TENANT',
      }),
    ],
  ],
  [
    "a guest's request runs out unanswered",
    [
      guestRequest,
      step('system', { hoursLater: 73 }, 'EXPIRE_INQUIRY', 'CANCELLED', both('TENANT_INQUIRY_EXPIRE')),
    ],
  ],
  [
    'price, booking, changes, cancellation requests and a conflict',
    [
      guestRequest,
      priceProposal,
      guestBooks,
      step(
        'guest',
        { change: { numberOfGuests: 3 } },
        'REQUEST_CHANGE',
        'CHANGE_REQUESTED',
        both('BOOKING_FF_REQUEST_CHANGE_BY_TENANT'),
      ),
      step(
        'owner',
        { action: 'CONFIRM_CHANGE' },
        'CONFIRM_CHANGE',
        'CONFIRMED',
        both('BOOKING_FF_CONFIRM_CHANGE_BY_OWNER'),
      ),
      step(
        'owner',
        { change: { dateRange: { from: day(31), to: day(35) } } },
        'REQUEST_CHANGE',
        'CHANGE_REQUESTED',
        both('BOOKING_FF_REQUEST_CHANGE_BY_OWNER'),
      ),
      step(
        'owner',
        { action: 'REVOKE_CHANGE' },
        'REVOKE_CHANGE',
        'CONFIRMED',
        both('BOOKING_FF_REVOKE_CHANGE_BY_OWNER'),
      ),
      step(
        'owner',
        { action: 'REQUEST_CANCELLATION', note: 'We need the flat.' },
        'REQUEST_CANCELLATION',
        'CANCELLATION_REQUESTED',
        both('BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER'),
      ),
      step(
        'guest',
        { action: 'REJECT_CANCELLATION' },
        'REJECT_CANCELLATION',
        'CONFLICT',
        both('BOOKING_FF_REJECT_CANCELLATION_BY_TENANT'),
      ),
      step(
        'owner',
        { action: 'REVOKE_CONFLICTING_ACTION' },
        'REVOKE_CONFLICTING_ACTION',
        'CONFIRMED',
        both('BOOKING_FF_REVOKE_CONFLICT_BY_OWNER'),
      ),
      step(
        'guest',
        { action: 'REQUEST_CANCELLATION' },
        'REQUEST_CANCELLATION',
        'CANCELLATION_REQUESTED',
        both('BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT'),
      ),
      step(
        'guest',
        { action: 'REVOKE_CANCELLATION' },
        'REVOKE_CANCELLATION',
        'CONFIRMED',
        both('BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT'),
      ),
      step(
        'guest',
        { action: 'REQUEST_CANCELLATION' },
        'REQUEST_CANCELLATION',
        'CANCELLATION_REQUESTED',
        both('BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT'),
      ),
      step('owner', { action: 'CONFIRM_CANCELLATION' }, 'CONFIRM_CANCELLATION', 'CANCELLED', {
        owner: 'BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER',
        guest: 'TENANT_OCCUPATION_CANCELLED_BY_OWNER',
      }),
    ],
  ],
  [
    'the guest turns the price down',
    [
      guestRequest,
      priceProposal,
      step('guest', { action: 'REQUEST_CANCELLATION' }, 'CONFIRM_CANCELLATION', 'CANCELLED', {
        owner: 'RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT',
        guest: 'TENANT_RESERVATION_CANCELLED_BY_TENANT',
      }),
    ],
  ],
  [
    'a price proposal runs out',
    [
      guestRequest,
      priceProposal,
      step(
        'system',
        { hoursLater: 73 },
        'EXPIRE_RESERVATION',
        'CANCELLED',
        both('TENANT_INQUIRY_EXPIRE_RESERVATION'),
      ),
    ],
  ],
  [
    "a guest's change request runs out and the guest withdraws it",
    [
      guestRequest,
      priceProposal,
      guestBooks,
      step(
        'guest',
        { change: { numberOfChildren: 1 } },
        'REQUEST_CHANGE',
        'CHANGE_REQUESTED',
        both('BOOKING_FF_REQUEST_CHANGE_BY_TENANT'),
      ),
      step('system', { hoursLater: 73 }, 'EXPIRE_CHANGE', 'CONFLICT', {
        owner: 'BOOKING_FF_EXPIRE_CHANGE',
        guest: 'BOOKING_FF_EXPIRE_CHANGE_BY_TENANT',
      }),
      step(
        'guest',
        { action: 'REVOKE_CONFLICTING_ACTION' },
        'REVOKE_CONFLICTING_ACTION',
        'CONFIRMED',
        both('BOOKING_FF_REVOKE_CONFLICT_BY_TENANT'),
      ),
    ],
  ],
  [
    "the owner's own booking",
    [
      step(
        'owner',
        { create: { realEstateId: '1001', type: 'BOOKING', from: day(20), to: day(27) } },
        'CONFIRM_INQUIRY',
        'CONFIRMED',
        owners('52'),
      ),
      step('owner', { change: { price: 60000 } }, 'CONFIRM_CHANGE', 'CONFIRMED', owners('34')),
      step('owner', { action: 'REQUEST_CANCELLATION' }, 'CONFIRM_CANCELLATION', 'CANCELLED', owners('67')),
    ],
  ],
  [
    'an owner blocker',
    [
      step(
        'owner',
        {
          create: {
            realEstateId: '1003',
            type: 'OWNER_BLOCKER',
            from: day(20),
            to: day(27),
            currencyId: '2',
          },
        },
        'CONFIRM_INQUIRY',
        'CONFIRMED',
        owners('53'),
      ),
      step('owner', { change: { numberOfGuests: 4 } }, 'CONFIRM_CHANGE', 'CONFIRMED', owners('35')),
      step('owner', { action: 'REQUEST_CANCELLATION' }, 'CONFIRM_CANCELLATION', 'CANCELLED', owners('68')),
    ],
  ],
  [
    'an unavailable period',
    [
      step(
        'owner',
        { create: { realEstateId: '1002', type: 'UNAVAILABLE', from: day(20), to: day(27) } },
        'CONFIRM_INQUIRY',
        'CONFIRMED',
        owners('54'),
      ),
      step(
        'owner',
        { change: { dateRange: { from: day(21), to: day(28) } } },
        'CONFIRM_CHANGE',
        'CONFIRMED',
        owners('36'),
      ),
      step('owner', { action: 'REQUEST_CANCELLATION' }, 'CONFIRM_CANCELLATION', 'CANCELLED', owners('55')),
    ],
  ],
  [
    "the owner's option becomes a booking",
    [
      ownersOption,
      step('owner', { change: { type: 'BOOKING' } }, 'CONVERT_TO_BOOKING', 'CONFIRMED', owners('27')),
    ],
  ],
  [
    "the owner's option runs out",
    [ownersOption, step('system', { hoursLater: 49 }, 'EXPIRE_RESERVATION', 'CANCELLED', owners('26'))],
  ],
  [
    "an agency's option, confirmed, runs out",
    [
      agencysOption,
      step('owner', { action: 'CONFIRM' }, 'CONFIRM_INQUIRY', 'CONFIRMED', owners('18')),
      step('system', { hoursLater: 49 }, 'EXPIRE_RESERVATION', 'CANCELLED', owners('23')),
    ],
  ],
  [
    "an agency's direct booking through changes, cancellations and conflicts",
    [
      step(
        'agency',
        { create: { realEstateId: '1001', type: 'BOOKING', from: day(20), to: day(27) } },
        'INQUIRY',
        'INQUIRY',
        owners('28'),
      ),
      step('agency', { action: 'CONFIRM' }, 'CONFIRM_INQUIRY', 'CONFIRMED', owners('30')),
      step('agency', { change: { numberOfGuests: 3 } }, 'REQUEST_CHANGE', 'CHANGE_REQUESTED', owners('38')),
      step('owner', { action: 'REJECT_CHANGE', note: 'No.' }, 'REJECT_CHANGE', 'CONFLICT', owners('40')),
      step(
        'agency',
        { action: 'REVOKE_CONFLICTING_ACTION' },
        'REVOKE_CONFLICTING_ACTION',
        'CONFIRMED',
        owners('86'),
      ),
      step(
        'owner',
        { action: 'REQUEST_CANCELLATION' },
        'REQUEST_CANCELLATION',
        'CANCELLATION_REQUESTED',
        owners('62'),
      ),
      step('agency', { action: 'REJECT_CANCELLATION' }, 'REJECT_CANCELLATION', 'CONFLICT', owners('64')),
      step(
        'owner',
        { action: 'REVOKE_CONFLICTING_ACTION' },
        'REVOKE_CONFLICTING_ACTION',
        'CONFIRMED',
        owners('85'),
      ),
      step(
        'agency',
        { action: 'REQUEST_CANCELLATION' },
        'REQUEST_CANCELLATION',
        'CANCELLATION_REQUESTED',
        owners('57'),
      ),
      step('owner', { action: 'CONFIRM_CANCELLATION' }, 'CONFIRM_CANCELLATION', 'CANCELLED', owners('61')),
    ],
  ],
  [
    "an agency's request runs out",
    [
      step(
        'agency',
        { create: { realEstateId: '1002', type: 'RESERVATION', from: day(20), to: day(25) } },
        'INQUIRY',
        'INQUIRY',
        owners('17'),
      ),
      step('system', { hoursLater: 73 }, 'EXPIRE_INQUIRY', 'CANCELLED', owners('21')),
    ],
  ],
  [
    'an agency withdraws an option request; the owner rejects a booking request',
    [
      agencysOption,
      step('agency', { action: 'CANCEL_INQUIRY' }, 'CANCEL_INQUIRY', 'CANCELLED', owners('22')),
      step(
        'agency',
        { create: { realEstateId: '1003', type: 'BOOKING', from: day(20), to: day(25), currencyId: '2' } },
        'INQUIRY',
        'INQUIRY',
        owners('28'),
      ),
      step('owner', { action: 'REJECT_INQUIRY' }, 'REJECT_INQUIRY', 'CANCELLED', owners('31')),
    ],
  ],
];

/**
 * Maps a step's sender to the type name that its history row must carry. The guest is stored as
 * Tenant, and expiries are written under the backend's own bot.
 */
const INITIATORS = { owner: 'Owner', guest: 'Tenant', agency: 'Agency', system: 'Systembot' } as const;

/**
 * Carries out one step and returns the id of the occupation it concerned: a new one after a
 * creation, otherwise the id it was given. The caller hands that id to the next step.
 */
async function send(
  backend: TestBackend,
  parties: Record<PartyName, Party>,
  step: Step,
  occupationId: string | undefined,
) {
  // Renamed because `send` is already the name of this function.
  const { send: what } = step;
  // Has to come before the party lookup, since 'system' has no entry in `parties`.
  if ('hoursLater' in what) {
    backend.clock.advance(what.hoursLater * HOUR_MS);
    // Moving the clock expires nothing by itself; the rows are written by this catch-up. Calling
    // it directly puts them inside the step being checked, not in the next request.
    backend.state.catchUp();
    return occupationId;
  }
  // The cast holds because the steps by 'system' in the scenarios all carry `hoursLater` and have
  // returned above.
  const party = parties[step.by as PartyName];
  if ('create' in what) return String(rootOf(await createAs(party, what.create)).id);
  // An action or change placed before any creation would go out with an empty id, which belongs to
  // no occupation.
  const id = occupationId ?? '';
  // With the other two shapes ruled out, a step without `action` must be a change. Each answer
  // goes through `rootOf`, as in the other tests where a step is meant to succeed.
  if ('action' in what) rootOf(await actionAs(party, id, what.action, what.note));
  else rootOf(await changeAs(party, id, what.change, what.paymentMethod));
  return id;
}

/** The key the app's tables give the party's newest entry about the occupation, read as the app reads it. */
async function matchedKey(backend: TestBackend, party: Party, occupationId: string) {
  // Entries are appended, so the last one in this party's log about this occupation belongs to the
  // step just sent. Filtering by party matters because a single step writes one entry for the
  // owner and another for the guest.
  const newest = backend.state.data.activities
    .filter((entry) => entry.occupationId === occupationId && sameParty(entry.logOf, party.entity))
    .at(-1);
  // Asked for as the party itself, with the app's own query, so the match tables see just the
  // fields the app would get.
  const answer = await party.actor.request(getActivityQuery, { id: newest?.id });
  const activity = rootOf(answer) as unknown as Activity;
  // The login context tells the tables which side is reading, and so the same transition can give
  // two keys. If no state matches, the result is undefined and the comparison in the test fails.
  return findActivityState(ActivityType.OCCUPATION, activity, party.loginContext)?.key;
}

describe.each(scenarios)('%s', (_name, steps) => {
  // One backend serves all steps of a scenario, because each step continues from the last. Running
  // a later step alone would therefore fail. The empty history keeps demo occupations out, so none
  // of them can expire during a wait and add rows to the step's count.
  const backend = createTestBackend({ now: NOW, history: () => {} });
  const parties = signInParties(backend);
  // Carries the current occupation from one test to the next.
  let occupationId: string | undefined;

  // The number and the transition are there for the test's title; the body uses only the step.
  it.each(steps.map((step, index) => [index + 1, step.transition, step] as const))(
    'step %i, %s: one history row, one entry per party, each matched by its side',
    async (_index, _transition, step) => {
      const { data } = backend.state;
      // These counts mark where the step's own rows and entries begin, so whatever earlier steps
      // wrote is left out of the checks.
      const rowsBefore = data.statusHistory.length;
      const entriesBefore = data.activities.length;
      // A creation gets no id, so an occupation from earlier in the scenario cannot be mistaken
      // for the new one.
      occupationId = await send(
        backend,
        parties,
        step,
        step.send && 'create' in step.send ? undefined : occupationId,
      );
      const id = occupationId ?? '';

      const rows = data.statusHistory.slice(rowsBefore);
      // Comparing the whole list checks the number of rows too: an extra row fails as surely as a
      // missing one.
      expect(rows.map((row) => [row.occupationId, row.stateTransition, row.initiator.__typename])).toEqual([
        [id, step.transition, INITIATORS[step.by]],
      ]);
      // Takes the status from the row's new values, and from the stored occupation if the row
      // names none.
      expect(rows[0]?.newValues.status ?? data.occupations.find((o) => o.id === id)?.status).toBe(
        step.status,
      );

      const occupation = data.occupations.find((candidate) => candidate.id === id);
      // The owner always has an entry; a guest or an agency has one only on an occupation that it
      // made itself.
      const originIsGuestOrAgency = occupation?.origin.__typename !== 'Owner';
      const entries = data.activities.slice(entriesBefore);
      // The order is part of the check: the owner's entry comes first, then the one of the party
      // that made the occupation.
      expect(entries.map((entry) => entry.logOf.__typename)).toEqual(
        originIsGuestOrAgency ? ['Owner', occupation?.origin.__typename] : ['Owner'],
      );
      // `every` would also pass on an empty list, but the check before it has already required at
      // least the owner's entry.
      expect(
        entries.every(
          (entry) => entry.statusHistoryId === rows[0]?.id && entry.stateTransition === step.transition,
        ),
      ).toBe(true);

      for (const side of ['owner', 'guest'] as const) {
        const expected = step.keys[side];
        // The side is put into both lists only so that a failure shows whose key was wrong. A side
        // without an expected key is skipped, not checked for having none.
        if (expected) expect([side, await matchedKey(backend, parties[side], id)]).toEqual([side, expected]);
      }
    },
  );
});
