/*
 * Runs the occupation detail screen against prepared answers and checks what it sends and does
 * when an offer becomes a booking. One group covers the guest accepting or turning down the
 * owner's price, the other the owner converting an own option. The harness records side effects in
 * `calls`, in order, and the sent mutations separately, so the tests can check both the payload
 * and what followed it. The page has to be loaded before a button is pressed.
 */
import '../../test/testI18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  activePaymentAccount,
  activityAnswer,
  mutationAnswer,
  refusalAnswer,
  renderDetail,
  type Answer,
} from '../../test/activityDetailHarness';
import { deferred } from '../../test/deferred';
import { ownerPriceProposal, ownOption } from '../../test/occupationActivities';

/** The catalog's sentence for a step the occupation no longer allows; the action's name never shows. */
const NOT_POSSIBLE = '«first_steps.refusals.action_not_possible»';

/**
 * Lets pending promises and the renders they cause finish. Needed before checking that something
 * did not happen, as `waitFor` would have nothing to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const loaded = () => waitFor(() => expect(screen.getByText(/^Transaction No\./)).toBeOnTheScreen());
/**
 * Throws when no such button is on screen, so each press also proves that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const cashProposal = () => activityAnswer(ownerPriceProposal('CASH'));

/**
 * `mutation` is a function rather than a fixed answer, so a test can change the reply between two
 * presses.
 */
function renderGuest(mutation: () => Answer) {
  return renderDetail({ loginContext: 'TENANT', activity: cashProposal, mutation });
}

describe("the guest's booking of the owner's price", () => {
  it("books with the price's own payment method: toast, tracking, refresh, back", async () => {
    const { calls, mutations } = renderGuest(() => mutationAnswer('requestOccupationChange'));
    await loaded();
    press('Book binding now');
    await waitFor(() => expect(calls).toContain('back'));
    // Exactly one request, with the method taken from the cash proposal; the guest picks none in
    // this test.
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', type: 'BOOKING', paymentMethod: 'CASH' },
    ]);
    // Only the last four entries count, so whatever loading recorded earlier does not matter.
    // Their order does: the notice, the tracking and the refresh all come before leaving.
    expect(calls.slice(-4)).toEqual([
      'green toast: Price proposal accepted and bindingly booked',
      'track ACCEPT_PRICE_PROPOSAL',
      'refresh',
      'back',
    ]);
  });

  it('sends once while the booking runs; after a refusal it stays and books again', async () => {
    // Stays unanswered until resolved below, which keeps the first booking running while the other
    // buttons are pressed.
    const first = deferred<Response>();
    let answer: () => Answer = () => first.promise;
    // Wrapped in an arrow function so that `answer` is looked up at each request; passing `answer`
    // directly would pin the first reply.
    const { calls, mutations, toasts } = renderGuest(() => answer());
    await loaded();
    press('Book binding now');
    press('Book binding now');
    // The other control waits as well.
    press('Reject price proposal & cancel');
    await settle();
    // Three presses, one request: the two made during the run were dropped, not queued.
    expect(mutations()).toHaveLength(1);

    first.resolve(refusalAnswer('REQUEST_CHANGE is not possible for this occupation now.'));
    await waitFor(() => expect(toasts).toContain(NOT_POSSIBLE));
    // The toast may show before the rest of the refusal is handled; a wrongly added 'back' gets
    // its chance to appear here.
    await settle();
    expect(calls).not.toContain('back');
    expect(calls.filter((call) => call.startsWith('track'))).toEqual([]);

    answer = () => mutationAnswer('requestOccupationChange');
    press('Book binding now');
    await waitFor(() => expect(calls).toContain('back'));
    // The refused request and the repeated one; the count would be higher if an ignored press had
    // been sent late.
    expect(mutations()).toHaveLength(2);
  });

  it('turns the price down without a dialog, and stays after a refusal', async () => {
    let answer = () => refusalAnswer('REQUEST_CANCELLATION is not possible for this occupation now.');
    const { calls, mutations } = renderGuest(() => answer());
    await loaded();
    press('Reject price proposal & cancel');
    await waitFor(() => expect(mutations()).toHaveLength(1));
    await settle();
    expect(calls).not.toContain('back');
    expect(screen.queryByText('Reason for rejection?')).toBeNull();

    answer = () => mutationAnswer();
    press('Reject price proposal & cancel');
    await waitFor(() => expect(calls).toContain('back'));
    // Both attempts carry the same variables, with no note among them, as no dialog asked for one.
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', action: 'REQUEST_CANCELLATION' },
      { id: '301', action: 'REQUEST_CANCELLATION' },
    ]);
  });
});

describe("the owner's own option turned into a booking", () => {
  // The test never touches a payment choice, so the expected method follows from the account
  // alone: none gives CASH, an active one gives STRIPE.
  it.each([
    ['without an active payment account', undefined, 'CASH'],
    ['with an active payment account', activePaymentAccount, 'STRIPE'],
  ])('%s sends the selected method', async (_case, payment, method) => {
    const { calls, mutations, requests } = renderDetail({
      activity: () => activityAnswer(ownOption()),
      payment,
      mutation: () => mutationAnswer('requestOccupationChange'),
    });
    await loaded();
    // The account's answer comes a moment after the screen gains focus.
    await waitFor(() => expect(requests.map((request) => request.kind)).toContain('payment'));
    // The wait above proves only that the account was asked for. Its answer must also be taken in
    // before the press, or the STRIPE case could send the method that stood before.
    await settle();
    press('Change to booking');
    await waitFor(() => expect(calls).toContain('back'));
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', type: 'BOOKING', paymentMethod: method },
    ]);
    // Unlike the guest's acceptance, the owner's conversion records no analytics event.
    expect(calls.filter((call) => call.startsWith('track'))).toEqual([]);
  });
});
