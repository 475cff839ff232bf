import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, SECOND_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { holdLogoutAnswers } from '../devbackend/rest';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged, refusedResourceLogged } from './support/consoleErrors';
import { withSignedIn } from './support/signedInPage';
import { signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/** What the first account's data looks like wherever it shows: its name, address and accommodations. */
const FIRST_ACCOUNT = ['Olivia', DEMO_OWNER_EMAIL, 'Seeblick', 'Alpenblick', 'Arvenholz'];
const SECOND_ACCOUNT = ['Bruno', SECOND_OWNER_EMAIL, 'Bergwind'];

/** Everything the app keeps in the browser: the stores' entries and the tab's secure entries. */
function storageDump(page: Page): Promise<string> {
  // One expression: functions declared inside would reach the page wrapped in helpers it lacks.
  return page.evaluate(() =>
    JSON.stringify(
      [localStorage, sessionStorage].map((storage) =>
        Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)])),
      ),
    ),
  );
}

const found = (text: string, markers: readonly string[]) => markers.filter((marker) => text.includes(marker));

/** Waits until the app's stored data holds all of `markers`: the profile bootstrap has been applied. */
async function storedDataShows(page: Page, markers: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => wanted.every((marker) => JSON.stringify({ ...localStorage }).includes(marker)),
    markers,
    TIMEOUT,
  );
}

const welcome = (page: Page) => page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);

async function credentialOf(page: Page): Promise<string> {
  const stored = await page.evaluate(() => sessionStorage.getItem('secure:token'));
  assert.ok(stored, 'a signed-in tab holds its credential');
  return stored.replace(/^Bearer /, '');
}

test("a second account on the same browser never sees the first one's data, and its sign-out leaves nothing", async () => {
  const { backend } = session;
  await withSignedIn(session, { name: 'second-account' }, async ({ context, page: first }) => {
    // Account A signs in; the next start of its tab loads its profile into the stores.
    await signInAs(first, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    await first.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);
    await first.reload();
    await storedDataShows(first, FIRST_ACCOUNT);
    await first.close();

    // The same browser profile, a new tab: every text the page ever shows is checked, from the first frame.
    await context.addInitScript((markers: string[]) => {
      const seen: string[] = [];
      (window as unknown as { foreignTexts: string[] }).foreignTexts = seen;
      new MutationObserver(() => {
        const text = document.body?.innerText ?? '';
        for (const marker of markers) if (text.includes(marker)) seen.push(marker);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, FIRST_ACCOUNT);
    const second = await context.newPage();
    const errors: string[] = [];
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(backend.url);
    await welcome(second);
    assert.deepEqual(
      found(await storageDump(second), FIRST_ACCOUNT),
      [],
      'the start without a token reset the stores',
    );

    await signInAs(second, SECOND_OWNER_EMAIL, DEMO_PASSWORD);
    await second.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);
    assert.deepEqual(found(await storageDump(second), FIRST_ACCOUNT), []);
    await second.reload();
    await storedDataShows(second, SECOND_ACCOUNT);
    assert.deepEqual(found(await storageDump(second), FIRST_ACCOUNT), []);
    assert.deepEqual(found(await second.evaluate(() => document.body.innerText), FIRST_ACCOUNT), []);
    assert.deepEqual(
      await second.evaluate(() => (window as unknown as { foreignTexts: string[] }).foreignTexts),
      [],
    );

    // B's session ends (the backend drops its token, the next request is refused): nothing of either stays.
    // The app is stopped before the token goes, so the refusal meets the next start and not a request the
    // running dashboard happens to send, whose sign-out a reload would overtake.
    const credential = await credentialOf(second);
    await second.evaluate(() => localStorage.removeItem('FIRST_START'));
    await second.goto('about:blank');
    backend.state.revokeToken(credential);
    await second.goto(backend.url);
    await welcome(second);
    await second.waitForFunction(() => localStorage.getItem('FIRST_START') === 'true', undefined, TIMEOUT);
    const dump = await storageDump(second);
    assert.deepEqual(found(dump, [...FIRST_ACCOUNT, ...SECOND_ACCOUNT]), [], dump);
    assert.doesNotMatch(dump, /secure:token|Bearer/);
    assert.deepEqual(errors, []);
  });
});

test('the forced sign-out after a 401 reaches the welcome screen while the backend holds the logout answer', async () => {
  const { backend } = session;
  // The refused start logs its 401s, and the sign-out the backend never answers its timeout.
  const refusals = [
    refusedResourceLogged(401),
    /^The initData request was refused: \{"status":401\}$/,
    refusalLogged('(unnamed)', 'Unauthenticated.', 401),
    refusalLogged('activities', 'Unauthenticated.', 401),
    /^Forced sign-out: telling the backend failed: TimeoutError: No answer within \d+ ms$/,
  ];
  await withSignedIn(
    session,
    { name: 'forced-sign-out', allowedConsoleErrors: refusals },
    async ({ page }) => {
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);

      holdLogoutAnswers(backend.state);
      backend.state.revokeToken(await credentialOf(page));
      const logoutCalls: string[] = [];
      const logoutAnswers: number[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/sanctum/api-logout')) logoutCalls.push(request.url());
      });
      page.on('response', (response) => {
        if (response.url().includes('/sanctum/api-logout')) logoutAnswers.push(response.status());
      });
      // The start with the refused token: the profile request gets a 401 and the app signs out by force.
      await page.reload();
      await welcome(page);
      assert.equal(logoutCalls.length, 1, 'the backend was told');
      assert.deepEqual(logoutAnswers, [], 'and never answered');
      assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:token')), null);
      assert.equal(await page.getByRole('tab', { name: /news/i }).count(), 0);
    },
  );
});
