/**
 * An accommodation's picture gallery in the browser, opened from the hub: adding a picture and making it the
 * cover, the cover's delete note, deleting another picture, and a delete the backend refuses. Each change is
 * read back after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { deleteImage } from '../devbackend/domain/realEstates/gallery';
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

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const SEEBLICK = '1001';

/**
 * Looks the accommodation up on each call, so the pictures are those of that moment, in the
 * backend's order. A missing accommodation fails here, not later as an empty gallery.
 */
const imagesOf = (backend: TestBackend) => {
  const found = backend.state.data.realEstates.find((candidate) => candidate.id === SEEBLICK);
  assert.ok(found);
  return found.images;
};

/**
 * Keeps to the tile on show, since a screen that is not in front may still have its elements in
 * the page.
 */
const tile = (page: Page, id: string) => page.getByTestId(`gallery-image-${id}`).locator('visible=true');

/** The gallery's tiles in the order shown, by picture id. */
async function tileOrder(page: Page): Promise<string[]> {
  // evaluateAll takes what is there without waiting, so callers first wait for a tile or label
  // that proves the gallery is up to date.
  const ids = await page
    .locator('[data-testid^="gallery-image-"]')
    .locator('visible=true')
    .evaluateAll((tiles) => tiles.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('gallery-image-', ''));
}

/**
 * Fits Haus Seeblick only: the hub's name is fixed, and picture 8001 is the sign that the gallery
 * has loaded. The button's label is a parameter because it changes with the language.
 */
async function openGallery(page: Page, url: string, entry: string, button = 'Cover photo & image gallery') {
  await openHub(page, url, entry, 'Haus Seeblick');
  await page.getByRole('button', { name: button, exact: true }).click();
  await tile(page, '8001').waitFor(TIMEOUT);
}

/**
 * The reload drops what the page held in memory, so the gallery is built from the backend's
 * answer. It uses the English label.
 */
async function reopenGallery(page: Page, url: string, entry: string) {
  await page.reload();
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
  await openGallery(page, url, entry);
}

async function openEditorOf(page: Page, id: string) {
  await tile(page, id).getByRole('button', { name: 'Change image' }).click();
  // Waits for the editor's own menu button, which chooseDelete presses next.
  await page.getByRole('button', { name: 'More actions' }).locator('visible=true').waitFor(TIMEOUT);
}

async function chooseDelete(page: Page) {
  await page.getByRole('button', { name: 'More actions' }).locator('visible=true').click();
  await page.getByRole('menuitem', { name: 'Delete image' }).click();
}

/** A browser dialog holds the page until it is answered, so it is accepted as it opens; gives its text. */
const acceptNextDialog = (page: Page) =>
  new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

test('a picture added through the editor shows in the gallery, and made the cover it comes first', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const entry = releaseEntry(backend, SEEBLICK);
    await signInOwner(page, url);
    await openGallery(page, url, entry);
    // Copies the ids now, so that the new picture can be told from the old ones later.
    const before = imagesOf(backend).map((image) => image.id);
    // A screenshot gives real JPEG data to upload without a picture file beside the tests.
    const jpeg = await page.screenshot({ type: 'jpeg' });

    await visibleButton(page, 'Add image').click();
    await page.getByText('Add new image').locator('visible=true').first().waitFor(TIMEOUT);
    assert.equal(await visibleButton(page, 'Save').isDisabled(), true);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // file chooser opening.
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    await visibleButton(page, 'Add image').click();
    await (await chooser).setFiles({ name: 'terrace.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // The blob address belongs to the picked file, so its preview shows that the editor has taken
    // the file before Save is pressed.
    await page
      .locator('img[src^="blob:"]')
      .first()
      .waitFor({ state: 'attached', ...TIMEOUT });
    await visibleButton(page, 'Save').click();
    await page.getByText('Image successfully uploaded').waitFor(TIMEOUT);

    // The backend chooses the new picture's id, so it is found as the one that was not there
    // before.
    const added = imagesOf(backend).find((image) => !before.includes(image.id));
    assert.ok(added, 'the backend holds the new picture');
    assert.equal(added.default, false);
    await tile(page, added.id).waitFor(TIMEOUT);
    // An added picture does not take over as cover, so 8001 still leads.
    assert.deepEqual((await tileOrder(page)).slice(0, 1), ['8001']);

    await openEditorOf(page, added.id);
    await page.getByRole('switch', { name: 'Cover image' }).locator('visible=true').click();
    await visibleButton(page, 'Save').click();
    await page.getByText('Image successfully updated').waitFor(TIMEOUT);
    // The label on the tile shows that the gallery has the change; only then is the order worth
    // reading.
    await tile(page, added.id).getByText('Cover image').waitFor(TIMEOUT);
    assert.equal((await tileOrder(page))[0], added.id);

    await reopenGallery(page, url, entry);
    // The grid draws the tiles near the screen; the first ones are enough to read the order.
    assert.deepEqual((await tileOrder(page)).slice(0, 3), [added.id, ...before].slice(0, 3));
    await tile(page, added.id).getByText('Cover image').waitFor(TIMEOUT);
    // Comparing the list of covers also proves that the old cover lost its mark; two covers would
    // fail.
    assert.deepEqual(
      imagesOf(backend)
        .filter((image) => image.default)
        .map((image) => image.id),
      [added.id],
    );
  });
});

test('the cover cannot be deleted; another picture goes after the question, and a refused delete keeps the editor open', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [
        refusalLogged('(unnamed)', 'You can only change pictures of accommodations you manage.'),
      ],
      link: null,
    },
    async ({ page, backend, url }) => {
      const entry = releaseEntry(backend, SEEBLICK);
      await signInOwner(page, url);
      await openGallery(page, url, entry);

      // The grid is one Tab stop; the arrows move between its tiles.
      const focusedTile = () =>
        page.evaluate(() =>
          document.activeElement?.closest('[data-testid^="gallery-image-"]')?.getAttribute('data-testid'),
        );
      // Focus is placed on a button inside the tile, so focusedTile climbs from the focused
      // element to the tile around it. It gives undefined when the focus is outside the gallery.
      await tile(page, '8001').getByRole('button', { name: 'Change image' }).focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedTile(), 'gallery-image-8002');
      await page.keyboard.press('ArrowDown');
      // Down moves by a row: with 8003 between 8002 and 8007, rows two tiles wide lead from 8002
      // to 8007.
      assert.equal(await focusedTile(), 'gallery-image-8007');
      // After the moves there must still be just one element with tabindex 0, or Tab would stop
      // more than once in the grid.
      assert.equal(
        await page.locator('[data-testid="gallery-grid"] [tabindex="0"]').locator('visible=true').count(),
        1,
      );

      await openEditorOf(page, '8001');
      const note = acceptNextDialog(page);
      await chooseDelete(page);
      assert.match(await note, /^Note\n\nThe cover image cannot be deleted/);
      // The note is accepted too, yet the seven pictures remain: for the cover, accepting confirms
      // nothing.
      assert.equal(imagesOf(backend).length, 7);
      await page.goBack();
      await tile(page, '8003').waitFor(TIMEOUT);

      await openEditorOf(page, '8003');
      const question = acceptNextDialog(page);
      await chooseDelete(page);
      assert.match(await question, /^Attention\n\nDo you really want to delete the image\?/);
      await page.getByText('Image successfully deleted').waitFor(TIMEOUT);
      // The success message alone does not show that the list was redrawn, so the tile's removal
      // is awaited as well.
      await tile(page, '8003').waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(
        imagesOf(backend).map((image) => image.id),
        ['8001', '8002', '8007', '8008', '8009', '8010'],
      );

      // Gone meanwhile (deleted on another device): the backend refuses, the editor stays.
      await openEditorOf(page, '8002');
      // Deleted only once its editor is open; before that, its tile might be gone and the editor
      // out of reach.
      backend.act(DEMO_OWNER, deleteImage, { imageId: '8002' });
      const again = acceptNextDialog(page);
      await chooseDelete(page);
      // Waits for the question to be accepted, since the delete depends on that answer.
      await again;
      await page.getByText('You can only change pictures of accommodations you manage.').waitFor(TIMEOUT);
      await page.getByText('Change image').locator('visible=true').first().waitFor(TIMEOUT);

      await reopenGallery(page, url, entry);
      // Both 8002 and 8003 are gone after the reload, so 8007 follows the cover.
      assert.deepEqual((await tileOrder(page)).slice(0, 3), ['8001', '8007', '8008']);
    },
  );
});

test('in German: a caption typed in the editor is stored in its language and shows again after a reload', async () => {
  await withOwnBackend(
    session,
    { ...OWNER_SIGNED_IN, locale: 'de-DE', link: null },
    async ({ page, backend, url }) => {
      const entry = releaseEntry(backend, SEEBLICK);
      await openSignedInDashboard(page, url);
      await openGallery(page, url, entry, 'Titelbild & Bildergalerie');
      await tile(page, '8002').getByRole('button', { name: 'Bild ändern' }).click();
      // A locator is looked up again at each use, so this one also serves after the reload below.
      const german = page.getByLabel('Beschreibung - Deutsch').locator('visible=true');
      await german.waitFor(TIMEOUT);
      // The German field starts with the text that is later found stored as the English caption.
      assert.equal(await german.inputValue(), 'Living room with sea view');
      await page.getByLabel('Beschreibung - Englisch').locator('visible=true').waitFor(TIMEOUT);
      // Nothing has been changed yet, so there is nothing to save; filling the field enables the
      // button.
      assert.equal(await visibleButton(page, 'Speichern').isDisabled(), true);
      await german.fill('Wohnzimmer mit Meerblick');
      await visibleButton(page, 'Speichern').click();
      await page.getByText('Bild erfolgreich aktualisiert').waitFor(TIMEOUT);
      const stored = imagesOf(backend).find((image) => image.id === '8002');
      // Saving the German caption must add it beside the English one, not replace it.
      assert.deepEqual(stored?.captions, [
        { langAbbr: 'de', caption: 'Wohnzimmer mit Meerblick' },
        { langAbbr: 'en', caption: 'Living room with sea view' },
      ]);
      assert.equal(stored?.default, false);

      await page.reload();
      await page.getByTestId('dashboard').waitFor(TIMEOUT);
      // reopenGallery would look for the English button, so the steps are repeated here with the
      // German label.
      await openGallery(page, url, entry, 'Titelbild & Bildergalerie');
      await tile(page, '8002').getByRole('button', { name: 'Bild ändern' }).click();
      await german.waitFor(TIMEOUT);
      assert.equal(await german.inputValue(), 'Wohnzimmer mit Meerblick');
    },
  );
});

test("the dashboard checklist's picture row opens the gallery, whose editor offers no captions; back returns to the checklist", async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // Stored before the owner signs in, so the pages loaded afterwards already find the consents
    // given.
    backend.act(DEMO_OWNER, setLegalInformation, {
      input: {
        realEstateId: '1002',
        privacyPolicyAccepted: true,
        termsAndConditionsForWebsiteCreationAccepted: true,
        dataProcessingAccepted: true,
      },
    });
    const entry = releaseEntry(backend, '1002');
    await signInOwner(page, url);
    // openGallery is tied to the other accommodation, so the hub and the checklist are opened step
    // by step.
    await openHub(page, url, entry, 'FeWo Alpenblick');
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    const pictureRow = page.getByText('At least 7 images').locator('visible=true').first();
    await pictureRow.click();
    await tile(page, '8004').waitFor(TIMEOUT);
    // From the checklist the editor offers no captions: the website languages were not handed on.
    await tile(page, '8005').getByRole('button', { name: 'Change image' }).click();
    // count does not wait, so the editor must be drawn first; a zero from an unfinished screen
    // would prove nothing.
    await page.getByRole('switch', { name: 'Cover image' }).locator('visible=true').waitFor(TIMEOUT);
    assert.equal(
      await page
        .getByLabel(/^Description - /)
        .locator('visible=true')
        .count(),
      0,
    );
    // The first step back leaves the editor for the gallery, the second leaves the gallery for the
    // checklist.
    await page.goBack();
    await tile(page, '8004').waitFor(TIMEOUT);
    await page.goBack();
    await pictureRow.waitFor(TIMEOUT);
    // Counts visible tiles only, because the gallery may stay in the page behind the checklist.
    assert.equal(await page.getByTestId('gallery-image-8004').locator('visible=true').count(), 0);
  });
});
