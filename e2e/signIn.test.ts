/*
 * Signs demo accounts in and checks where each attempt ends: on the owner's or the guest's tabs,
 * on a refusal message, or back at the welcome screen once the token is revoked. Every test enters
 * through `app`, which starts it signed out, and all of them share one session and its backend.
 * Tabs serve as the evidence, both those that must appear and those that must not. Flows that
 * provoke console errors list the expected patterns.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_AGENCY_EMAIL,
  DEMO_GUEST_EMAIL,
  DEMO_OWNER_EMAIL,
  DEMO_PASSWORD,
} from '../devbackend/fixtures/users';
import { refusalLogged, refusedResourceLogged } from './support/consoleErrors';
import { withSignedIn, type FlowPage } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';
import { openFlowSession, type FlowSession } from './support/session';
import { markInvitationOffered, signInAs, welcomeShown } from './support/signIn';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * The two lists overlap, so the tests tell the roles apart by a tab that only one has: approvals
 * for owners, travels for guests.
 */
const OWNER_TABS = [/news/i, /calendar/i, /approvals/i, /profile/i];
const GUEST_TABS = [/dashboard/i, /calendar/i, /accommodations/i, /travels/i, /profile/i];
/** The signed-out app on its welcome screen; `allowedConsoleErrors` are those the flow causes on purpose. */
const app = (run: (visit: FlowPage) => Promise<void>, allowedConsoleErrors: readonly RegExp[] = []) =>
  withSignedIn(session, { ready: welcomeShown, allowedConsoleErrors }, run);

test('an owner signs in and lands on the owner tabs', async () => {
  await app(async ({ page }) => {
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    for (const name of OWNER_TABS) await page.getByRole('tab', { name }).waitFor(TIMEOUT);
    // A count does not wait, so it means something only after the loop above has seen the owner's
    // tabs appear.
    assert.equal(await page.getByRole('tab', { name: /travels/i }).count(), 0);
  });
});

test('a guest signs in and lands on the guest tabs', async () => {
  await app(async ({ page }) => {
    // Must come before the sign-in, so that the guest's invitation does not get in front of the
    // tabs.
    await markInvitationOffered(page);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    for (const name of GUEST_TABS) await page.getByRole('tab', { name }).waitFor(TIMEOUT);
    assert.equal(await page.getByRole('tab', { name: /approvals/i }).count(), 0);
  });
});

test('a wrong password shows its message and keeps the sign-in screen usable', async () => {
  await app(
    async ({ page }) => {
      await signInAs(page, DEMO_OWNER_EMAIL, 'not-the-password');
      await page.getByText(/Email address or password incorrect/).waitFor(TIMEOUT);
      const button = page.getByRole('button', { name: 'Log in' });
      // Read after the message is up, when the attempt is over and the button has to accept
      // another one.
      assert.equal(await button.isEnabled(), true);
      assert.equal(await page.getByRole('tab').count(), 0);
    },
    [refusedResourceLogged(401)],
  );
});

test('an agency account is refused and a following sign-in uses its own account', async () => {
  await app(async ({ page }) => {
    await signInAs(page, DEMO_AGENCY_EMAIL, DEMO_PASSWORD);
    await page.getByText(/Agency accounts are not supported by the mobile app/).waitFor(TIMEOUT);
    assert.equal(await page.getByRole('tab').count(), 0);

    // Only the address is replaced. The password typed for the agency account has to be still in
    // its field, and it fits because the demo accounts share it.
    await page.getByLabel('Email', { exact: true }).fill(DEMO_OWNER_EMAIL);
    await page.getByRole('button', { name: 'Log in' }).click();
    for (const name of OWNER_TABS) await page.getByRole('tab', { name }).waitFor(TIMEOUT);
  });
});

test('a sign-out, here after the backend rejected the token, returns to the sign-in flow', async () => {
  await app(
    async ({ context, page }) => {
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      for (const name of OWNER_TABS) await page.getByRole('tab', { name }).waitFor(TIMEOUT);

      const credential = await page.evaluate(() => sessionStorage.getItem('secure:token'));
      // A missing entry becomes an empty text, which fails the pattern with a clear message.
      assert.match(credential ?? '', /^Bearer [0-9a-f]+$/);
      // The stored value carries the "Bearer " prefix, but the backend is given the bare token.
      // The running app learns of the revocation only with its next request.
      session.backend.state.revokeToken((credential ?? '').replace(/^Bearer /, ''));
      // Coming back online reloads the profile, which the backend now answers with 401.
      await context.setOffline(true);
      await context.setOffline(false);

      await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
      assert.equal(await page.getByRole('tab').count(), 0);
      // Storage answers null for an absent key, so this proves the entry was removed and not just
      // emptied.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:token')), null);
      // And the sign-in works again from there.
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      for (const name of OWNER_TABS) await page.getByRole('tab', { name }).waitFor(TIMEOUT);
    },
    [
      /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
      /^The connectivity probe failed: TypeError: Failed to fetch$/,
      refusedResourceLogged(401),
      /^The initData request was refused: \{"status":401\}$/,
      refusalLogged('activities', 'Unauthenticated.', 401),
    ],
  );
});
