/*
 * Signs an owner out and a guest in straight afterwards on the same page, then checks that nothing
 * of the owner's session affects the guest. Listeners collect the login bodies, the logout answers
 * and the server errors from the first load on, and the assertions read them along the way and at
 * the end. The order is essential: the guest has to follow without a pause, and the reload comes
 * last to show what was really stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { openFlowSession, type FlowSession } from './support/session';
import { PHONE, withSignedIn } from './support/signedInPage';
import { markInvitationOffered, signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/** The persisted user store's fields, as the app wrote them last. */
async function storedUser(page: Page): Promise<{ entityId?: string; email?: string }> {
  // A store not yet written reads as an empty object, so its fields are undefined and the parse
  // does not fail.
  return page.evaluate(() => JSON.parse(localStorage.getItem('UserStore') ?? '{}'));
}

test("a guest signing in right after an owner's sign-out asks for no owner context and keeps the guest's id", async () => {
  await withSignedIn(session, { viewport: PHONE, link: null, name: 'sign-out-sign-in' }, async ({ page }) => {
    const logins: unknown[] = [];
    const logoutAnswers: number[] = [];
    const failedAnswers: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/sanctum/api-login')) logins.push(request.postDataJSON());
    });
    page.on('response', (response) => {
      // Logout answers go to their own list whatever their status, so a logout answered with 500
      // fails the check for [200] and not the one on failed answers.
      if (response.url().includes('/sanctum/api-logout')) logoutAnswers.push(response.status());
      else if (response.status() >= 500) failedAnswers.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(session.backend.url);
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
    // The owner's id has to be stored before the sign-out. Otherwise the null awaited later could
    // merely mean that it was never written.
    await page.waitForFunction(() => localStorage.getItem('userId') === '1', undefined, TIMEOUT);

    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
    await page.waitForFunction(() => localStorage.getItem('userId') === null, undefined, TIMEOUT);
    assert.deepEqual(logoutAnswers, [200], 'the backend took the sign-out with its token');

    // At once, before the sign-out's delayed store reset: the guest.
    await markInvitationOffered(page);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: /travels/i }).waitFor(TIMEOUT);
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('UserStore') ?? '{}').entityId === '202',
      undefined,
      TIMEOUT,
    );
    // The reload reads what the stores kept: the guest's own entity, not an emptied one.
    await page.reload();
    await page.getByRole('tab', { name: /travels/i }).waitFor(TIMEOUT);
    assert.equal((await storedUser(page)).entityId, '202');
    assert.equal((await storedUser(page)).email, DEMO_GUEST_EMAIL);

    // A body without the key maps to 'none', while one sending a null context would show up as
    // null. Two entries also prove that the reload caused no further login.
    assert.deepEqual(
      logins.map((body) => ('context' in (body as object) ? (body as { context: unknown }).context : 'none')),
      ['none', 'none'],
      'no sign-in asks for a context the account may lack',
    );
    assert.deepEqual(failedAnswers, []);
  });
});
