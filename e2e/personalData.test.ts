/*
 * Drives the profile tab in a browser and checks two sides of each change: what the page shows and
 * what the backend's state holds. One session is opened before the tests, and each test passes it
 * to `withOwnBackend`, which hands it a page, a URL and a backend. The flows sign in, open a
 * profile row, act, and wait for a visible result before reading the state. A reload then shows
 * what outlives the page. Refusals are checked from the other side: the message appears while the
 * state or the count of sent mutations stays as it was.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { graphqlOperation } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { signInOwner, OWNER_SIGNED_IN, openSignedInDashboard } from './support/hubEntry';
import { TIMEOUT } from './support/timeouts';
import { openFlowSession, type FlowSession } from './support/session';
import { markInvitationOffered, signInAs } from './support/signIn';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // The optional call matters when opening failed: `session` is then still unset, and closing it
  // would hide the first error behind a second one.
  await session?.close();
});

/**
 * The tab pattern has to fit the page's language. The default does not match the German "Profil",
 * so the German flow passes its own.
 */
async function openProfileRow(page: Page, row: string, tab = /profile/i): Promise<void> {
  await page.getByRole('tab', { name: tab }).click(TIMEOUT);
  await page.getByRole('button', { name: row, exact: true }).click(TIMEOUT);
}

/**
 * Label lookups also find inputs that are in the document but hidden. Keeping the visible ones
 * makes `count()` of 0 mean "not shown", and avoids an ambiguous match when a hidden twin exists.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');

/** Counts the page's requests of a root field, so a flow can tell that nothing was sent. */
function countSent(page: Page, rootField: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    // The opening parenthesis ends the name, so counting `updateOwner` does not take in a longer
    // field that merely starts with it.
    if (graphqlOperation(request)?.query.includes(`${rootField}(`)) sent += 1;
  });
  // Returns a reader and not a number, because requests keep arriving after this function has
  // ended.
  return () => sent;
}

test('the owner changes the last name and the company; the profile shows the name, a reload keeps the company, a one-letter first name is refused', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url, backend }) => {
    const updates = countSent(page, 'updateOwner');
    await signInOwner(page, url);
    await openProfileRow(page, 'Personal details');
    await field(page, 'Company').waitFor(TIMEOUT);
    assert.equal(await field(page, 'First name*').inputValue(), 'Olivia');

    await field(page, 'Last name*').fill('Lindner');
    await field(page, 'Company').fill('Lindenhof GmbH');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Data was changed').waitFor(TIMEOUT);
    await page.getByText('Olivia Lindner', { exact: true }).first().waitFor(TIMEOUT);
    const owner = backend.state.data.entities.find((entity) => entity.id === '101');
    assert.equal(owner?.company, 'Lindenhof GmbH');
    assert.equal(owner?.contact.familyName, 'Lindner');

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await openProfileRow(page, 'Personal details');
    await field(page, 'Company').waitFor(TIMEOUT);
    assert.equal(await field(page, 'Company').inputValue(), 'Lindenhof GmbH');
    assert.equal(await field(page, 'Last name*').inputValue(), 'Lindner');

    // The successful save above is already counted, so the refused one is judged by the difference
    // and not against zero.
    const sentBefore = updates();
    await field(page, 'First name*').fill('O');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The message is the form's answer to the click. Comparing the count without this wait could
    // pass before the form had reacted.
    await page.getByText('Too short', { exact: true }).waitFor(TIMEOUT);
    assert.equal(updates(), sentBefore);
    assert.equal(owner?.contact.givenName, 'Olivia');
  });
});

test('the guest sees only the e-mail address, the names and the phone, and saves the name as one text', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url, backend }) => {
    await page.goto(url);
    // Has to come before signing in, so that the guest's invitation does not cover the profile.
    await markInvitationOffered(page);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    await openProfileRow(page, 'Personal details');
    // `count()` does not wait. Without a field known to be drawn, the zero counts below would also
    // pass on a form that has not appeared yet.
    await field(page, 'First name*').waitFor(TIMEOUT);
    for (const ownerOnly of ['Street, house no.', 'Postal code', 'Company', 'VAT ID']) {
      assert.equal(await field(page, ownerOnly).count(), 0, ownerOnly);
    }
    await field(page, 'First name*').fill('Gustava');
    await field(page, 'Last name*').fill('Gast');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Data was changed').waitFor(TIMEOUT);
    const guest = backend.state.data.entities.find((entity) => entity.id === '202');
    // Two inputs end up as one text here: "Gustava" and "Gast" are held as "Gustava Gast". After
    // the reload the last name field shows "Gast" alone again.
    assert.equal(guest?.name, 'Gustava Gast');
    assert.equal(guest?.displayName, 'Gustava Gast');

    await page.reload();
    await openProfileRow(page, 'Personal details');
    await field(page, 'First name*').waitFor(TIMEOUT);
    assert.equal(await field(page, 'Last name*').inputValue(), 'Gast');
  });
});

/** Swipes the row to the left and presses the delete action it reveals; answers the dialog that follows. */
async function swipeToDelete(page: Page, name: string, caption = 'delete'): Promise<string> {
  // A row's name begins with its title and goes on with the lines it shows.
  const row = page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }).locator('visible=true');
  await row.waitFor(TIMEOUT);
  // Mouse moves need page coordinates, so the row must be drawn. For a row at x 0 with width 390,
  // the drag runs from 370 to 230, and the click lands at 360, where the action is uncovered.
  const box = await row.boundingBox();
  assert.ok(box, `the row of ${name} is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Intermediate moves make this a drag; a single jump of 140 pixels might not be taken as a
  // swipe.
  await page.mouse.move(box.x + box.width - 160, y, { steps: 12 });
  await page.mouse.up();
  const point = { x: box.x + box.width - 30, y };
  // Asks for the topmost element at the click point, so it holds once the row no longer covers the
  // action there. `closest` accepts a hit on an icon or text inside the labelled element.
  await page.waitForFunction(
    ({ x, y: top, label }) => document.elementFromPoint(x, top)?.closest(`[aria-label="${label}"]`) != null,
    { ...point, label: caption },
    TIMEOUT,
  );
  // A browser dialog holds the page until it is answered, the click included: answer it as it opens.
  const answered = new Promise<string>((resolve) => {
    // Registered before the click, or the dialog could open unheard. `once` answers a single
    // dialog, so each call handles one question or notice.
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await page.mouse.click(point.x, point.y);
  return answered;
}

test('the owner may not delete an accommodation with releases, deletes one without, and sees the transfer under "Open"', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url, backend }) => {
    await signInOwner(page, url);
    await openProfileRow(page, 'Property management');
    await page.getByText('Open', { exact: true }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: /^Strandkate Möwe(,|$)/ }).waitFor(TIMEOUT);

    // The refusal comes as a dialog too, so the same helper returns its text, and accepting it
    // deletes nothing.
    assert.match(await swipeToDelete(page, 'Haus Seeblick'), /^Haus Seeblick can not be deleted\./);
    assert.ok(backend.state.data.realEstates.some((estate) => estate.id === '1001'));

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await openProfileRow(page, 'Property management');
    // Here accepting the dialog is the consent, and the deletion follows from it.
    assert.match(
      await swipeToDelete(page, 'Gartenhaus Lindenweg'),
      /^Do you really want to delete this accommodation\?/,
    );
    await page.getByText('Successfully deleted').waitFor(TIMEOUT);
    await page
      .getByRole('button', { name: /^Gartenhaus Lindenweg(,|$)/ })
      .waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(
      backend.state.data.realEstates.some((estate) => estate.id === '1401'),
      false,
    );

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await openProfileRow(page, 'Property management');
    // A row that remains is awaited first, since the zero count below would also hold for a list
    // not yet loaded.
    await page.getByRole('button', { name: /^Haus Seeblick(,|$)/ }).waitFor(TIMEOUT);
    assert.equal(await page.getByRole('button', { name: /^Gartenhaus Lindenweg(,|$)/ }).count(), 0);
    await page.getByText('Open', { exact: true }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: /^Strandkate Möwe(,|$)/ }).waitFor(TIMEOUT);
  });
});

test('in German: a one-letter first name is refused in German, and the refusal names the accommodation', async () => {
  await withOwnBackend(
    session,
    { ...OWNER_SIGNED_IN, locale: 'de-DE', link: null },
    async ({ page, url, backend }) => {
      const updates = countSent(page, 'updateOwner');
      await openSignedInDashboard(page, url);
      await openProfileRow(page, 'Persönliche Daten', /profil/i);
      await field(page, 'Vorname*').waitFor(TIMEOUT);
      await field(page, 'Vorname*').fill('O');
      await page.getByRole('button', { name: 'Speichern', exact: true }).click();
      await page.getByText('Zu kurz', { exact: true }).waitFor(TIMEOUT);
      // Nothing was saved earlier in this flow, so the total itself must be zero.
      assert.equal(updates(), 0);

      await page
        .getByRole('button', { name: /zurück/i })
        .first()
        .click();
      await page.getByRole('button', { name: 'Unterkünfte verwalten', exact: true }).click(TIMEOUT);
      // The caption is the label the swipe waits for under the pointer; with the default "delete"
      // it would time out on the German page.
      assert.match(
        await swipeToDelete(page, 'Haus Seeblick', 'löschen'),
        /^Haus Seeblick kann nicht gelöscht werden\./,
      );
      assert.equal(
        backend.state.data.entities.find((entity) => entity.id === '101')?.contact.givenName,
        'Olivia',
      );
    },
  );
});
