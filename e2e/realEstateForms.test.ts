/**
 * The accommodation forms in the browser: the master data and the booking terms of FeWo Alpenblick are
 * changed, refused and read back after a reload. Each form opens from the accommodation's hub, which opens
 * from the owner's log entry about a release of the accommodation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { graphqlOperation } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openHub, releaseEntry } from './support/hubEntry';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signedInCredential } from './support/signIn';
import { fieldButton } from './support/fieldButton';
import { TIMEOUT } from './support/timeouts';

/**
 * The browser session is shared, while each flow changes an accommodation on a backend of its own,
 * so the renaming and the new terms do not leak between flows.
 */
let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const ALPENBLICK = '1002';

const stored = (backend: TestBackend) => {
  // Looks the accommodation up anew and returns the backend's live object, not a copy. Writing to
  // it changes the backend, and a snapshot has to be cloned.
  const found = backend.state.data.realEstates.find((estate) => estate.id === ALPENBLICK);
  assert.ok(found);
  return found;
};

/** Signs the owner in before the app starts, so a reload comes back signed in on the same backend. */
async function startSignedIn(page: Page, url: string): Promise<void> {
  const credential = await signedInCredential(url, DEMO_OWNER_EMAIL, 'OWNER');
  // Runs ahead of the app's code on every load and lays the login down again, which is what brings
  // a reload back signed in. The token travels as an argument because the script cannot reach this
  // module's variables.
  await page.context().addInitScript((token) => {
    sessionStorage.setItem('secure:token', token);
    localStorage.setItem('UserStore', JSON.stringify({ loginContext: 'OWNER' }));
  }, credential);
  await page.goto(url);
  await page.getByRole('tab').first().waitFor(TIMEOUT);
}

/** Opens FeWo Alpenblick's hub (by its name now) through the owner's log entry and, from its menu, a form. */
async function openForm(
  page: Page,
  url: string,
  entryId: string,
  menuEntry: string,
  name = 'FeWo Alpenblick',
) {
  // The hub is recognised by the accommodation's current name, so after a rename the caller has to
  // pass the new one.
  await openHub(page, url, entryId, name);
  await page.getByRole('button', { name: menuEntry, exact: true }).click();
  // The pattern covers the English and the German button, so the same helper serves both locales.
  // Once it shows, the form can be read without further waiting.
  await page.getByRole('button', { name: /^(Save|Speichern)$/ }).waitFor(TIMEOUT);
}

/**
 * Where a save lands: past the form and past the hub beneath it, on the dashboard the hub's link was opened
 * from.
 */
async function landedPastTheHub(page: Page): Promise<void> {
  await page.getByTestId('object-detail').waitFor({ state: 'detached', ...TIMEOUT });
  // The filter keeps only a visible dashboard, so one that is in the document but hidden does not
  // count.
  await page.getByTestId('dashboard').locator('visible=true').waitFor(TIMEOUT);
}

const textField = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * The button's text may hold more than the value, so callers match a pattern instead of comparing
 * the whole text.
 */
const pickerValue = (page: Page, label: string) => fieldButton(page, label).first().innerText();

/** Picks a time in the browser's time picker of the field. */
async function pickTime(page: Page, label: string, time: string, ok = 'OK') {
  await fieldButton(page, label).click();
  // A time input takes its value as 24-hour `HH:MM`, whatever form the browser displays.
  await page.locator('input[type="time"]').fill(time);
  await page.getByRole('button', { name: ok, exact: true }).click();
  // The input is located by type alone, so the next pick must not begin while this one is still in
  // the page.
  await page.locator('input[type="time"]').waitFor({ state: 'detached', ...TIMEOUT });
}

async function dayTags(page: Page, label: string): Promise<string[]> {
  // `allInnerTexts` does not wait and gives an empty list when no tag is drawn, so the form must
  // be open already.
  return fieldButton(page, label).getByTestId('day-tag').allInnerTexts();
}

const GREEN = 'rgb(34, 184, 99)';
const RED = 'rgb(224, 32, 32)';

/** Waits for the toast with this text and gives its colour. */
async function toastColor(page: Page, text: string): Promise<string> {
  const toast = page.getByRole('alert').filter({ hasText: text });
  await toast.first().waitFor(TIMEOUT);
  return toast.first().evaluate((node) => getComputedStyle(node).backgroundColor);
}

test('Details / Location: a too long post code is named only after Save; fixed, the save lands past the hub and stays', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const hubEntry = releaseEntry(backend, ALPENBLICK);
    await startSignedIn(page, url);
    await openForm(page, url, hubEntry, 'Details / Location');
    assert.equal(await textField(page, 'Property name').inputValue(), 'FeWo Alpenblick');

    // 21 characters are too many, while the seven of '82467-9' pass further down. Filling the name
    // next moves the focus away, so the zero count shows that neither typing nor leaving the field
    // raises the message.
    await textField(page, 'Post code').fill('1'.repeat(21));
    await textField(page, 'Property name').fill('FeWo Alpenblick Süd');
    assert.equal(await page.getByText('This zip code is too long').count(), 0);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('This zip code is too long').waitFor(TIMEOUT);
    // The refused form must not have been sent: the backend still holds the old post code.
    assert.equal(stored(backend).postcode, '82467');

    await textField(page, 'Post code').fill('82467-9');
    // After the first attempt to save, correcting the field is enough to clear the message; Save
    // is pressed only afterwards.
    await page.getByText('This zip code is too long').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.equal(await toastColor(page, 'Successfully updated'), GREEN);
    await landedPastTheHub(page);
    assert.equal(stored(backend).name, 'FeWo Alpenblick Süd');
    assert.equal(stored(backend).postcode, '82467-9');
    // The street was not edited, so this guards against a save that loses or blanks untouched
    // fields.
    assert.equal(stored(backend).street, 'Zugspitzstraße 45');

    await page.reload();
    await page.getByRole('tab').first().waitFor(TIMEOUT);
    await openForm(page, url, hubEntry, 'Details / Location', 'FeWo Alpenblick Süd');
    assert.equal(await textField(page, 'Property name').inputValue(), 'FeWo Alpenblick Süd');
    assert.equal(await textField(page, 'Post code').inputValue(), '82467-9');
    assert.match(await pickerValue(page, 'Country'), /Germany/);
  });
});

test('Booking terms: check-out stays before check-in, check-in 10:00 pulls check-out to 09:59, Thursday joins', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const hubEntry = releaseEntry(backend, ALPENBLICK);
    // Set on the live object before the app starts, so the form loads it. The days are stored as
    // JSON text with 0 for Sunday and 6 for Saturday; the form shows them from Monday on, so
    // `[0,6]` reads Sat, Sun.
    stored(backend).bookingConditions.arrivalDays = '[0,6]';
    await startSignedIn(page, url);
    await openForm(page, url, hubEntry, 'Booking terms');
    assert.deepEqual(await dayTags(page, 'Arrival days'), ['Sat', 'Sun']);

    // 17:00 is not taken over; the field reads 11:00 afterwards.
    await pickTime(page, 'Check-out by', '17:00');
    assert.match(await pickerValue(page, 'Check-out by'), /11:00/);
    // Check-out at 11:00 would no longer lie before check-in at 10:00, so it moves to one minute
    // earlier, 09:59.
    await pickTime(page, 'Check-in from', '10:00');
    assert.match(await pickerValue(page, 'Check-in from'), /10:00/);
    assert.match(await pickerValue(page, 'Check-out by'), /09:59/);

    await page.getByRole('button', { name: 'Arrival days', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Thu' }).click();
    // More than one button may be called 'Close'; the last in document order is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Thursday takes its place in the week instead of being appended after the days chosen
    // earlier.
    assert.deepEqual(await dayTags(page, 'Arrival days'), ['Thu', 'Sat', 'Sun']);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    assert.equal(await toastColor(page, 'Successfully updated'), GREEN);
    await landedPastTheHub(page);
    const conditions = stored(backend).bookingConditions;
    // Times are stored as hours times 100 plus minutes: 10:00 is 1000, and the minute before it is
    // 959, not 999. The arrival days are written from Monday on with Sunday's 0 last, so the
    // loaded `[0,6]` plus Thursday becomes `[4,6,0]`. The departure days were not edited in this
    // flow.
    assert.deepEqual(
      [conditions.arrivalDays, conditions.checkinTime, conditions.checkoutTime, conditions.departureDays],
      ['[4,6,0]', 1000, 959, '[1,2,3,4,5,6,0]'],
    );

    await page.reload();
    await page.getByRole('tab').first().waitFor(TIMEOUT);
    await openForm(page, url, hubEntry, 'Booking terms');
    assert.deepEqual(await dayTags(page, 'Arrival days'), ['Thu', 'Sat', 'Sun']);
    assert.match(await pickerValue(page, 'Check-in from'), /10:00/);
    assert.match(await pickerValue(page, 'Check-out by'), /09:59/);
  });
});

test('In German: German day labels, a refused save shows a red toast and changes nothing, the same day numbers are stored', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [refusalLogged('(unnamed)', 'Die Unterkunft ist gesperrt.')],
      locale: 'de-DE',
      link: null,
    },
    async ({ page, backend, url }) => {
      const hubEntry = releaseEntry(backend, ALPENBLICK);
      await startSignedIn(page, url);
      await openForm(page, url, hubEntry, 'Buchungsbedingungen');
      await page.getByText('Anreisetage').waitFor(TIMEOUT);
      // All seven days are selected at the start, so the click on 'Mo' below removes Monday.
      assert.deepEqual(await dayTags(page, 'Anreisetage'), ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);

      await page.getByRole('button', { name: 'Anreisetage', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Mo' }).click();
      await page.getByRole('button', { name: 'Schließen' }).last().click();
      assert.deepEqual(await dayTags(page, 'Anreisetage'), ['Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);

      // The clone is essential: `stored` returns the live object, which compared with itself would
      // be equal even after a change.
      const before = structuredClone(stored(backend));
      // Only the update is refused, in the browser, so it never reaches the backend; other
      // operations pass. The message has to agree with the allowed console error.
      await page.route('**/graphql', async (route) => {
        const operation = graphqlOperation(route.request());
        if (!operation?.query.includes('updateRealEstate')) return route.continue();
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: null, errors: [{ message: 'Die Unterkunft ist gesperrt.' }] }),
        });
      });
      await page.getByRole('button', { name: 'Speichern', exact: true }).click();
      assert.equal(await toastColor(page, 'Aktualisierung fehlgeschlagen'), RED);
      assert.deepEqual(stored(backend), before);
      // The save button still being there shows that the refusal left the form open, and the tags
      // below that the edit was kept for another try.
      await page.getByRole('button', { name: 'Speichern', exact: true }).waitFor(TIMEOUT);
      assert.deepEqual(await dayTags(page, 'Anreisetage'), ['Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);

      // Removes the refusal under the same pattern it was registered with, so the next save
      // reaches the backend.
      await page.unroute('**/graphql');
      await page.getByRole('button', { name: 'Speichern', exact: true }).click();
      assert.equal(await toastColor(page, 'Erfolgreich aktualisiert'), GREEN);
      await landedPastTheHub(page);
      // The stored numbers do not depend on the language: Tuesday to Saturday are 2 to 6, Sunday
      // is 0, and Monday's 1 is gone.
      assert.equal(stored(backend).bookingConditions.arrivalDays, '[2,3,4,5,6,0]');

      await page.reload();
      await page.getByRole('tab').first().waitFor(TIMEOUT);
      await openForm(page, url, hubEntry, 'Buchungsbedingungen');
      // Read back after a reload, the days come from the backend and must again appear under their
      // German labels.
      assert.deepEqual(await dayTags(page, 'Anreisetage'), ['Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    },
  );
});
