/**
 * Creating accommodations in the browser: the new owner's add-property checklist, opened from the
 * dashboard's first steps and ticked item by item, creates one accommodation with its picture, which the
 * calendar lists after a reload; a refused creation shows a red toast and creates nothing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { NEW_OWNER_EMAIL } from '../devbackend/fixtures/seamAccounts';
import type { TestBackend } from '../devbackend/testBackend';
import { graphqlOperation } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signedInCredential } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

/**
 * The browser session is shared, but each flow gets a backend of its own, so an accommodation
 * created in one is not there in the other.
 */
let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * Computed styles give colours in this `rgb(r, g, b)` form, and the comparison is by exact text,
 * spaces included.
 */
const GREEN = 'rgb(34, 184, 99)';
const RED = 'rgb(224, 32, 32)';
/**
 * The name is also how `created` finds the result, so no accommodation present from the start may
 * bear it.
 */
const NAME = 'Haus Düne';
const NEW_OWNER_ENTITY_ID = '114';

/**
 * The new owner, who has no accommodation and an empty log, signed in: the wizard opens once and is left,
 * and the dashboard's empty information list offers the three first steps.
 */
async function startSignedIn(page: Page, url: string): Promise<void> {
  const credential = await signedInCredential(url, NEW_OWNER_EMAIL, 'OWNER');
  // The script runs before the app's own code on each load, reloads included, so the page starts
  // signed in every time. It is serialised into the browser and cannot see `credential`, which is
  // why the token is passed as an argument.
  await page.context().addInitScript((token) => {
    sessionStorage.setItem('secure:token', token);
    localStorage.setItem('UserStore', JSON.stringify({ loginContext: 'OWNER' }));
  }, credential);
  await page.goto(url);
  // Going back before the wizard has opened would leave the app's start page instead of the
  // wizard.
  await page.getByTestId('real-estate-onboarding.welcome').waitFor(TIMEOUT);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
}

/** The checklist, as the dashboard's empty information list opens it. */
async function openChecklist(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Information/ }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Create property' }).click(TIMEOUT);
  await createButton(page).waitFor(TIMEOUT);
}

const createButton = (page: Page) => page.getByRole('button', { name: 'Create accommodation now' });
const ticks = (page: Page) => page.getByTestId('add-property.ticked');
const textField = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * This filters the backend's current list on each call, so a result taken earlier does not show
 * later creations.
 */
const created = (backend: TestBackend) =>
  backend.state.data.realEstates.filter((estate) => estate.name === NAME);

async function toastColor(page: Page, text: string): Promise<string> {
  // Several alerts may match; `first()` avoids the error Playwright raises when a single-element
  // action finds more than one.
  const toast = page.getByRole('alert').filter({ hasText: text });
  await toast.first().waitFor(TIMEOUT);
  return toast.first().evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** Ticks the three items: a picture, the data form and the booking-terms form, each saved. */
async function tickAll(page: Page): Promise<void> {
  const jpeg = await page.screenshot({ type: 'jpeg' });
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Add cover image' }).click();
  await (await chooser).setFiles({ name: 'dune.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The tick count is read once without waiting, so the picture has to be in the page before it.
  await page.getByTestId('add-property.picture').waitFor({ state: 'attached', ...TIMEOUT });
  assert.equal(await ticks(page).count(), 1);
  assert.equal(await createButton(page).isDisabled(), true);

  await page.getByRole('button', { name: 'Details / Location' }).click();
  await textField(page, 'Property name').fill(NAME);
  await textField(page, 'Street, number').fill('Deichweg 9');
  await textField(page, 'City').fill('Büsum');
  await textField(page, 'Post code').fill('25761');
  await page.getByRole('button', { name: 'Country', exact: true }).click();
  await page.getByRole('radio', { name: 'Germany', exact: true }).click();
  // The country list must have closed before Save is pressed, or the click could meet the list
  // instead.
  await page.getByRole('radio', { name: 'Germany', exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The create button belongs to the checklist, so its return shows that the form was saved and
  // left. With two of three items ticked it must still be disabled.
  await createButton(page).waitFor(TIMEOUT);
  assert.equal(await createButton(page).isDisabled(), true);

  // Nothing is filled in here: saving the form with its preset values is enough for the tick.
  await page.getByRole('button', { name: 'Booking terms' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await createButton(page).waitFor(TIMEOUT);
  // Polls until the button is no longer marked disabled. A missing button would satisfy this too,
  // hence the wait for it just before. No timeout is passed, so the page's default applies.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Create accommodation now"][aria-disabled="true"]'),
  );
  assert.equal(await ticks(page).count(), 3);
}

test('Add property: enabled once all three are ticked; creates one with its picture, toasts late, returns, is listed', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await startSignedIn(page, url);
    await openChecklist(page);
    assert.equal(await ticks(page).count(), 0);
    assert.equal(await createButton(page).isDisabled(), true);
    await tickAll(page);

    await createButton(page).click();
    // The accommodation and its picture are stored before any toast shows.
    await waitForPicture(backend);
    // The count reads the page at that instant. Together with the wait for the stored picture it
    // checks the order: stored first, announced afterwards.
    assert.equal(
      await page.getByRole('alert').filter({ hasText: 'Property successfully created' }).count(),
      0,
    );
    assert.equal(await toastColor(page, 'Property successfully created'), GREEN);
    await page.getByTestId('dashboard').waitFor(TIMEOUT);

    const [estate] = created(backend);
    assert.equal(created(backend).length, 1);
    // The form received only name, street, city, post code and country. The type, the internal
    // number equal to the name, and the region are filled in without being typed.
    assert.deepEqual(
      [estate.type, estate.internalObjNr, estate.postcode, estate.countryId, estate.ownerId, estate.region],
      ['HOUSE', NAME, '25761', '1', NEW_OWNER_ENTITY_ID, 'Schleswig-Holstein'],
    );
    // The picked file ended in `.jpg`, while the stored name must end in `.jpeg`. A missing
    // picture becomes an empty string and fails the match.
    assert.match(estate.images[0]?.imageName ?? '', /^[a-z]{1,5}\.jpeg$/);
    // No guest number was entered, so 3 comes from the presets saved with the booking terms.
    assert.equal(estate.bookingConditions.maxGuests, 3);

    // After the reload the page has lost its memory, so the calendar's list must come from the
    // backend.
    await page.reload();
    await page.getByRole('tab', { name: 'Calendar' }).click(TIMEOUT);
    await page.getByTestId('calendar-header-title').click(TIMEOUT);
    await page.getByTestId('property-list').getByRole('button', { name: NAME }).waitFor(TIMEOUT);
  });
});

async function waitForPicture(backend: TestBackend): Promise<void> {
  const deadline = Date.now() + TIMEOUT.timeout;
  // Keeps waiting both while the accommodation does not exist and while it exists without a
  // picture.
  while (!created(backend)[0]?.images.length) {
    if (Date.now() > deadline) throw new Error('The picture was never stored.');
    // Each round yields to the event loop, so pending work can proceed; a bare loop would block
    // it. It resumes almost at once, leaving little time for the toast to appear before the caller
    // checks that there is none.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

test('Add property: a refused creation shows the red toast, creates nothing and keeps the checklist', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [refusalLogged('createRealEstate', 'This accommodation cannot be created.')],
      link: null,
    },
    async ({ page, backend, url }) => {
      await startSignedIn(page, url);
      await openChecklist(page);
      await tickAll(page);
      // Taken after the ticking and just before the create click, so only that click can change
      // the number. Inside this flow the name hides the `before` hook.
      const before = backend.state.data.realEstates.length;
      // The refusal is answered in the browser, as a GraphQL error under status 200, and the
      // creation never reaches the backend. Other operations continue to it. The message must
      // equal the one in `allowedConsoleErrors`, or the logged refusal would count as unexpected.
      await page.route('**/graphql', async (route) => {
        const operation = graphqlOperation(route.request());
        if (!operation?.query.includes('createRealEstate')) return route.continue();
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            data: null,
            errors: [{ message: 'This accommodation cannot be created.' }],
          }),
        });
      });
      await createButton(page).click();
      assert.equal(await toastColor(page, 'Property could not be created'), RED);
      assert.equal(backend.state.data.realEstates.length, before);
      assert.equal(await ticks(page).count(), 3);
      // The button must be usable again after the refusal, so the owner can retry with all three
      // items still ticked.
      await page.waitForFunction(
        () => !document.querySelector('[aria-label="Create accommodation now"][aria-disabled="true"]'),
      );
    },
  );
});
