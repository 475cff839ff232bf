/*
 * Opens the signed-out app in browsers of different locales and checks which catalog script each
 * one fetches and what it shows when that fetch fails. One session serves all the tests, and the
 * path of its entry script is read from the served page before they run, because watchChunks and
 * the offline route both need it to tell the entry bundle from the rest. A test attaches its
 * listeners and routes first and navigates afterwards, since responses that came earlier would not
 * be counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { entryScriptOf } from '../bench/bundleSize';
import { catalogFiles } from '../src/test/catalogFiles';
import { openFlowSession, type FlowSession } from './support/session';
import { withSignedIn, type FlowPage } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
let entryScript: string;

before(async () => {
  session = await openFlowSession();
  // Resolved against the backend's address and cut to its path, the value can be compared with the
  // path of a response, whether the page names the script relatively or in full.
  entryScript = new URL(entryScriptOf(await (await fetch(session.backend.url)).text()), session.backend.url)
    .pathname;
});
after(async () => {
  await session?.close();
});

/** The scripts a page fetches besides the entry bundle, with their text. */
function watchChunks(page: Page): { url: string; text: Promise<string> }[] {
  // The caller gets this array at once and it fills as responses arrive, so a test waits for
  // something on the page before it reads the length.
  const chunks: { url: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // The body is asked for as soon as the response is seen, and the promise is kept for the test
    // to await.
    if (pathname.endsWith('.js') && pathname !== entryScript)
      chunks.push({ url: pathname, text: response.text() });
  });
  return chunks;
}

/** The signed-out app in a browser of `locale`; the flow opens it itself, once it watches the chunks. */
const inLocale = (
  locale: string,
  run: (flow: FlowPage) => Promise<void>,
  allowedConsoleErrors: RegExp[] = [],
) => withSignedIn(session, { locale, link: null, name: `languages-${locale}`, allowedConsoleErrors }, run);

for (const [locale, code] of [
  ['de-DE', 'de'],
  ['hr-HR', 'hr'],
] as const) {
  test(`a ${locale} browser sees the welcome and registration in its language, fetching its one catalog chunk`, async () => {
    const catalog = catalogFiles[code];
    await inLocale(locale, async ({ page }) => {
      const chunks = watchChunks(page);
      await page.goto(session.backend.url);
      await page.getByText(catalog.app_onboarding.slide_01.title).first().waitFor(TIMEOUT);
      // A count does not wait, so it has to follow the wait for the translated title.
      assert.equal(await page.getByText(catalogFiles.en.app_onboarding.slide_01.title).count(), 0);
      assert.equal(chunks.length, 1, `chunks fetched: ${chunks.map((chunk) => chunk.url).join(', ')}`);
      assert.ok((await chunks[0].text).includes(catalog.app_onboarding.slide_01.title));

      // The registration form is a chunk of its own; the catalog is not fetched again.
      await page.getByRole('button', { name: catalog.app_onboarding.sign_up_now }).click(TIMEOUT);
      await page.getByLabel(catalog.registration.givenNameFieldLabel, { exact: true }).waitFor(TIMEOUT);
      assert.equal(chunks.length, 2);
      assert.ok(!(await chunks[1].text).includes(catalog.app_onboarding.slide_01.title));
    });
  });
}

test('an English browser fetches no catalog chunk', async () => {
  await inLocale('en-US', async ({ page }) => {
    const chunks = watchChunks(page);
    await page.goto(session.backend.url);
    await page.getByRole('button', { name: catalogFiles.en.app_onboarding.sign_up_now }).waitFor(TIMEOUT);
    // Only after the button is drawn does an empty list mean that English needed no chunk.
    assert.deepEqual(
      chunks.map((chunk) => chunk.url),
      [],
    );
  });
});

test('when the catalog chunk cannot be fetched the app shows English with a warning, and the next start tries again', async () => {
  // Offline for the catalog: the browser logs each chunk it could not fetch.
  await inLocale(
    'de-DE',
    async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // Offline for everything but the entry bundle.
      await page.route('**/*.js', (route) =>
        new URL(route.request().url()).pathname === entryScript
          ? route.continue()
          : route.abort('internetdisconnected'),
      );
      await page.goto(session.backend.url);
      await page.getByRole('button', { name: catalogFiles.en.app_onboarding.sign_up_now }).waitFor(TIMEOUT);
      assert.equal(await page.getByText('app_onboarding.sign_up_now').count(), 0);
      assert.ok(
        warnings.some((text) => text.includes('de catalog could not be loaded')),
        `warnings: ${warnings.join(' | ')}`,
      );

      // The route has to go before the reload, or the second start would be cut off as well.
      await page.unroute('**/*.js');
      await page.reload();
      await page.getByRole('button', { name: catalogFiles.de.app_onboarding.sign_up_now }).waitFor(TIMEOUT);
    },
    [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
  );
});
