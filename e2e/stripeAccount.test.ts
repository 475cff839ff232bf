/*
 * Follows an owner's payment account through connecting, unlinking, an abandoned onboarding and a
 * refused connect request. Each test acts on the page and the onboarding window, then compares
 * what the screen says with the account held in the backend's state. That account has three
 * outcomes here: absent, present but inactive, and active. Several tests reload the page
 * afterwards, which shows that the state comes back from the backend and does not just linger in
 * the open screen. Each scenario runs through withOwnBackend on the one shared session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { activatePaymentAccount } from '../devbackend/domain/paymentAccounts';
import { findEntity } from '../devbackend/domain/parties';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signedInCredential, signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const OWNER = { __typename: 'Owner', id: '101' } as const;
const CONNECT = 'Connect with Stripe now';

/**
 * Payment accounts are keyed by the owner's user id, not by the owner id 101, hence this lookup.
 */
const ownerUserId = (backend: TestBackend) => String(findEntity(backend.state.data, OWNER)?.userId);
/**
 * Looks the account up afresh on each call, so calls before and after an action can be compared.
 * It gives undefined when no account is held, which differs from an account whose active flag is
 * false.
 */
const heldAccount = (backend: TestBackend) =>
  Object.hasOwn(backend.state.data.paymentAccounts, ownerUserId(backend))
    ? backend.state.data.paymentAccounts[ownerUserId(backend)]
    : undefined;

/** Profile → "Connection payment provider", waiting for the account's block. */
async function openAccountScreen(page: Page, heading: string, menu = 'Connection payment provider') {
  // The pattern matches both "Profile" and "Profil", so the same helper serves the English and the
  // German run.
  await page.getByRole('tab', { name: /profil/i }).click(TIMEOUT);
  await page.getByRole('button', { name: menu, exact: true }).click(TIMEOUT);
  await page.getByText(heading, { exact: true }).waitFor(TIMEOUT);
}

/** Opens the connect dialog and presses its button; answers with the onboarding window that opens. */
async function startOnboarding(page: Page) {
  await page.getByRole('button', { name: CONNECT }).click();
  await page.getByText('Enable online payments for guests now').waitFor(TIMEOUT);
  // The wait is registered before the click and awaited only afterwards; a popup that opened
  // before anyone listened would be missed.
  const onboardingWindow = page.waitForEvent('popup', TIMEOUT);
  // The screen and the dialog both have a button with this name. The dialog's comes later in the
  // document, so the last match is the one to press.
  await page.getByRole('button', { name: CONNECT }).last().click();
  return onboardingWindow;
}

test('an owner without an account connects one through the onboarding and sees it connected after a reload', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await page.goto(url);
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    await openAccountScreen(page, 'Stripe account not connected');
    assert.equal(heldAccount(backend), undefined);

    const onboarding = await startOnboarding(page);
    await onboarding.getByRole('button', { name: 'Submit all details' }).click();
    await onboarding.waitForEvent('close', TIMEOUT);
    // The dialog closes and the screen waits for the provider before it shows the new state.
    await page.getByText('Enable online payments for guests now').waitFor({ state: 'hidden', ...TIMEOUT });
    await page.getByTestId('stripe-waiting').waitFor(TIMEOUT);
    await page.getByText('Stripe account connected', { exact: true }).waitFor(TIMEOUT);
    assert.equal(heldAccount(backend)?.active, true);

    await page.reload();
    await openAccountScreen(page, 'Stripe account connected');
    await page.getByRole('link', { name: 'Disconnect from Stripe' }).waitFor(TIMEOUT);
  });
});

/**
 * Each key doubles as the locale handed to the backend setup. The questions are patterns, so the
 * dialog's message may hold more text around them.
 */
const UNLINK_TEXTS = {
  en: {
    menu: 'Connection payment provider',
    connected: 'Stripe account connected',
    notConnected: 'Stripe account not connected',
    unlink: 'Disconnect from Stripe',
    question: /Are you sure you want to unlink your Stripe account\?/,
    removed: 'The link to your Stripe account has been removed.',
    connect: CONNECT,
  },
  de: {
    menu: 'Verbindung Zahlungsanbieter',
    connected: 'Stripe-Konto verbunden',
    notConnected: 'Stripe-Konto nicht verbunden',
    unlink: 'Verbindung mit Stripe trennen',
    question: /Möchtest du die Verknüpfung mit deinem Stripe-Konto wirklich aufheben\?/,
    removed: 'Die Verknüpfung mit deinem Stripe-Konto wurde aufgehoben.',
    connect: 'Jetzt mit Stripe verbinden',
  },
};

for (const [language, texts] of Object.entries(UNLINK_TEXTS)) {
  test(`an owner unlinks the account (${language}): green toast, the not-connected block, no account after a reload`, async () => {
    await withOwnBackend(session, { locale: language, link: null }, async ({ page, backend, url }) => {
      // The account is made active before the page first loads, so the screen starts out connected
      // without running the onboarding.
      activatePaymentAccount(backend.state.data, ownerUserId(backend));
      // Signed in already, as the app finds itself after a sign-in: the sign-in form is not under test here.
      const token = await signedInCredential(url, DEMO_OWNER_EMAIL, 'OWNER');
      // The function runs inside the page and cannot see variables of the test, so the token is
      // passed as an argument. It runs again on each load, which also keeps the owner signed in
      // after the reload below.
      await page.context().addInitScript((credential) => {
        sessionStorage.setItem('secure:token', credential);
        localStorage.setItem('UserStore', JSON.stringify({ loginContext: 'OWNER' }));
      }, token);
      await page.goto(url);
      await openAccountScreen(page, texts.connected, texts.menu);

      // The listener has to exist before the click: Playwright dismisses a dialog nobody listens
      // for, which would cancel the unlinking. Once there is a listener, it must answer the dialog
      // itself, or the page stays blocked.
      const asked = new Promise<string>((resolve) => {
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        });
      });
      await page.getByRole('link', { name: texts.unlink }).click();
      assert.match(await asked, texts.question);
      await page.getByText(texts.removed).waitFor(TIMEOUT);
      await page.getByText(texts.notConnected, { exact: true }).waitFor(TIMEOUT);
      // Unlinking removes the entry altogether, unlike an abandoned onboarding, which leaves an
      // inactive account behind.
      assert.equal(heldAccount(backend), undefined);

      await page.reload();
      await openAccountScreen(page, texts.notConnected, texts.menu);
      await page.getByRole('button', { name: texts.connect }).waitFor(TIMEOUT);
    });
  });
}

test('an onboarding left unfinished shows as canceled and "Finalize setup" reopens the same account`s onboarding', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await page.goto(url);
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    await openAccountScreen(page, 'Stripe account not connected');

    const onboarding = await startOnboarding(page);
    await onboarding.getByRole('button', { name: 'Leave without finishing' }).click();
    await onboarding.getByText('You left the onboarding.', { exact: false }).waitFor(TIMEOUT);
    await onboarding.close();
    // The closed window ends the spinner; the dialog stays until the owner closes it.
    await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Onboarding canceled', { exact: true }).waitFor(TIMEOUT);
    // Kept from before the reload, so that its account id can be compared with the address of the
    // reopened onboarding.
    const account = heldAccount(backend);
    // Leaving the onboarding still creates an account. With neither flag set, the screen shows it
    // as canceled, not as unconnected.
    assert.deepEqual(
      { active: account?.active, detailsSubmitted: account?.detailsSubmitted },
      { active: false, detailsSubmitted: false },
    );

    await page.reload();
    await openAccountScreen(page, 'Onboarding canceled');
    const reopened = page.waitForEvent('popup', TIMEOUT);
    await page.getByRole('button', { name: 'Finalize setup' }).click();
    const again = await reopened;
    await again.getByRole('button', { name: 'Submit all details' }).waitFor(TIMEOUT);
    const address = new URL(again.url());
    // The path carries the account id, so a match shows that the setup resumes the earlier
    // account.
    assert.equal(address.pathname, `/b/${String(account?.accountId)}`);
    assert.equal(address.searchParams.get('destination'), '/account/onboarding');
    await again.close();
    // Counts the accounts of the whole backend: a second one created by "Finalize setup" would
    // make it two.
    assert.equal(Object.keys(backend.state.data.paymentAccounts).length, 1);
  });
});

test('a connect request the backend refuses ends the spinner with a red toast and opens nothing', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [
        refusalLogged('(unnamed)', 'The onboarding can only return to the redirect page.'),
      ],
      link: null,
    },
    async ({ page, backend, url }) => {
      // The return address is the one thing the app chooses; one that leads elsewhere is refused.
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as {
          query?: string;
          variables?: Record<string, unknown>;
        };
        // Everything except the connect mutation goes on unchanged, so signing in and loading the
        // screen work as usual.
        if (!body.query?.includes('createStripeAccount')) return route.continue();
        const variables = { ...body.variables, returnUrl: 'https://evil.example/?redirect=ruvelo://return' };
        // The query and the other variables are kept and only the return address differs, so the
        // refusal can be put down to that address.
        return route.continue({ postData: JSON.stringify({ ...body, variables }) });
      });
      // Counting starts before the page loads, so a window opened at any point of the flow would
      // show up in the final check.
      let popups = 0;
      page.on('popup', () => (popups += 1));
      await page.goto(url);
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      await openAccountScreen(page, 'Stripe account not connected');
      await page.getByRole('button', { name: CONNECT }).click();
      await page.getByText('Enable online payments for guests now').waitFor(TIMEOUT);
      await page.getByRole('button', { name: CONNECT }).last().click();
      await page.getByText('The onboarding can only return to the redirect page.').waitFor(TIMEOUT);
      await page.locator('[aria-busy="true"]').waitFor({ state: 'detached', ...TIMEOUT });
      // Read only after the toast has appeared and the spinner has gone, when the refused request
      // has been fully handled.
      assert.equal(popups, 0);
      assert.equal(heldAccount(backend), undefined);
    },
  );
});
