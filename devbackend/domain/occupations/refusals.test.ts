/** Refused lifecycle mutations: each answers a GraphQL error and leaves state, history and log as they were. */
import { dayText } from '../../fixtures/demoHistory';
import { createTestBackend } from '../../testBackend';
import {
  actionAs,
  changeAs,
  createAs,
  errorMessages,
  signInParties,
  type NewOccupation,
  type Party,
} from '../../test/actors';
import { BOOKING_CONDITIONS_FAILED, DATE_RANGE_BOOKED, OVERLAP_DEBUG_MESSAGE } from './values';

/**
 * The same instant feeds both the day offsets and the backend, so a row's "day 14" and the demo
 * history count from one start.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * Offsets make weekdays easy to work out: 1 March 2027 is a Monday, so multiples of 7 are Mondays,
 * and 124 = 17 × 7 + 5 is a Saturday.
 */
const day = (days: number) => dayText(NOW, days);
/**
 * The refusal tests share this one backend, which works only because a refused mutation leaves it
 * untouched. A test whose mutation succeeds needs a backend of its own, or it would shift what the
 * others find.
 */
const backend = createTestBackend({ now: NOW });
const { owner, guest } = signInParties(backend);

// In the demo's history: 5001 a portal booking and 5004 an agency's request the guest is no party of,
// 5002 the guest's own open request.
const stay = (
  realEstateId: string,
  from: number,
  to: number,
  type: NewOccupation['type'] = 'RESERVATION',
) => ({
  realEstateId,
  type,
  from: day(from),
  to: day(to),
});
/** The same sentence for every step the occupation no longer allows: it names no action. */
const NOT_POSSIBLE = (_action: string) =>
  'This occupation has changed in the meantime, so this step is no longer possible. Reload to see where it stands.';

/**
 * Each row holds the case name, the request and the exact message. The request is wrapped in a
 * function so that it is sent inside the test, after the state has been copied. The failed booking
 * terms share one message, so the dates must single out the term: 124 to 132 starts on a Saturday
 * and is long enough but ends on a Sunday, and 124 to 131 fits in full, leaving 1459 and 1001, one
 * minute outside the limits, as the only fault. 140 to 143 is three nights, but also runs from a
 * Monday to a Thursday.
 */
const refusals: [string, () => ReturnType<typeof actionAs>, string][] = [
  [
    "a guest confirms another party's request",
    () => actionAs(guest, '5004', 'CONFIRM'),
    'Occupation not found.',
  ],
  ['a guest confirms their own request', () => actionAs(guest, '5002', 'CONFIRM'), NOT_POSSIBLE('CONFIRM')],
  [
    'a guest rejects their own request',
    () => actionAs(guest, '5002', 'REJECT_INQUIRY'),
    NOT_POSSIBLE('REJECT_INQUIRY'),
  ],
  [
    "the owner withdraws a guest's request",
    () => actionAs(owner, '5002', 'CANCEL_INQUIRY'),
    NOT_POSSIBLE('CANCEL_INQUIRY'),
  ],
  [
    'the owner confirms a change nobody asked for',
    () => actionAs(owner, '5001', 'CONFIRM_CHANGE'),
    NOT_POSSIBLE('CONFIRM_CHANGE'),
  ],
  [
    'a change sent as an action',
    () => actionAs(owner, '5002', 'REQUEST_CHANGE'),
    'A change is sent with its new values, not as a step of its own.',
  ],
  [
    'a relation answer sent to an occupation',
    () => actionAs(owner, '5002', 'APPROVE'),
    'This step does not exist for an occupation.',
  ],
  ['an unknown occupation', () => actionAs(owner, '999999', 'CONFIRM'), 'Occupation not found.'],
  [
    "a guest changes another party's booking",
    () => changeAs(guest, '5001', { price: 1 }),
    'Occupation not found.',
  ],
  [
    'a guest books their own unanswered request',
    () => changeAs(guest, '5002', { type: 'BOOKING' }),
    NOT_POSSIBLE('REQUEST_CHANGE'),
  ],
  ['a change of nothing', () => changeAs(owner, '5001', {}), 'The change names no field to change.'],
  [
    'a change of fields without values',
    () => changeAs(owner, '5013', { price: null, note: null, dateRange: null }),
    'The change names no field to change.',
  ],
  [
    'a change of a guest without names',
    () => changeAs(owner, '5013', { guest: { givenName: null, familyName: null } }),
    'The change names no field to change.',
  ],
  [
    'a negative price',
    () => changeAs(owner, '5002', { price: -1 }),
    'The price must be a whole number, not negative.',
  ],
  [
    'a price answer with more than the price',
    () => changeAs(owner, '5002', { price: 1, numberOfGuests: 2 }),
    'A booking request is answered with a price only.',
  ],
  [
    'a move onto taken dates',
    () => changeAs(owner, '5001', { dateRange: { from: day(30), to: day(35) } }),
    DATE_RANGE_BOOKED,
  ],
  [
    'a departure before the arrival',
    () => changeAs(owner, '5001', { dateRange: { from: day(19), to: day(12) } }),
    'The departure must come after the arrival.',
  ],
  [
    'a guest asks for an accommodation not released to them',
    () => createAs(guest, stay('1003', 60, 67)),
    'Accommodation not found.',
  ],
  ['an unknown accommodation', () => createAs(owner, stay('4242', 60, 67)), 'Accommodation not found.'],
  [
    'no accommodation',
    () => createAs(owner, stay('1001', 60, 67), { realEstateId: null }),
    'Accommodation not found.',
  ],
  [
    "a guest enters a request on the owner's side",
    () => createAs(guest, stay('1002', 60, 67), { origin: { connect: { type: 'OWNER', id: '101' } } }),
    'An occupation can only be entered on your own side.',
  ],
  [
    "a guest enters a request in another guest's name",
    () => createAs(guest, stay('1002', 60, 67), { origin: { connect: { type: 'TENANT', id: '999' } } }),
    'An occupation can only be entered on your own side.',
  ],
  [
    'a guest enters an owner blocker',
    () => createAs(guest, stay('1002', 60, 67, 'OWNER_BLOCKER')),
    'You cannot enter this kind of occupation here.',
  ],
  [
    'a guest enters an unavailable period',
    () => createAs(guest, stay('1002', 60, 67, 'UNAVAILABLE')),
    'You cannot enter this kind of occupation here.',
  ],
  [
    'a guest enters a booking',
    () => createAs(guest, stay('1002', 60, 67, 'BOOKING')),
    'You cannot enter this kind of occupation here.',
  ],
  [
    'a day that does not exist',
    () => createAs(owner, { ...stay('1002', 60, 67), from: '2027-02-30' }),
    'The arrival must be a day written yyyy-MM-dd.',
  ],
  [
    'dates in the wrong order',
    () => createAs(owner, stay('1002', 67, 60)),
    'The departure must come after the arrival.',
  ],
  [
    'a guest asks for more guests than the accommodation takes',
    () => createAs(guest, stay('1002', 60, 67), { numberOfGuests: 5 }),
    BOOKING_CONDITIONS_FAILED,
  ],
  [
    'a guest asks for fewer nights than the minimum stay',
    () => createAs(guest, stay('1001', 140, 143)),
    BOOKING_CONDITIONS_FAILED,
  ],
  // Haus Seeblick lets Saturday to Saturday, a week at least, from 15:00 to 10:00; day 124 is a Saturday.
  [
    'a guest arrives on a day that is no arrival day',
    () => createAs(guest, stay('1001', 126, 133)),
    BOOKING_CONDITIONS_FAILED,
  ],
  [
    'a guest leaves on a day that is no departure day',
    () => createAs(guest, stay('1001', 124, 132)),
    BOOKING_CONDITIONS_FAILED,
  ],
  [
    'a guest checks in before the check-in time',
    () => createAs(guest, stay('1001', 124, 131), { checkinTime: 1459 }),
    BOOKING_CONDITIONS_FAILED,
  ],
  [
    'a guest checks out after the check-out time',
    () => createAs(guest, stay('1001', 124, 131), { checkoutTime: 1001 }),
    BOOKING_CONDITIONS_FAILED,
  ],
  ['the owner books taken dates', () => createAs(owner, stay('1001', 14, 16, 'BOOKING')), DATE_RANGE_BOOKED],
  [
    'a negative price on entry',
    () => createAs(owner, stay('1002', 60, 67), { price: -100 }),
    'The price must be a whole number, not negative.',
  ],
  [
    'an unknown currency',
    () => createAs(owner, stay('1002', 60, 67), { currencyId: '99' }),
    'Currency not found.',
  ],
  [
    'a time of day that does not exist',
    () => createAs(owner, stay('1002', 60, 67), { checkinTime: 2460 }),
    'The check-in time must be a time of day written HHMM.',
  ],
];

/** An internal name a user cannot read: an action such as CANCEL_INQUIRY, or a field such as requestOccupationChange. */
const INTERNAL_NAME = /\b[A-Z]+_[A-Z_]+\b|\b[a-z]+[A-Z][A-Za-z]*\b/;

// The pattern check looks at the expected text, which by then has been shown to equal the answer.
// A message containing `REJECT_INQUIRY` or `dateRange` would fail it. The booking-terms message is
// exempt.
it.each(refusals)('refuses %s in a sentence and changes nothing', async (_case, send, message) => {
  // Copied just before sending, because the backend is shared and its state is changed in place.
  const before = structuredClone(backend.state.data);
  const answer = await send();
  expect(errorMessages(answer)).toEqual([message]);
  // The failed booking terms keep the backend's own words: the app's error step turns them into a sentence.
  if (message !== BOOKING_CONDITIONS_FAILED) expect(message).not.toMatch(INTERNAL_NAME);
  // The root field's name differs between the mutations, so only its value is compared. Exactly
  // one null is required: an answer without data gives an empty list and fails.
  expect(Object.values(answer.body.data ?? {})).toEqual([null]);
  // Comparing the whole state covers status history and activity log along with the occupation, so
  // a row written before the refusal would show up here.
  expect(backend.state.data).toEqual(before);
});

// The guest's CONFIRM is refused between two reads by the owner, so the comparison covers what a
// client sees and not just the stored records.
it('answers the same occupation again after a refusal, as a second read shows', async () => {
  const read = (party: Party) =>
    party.actor.request('query ($id: ID!) { occupation(id: $id) { status abilities } }', { id: '5002' });
  const first = await read(owner);
  await actionAs(guest, '5002', 'CONFIRM');
  expect((await read(owner)).body).toEqual(first.body);
  // Equal bodies alone could be two identical errors, so the content is pinned too. The list also
  // agrees with the table above: the owner may reject this request or answer it with a change, but
  // may not withdraw it.
  expect(first.body.data).toEqual({
    occupation: { status: 'INQUIRY', abilities: ['REQUEST_CHANGE', 'REJECT_INQUIRY'] },
  });
});

it('keeps the action it refused beside the sentence, for the logs', async () => {
  const answer = await actionAs(owner, '5002', 'CANCEL_INQUIRY');
  // The sentence shown to the user is the same for all steps, so debugMessage is the place where
  // the refused action can still be read. Comparing the whole list also proves there was a single
  // error.
  expect(answer.body.errors?.map((error) => (error as { extensions?: unknown }).extensions)).toEqual([
    { code: 'CONFLICT', debugMessage: 'CANCEL_INQUIRY is not possible for this occupation now.' },
  ]);
});

// One range starts inside the booking and the other starts before it and ends inside, so a check
// that looked only at the arrival would miss the second.
it.each([
  ['an arrival inside a booking', 14, 16],
  ['a departure inside a booking', 10, 15],
])('words the overlap of %s as the backend does, beside the message', async (_case, from, to) => {
  const before = structuredClone(backend.state.data);
  // Entered by the owner, who is not bound by the booking terms. Two and five nights would fall
  // short of the one-week minimum for a guest, and the refusal would then not be about the
  // overlap.
  const answer = await createAs(owner, stay('1001', from, to, 'BOOKING'));
  // The debug text is the same whichever end of the stay overlaps.
  expect(answer.body.errors?.map((error) => (error as { extensions?: unknown }).extensions)).toEqual([
    { code: 'CONFLICT', debugMessage: OVERLAP_DEBUG_MESSAGE },
  ]);
  expect(backend.state.data).toEqual(before);
});

describe("a guest's request that keeps the booking terms", () => {
  it('is entered from Saturday to Saturday, at the terms times, with no price of its own', async () => {
    // This request succeeds and adds an occupation, so it gets its own backend; in the shared one
    // it would take up dates and alter the state the refusals rely on.
    const fresh = createTestBackend({ now: NOW });
    const { guest: asGuest, owner: asOwner } = signInParties(fresh);
    // The accepted counterpart of the refused rows: seven nights from Saturday to Saturday,
    // checking in at exactly 1500, where 1459 is refused. The price of 50000 is sent on purpose,
    // to show that a guest cannot set it.
    const answer = await createAs(asGuest, stay('1001', 124, 131), { checkinTime: 1500, price: 50000 });
    expect(errorMessages(answer)).toEqual([]);
    const id = String((answer.body.data?.createOccupation as { id: string }).id);
    // The stored record is read instead of the answer: the price has become 0, and the check-out
    // time, which this call does not name, is the 1000 of the terms.
    expect(fresh.state.data.occupations.find((occupation) => occupation.id === id)).toMatchObject({
      type: 'RESERVATION',
      status: 'INQUIRY',
      from: day(124),
      to: day(131),
      checkinTime: 1500,
      checkoutTime: 1000,
      price: 0,
    });
    // The owner's own entries are not bound by the terms.
    const own = await createAs(asOwner, stay('1001', 133, 135, 'OWNER_BLOCKER'), { checkinTime: 900 });
    // Days 133 to 135 run from a Monday to a Wednesday, two nights with check-in at 900, so for a
    // guest the weekdays, the length and the time would each be refused. The range begins after
    // the guest's departure on day 131, so no overlap gets in the way.
    expect(errorMessages(own)).toEqual([]);
  });
});
