/*
 * These flows drive the profile area in a real browser and check each result both on the page and,
 * where it matters, in the backend's own state or the browser's storage. All of them share one
 * session, opened before the first flow and closed after the last. Each flow signs in through the
 * form, opens the profile tab, acts there and then reads what changed. Reads that do not wait,
 * such as counts, follow a wait for something the new screen shows. A reload separates what was
 * saved from what the page merely remembered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { refusedResourceLogged, requestFailureLogged } from './support/consoleErrors';
import { withSignedIn, type FlowPage } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';
import { pickAccepted, pickRefused } from './support/picturePick';
import { openFlowSession, type FlowSession } from './support/session';
import { markInvitationOffered, signInAs, welcomeShown } from './support/signIn';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // When opening the session fails, `session` is still undefined here, and the optional chaining
  // keeps the teardown from adding an error of its own.
  await session?.close();
});

/** The signed-out app on its welcome screen; `allowedConsoleErrors` are those the flow causes on purpose. */
const app = (run: (visit: FlowPage) => Promise<void>, allowedConsoleErrors: readonly RegExp[] = []) =>
  withSignedIn(session, { ready: welcomeShown, allowedConsoleErrors }, run);

/**
 * These are exact button names. The flow below looks for one button per name, so it checks neither
 * their order nor whether further rows exist.
 */
const OWNER_ROWS = [
  'Personal details',
  'Property management',
  'Channel Manager',
  'Connection payment provider',
  'Switch to your guest account',
  'Notifications',
  'Log out',
  'FAQs',
  'Contact support',
  'Your free onboarding',
  'Recommend the Ruvelo app to an owner',
  'Legal notice',
  'Privacy',
  'General Terms and Conditions of Business',
  'Delete account',
];

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
  // The rows are counted without waiting, so callers depend on this line having appeared first.
  await page.getByText('Logged in as:', { exact: false }).waitFor(TIMEOUT);
}

test('the owner sees who is signed in and every row, and signs out from the menu', async () => {
  await app(async ({ page }) => {
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    await openProfile(page);
    await page.getByText('Olivia Owner', { exact: true }).first().waitFor(TIMEOUT);
    await page.getByText(DEMO_OWNER_EMAIL, { exact: true }).waitFor(TIMEOUT);
    assert.match(
      (await page.getByText('Logged in as:', { exact: false }).textContent()) ?? '',
      /Logged in as: Owner/,
    );
    // A count of 1 rules out a duplicate as well as a missing row, and the row name as message
    // tells which one failed.
    for (const row of OWNER_ROWS) {
      assert.equal(await page.getByRole('button', { name: row, exact: true }).count(), 1, row);
    }

    // 'Log out' only raises the question; 'Sign out' is the button that confirms it.
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByText('Are you sure you want to log out of Ruvelo?').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
    assert.equal(await page.getByRole('tab').count(), 0);
    // `getItem` gives null only for an absent key, so an entry left behind with an empty value
    // would fail here.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:token')), null);
  });
});

test('the guest lacks the owner rows, and a toggled notification switch stays after a reload', async () => {
  await app(async ({ page }) => {
    // This has to precede the sign-in, because a guest's first sign-in opens the 'Accept
    // invitation?' offer.
    await markInvitationOffered(page);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    await openProfile(page);
    // Once this guest row shows, the menu is drawn, so the zero counts below mean absent rather
    // than not drawn yet.
    await page.getByRole('button', { name: 'Switch to your owner account' }).waitFor(TIMEOUT);
    for (const row of ['Property management', 'Channel Manager', 'Connection payment provider']) {
      assert.equal(await page.getByRole('button', { name: row, exact: true }).count(), 0, row);
    }

    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText('Ruvelo notifications').waitFor(TIMEOUT);
    // The guest's e-mails about to-dos start off; the first e-mail switch is the to-dos' one.
    const todoMail = () => page.getByRole('switch', { name: 'Email' }).first();
    await todoMail().waitFor(TIMEOUT);
    assert.equal(await todoMail().isChecked(), false);
    // The wait starts before the click, since an answer arriving before the listener exists would
    // be missed. A request without a body has null post data, which the empty string turns into a
    // plain mismatch.
    const saved = page.waitForResponse((response) => /updateMe/.test(response.request().postData() ?? ''));
    await todoMail().click();
    // GraphQL reports a refusal in the body's `errors`, often under a successful HTTP status, so
    // the status alone would prove little.
    assert.equal((await (await saved).json()).errors, undefined);
    assert.equal(await todoMail().isChecked(), true);
    // The switch could show its new position without a save; the backend's state settles it.
    assert.equal(session.backend.state.data.notificationSettings['2'].task, true);

    await page.reload();
    await openProfile(page);
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText('Ruvelo notifications').waitFor(TIMEOUT);
    await todoMail().waitFor(TIMEOUT);
    assert.equal(await todoMail().isChecked(), true);
  });
});

test('the owner picks a picture, which the header shows at once and after a reload', async () => {
  await app(
    async ({ page }) => {
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      await openProfile(page);
      // The screenshot supplies real PNG bytes, so the flow needs no picture file on disk.
      const picture = await page.screenshot({ type: 'png' });
      // The chooser opens only through the click, so its promise is created first and awaited
      // afterwards. Awaiting it before the click would run into the timeout.
      const pick = async () => {
        const chooser = page.waitForEvent('filechooser', TIMEOUT);
        await page.getByRole('button', { name: 'Change image' }).click();
        await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: picture });
      };

      // First the upload cannot reach the backend: a red toast, and the header keeps what it showed.
      const isUpload = (body: string | null) => /multipart|name="operations"/.test(body ?? '');
      // Only the upload is cut off; other GraphQL requests pass, so the profile keeps working. The
      // abort reason produces the refused-connection console error that this flow allows.
      await page.route('**/graphql', (route) =>
        isUpload(route.request().postData()) ? route.abort('connectionrefused') : route.fallback(),
      );
      await pickRefused(page, pick);
      assert.equal(await page.locator('img[src*="/uploads/"]').count(), 0);
      // With the route still in place, the second pick would be aborted like the first.
      await page.unrouteAll();

      await pickAccepted(page, pick);

      await page.reload();
      await openProfile(page);
      // The source must begin with the backend's address, so a local preview of the picked file
      // would not match.
      const uploaded = page.locator(`img[src^="${session.backend.url}/uploads/"]`).first();
      await uploaded.waitFor({ state: 'attached', ...TIMEOUT });
      const served = await page.request.get((await uploaded.getAttribute('src')) ?? '');
      // The picked file was declared `image/png`, so the flow expects a conversion to JPEG on the
      // way to the served picture.
      assert.equal(served.headers()['content-type'], 'image/jpeg');
    },
    [
      /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
      requestFailureLogged('Failed to fetch', 'upload'),
    ],
  );
});

test('the owner deletes the account: signed out, the credentials refused, nothing of it stored', async () => {
  await app(
    async ({ page }) => {
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      await openProfile(page);
      const questions: string[] = [];
      // Playwright dismisses dialogs when nobody listens, which would cancel the deletion. With a
      // listener the page stays blocked until the dialog is handled, so each one is accepted as
      // soon as its text is noted.
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Delete account', exact: true }).click();
      await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
      assert.equal(questions.length, 1);
      assert.match(questions[0], /Really delete your account\?/);
      assert.equal(session.backend.state.findUserByEmail(DEMO_OWNER_EMAIL), undefined);

      // The stores are reset a moment after the sign-in flow shows; from then on nothing names the account.
      const storedEntries = () =>
        [localStorage, sessionStorage].flatMap((storage) =>
          Object.keys(storage).map((key) => [key, storage.getItem(key) ?? ''] as [string, string]),
        );
      // The second parameter is the argument for the page function and the options come third;
      // without the `undefined`, TIMEOUT would be taken as that argument.
      await page.waitForFunction(
        () =>
          [localStorage, sessionStorage].every((storage) =>
            Object.keys(storage).every((key) => !/owner@demo/i.test(storage.getItem(key) ?? '')),
          ),
        undefined,
        TIMEOUT,
      );
      // `storedEntries` runs inside the page and may use browser globals only, nothing from this
      // module. The wait above looks for the e-mail address alone; this pass also covers the name
      // and the three keys, which must be gone whatever they hold.
      for (const [key, value] of await page.evaluate(storedEntries)) {
        assert.doesNotMatch(value, /owner@demo|Olivia/i, key);
        assert.ok(!['secure:token', 'secure:tokenEmail', 'userId'].includes(key), key);
      }

      // The same credentials worked at the start of the flow. Their refusal now logs a 401, the
      // one console error allowed here.
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      await page.getByText(/Email address or password incorrect/).waitFor(TIMEOUT);
      assert.equal(await page.getByRole('tab').count(), 0);
    },
    [refusedResourceLogged(401)],
  );
});
