/**
 * The booking website's set-up in the browser, opened from the accommodation hub: the status screen and its
 * switches, the subdomain, the owner's website languages and the consents. Each flow reads its change back
 * after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setLegalInformation } from '../devbackend/domain/realEstates/legalConsents';
import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import {
  DEMO_OWNER,
  openHub,
  releaseEntry,
  signInOwner,
  OWNER_SIGNED_IN,
  openSignedInDashboard,
} from './support/hubEntry';
import { TIMEOUT } from './support/timeouts';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';

/**
 * Filled once in before; the tests pass it to withOwnBackend and change only the backend they get
 * from there.
 */
let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // session stays undefined when before fails, hence the optional call.
  await session?.close();
});

/**
 * Both rights are needed: the app writes the address when COPY is pressed, and the test reads it
 * back from the clipboard inside the page.
 */
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'], link: null };

/**
 * Searches the state anew on each call, so an assertion after a save sees the record as it is
 * then. An unknown id fails here.
 */
const realEstateOf = (backend: TestBackend, id: string) => {
  const found = backend.state.data.realEstates.find((candidate) => candidate.id === id);
  assert.ok(found);
  return found;
};

/**
 * Stores all three consents as the demo owner without going through the browser. The subdomain
 * tests call it before they open the hub of 1002, which offers ACTIVATE NOW as long as the
 * consents are missing, as the consents test shows.
 */
const consentAll = (backend: TestBackend, realEstateId: string) =>
  backend.act(DEMO_OWNER, setLegalInformation, {
    input: {
      realEstateId,
      privacyPolicyAccepted: true,
      termsAndConditionsForWebsiteCreationAccepted: true,
      dataProcessingAccepted: true,
    },
  });

/**
 * Expects a signed-in page. The name is matched exactly, so a button that only contains the word
 * is not pressed by mistake.
 */
async function openEntry(page: Page, url: string, entryId: string, name: string, entry: string) {
  await openHub(page, url, entryId, name);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * The reload drops what the app held in memory, so what a test reads afterwards was loaded again.
 * No new sign-in follows; the dashboard appearing is the sign that the app is ready for the next
 * step.
 */
async function reloadToDashboard(page: Page) {
  await page.reload();
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
}

test('status: the ready website goes online, its address is copied; the last language asks before it goes off', async () => {
  await withOwnBackend(session, CLIPBOARD, async ({ page, backend, url }) => {
    const seeblick = releaseEntry(backend, '1001');
    await signInOwner(page, url);
    await openEntry(page, url, seeblick, 'Haus Seeblick', 'Status');
    await page.getByText('You can now activate your booking website!').waitFor(TIMEOUT);
    assert.equal(
      await page.getByTestId('website-status.state').textContent(),
      'Your booking website is offline.',
    );
    // Every checklist row passes; only the English privacy policy still leads to its page.
    assert.deepEqual(await page.getByTestId('website-status').getByRole('link').allTextContents(), [
      'Privacy policy',
    ]);
    // OPEN belongs to a website that is online. Its absence here gives the wait for it after the
    // switch its meaning.
    assert.equal(await page.getByRole('button', { name: 'OPEN' }).count(), 0);
    await page.getByTestId('website-status.host').getByText('haus-seeblick.ruvelo.website').waitFor(TIMEOUT);
    // The English version cannot be switched on in this state, in which its privacy policy is
    // still open.
    assert.equal(await page.getByRole('switch', { name: 'English' }).isDisabled(), true);

    // The only active language: switching it off asks first, and No keeps it on.
    page.once('dialog', (dialog) => void dialog.dismiss());
    // The handler has to be registered before the click, because the dialog opens during it.
    // Dismissing the dialog is the No.
    await page.getByRole('switch', { name: 'German' }).click();
    await page.getByRole('switch', { name: 'German' }).waitFor(TIMEOUT);
    assert.equal(await page.getByRole('switch', { name: 'German' }).isChecked(), true);
    // 1 is German, so the list is unchanged: the refusal holds in the stored data and not just in
    // the switch on the screen.
    assert.deepEqual(realEstateOf(backend, '1001').bookingWebsite?.activeLanguages, [1]);

    await page.getByRole('switch', { name: 'Status website' }).click();
    await page.getByText('Successfully updated').waitFor(TIMEOUT);
    await page.getByText('Your booking website is online!').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'OPEN' }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'COPY' }).click();
    await page.getByText('Successfully copied to clipboard').waitFor(TIMEOUT);
    // The screen shows the bare host name, while the copied text has the scheme in front, so it
    // can be pasted as a full address.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'https://haus-seeblick.ruvelo.website',
    );

    // Shows that the website's state was stored and does not live only in the screen that switched
    // it.
    await reloadToDashboard(page);
    await openEntry(page, url, seeblick, 'Haus Seeblick', 'Status');
    await page.getByText('Your booking website is online!').waitFor(TIMEOUT);
    assert.equal(await page.getByRole('switch', { name: 'Status website' }).isChecked(), true);
  });
});

test('subdomain: a taken name and capitals are refused; a free one is stored and then read-only', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    consentAll(backend, '1002');
    const alpenblick = releaseEntry(backend, '1002');
    await signInOwner(page, url);
    await openEntry(page, url, alpenblick, 'FeWo Alpenblick', 'Subdomain');
    const field = page.getByLabel('Domain name');
    const submit = page.getByRole('button', { name: 'Submit' });
    // The name is taken because accommodation 1001 holds it, the one whose host the status test
    // reads.
    await field.fill('haus-seeblick');
    await page.getByText('This subdomain is already taken').waitFor(TIMEOUT);
    // isDisabled reads the state at once, so the message is awaited first; without it the button
    // could be read before the check of the name has answered.
    assert.equal(await submit.isDisabled(), true);
    // The capital A is what is refused: the lower-case name below, which begins with the same
    // letters, passes.
    await field.fill('Alpen');
    await page.getByText('Your domain name has invalid characters.', { exact: false }).waitFor(TIMEOUT);
    assert.equal(await submit.isDisabled(), true);
    await field.fill('alpenblick');
    await page.getByTestId('subdomain.preview').getByText('alpenblick.ruvelo.website').waitFor(TIMEOUT);
    await submit.click();
    await page.getByText('You have successfully secured your subdomain').waitFor(TIMEOUT);
    await page.getByTestId('object-detail').waitFor(TIMEOUT);
    // The return to the accommodation's screen follows the stored name, so the backend can be read
    // without a further wait.
    assert.equal(realEstateOf(backend, '1002').subdomainName, 'alpenblick');

    await reloadToDashboard(page);
    await openEntry(page, url, alpenblick, 'FeWo Alpenblick', 'Subdomain');
    await page.getByLabel('Domain name').waitFor(TIMEOUT);
    assert.equal(await page.getByLabel('Domain name').inputValue(), 'alpenblick');
    // Once stored, the name is shown but can no longer be changed, and the Submit button is gone
    // rather than disabled.
    assert.equal(await page.getByLabel('Domain name').isEditable(), false);
    assert.equal(await page.getByRole('button', { name: 'Submit' }).count(), 0);
  });
});

test('languages: English becomes the default with German beside it; the status screen shows both cards', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const owner = backend.state.data.entities.find((entity) => entity.id === DEMO_OWNER.id);
    assert.ok(owner);
    // The setting is a JSON text in which languages are numbers: 1 is German, 2 English and 5
    // French. The owner starts with French alone, so the test has to replace the default as well
    // as the list.
    owner.realEstateLanguages = '{"default":5,"available":[5]}';
    const seeblick = releaseEntry(backend, '1001');
    await signInOwner(page, url);
    await openEntry(page, url, seeblick, 'Haus Seeblick', 'Languages');
    await page.getByRole('button', { name: 'Default language' }).click();
    await page.getByRole('radio', { name: /English/ }).click();
    // French, the former default, stays chosen until it is deselected.
    assert.equal(await page.getByRole('checkbox', { name: /French/ }).isChecked(), true);
    // At this point English is the default and French still ticked. Removing French and adding
    // German leaves 2 and 1, the list expected below.
    await page.getByRole('checkbox', { name: /French/ }).click();
    await page.getByRole('checkbox', { name: /German/ }).click();
    // The default language is always part of the list, so it is not offered as a checkbox that
    // could be cleared.
    assert.equal(await page.getByRole('checkbox', { name: /English/ }).count(), 0);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Data was changed').waitFor(TIMEOUT);
    await page.getByTestId('object-detail').waitFor(TIMEOUT);
    // Compared as text, so the order counts: the default comes first in the list, then the added
    // language.
    assert.equal(owner.realEstateLanguages, '{"default":2,"available":[2,1]}');

    await reloadToDashboard(page);
    await openEntry(page, url, seeblick, 'Haus Seeblick', 'Status');
    // The prefix ends in a blank and a blank follows it, as on every language card.
    await page.getByRole('heading', { name: 'Language version -  English' }).waitFor(TIMEOUT);
    const cards = await page.getByRole('heading', { name: /^Language version - / }).allTextContents();
    // The cards follow the stored order 2, 1, with the default on top.
    assert.deepEqual(cards, ['Language version -  English', 'Language version -  German']);
  });
});

test('consents: a refused save keeps the switch; two accommodations consented and the dashboard tile is gone', async () => {
  // The failed save below is logged by the app, so exactly this message is allowed on the console.
  await withOwnBackend(
    session,
    { allowedConsoleErrors: [refusalLogged('(unnamed)', 'The consents could not be stored.')], link: null },
    async ({ page, backend, url }) => {
      const alpenblick = releaseEntry(backend, '1002');
      const arvenholz = releaseEntry(backend, '1003');
      await signInOwner(page, url);
      await page.getByText('Activate your booking website').first().waitFor(TIMEOUT);
      // Defined before the screen exists. The locator is resolved at each use, so it serves the
      // consent screens of both accommodations.
      const terms = page.getByRole('switch', { name: 'Terms and conditions for website creation' });

      await openHub(page, url, alpenblick, 'FeWo Alpenblick');
      await page.getByText('ACTIVATE NOW', { exact: true }).click();
      await page.getByTestId('legals-check').waitFor(TIMEOUT);
      // One switch stands for all three consents: after the save the stored entry has all three
      // fields true.
      assert.equal(await page.getByRole('switch').count(), 1);
      // The document's page comes from the local backend, the web build's own origin: its title is a link.
      const document = page.getByRole('link', { name: 'Terms and conditions for website creation' });
      await document.waitFor(TIMEOUT);
      await terms.click();
      // Only the request that stores the consents is answered here; other GraphQL requests fall
      // through to the backend. The failure comes with status 200 and an errors list, the way
      // GraphQL reports it, so the app has to read the body to notice it.
      await page.route('**/graphql', (route) =>
        /setLegalInformation/.test(route.request().postData() ?? '')
          ? route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({
                data: null,
                errors: [{ message: 'The consents could not be stored.' }],
              }),
            })
          : route.fallback(),
      );
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('The consents could not be stored.').waitFor(TIMEOUT);
      // The switch stays on after the refusal, so the owner can press Save again without
      // consenting a second time.
      assert.equal(await terms.isChecked(), true);
      // Without this the second save would meet the same made-up failure and never reach the
      // backend.
      await page.unrouteAll();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('legals-check').waitFor({ state: 'detached', ...TIMEOUT });
      // Looked up after the consent screen has closed, which it does only when the save succeeded.
      const stored = backend.state.data.legalInformation.find((entry) => entry.realEstateId === '1002');
      assert.deepEqual(
        [
          stored?.privacyPolicyAccepted,
          stored?.termsAndConditionsForWebsiteCreationAccepted,
          stored?.dataProcessingAccepted,
        ],
        [true, true, true],
      );

      await openHub(page, url, arvenholz, 'Chalet Arvenholz');
      await page.getByText('ACTIVATE NOW', { exact: true }).click();
      await terms.click();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('legals-check').waitFor({ state: 'detached', ...TIMEOUT });

      await reloadToDashboard(page);
      await page.getByTestId('dashboard').waitFor(TIMEOUT);
      await openHub(page, url, arvenholz, 'Chalet Arvenholz');
      // This heading stands where the hub offered ACTIVATE NOW before the consent.
      await page.getByText('Your booking website', { exact: true }).waitFor(TIMEOUT);
      await page.goto(url);
      await page.getByTestId('dashboard').waitFor(TIMEOUT);
      // The tile's absence would also be true of a dashboard still empty, so the list of
      // accommodations has to be there before the count.
      await page.getByText('Haus Seeblick').first().waitFor(TIMEOUT);
      assert.equal(await page.getByText('Activate your booking website', { exact: true }).count(), 0);
    },
  );
});

test('in German: the subdomain screen refuses a taken name in German and leaves nothing stored', async () => {
  // Starts with the owner already signed in, so the test needs no pass through the sign-in screen
  // in German.
  await withOwnBackend(
    session,
    { ...OWNER_SIGNED_IN, locale: 'de-DE', link: null },
    async ({ page, backend, url }) => {
      consentAll(backend, '1002');
      const alpenblick = releaseEntry(backend, '1002');
      await openSignedInDashboard(page, url);
      await openEntry(page, url, alpenblick, 'FeWo Alpenblick', 'Subdomain');
      await page.getByRole('heading', { name: 'Deine Subdomain' }).waitFor(TIMEOUT);
      await page.getByLabel('Domainname').fill('haus-seeblick');
      await page.getByText('Diese Subdomain ist bereits vergeben').waitFor(TIMEOUT);
      assert.equal(await page.getByRole('button', { name: 'Absenden' }).isDisabled(), true);
      // An emptied field gets the message for a required entry instead of the one for a taken
      // name.
      await page.getByLabel('Domainname').fill('');
      await page.getByText('Pflichtfeld').waitFor(TIMEOUT);
      // Typing only checks the name. Nothing was submitted, so the accommodation still has no
      // subdomain.
      assert.equal(realEstateOf(backend, '1002').subdomainName, null);
    },
  );
});
