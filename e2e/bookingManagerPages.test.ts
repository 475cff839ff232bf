/**
 * The booking manager's web pages inside the app, opened from the website checklist: the page in its frame
 * in the app's language, a save that closes it and turns its row green, an outside link in a tab of its own,
 * and a page that another owner's sign-in does not open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LEGAL_HELP_URL } from '../devbackend/bookingManagerPages';
import { DEMO_PASSWORD, SECOND_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import {
  openHub,
  releaseEntry,
  signInOwner,
  OWNER_SIGNED_IN,
  openSignedInDashboard,
} from './support/hubEntry';
import { TIMEOUT } from './support/timeouts';
import { openFlowSession, type FlowSession } from './support/session';
import { refusedResourceLogged } from './support/consoleErrors';

/**
 * Assigned in before and used by the tests below, so the type promises a value that exists only
 * once openFlowSession has resolved.
 */
let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // If opening the session failed, session is still undefined; the optional call keeps a TypeError
  // here from covering the real cause.
  await session?.close();
});

/**
 * Hands out the record in the backend's state itself, not a copy: a test can prepare it before the
 * app loads it and look at it again after a save. A missing accommodation or website fails here,
 * not later as an undefined field.
 */
const seeblickOf = (backend: TestBackend) => {
  const found = backend.state.data.realEstates.find((candidate) => candidate.id === '1001');
  assert.ok(found?.bookingWebsite);
  return found.bookingWebsite;
};

/**
 * Needs a signed-in page. The exact name matters because Playwright otherwise matches any button
 * whose name merely contains "Status".
 */
async function openStatus(page: Page, url: string, entryId: string) {
  await openHub(page, url, entryId, 'Haus Seeblick');
  await page.getByRole('button', { name: 'Status', exact: true }).click();
  await page.getByTestId('website-status').waitFor(TIMEOUT);
}

/**
 * A locator is looked up again at each use, so this one serves to wait for the frame, to count it
 * and to see it removed. It finds the iframe element in the app; the content of the page inside is
 * reached through frameLocator.
 */
const frame = (page: Page) => page.locator('iframe[data-testid="booking-manager-page"]');

/** Posts a message from the app's own window and resolves once every listener has had it. */
const postFromAppWindow = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Listeners on one target run in the order they were added, so the app's earlier ones have
        // run before this one. The timeout defers the resolve to a later task, after any listener
        // that was added later.
        window.addEventListener('message', () => setTimeout(resolve, 0), { once: true });
        // The window posts to itself, so the event's source is the app's window and not the
        // frame's.
        window.postMessage('saved', window.location.origin);
      }),
  );

test('amenities: the page opens in the frame in the app language, only its own save closes it and the row turns green', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // Has to be set before the app loads the checklist: an open row is drawn as a link, and the
    // click below needs that link.
    seeblickOf(backend).amenitiesSet = false;
    const seeblick = releaseEntry(backend, '1001');
    await signInOwner(page, url);
    await openStatus(page, url, seeblick);
    const status = page.getByTestId('website-status');
    await status.getByRole('link', { name: 'Amenities' }).click();

    await frame(page).waitFor(TIMEOUT);
    // The base address lets a relative src parse too. A missing src becomes the base itself, so
    // the path comparison below fails with a readable difference.
    const address = new URL((await frame(page).getAttribute('src')) ?? '', url);
    assert.equal(address.pathname, '/booking-manager/amenities');
    // Compares names and order, so an additional parameter fails as well. The token's value is
    // left out of the comparison.
    assert.deepEqual([...address.searchParams.keys()], ['lang', 'token', 'realestateid']);
    assert.equal(address.searchParams.get('lang'), 'en');
    assert.equal(address.searchParams.get('realestateid'), '1001');
    const inside = page.frameLocator('iframe[data-testid="booking-manager-page"]');
    await inside.getByRole('heading', { name: 'Amenities' }).waitFor(TIMEOUT);

    // The app's own window posting changes nothing: the page stays.
    await postFromAppWindow(page);
    // count() does not wait. The check has meaning because postFromAppWindow resolves only after
    // the message was delivered.
    assert.equal(await frame(page).count(), 1);
    assert.equal(seeblickOf(backend).amenitiesSet, false);

    await inside.getByRole('checkbox', { name: 'The amenities are described' }).check();
    await inside.getByRole('button', { name: 'Save' }).click();
    await frame(page).waitFor({ state: 'detached', ...TIMEOUT });
    await status.waitFor(TIMEOUT);
    // Read without waiting: the frame's removal above marks the save as finished.
    assert.equal(seeblickOf(backend).amenitiesSet, true);
    await status.getByText('Amenities', { exact: true }).waitFor(TIMEOUT);
    // The text alone proves nothing, as it would also be found inside a link. The row counts as
    // done when its label is there and the link is gone.
    await status.getByRole('link', { name: 'Amenities' }).waitFor({ state: 'detached', ...TIMEOUT });

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await openStatus(page, url, seeblick);
    await status.getByText('Amenities', { exact: true }).waitFor(TIMEOUT);
    // Zero links would also be counted on a list not yet drawn, so the wait for the row's text has
    // to come first.
    assert.equal(await status.getByRole('link', { name: 'Amenities' }).count(), 0);
  });
});

test('legal: the outside link opens a tab of its own; another owner’s sign-in gets 403', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const seeblick = releaseEntry(backend, '1001');
    // Routed on the context, since a route on the page would not cover the new tab. The answer is
    // made up here, so the test needs no outside network.
    await page
      .context()
      .route(LEGAL_HELP_URL, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Writing a privacy policy</h1>' }),
      );
    await signInOwner(page, url);
    await openStatus(page, url, seeblick);
    await page.getByTestId('website-status').getByRole('link', { name: 'Privacy policy' }).click();
    const inside = page.frameLocator('iframe[data-testid="booking-manager-page"]');
    await inside.getByRole('heading', { name: 'Privacy policy' }).waitFor(TIMEOUT);
    // The wait for the new tab starts together with the click; started after it, it could miss a
    // tab that opens quickly.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      inside.getByRole('link', { name: 'How to write a privacy policy' }).click(),
    ]);
    await tab.waitForURL(LEGAL_HELP_URL, TIMEOUT);
    await tab.getByRole('heading', { name: 'Writing a privacy policy' }).waitFor(TIMEOUT);
    await tab.close();
    // The app keeps its page.
    assert.equal(await frame(page).count(), 1);

    // Sent from the test process and not from the browser, so the first owner's sign-in in the
    // page stays as it is.
    const login = await fetch(`${url}/sanctum/api-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SECOND_OWNER_EMAIL, password: DEMO_PASSWORD, context: 'OWNER' }),
    });
    const { access_token: otherToken } = (await login.json()) as { access_token: string };
    const other = await page.context().newPage();
    // The token is valid but belongs to another owner, so the refusal is about the accommodation
    // and not about a missing sign-in. goto resolves for a 403 too, which lets the status be
    // checked.
    const answer = await other.goto(
      `${url}/booking-manager/legal?lang=en&token=${encodeURIComponent(otherToken)}&realestateid=1001`,
    );
    assert.equal(answer?.status(), 403);
    await other.getByRole('heading', { name: 'Not allowed' }).waitFor(TIMEOUT);
    assert.equal(await other.locator('form').count(), 0);
    await other.close();
  });
});

test('in German: the page opens in German; a refused save keeps the page open and the text', async () => {
  // The refused save makes the browser log the 409, so that one console error is allowed for this
  // test.
  await withOwnBackend(
    session,
    { ...OWNER_SIGNED_IN, allowedConsoleErrors: [refusedResourceLogged(409)], locale: 'de-DE', link: null },
    async ({ page, backend, url }) => {
      const website = seeblickOf(backend);
      // The save is refused because the language version is online, so the website has to be
      // active before the headline is emptied.
      website.active = true;
      const seeblick = releaseEntry(backend, '1001');
      await openSignedInDashboard(page, url);
      await openHub(page, url, seeblick, 'Haus Seeblick');
      await page.getByRole('button', { name: 'Überschrift & Beschreibung', exact: true }).click();
      await frame(page).waitFor(TIMEOUT);
      const address = new URL((await frame(page).getAttribute('src')) ?? '', url);
      assert.equal(address.searchParams.get('lang'), 'de');
      const inside = page.frameLocator('iframe[data-testid="booking-manager-page"]');
      const headline = inside.getByLabel('Headline');
      assert.equal(await headline.inputValue(), 'Haus Seeblick an der Ostsee');
      await headline.fill('');
      await inside.getByRole('button', { name: 'Save' }).click();
      await inside.getByRole('alert').getByText('This language version is online').waitFor(TIMEOUT);
      // The alert has arrived by now, so a frame still present was kept open and is not just about
      // to close.
      assert.equal(await frame(page).count(), 1);
      // Key 1 is German. The stored title is still the old one although the field in the page is
      // empty.
      assert.equal(website.texts?.['1']?.title, 'Haus Seeblick an der Ostsee');
    },
  );
});
