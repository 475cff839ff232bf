/*
 * Checks where the app starts depending on the stored login: at the sign-in flow without one, at
 * the owner's tab bar with one. Both tests share a session opened once, and each brings its own
 * login state through withSignedIn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { openFlowSession, type FlowSession } from './support/session';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const OWNER_TABS = ['News', 'Calendar', 'Approvals', 'Profile'];

test('without a stored token the app starts at the sign-in flow, without a tab bar', async () => {
  await withSignedIn(session, { link: null }, async ({ page, url }) => {
    const response = await page.goto(url);
    assert.equal(response?.status(), 200);
    // The sign-in flow opens with the welcome slider.
    await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
    // count() does not wait, so it comes after the button has appeared; on a page still empty,
    // zero would prove nothing.
    assert.equal(await page.getByRole('tab', { name: /news/i }).count(), 0);
  });
});

test("with a stored token the app opens the owner's tab bar", async () => {
  // The web build keeps the login token in sessionStorage; it is there before the app starts.
  const owner = { email: DEMO_OWNER_EMAIL, context: 'OWNER', tokenOnly: true } as const;
  await withSignedIn(session, { user: owner }, async ({ page }) => {
    for (const label of OWNER_TABS) {
      // The label becomes an unanchored, case-insensitive pattern, so a tab whose accessible name
      // holds more text still matches.
      await page.getByRole('tab', { name: new RegExp(label, 'i') }).waitFor(TIMEOUT);
    }
    assert.equal(await page.getByRole('tab', { name: /travels/i }).count(), 0);
    assert.equal(await page.getByTestId('dashboard').isVisible(), true);
  });
});
