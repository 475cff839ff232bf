/** The actions of the occupation detail on the demo's waiting occupations: who may send them and what stays. */
import { createTestBackend } from '../../testBackend';
import { findEntity } from '../parties';
import { activatePaymentAccount } from '../paymentAccounts';
import { actionAs, changeAs, errorMessages, rootOf, signInParties } from '../../test/actors';

/**
 * A fixed clock start keeps the demo's dates and holds the same on each run, so none of the
 * waiting occupations runs out merely because the test is run later.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
/**
 * Read once from a throwaway backend when the module loads. It fits the backends made in `setUp`
 * because those start from the same `NOW` and so hold the same demo owner. If owner 101 were
 * missing, `String` would turn the gap into the text 'undefined' instead of failing here.
 */
const OWNER_USER_ID = String(
  findEntity(createTestBackend({ now: NOW }).state.data, { __typename: 'Owner', id: '101' })?.userId,
);

// In the demo's history: 5020 the owner's own option, 5021 the agency's cancellation request,
// 5022 a conflict the owner caused by asking to cancel an agency's booking.
function setUp() {
  // Each call builds its own backend, so what one test changes cannot reach the next.
  const backend = createTestBackend({ now: NOW });
  const parties = signInParties(backend);
  // Both lookups search again on each call, so a test that calls them after its action sees the
  // result of that action, not a copy taken during the setup.
  const occupation = (id: string) => backend.state.data.occupations.find((found) => found.id === id);
  const historyOf = (id: string) => backend.state.data.statusHistory.filter((row) => row.occupationId === id);
  return { backend, ...parties, occupation, historyOf };
}

describe('acting on the waiting occupations', () => {
  it('lets the owner withdraw the conflicting request, with the note in the history row', async () => {
    const { owner, occupation, historyOf } = setUp();
    rootOf(await actionAs(owner, '5022', 'REVOKE_CONFLICTING_ACTION', 'Sorry, my mistake.'));
    expect(occupation('5022')?.status).toBe('CONFIRMED');
    // The new row is the last one of the occupation, so `.at(-1)` must find both the transition
    // and the sender's note on it.
    expect(historyOf('5022').at(-1)).toMatchObject({
      stateTransition: 'REVOKE_CONFLICTING_ACTION',
      note: 'Sorry, my mistake.',
    });
  });

  // The `as const` keeps the second column to the literal names 'agency' and 'owner', which lets
  // `parties[who]` be typed. A wrong party and a wrong state share one message: the answer does
  // not tell the sender which of the two it was.
  it.each([
    ['the party that refused the cancellation', 'agency', '5022', 'REVOKE_CONFLICTING_ACTION'],
    ['the owner, on a conflict the owner did not cause', 'owner', '5010', 'REVOKE_CONFLICTING_ACTION'],
    ['the owner, on a confirmed booking', 'owner', '5021', 'REVOKE_CONFLICTING_ACTION'],
    ['the agency, on its own cancellation request', 'agency', '5021', 'CONFIRM_CANCELLATION'],
  ] as const)('refuses %s and changes nothing', async (_case, who, id, action) => {
    const parties = setUp();
    // A deep copy is needed because the backend changes its records in place; a plain reference
    // would be compared with itself and hide a change.
    const before = structuredClone(parties.backend.state.data);
    const answer = await actionAs(parties[who], id, action);
    expect(errorMessages(answer)).toEqual([
      'This occupation has changed in the meantime, so this step is no longer possible. Reload to see where it stands.',
    ]);
    expect(parties.backend.state.data).toEqual(before);
  });

  it("confirms the agency's cancellation request with the owner's note", async () => {
    const { owner, occupation, historyOf } = setUp();
    rootOf(await actionAs(owner, '5021', 'CONFIRM_CANCELLATION', 'Get well soon.'));
    expect(occupation('5021')?.status).toBe('CANCELLED');
    expect(historyOf('5021').at(-1)?.note).toBe('Get well soon.');
  });

  it("ends the owner's own option at once on a cancellation", async () => {
    const { owner, occupation } = setUp();
    // The owner sends the same action that on a shared booking only opens a request. An own option
    // has nobody to ask, so it goes straight to CANCELLED.
    rootOf(await actionAs(owner, '5020', 'REQUEST_CANCELLATION', 'My friend cannot come.'));
    expect(occupation('5020')?.status).toBe('CANCELLED');
  });
});

// 5023 a price to pay in cash and 5024 one to pay online, both waiting for the demo guest; 5002 the
// guest's open request on the house whose owner has no online-payment account.
describe('prices and their payment', () => {
  // Returns a function that waits for the parties, because the table below is built before a test
  // has made its backend. Prices count hundredths: 99 stands just under the online minimum of
  // 1.00, and 100 meets it.
  const propose = (price: number, paymentMethod: string) => (parties: ReturnType<typeof setUp>) =>
    changeAs(parties.owner, '5002', { price }, paymentMethod);

  // The two conversions of 5024 expect the same refusal, so naming CASH when booking does not get
  // round a price set to be paid online. The row with 99 expects only the message about the
  // minimum, although this owner has no account either.
  it.each([
    ['a negative price', propose(-1, 'CASH'), 'The price must be a whole number, not negative.'],
    ['an online price under 1.00', propose(99, 'STRIPE'), 'A price to be paid online must be at least 1.00.'],
    [
      'an online price without the owner’s account',
      propose(100, 'STRIPE'),
      'The owner cannot take payments online yet.',
    ],
    [
      'a conversion of an unpaid online price',
      (parties: ReturnType<typeof setUp>) => changeAs(parties.guest, '5024', { type: 'BOOKING' }, 'STRIPE'),
      'A price to be paid online becomes a booking once it is paid.',
    ],
    [
      'the same conversion sent as cash',
      (parties: ReturnType<typeof setUp>) => changeAs(parties.guest, '5024', { type: 'BOOKING' }, 'CASH'),
      'A price to be paid online becomes a booking once it is paid.',
    ],
  ])('refuses %s and changes nothing', async (_case, send, message) => {
    const parties = setUp();
    const before = structuredClone(parties.backend.state.data);
    // Comparing the whole list also fails if a second message comes along with the expected one.
    expect(errorMessages(await send(parties))).toEqual([message]);
    expect(parties.backend.state.data).toEqual(before);
  });

  it('takes an online price of 1.00 once the owner’s account is active', async () => {
    const parties = setUp();
    // The account must be active before the proposal is sent: the same price of 100 is refused in
    // the table above without it.
    activatePaymentAccount(parties.backend.state.data, OWNER_USER_ID);
    rootOf(await propose(100, 'STRIPE')(parties));
    expect(parties.occupation('5002')).toMatchObject({
      price: 100,
      paymentMethod: 'STRIPE',
      status: 'CONFIRMED',
    });
  });

  it('takes a stay free of charge as a cash price of 0', async () => {
    const parties = setUp();
    // Zero is the lowest price taken: -1 is refused above, and the online minimum does not apply
    // to cash.
    rootOf(await propose(0, 'CASH')(parties));
    expect(parties.occupation('5002')).toMatchObject({
      price: 0,
      paymentMethod: 'CASH',
      status: 'CONFIRMED',
    });
  });

  it.each([
    ['in cash', 'CASH', false],
    ['online, with the account active', 'STRIPE', true],
  ])("turns the owner's own option into a booking paid %s", async (_case, method, active) => {
    const parties = setUp();
    // Only the online case needs the account; the cash case runs without one to show that it isn't
    // required there.
    if (active) activatePaymentAccount(parties.backend.state.data, OWNER_USER_ID);
    rootOf(await changeAs(parties.owner, '5020', { type: 'BOOKING' }, method));
    expect(parties.occupation('5020')).toMatchObject({ type: 'BOOKING', paymentMethod: method });
  });

  it('books the cash price for the guest', async () => {
    const { guest, occupation } = setUp();
    rootOf(await changeAs(guest, '5023', { type: 'BOOKING' }, 'CASH'));
    expect(occupation('5023')).toMatchObject({ type: 'BOOKING', paymentMethod: 'CASH', status: 'CONFIRMED' });
  });
});
