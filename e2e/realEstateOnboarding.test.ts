/**
 * The first-accommodation wizard in the browser: the new owner is led into it after signing in, creates an
 * accommodation with its picture and booking terms and finishes towards the channel manager; an aborted run
 * keeps its values for the next one, which creates exactly one accommodation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { NEW_OWNER_EMAIL } from '../devbackend/fixtures/seamAccounts';
import { DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * Also the key by which `created` finds the result, so no accommodation in the demo data may have
 * this name.
 */
const NAME = 'Haus Möwe';

/**
 * Exact names keep a short label such as "City" from matching a longer one that contains it.
 */
const textField = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives every match rather than the first, so an accommodation created twice shows up as a length
 * of 2. It filters anew on each call and thus sees the current state.
 */
const created = (backend: TestBackend) =>
  backend.state.data.realEstates.filter((estate) => estate.name === NAME);

async function signInAsNewOwner(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signInAs(page, NEW_OWNER_EMAIL, DEMO_PASSWORD);
  // Seeing the welcome page proves that the sign-in led into the wizard and not to the dashboard.
  await page.getByTestId('real-estate-onboarding.welcome').waitFor(TIMEOUT);
  await page.getByText('Great, you successfully registered yourself!').waitFor(TIMEOUT);
}

/** Welcome, kind, picture and name, and the address; ends on the booking-terms page. */
async function fillUpToBookingTerms(page: Page): Promise<void> {
  await button(page, 'Start onboarding').click();
  // Nothing is chosen yet, so the wizard must not let the owner go on.
  assert.equal(await button(page, 'NEXT').isDisabled(), true);
  await page.getByRole('radio', { name: 'House' }).click();
  // The kind moves on by itself.
  const name = textField(page, 'Accommodation name');
  await name.waitFor(TIMEOUT);

  const jpeg = await page.screenshot({ type: 'jpeg' });
  // Registered before the click, which opens the chooser.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await button(page, 'Add cover image').click();
  await (await chooser).setFiles({ name: 'moewe.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The picture has to be there before the next check: NEXT is then disabled because of the
  // missing name alone.
  await page.getByTestId('photo-name.picture').waitFor({ state: 'attached', ...TIMEOUT });
  assert.equal(await button(page, 'NEXT').isDisabled(), true);
  await name.fill(NAME);
  await button(page, 'NEXT').click();

  await textField(page, 'Street, number').fill('Strandweg 3');
  await textField(page, 'Post code').fill('23730');
  await textField(page, 'City').fill('Neustadt in Holstein');
  // Street, post code and city are filled; the country alone still holds NEXT back.
  assert.equal(await button(page, 'NEXT').isDisabled(), true);
  await button(page, 'Country').click();
  await page.getByRole('radio', { name: 'Germany', exact: true }).click();
  // Waits until the country list has gone, so that the next click meets the page and not the list.
  await page.getByRole('radio', { name: 'Germany', exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await button(page, 'NEXT').click();
  // COMPLETE takes the place of NEXT on the last page, which shows that the address was accepted.
  await button(page, 'COMPLETE').waitFor(TIMEOUT);
}

/** The browser's own select list lies over a list field. */
async function chooseInList(page: Page, field: string, option: string): Promise<void> {
  // Chooses by the visible label, not by the option's value.
  await page.getByRole('combobox', { name: field, exact: true }).selectOption({ label: option });
}

test('the new owner creates the first accommodation in the wizard and finishes towards the channel manager', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await signInAsNewOwner(page, url);
    await fillUpToBookingTerms(page);
    await chooseInList(page, 'Sleeping places (adults)', '4 Guests');
    await chooseInList(page, 'Options changeable within…', '72h');
    await button(page, 'COMPLETE').click();

    await page.getByTestId('real-estate-onboarding.thank-you').waitFor(TIMEOUT);
    await page.getByText('Accomodation created!').waitFor(TIMEOUT);
    assert.equal(created(backend).length, 1);
    const [estate] = created(backend);
    // The one name typed in the wizard must also become the display name and the internal number.
    // The region was never entered, yet it has to be filled in to suit the address.
    assert.deepEqual(
      [estate.type, estate.displayName, estate.internalObjNr, estate.postcode, estate.region],
      ['HOUSE', NAME, NAME, '23730', 'Schleswig-Holstein'],
    );
    // The labels chosen above arrive as plain numbers: "4 Guests" as 4 and "72h" as 72.
    assert.deepEqual(
      [estate.bookingConditions.maxGuests, estate.bookingConditions.inquiryBlockingHours],
      [4, 72],
    );
    assert.equal(estate.images.length, 1);
    assert.match(estate.images[0].imageName, /^[a-z]{1,5}\.jpeg$/);

    await button(page, 'Sync Airbnb & Booking.com').click();
    // The test id may occur on elements that are not shown, so only a visible one counts.
    await page.getByTestId('channel-manager-overview').locator('visible=true').first().waitFor(TIMEOUT);

    // After the reload the page starts afresh, and the calendar has to find the new accommodation
    // without the wizard.
    await page.reload();
    await page.getByRole('tab', { name: 'Calendar' }).click(TIMEOUT);
    await page.getByTestId('calendar-header-title').getByText(NAME).waitFor(TIMEOUT);
  });
});

test('an aborted run keeps its values; the next run creates exactly one accommodation', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await signInAsNewOwner(page, url);
    await fillUpToBookingTerms(page);
    const questions: string[] = [];
    // The handler must be in place before Close is clicked. Playwright dismisses a dialog nobody
    // listens for, and the wizard would then not be cancelled.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await button(page, 'Close').click();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    // If no question was asked, the empty text fails the pattern.
    assert.match(questions[0] ?? '', /^Cancel Onboarding\?/);
    assert.equal(created(backend).length, 0);

    await page.getByRole('button', { name: /^Create an accommodation/ }).click();
    await button(page, 'Start onboarding').click();
    // The kind is already chosen, so the page does not move on by itself as in the first run; NEXT
    // has to be clicked.
    assert.equal(await page.getByRole('radio', { name: 'House' }).getAttribute('aria-checked'), 'true');
    await button(page, 'NEXT').click();
    assert.equal(await textField(page, 'Accommodation name').inputValue(), NAME);
    // The picture is kept as well, without a second pick.
    await page.getByTestId('photo-name.picture').waitFor({ state: 'attached', ...TIMEOUT });
    await button(page, 'NEXT').click();
    assert.equal(await textField(page, 'Street, number').inputValue(), 'Strandweg 3');
    assert.equal(await textField(page, 'City').inputValue(), 'Neustadt in Holstein');
    await button(page, 'NEXT').click();
    // Neither run touched the two lists on this page, so it has to be completable with the values
    // it starts with.
    await button(page, 'COMPLETE').click();
    await page.getByTestId('real-estate-onboarding.thank-you').waitFor(TIMEOUT);
    assert.equal(created(backend).length, 1);

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    // Counted again after a reload, because starting the app anew must not send the kept values a
    // second time.
    assert.equal(created(backend).length, 1);
  });
});
