/*
 * Drives the guest's online payment from a rendered occupation detail. The harness records toasts,
 * tracking, the opened page and navigation in `calls`, in the order they happen, and the requests
 * sent in `mutations()`. The usual path is load, press the button, wait for the payment page
 * entry, then feed in a return link or close the page. That order counts, since a return link has
 * an effect only once the page is open. A second press that sends a second mutation is the proof
 * that the button was given back.
 */
import '../../test/testI18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activityAnswer, refusalAnswer, renderDetail } from '../../test/activityDetailHarness';
import { deferred } from '../../test/deferred';
import { jsonResponse } from '../../test/fakeFetch';
import { ownerPriceProposal } from '../../test/occupationActivities';

/**
 * A zero timer fires after the promise callbacks already queued, so this flushes them inside
 * `act`. It serves checks that something did not happen, where `waitFor` would pass at once.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const loaded = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Book binding now' })).toBeOnTheScreen());
const book = () => fireEvent.press(screen.getByRole('button', { name: 'Book binding now' }));

const PAGE = 'https://pay.example.com/page/cs_1';

const stripeProposal = () => activityAnswer(ownerPriceProposal('STRIPE'));

const linkAnswer = () =>
  jsonResponse({ data: { createPaymentLink: { __typename: 'PaymentLink', id: 'cs_1', url: PAGE } } });

/**
 * The reply is a function, so a test can hold it back or swap it between two presses.
 */
function renderGuest(mutation: () => Response | Promise<Response> = linkAnswer) {
  return renderDetail({ loginContext: 'TENANT', activity: stripeProposal, mutation });
}

describe("the guest's online payment", () => {
  it('opens the payment page with the two return links and stays busy while it shows', async () => {
    const { calls, mutations } = renderGuest();
    await loaded();
    book();
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    expect(mutations().map((request) => request.variables)).toEqual([
      {
        occupationId: 301,
        successUrl: 'https://pay.example.com/payment-redirect?redirect=ruvelo://success',
        cancelUrl: 'https://pay.example.com/payment-redirect?redirect=ruvelo://cancel',
      },
    ]);
    expect(calls).toContain('track START_PAYMENT_TENANT_STRIPE');
    // The page is still open here, so this press must be dropped: the count stays at one instead
    // of reaching two.
    book();
    await settle();
    expect(mutations()).toHaveLength(1);
  });

  it('takes the success link: toast, tracking with the user, refresh, back', async () => {
    const { calls, openLink } = renderGuest();
    await loaded();
    book();
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    act(() => openLink('ruvelo://success?session=cs_1'));
    // Compares the last four entries as a sequence, so a refresh after going back, or anything
    // recorded after `back`, fails the test.
    expect(calls.slice(-4)).toEqual([
      'green toast: Payment successful',
      'track PAYMENT_TENANT {"email":"guest@example.com","userContext":"TENANT"}',
      'refresh',
      'back',
    ]);
  });

  it('takes the cancel link: red toast, the screen stays and the button works again', async () => {
    const { calls, openLink, mutations } = renderGuest();
    await loaded();
    book();
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    act(() => openLink('ruvelo://cancel'));
    expect(calls).toContain('red toast: Payment error');
    expect(calls).not.toContain('back');
    book();
    await waitFor(() => expect(mutations()).toHaveLength(2));
  });

  it.each([
    ['a link merely containing "success"', 'ruvelo://activity/success'],
    ['a link before the page is opened', 'ruvelo://success'],
  ])('ignores %s', async (_case, url) => {
    const { calls, openLink } = renderGuest();
    await loaded();
    // The title picks the setup, so rewording the first row would skip its press. With the page
    // open, only the link's form can be why it is ignored; in the other row the link is well
    // formed and only the timing is wrong.
    if (_case.startsWith('a link merely')) {
      book();
      await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    }
    // A copy is needed because `calls` keeps growing in place; compared with itself it would
    // always match.
    const before = [...calls];
    act(() => openLink(url));
    expect(calls).toEqual(before);
  });

  it('gives the button back when the guest closes the page', async () => {
    const { calls, closePaymentPage, mutations } = renderGuest();
    await loaded();
    book();
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    // The async `act` lets the callbacks waiting on the closed page run first; otherwise the next
    // press could still find the button busy.
    await act(async () => closePaymentPage({ type: 'cancel' }));
    book();
    await waitFor(() => expect(mutations()).toHaveLength(2));
    expect(calls).not.toContain('back');
  });

  it('takes the return link the web window hands over on closing', async () => {
    const { calls, closePaymentPage } = renderGuest();
    await loaded();
    book();
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    await act(async () => closePaymentPage({ type: 'dismiss', returnUrl: 'ruvelo://success' }));
    expect(calls).toContain('green toast: Payment successful');
    // Counted rather than merely looked for, so handling the same return twice would show up as
    // two entries.
    expect(calls.filter((call) => call === 'back')).toHaveLength(1);
  });

  it('opens no page when the link is refused, and the button works again', async () => {
    // Read anew for each request through the wrapper below, so reassigning it later changes the
    // reply to the second press.
    let answer = () => refusalAnswer('Only the guest of an unpaid online-payment proposal can pay it.');
    const { calls, mutations } = renderGuest(() => answer());
    await loaded();
    book();
    await settle();
    await settle();
    expect(calls.some((call) => call.startsWith('payment page'))).toBe(false);
    answer = linkAnswer;
    book();
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    expect(mutations()).toHaveLength(2);
  });

  it('shows the spinner on the button while the link is being made', async () => {
    // Keeps the request open until `resolve`, which makes the state between press and answer
    // observable.
    const link = deferred<Response>();
    const { calls } = renderGuest(() => link.promise);
    await loaded();
    book();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Book binding now' })).toBeBusy());
    link.resolve(linkAnswer());
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    // The spinner covers only the making of the link. It ends here although the page is showing
    // and, as the first test proves, presses are still dropped.
    expect(screen.getByRole('button', { name: 'Book binding now' })).not.toBeBusy();
  });
});

describe('a payment link the app does not open', () => {
  it.each([
    ['a javascript address', 'javascript:alert(localStorage.getItem("token"))'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a remote page over plain http', 'http://pay.example.com/page'],
    ['a relative path', '/payment/1'],
    ['no address at all', null],
    ['an object as the address', { href: PAGE }],
  ])('%s: no page, the error toast, the button works again', async (_case, url) => {
    // The server answers with success in each row, so it is the app that turns the address down,
    // including values that are not strings.
    let answer = () =>
      jsonResponse({ data: { createPaymentLink: { __typename: 'PaymentLink', id: 'cs_1', url } } });
    const { calls, mutations } = renderGuest(() => answer());
    await loaded();
    book();
    await waitFor(() => expect(calls).toContain('red toast: Something went wrong. Please try again.'));
    expect(calls.some((call) => call.startsWith('payment page'))).toBe(false);
    answer = linkAnswer;
    book();
    await waitFor(() => expect(calls).toContain(`payment page ${PAGE}`));
    expect(mutations()).toHaveLength(2);
  });
});
