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
const day = (days: number) => dayText(NOW, days);

type Send =
  | { create: NewOccupation }
  | { action: string; note?: string }
  | { change: Record<string, unknown>; paymentMethod?: string }
  | { hoursLater: number };

interface Step {
  by: PartyName | 'system';
  send: Send;
  transition: string;
  status: string;
  /** The key each side's tables give its new entry; a side left out is not matched (agencies use no app). */
  keys: Partial<Record<'owner' | 'guest', string>>;
}

const guestRequest: Step = {
  by: 'guest',
  send: { create: { realEstateId: '1002', type: 'RESERVATION', from: day(30), to: day(34) } },
  transition: 'INQUIRY',
  status: 'INQUIRY',
  keys: { owner: 'TENANT_INQUIRY', guest: 'TENANT_INQUIRY' },
};
const priceProposal: Step = {
  by: 'owner',
  send: { change: { price: 45000 }, paymentMethod: 'CASH' },
  transition: 'CONFIRM_CHANGE',
  status: 'CONFIRMED',
  keys: { owner: 'TENANT_INQUIRY_CONFIRM_CHANGE', guest: 'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF' },
};
const guestBooks: Step = {
  by: 'guest',
  send: { change: { type: 'BOOKING' }, paymentMethod: 'CASH' },
  transition: 'CONVERT_TO_BOOKING',
  status: 'CONFIRMED',
  keys: { owner: 'BOOKING_FF_CONVERT_TO_BOOKING', guest: 'BOOKING_FF_CONVERT_TO_BOOKING' },
};
const both = (key: string) => ({ owner: key, guest: key });
const owners = (key: string) => ({ owner: key });

const scenarios: [string, Step[]][] = [
  [
    "the owner rejects a guest's request",
    [
      guestRequest,
      {
        by: 'owner',
        send: { action: 'REJECT_INQUIRY', note: 'Sorry.' },
        transition: 'REJECT_INQUIRY',
        status: 'CANCELLED',
        keys: both('TENANT_INQUIRY_REJECT'),
      },
    ],
  ],
  [
    'the guest withdraws the request',
    [
      guestRequest,
      {
        by: 'guest',
        send: { action: 'CANCEL_INQUIRY' },
        transition: 'CANCEL_INQUIRY',
        status: 'CANCELLED',
        keys: { owner: 'TENANT_OCCUPATION_CANCELLED_BY_TENANT', guest: 'TENANT_INQUIRY_CANCELLED_BY_TENANT' },
      },
    ],
  ],
  [
    "a guest's request runs out unanswered",
    [
      guestRequest,
      {
        by: 'system',
        send: { hoursLater: 73 },
        transition: 'EXPIRE_INQUIRY',
        status: 'CANCELLED',
        keys: both('TENANT_INQUIRY_EXPIRE'),
      },
    ],
  ],
  [
    'price, booking, changes, cancellation requests and a conflict',
    [
      guestRequest,
      priceProposal,
      guestBooks,
      {
        by: 'guest',
        send: { change: { numberOfGuests: 3 } },
        transition: 'REQUEST_CHANGE',
        status: 'CHANGE_REQUESTED',
        keys: both('BOOKING_FF_REQUEST_CHANGE_BY_TENANT'),
      },
      {
        by: 'owner',
        send: { action: 'CONFIRM_CHANGE' },
        transition: 'CONFIRM_CHANGE',
        status: 'CONFIRMED',
        keys: both('BOOKING_FF_CONFIRM_CHANGE_BY_OWNER'),
      },
      {
        by: 'owner',
        send: { change: { dateRange: { from: day(31), to: day(35) } } },
        transition: 'REQUEST_CHANGE',
        status: 'CHANGE_REQUESTED',
        keys: both('BOOKING_FF_REQUEST_CHANGE_BY_OWNER'),
      },
      {
        by: 'owner',
        send: { action: 'REVOKE_CHANGE' },
        transition: 'REVOKE_CHANGE',
        status: 'CONFIRMED',
        keys: both('BOOKING_FF_REVOKE_CHANGE_BY_OWNER'),
      },
      {
        by: 'owner',
        send: { action: 'REQUEST_CANCELLATION', note: 'We need the flat.' },
        transition: 'REQUEST_CANCELLATION',
        status: 'CANCELLATION_REQUESTED',
        keys: both('BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER'),
      },
      {
        by: 'guest',
        send: { action: 'REJECT_CANCELLATION' },
        transition: 'REJECT_CANCELLATION',
        status: 'CONFLICT',
        keys: both('BOOKING_FF_REJECT_CANCELLATION_BY_TENANT'),
      },
      {
        by: 'owner',
        send: { action: 'REVOKE_CONFLICTING_ACTION' },
        transition: 'REVOKE_CONFLICTING_ACTION',
        status: 'CONFIRMED',
        keys: both('BOOKING_FF_REVOKE_CONFLICT_BY_OWNER'),
      },
      {
        by: 'guest',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'REQUEST_CANCELLATION',
        status: 'CANCELLATION_REQUESTED',
        keys: both('BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT'),
      },
      {
        by: 'guest',
        send: { action: 'REVOKE_CANCELLATION' },
        transition: 'REVOKE_CANCELLATION',
        status: 'CONFIRMED',
        keys: both('BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT'),
      },
      {
        by: 'guest',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'REQUEST_CANCELLATION',
        status: 'CANCELLATION_REQUESTED',
        keys: both('BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT'),
      },
      {
        by: 'owner',
        send: { action: 'CONFIRM_CANCELLATION' },
        transition: 'CONFIRM_CANCELLATION',
        status: 'CANCELLED',
        keys: {
          owner: 'BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER',
          guest: 'TENANT_OCCUPATION_CANCELLED_BY_OWNER',
        },
      },
    ],
  ],
  [
    'the guest turns the price down',
    [
      guestRequest,
      priceProposal,
      {
        by: 'guest',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'CONFIRM_CANCELLATION',
        status: 'CANCELLED',
        keys: {
          owner: 'RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT',
          guest: 'TENANT_RESERVATION_CANCELLED_BY_TENANT',
        },
      },
    ],
  ],
  [
    'a price proposal runs out',
    [
      guestRequest,
      priceProposal,
      {
        by: 'system',
        send: { hoursLater: 73 },
        transition: 'EXPIRE_RESERVATION',
        status: 'CANCELLED',
        keys: both('TENANT_INQUIRY_EXPIRE_RESERVATION'),
      },
    ],
  ],
  [
    "a guest's change request runs out and the guest withdraws it",
    [
      guestRequest,
      priceProposal,
      guestBooks,
      {
        by: 'guest',
        send: { change: { numberOfChildren: 1 } },
        transition: 'REQUEST_CHANGE',
        status: 'CHANGE_REQUESTED',
        keys: both('BOOKING_FF_REQUEST_CHANGE_BY_TENANT'),
      },
      {
        by: 'system',
        send: { hoursLater: 73 },
        transition: 'EXPIRE_CHANGE',
        status: 'CONFLICT',
        keys: { owner: 'BOOKING_FF_EXPIRE_CHANGE', guest: 'BOOKING_FF_EXPIRE_CHANGE_BY_TENANT' },
      },
      {
        by: 'guest',
        send: { action: 'REVOKE_CONFLICTING_ACTION' },
        transition: 'REVOKE_CONFLICTING_ACTION',
        status: 'CONFIRMED',
        keys: both('BOOKING_FF_REVOKE_CONFLICT_BY_TENANT'),
      },
    ],
  ],
  [
    "the owner's own booking",
    [
      {
        by: 'owner',
        send: { create: { realEstateId: '1001', type: 'BOOKING', from: day(20), to: day(27) } },
        transition: 'CONFIRM_INQUIRY',
        status: 'CONFIRMED',
        keys: owners('52'),
      },
      {
        by: 'owner',
        send: { change: { price: 60000 } },
        transition: 'CONFIRM_CHANGE',
        status: 'CONFIRMED',
        keys: owners('34'),
      },
      {
        by: 'owner',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'CONFIRM_CANCELLATION',
        status: 'CANCELLED',
        keys: owners('67'),
      },
    ],
  ],
  [
    'an owner blocker',
    [
      {
        by: 'owner',
        send: {
          create: {
            realEstateId: '1003',
            type: 'OWNER_BLOCKER',
            from: day(20),
            to: day(27),
            currencyId: '2',
          },
        },
        transition: 'CONFIRM_INQUIRY',
        status: 'CONFIRMED',
        keys: owners('53'),
      },
      {
        by: 'owner',
        send: { change: { numberOfGuests: 4 } },
        transition: 'CONFIRM_CHANGE',
        status: 'CONFIRMED',
        keys: owners('35'),
      },
      {
        by: 'owner',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'CONFIRM_CANCELLATION',
        status: 'CANCELLED',
        keys: owners('68'),
      },
    ],
  ],
  [
    'an unavailable period',
    [
      {
        by: 'owner',
        send: { create: { realEstateId: '1002', type: 'UNAVAILABLE', from: day(20), to: day(27) } },
        transition: 'CONFIRM_INQUIRY',
        status: 'CONFIRMED',
        keys: owners('54'),
      },
      {
        by: 'owner',
        send: { change: { dateRange: { from: day(21), to: day(28) } } },
        transition: 'CONFIRM_CHANGE',
        status: 'CONFIRMED',
        keys: owners('36'),
      },
      {
        by: 'owner',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'CONFIRM_CANCELLATION',
        status: 'CANCELLED',
        keys: owners('55'),
      },
    ],
  ],
  [
    "the owner's option becomes a booking",
    [
      {
        by: 'owner',
        send: { create: { realEstateId: '1001', type: 'RESERVATION', from: day(20), to: day(27) } },
        transition: 'CONFIRM_INQUIRY',
        status: 'CONFIRMED',
        keys: owners('82'),
      },
      {
        by: 'owner',
        send: { change: { type: 'BOOKING' } },
        transition: 'CONVERT_TO_BOOKING',
        status: 'CONFIRMED',
        keys: owners('27'),
      },
    ],
  ],
  [
    "the owner's option runs out",
    [
      {
        by: 'owner',
        send: { create: { realEstateId: '1001', type: 'RESERVATION', from: day(20), to: day(27) } },
        transition: 'CONFIRM_INQUIRY',
        status: 'CONFIRMED',
        keys: owners('82'),
      },
      {
        by: 'system',
        send: { hoursLater: 49 },
        transition: 'EXPIRE_RESERVATION',
        status: 'CANCELLED',
        keys: owners('26'),
      },
    ],
  ],
  [
    "an agency's option, confirmed, runs out",
    [
      {
        by: 'agency',
        send: {
          create: { realEstateId: '1003', type: 'RESERVATION', from: day(20), to: day(25), currencyId: '2' },
        },
        transition: 'INQUIRY',
        status: 'INQUIRY',
        keys: owners('17'),
      },
      {
        by: 'owner',
        send: { action: 'CONFIRM' },
        transition: 'CONFIRM_INQUIRY',
        status: 'CONFIRMED',
        keys: owners('18'),
      },
      {
        by: 'system',
        send: { hoursLater: 49 },
        transition: 'EXPIRE_RESERVATION',
        status: 'CANCELLED',
        keys: owners('23'),
      },
    ],
  ],
  [
    "an agency's direct booking through changes, cancellations and conflicts",
    [
      {
        by: 'agency',
        send: { create: { realEstateId: '1001', type: 'BOOKING', from: day(20), to: day(27) } },
        transition: 'INQUIRY',
        status: 'INQUIRY',
        keys: owners('28'),
      },
      {
        by: 'agency',
        send: { action: 'CONFIRM' },
        transition: 'CONFIRM_INQUIRY',
        status: 'CONFIRMED',
        keys: owners('30'),
      },
      {
        by: 'agency',
        send: { change: { numberOfGuests: 3 } },
        transition: 'REQUEST_CHANGE',
        status: 'CHANGE_REQUESTED',
        keys: owners('38'),
      },
      {
        by: 'owner',
        send: { action: 'REJECT_CHANGE', note: 'No.' },
        transition: 'REJECT_CHANGE',
        status: 'CONFLICT',
        keys: owners('40'),
      },
      {
        by: 'agency',
        send: { action: 'REVOKE_CONFLICTING_ACTION' },
        transition: 'REVOKE_CONFLICTING_ACTION',
        status: 'CONFIRMED',
        keys: owners('86'),
      },
      {
        by: 'owner',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'REQUEST_CANCELLATION',
        status: 'CANCELLATION_REQUESTED',
        keys: owners('62'),
      },
      {
        by: 'agency',
        send: { action: 'REJECT_CANCELLATION' },
        transition: 'REJECT_CANCELLATION',
        status: 'CONFLICT',
        keys: owners('64'),
      },
      {
        by: 'owner',
        send: { action: 'REVOKE_CONFLICTING_ACTION' },
        transition: 'REVOKE_CONFLICTING_ACTION',
        status: 'CONFIRMED',
        keys: owners('85'),
      },
      {
        by: 'agency',
        send: { action: 'REQUEST_CANCELLATION' },
        transition: 'REQUEST_CANCELLATION',
        status: 'CANCELLATION_REQUESTED',
        keys: owners('57'),
      },
      {
        by: 'owner',
        send: { action: 'CONFIRM_CANCELLATION' },
        transition: 'CONFIRM_CANCELLATION',
        status: 'CANCELLED',
        keys: owners('61'),
      },
    ],
  ],
  [
    "an agency's request runs out",
    [
      {
        by: 'agency',
        send: { create: { realEstateId: '1002', type: 'RESERVATION', from: day(20), to: day(25) } },
        transition: 'INQUIRY',
        status: 'INQUIRY',
        keys: owners('17'),
      },
      {
        by: 'system',
        send: { hoursLater: 73 },
        transition: 'EXPIRE_INQUIRY',
        status: 'CANCELLED',
        keys: owners('21'),
      },
    ],
  ],
  [
    'an agency withdraws an option request; the owner rejects a booking request',
    [
      {
        by: 'agency',
        send: {
          create: { realEstateId: '1003', type: 'RESERVATION', from: day(20), to: day(25), currencyId: '2' },
        },
        transition: 'INQUIRY',
        status: 'INQUIRY',
        keys: owners('17'),
      },
      {
        by: 'agency',
        send: { action: 'CANCEL_INQUIRY' },
        transition: 'CANCEL_INQUIRY',
        status: 'CANCELLED',
        keys: owners('22'),
      },
      {
        by: 'agency',
        send: {
          create: { realEstateId: '1003', type: 'BOOKING', from: day(20), to: day(25), currencyId: '2' },
        },
        transition: 'INQUIRY',
        status: 'INQUIRY',
        keys: owners('28'),
      },
      {
        by: 'owner',
        send: { action: 'REJECT_INQUIRY' },
        transition: 'REJECT_INQUIRY',
        status: 'CANCELLED',
        keys: owners('31'),
      },
    ],
  ],
];

const INITIATORS = { owner: 'Owner', guest: 'Tenant', agency: 'Agency', system: 'Systembot' } as const;

async function send(
  backend: TestBackend,
  parties: Record<PartyName, Party>,
  step: Step,
  occupationId: string | undefined,
) {
  const { send: what } = step;
  if ('hoursLater' in what) {
    backend.clock.advance(what.hoursLater * HOUR_MS);
    backend.state.catchUp();
    return occupationId;
  }
  const party = parties[step.by as PartyName];
  if ('create' in what) return String(rootOf(await createAs(party, what.create)).id);
  const id = occupationId ?? '';
  if ('action' in what) rootOf(await actionAs(party, id, what.action, what.note));
  else rootOf(await changeAs(party, id, what.change, what.paymentMethod));
  return id;
}

/** The key the app's tables give the party's newest entry about the occupation, read as the app reads it. */
async function matchedKey(backend: TestBackend, party: Party, occupationId: string) {
  const newest = backend.state.data.activities
    .filter((entry) => entry.occupationId === occupationId && sameParty(entry.logOf, party.entity))
    .at(-1);
  const answer = await party.actor.request(getActivityQuery, { id: newest?.id });
  const activity = rootOf(answer) as unknown as Activity;
  return findActivityState(ActivityType.OCCUPATION, activity, party.loginContext)?.key;
}

describe.each(scenarios)('%s', (_name, steps) => {
  const backend = createTestBackend({ now: NOW, history: () => {} });
  const parties = signInParties(backend);
  let occupationId: string | undefined;

  it.each(steps.map((step, index) => [index + 1, step.transition, step] as const))(
    'step %i, %s: one history row, one entry per party, each matched by its side',
    async (_index, _transition, step) => {
      const { data } = backend.state;
      const rowsBefore = data.statusHistory.length;
      const entriesBefore = data.activities.length;
      occupationId = await send(
        backend,
        parties,
        step,
        step.send && 'create' in step.send ? undefined : occupationId,
      );
      const id = occupationId ?? '';

      const rows = data.statusHistory.slice(rowsBefore);
      expect(rows.map((row) => [row.occupationId, row.stateTransition, row.initiator.__typename])).toEqual([
        [id, step.transition, INITIATORS[step.by]],
      ]);
      expect(rows[0]?.newValues.status ?? data.occupations.find((o) => o.id === id)?.status).toBe(
        step.status,
      );

      const occupation = data.occupations.find((candidate) => candidate.id === id);
      const originIsGuestOrAgency = occupation?.origin.__typename !== 'Owner';
      const entries = data.activities.slice(entriesBefore);
      expect(entries.map((entry) => entry.logOf.__typename)).toEqual(
        originIsGuestOrAgency ? ['Owner', occupation?.origin.__typename] : ['Owner'],
      );
      expect(
        entries.every(
          (entry) => entry.statusHistoryId === rows[0]?.id && entry.stateTransition === step.transition,
        ),
      ).toBe(true);

      for (const side of ['owner', 'guest'] as const) {
        const expected = step.keys[side];
        if (expected) expect([side, await matchedKey(backend, parties[side], id)]).toEqual([side, expected]);
      }
    },
  );
});
