/*
 * Exercises the connect dialog from the press of its button to each way the onboarding can end.
 * The fake services hold account requests and browser sessions open, so a test decides when and
 * how each one settles and can look at the spinner in between. A run goes press, account answer,
 * open browser, then an ending: a closed browser, a return link or the app coming back to the
 * foreground. Toasts, tracking events and the two callbacks `finish` and `goBack` show what the
 * dialog made of it.
 */
import '../../test/testI18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnScreen } from '../../test/renderOnScreen';
import { ConnectStripeScreen } from './ConnectStripeScreen';
import { fakeStripeServices, ONBOARDING_ORIGIN, REDIRECT_PAGE } from './fakeStripeServices';

/**
 * Shares its origin with the fake services, because an https address on another host counts as a
 * bad answer in the table further down.
 */
const ONBOARDING_URL = `${ONBOARDING_ORIGIN}/setup/acct_1`;
const BUTTON = 'Connect with Stripe now';

/**
 * Resolves once the heading text is on screen, so tests can query at once. Without a finish
 * callback the prop is `null`, one of the empty values its type allows.
 */
async function setUp({ withFinish = true } = {}) {
  const fake = fakeStripeServices();
  const finish = jest.fn();
  const goBack = jest.fn();
  renderOnScreen(
    <ConnectStripeScreen services={fake.services} finish={withFinish ? finish : null} goBack={goBack} />,
  );
  await screen.findByText('Enable online payments for guests now');
  return { ...fake, finish, goBack };
}

const connectButton = () => screen.getByRole('button', { name: BUTTON });

/** Presses connect and lets the backend answer with `url`; the browser then shows until the test settles it. */
async function pressAndAnswer(
  fake: Awaited<ReturnType<typeof setUp>>,
  answer: { url?: unknown } | null = { url: ONBOARDING_URL },
) {
  fireEvent.press(connectButton());
  // Settles the first request and flushes the work behind it inside `act`, so the browser call or
  // the error toast has happened when this returns. With `null` or `{}` as the answer there is no
  // address to open.
  await act(async () => fake.creations[0]?.resolve(answer));
}

describe('ConnectStripeScreen', () => {
  it('shows the advantages and fees, and opens the pricing page', async () => {
    const fake = await setUp();
    for (const text of [
      'Receive rental payments directly with booking confirmation',
      'Accept payments from more than 180 countries',
      'Stripe fees apply depending on the payment method selected',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('link', { name: 'more information' }));
    expect(fake.services.openURL).toHaveBeenCalledWith('https://stripe.com/pricing');
  });

  it('asks for the account with the return link, opens its onboarding, and a closed browser ends it', async () => {
    const fake = await setUp();
    fireEvent.press(connectButton());
    // The backend receives a web page address whose `redirect` query carries the app's own link,
    // which is how the onboarding finds its way back.
    expect(fake.services.createAccount).toHaveBeenCalledWith(`${REDIRECT_PAGE}?redirect=ruvelo://return`);
    expect(connectButton()).toBeBusy();
    // The spinner takes no further press: one request, so no second account.
    fireEvent.press(connectButton());
    await act(async () => fake.creations[0]?.resolve({ url: ONBOARDING_URL }));
    // The browser promise is still pending here, so the button stays busy after the account answer
    // too, and this press adds no second request.
    fireEvent.press(connectButton());
    expect(fake.services.createAccount).toHaveBeenCalledTimes(1);
    expect(fake.services.openBrowser).toHaveBeenCalledWith(ONBOARDING_URL);
    // The start event goes with an onboarding that was opened: the refused request further down
    // leaves the event list empty.
    expect(fake.eventNames()).toEqual(['START_STRIPE_ONBOARDING']);

    await act(async () => fake.browsers[0]?.resolve({ type: 'cancel' }));
    expect(fake.eventNames()).toEqual(['START_STRIPE_ONBOARDING', 'CANCEL_STRIPE_ONBOARDING']);
    expect(connectButton()).not.toBeBusy();
    // Closing the browser stops the spinner but leaves the dialog up, so the owner can press
    // connect again.
    expect(fake.goBack).not.toHaveBeenCalled();
    expect(fake.finish).not.toHaveBeenCalled();
  });

  it.each([
    ['as an opened link', 'link'],
    ['as the browser`s returned address', 'browser'],
  ] as const)('the return link %s reports the finish and closes the dialog once', async (_name, way) => {
    const fake = await setUp();
    await pressAndAnswer(fake);
    // The link variant carries a query, `?state=done`, and still counts as the return; the browser
    // variant delivers the bare address in its result.
    await act(async () => {
      if (way === 'link') fake.openLink('ruvelo://return?state=done');
      else fake.browsers[0]?.resolve({ type: 'dismiss', returnUrl: 'ruvelo://return' });
    });
    // The same return again, by the other way: the screen below must stay.
    await act(async () => {
      // In the browser case the first promise has already settled, so the opened link is the real
      // repeat. In the link case the browser result repeats it as well.
      fake.openLink('ruvelo://return');
      fake.browsers[0]?.resolve({ type: 'dismiss', returnUrl: 'ruvelo://return' });
    });
    // Comparing the whole call list checks the argument and the count together: one call, with
    // `true`.
    expect(fake.finish.mock.calls).toEqual([[true]]);
    expect(fake.goBack).toHaveBeenCalledTimes(1);
    expect(fake.eventNames()).toEqual(['START_STRIPE_ONBOARDING', 'FINISH_STRIPE_ONBOARDING']);
  });

  it('closes on the return link without a finish callback', async () => {
    const fake = await setUp({ withFinish: false });
    // No press came first, so there is no start event, yet the return link still closes the dialog
    // and sends the finish event.
    await act(async () => fake.openLink('ruvelo://return'));
    expect(fake.goBack).toHaveBeenCalledTimes(1);
    expect(fake.eventNames()).toEqual(['FINISH_STRIPE_ONBOARDING']);
  });

  it('ignores other links but ends the spinner', async () => {
    const fake = await setUp();
    await pressAndAnswer(fake);
    // The first address merely begins like the return link and the second holds it inside a query,
    // so neither a prefix nor a substring match would pass this test.
    await act(async () => fake.openLink('ruvelo://returned'));
    await act(async () => fake.openLink('https://evil.example/?next=ruvelo://return'));
    expect(fake.goBack).not.toHaveBeenCalled();
    expect(fake.finish).not.toHaveBeenCalled();
    expect(connectButton()).not.toBeBusy();
  });

  it('coming back to the foreground ends the spinner and the dialog stays', async () => {
    const fake = await setUp();
    await pressAndAnswer(fake);
    await act(async () => fake.changeAppState('active'));
    // Becoming active without having been in the background is no return to the app, so the
    // spinner stays. The pair of changes below is one.
    expect(connectButton()).toBeBusy();
    await act(async () => {
      fake.changeAppState('background');
      fake.changeAppState('active');
    });
    expect(connectButton()).not.toBeBusy();
    expect(fake.goBack).not.toHaveBeenCalled();
  });

  it('a refused request ends the spinner and opens nothing', async () => {
    const fake = await setUp();
    fireEvent.press(connectButton());
    await act(async () => fake.creations[0]?.reject(new Error('refused')));
    expect(connectButton()).not.toBeBusy();
    expect(fake.services.openBrowser).not.toHaveBeenCalled();
    expect(fake.eventNames()).toEqual([]);
    // The owner may try again.
    fireEvent.press(connectButton());
    // The count of two proves that the failed request released the button.
    expect(fake.services.createAccount).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no account', null],
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['an address over http', { url: 'http://connect.example/setup' }],
    ['an address elsewhere', { url: 'https://evil.example/setup' }],
    ['a script address', { url: 'javascript:alert(1)' }],
  ])('an answer with %s shows the general error and opens nothing', async (_name, answer) => {
    const fake = await setUp();
    await pressAndAnswer(fake, answer);
    // The general error is shown for an address that came back but cannot be used, as well as for
    // a missing one.
    expect(fake.toasts).toEqual(['danger: Something went wrong. Please try again.']);
    expect(fake.services.openBrowser).not.toHaveBeenCalled();
    expect(connectButton()).not.toBeBusy();
  });

  it('the close button leaves the dialog', async () => {
    const fake = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(fake.goBack).toHaveBeenCalledTimes(1);
  });
});
