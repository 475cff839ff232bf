/*
 * Types dates outside the allowed range into the booking form and follows the corrected ones from
 * the fields to the backend and back to the calendar. Backend and browser page share one fixed
 * Monday, so the limits fall on known days, and that Monday lies early enough in January for the
 * earliest arrival to land in the previous month and year. The stay created halfway is what the
 * last steps look for after the reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { RunningDevBackend } from '../devbackend/server';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';
import {
  agendaCard,
  calendarSettled,
  calendarTitle,
  dayButton,
  ON_CALENDAR_TAB,
  pageMonths,
} from './pages/calendarScreen';
import { datePicker as picker, formField as field, typeAndConfirm } from './pages/occupationForm';
import { launchChromium } from './support/chromium';
import { fieldButton } from './support/fieldButton';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

/** Monday, 4 January 2027, 10:00 in Berlin: the backend's and the browser's clock. */
const MONDAY = new Date('2027-01-04T09:00:00.000Z');

let backend: TestBackend;
let server: RunningDevBackend;
let browser: Browser;

before(async () => {
  backend = createTestBackend({ now: MONDAY });
  server = await backend.listen();
  browser = await launchChromium();
});
// The browser goes first, so no page is still talking to the server when it closes. Either may be
// unset if the setup failed.
after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * The title has to name one of the two accommodations before it is read, or the check below could
 * see a calendar still loading. If FeWo Alpenblick is already chosen, the list is not opened.
 */
async function showAlpenblick(page: Page) {
  const title = calendarTitle(page);
  await title.getByText(/Haus Seeblick|FeWo Alpenblick/).waitFor(TIMEOUT);
  if ((await title.textContent())?.includes('FeWo Alpenblick')) return;
  await title.click();
  await page.getByTestId('property-list').getByRole('button', { name: 'FeWo Alpenblick' }).click();
  await title.getByText('FeWo Alpenblick').waitFor(TIMEOUT);
}

test('typed dates hold the limits: an arrival 12 days back and a departure before it are not taken', async () => {
  await withSignedIn(
    { browser, backend: server },
    {
      user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' },
      ...ON_CALENDAR_TAB,
      clock: MONDAY,
      name: 'typed-dates',
    },
    async ({ page }) => {
      await showAlpenblick(page);
      await calendarSettled(page);
      await dayButton(page, 'booking-calendar', '2027-01-13').click();
      await page
        .getByTestId('add-calendar-modal')
        .getByRole('button', { name: 'Booking', exact: true })
        .click();
      await page.getByRole('button', { name: 'Enter booking' }).waitFor(TIMEOUT);

      // The picker opens without moving the time field beside the date.
      const timeField = fieldButton(page, 'Check-in time');
      const timeBefore = await timeField.boundingBox();
      await fieldButton(page, 'Arrival').click();
      await picker(page).waitFor(TIMEOUT);
      assert.deepEqual(await timeField.boundingBox(), timeBefore, 'the time field stays where it was');
      // The earliest arrival is seven days back: 28 December. Twelve days back is 23 December.
      assert.equal(await picker(page).count(), 1);
      await typeAndConfirm(page, '2026-12-23');
      assert.equal(await field(page, 'startDate').textContent(), '28.12.2026');

      // A departure typed before the arrival becomes the first day after it.
      await fieldButton(page, 'Departure').click();
      // The limit follows the corrected arrival, not the typed one: 28 December plus one day gives
      // 29 December, where the typed 23 December would have given the 24th.
      await typeAndConfirm(page, '2026-12-20');
      assert.equal(await field(page, 'endDate').textContent(), '29.12.2026');

      await page.getByLabel('First name').fill('Tina');
      await page.getByLabel('Last name').fill('Tippt');
      await page.getByRole('button', { name: 'Enter booking' }).click();
      await page.getByText('Successfully created').waitFor(TIMEOUT);
      // The last name typed above picks out this booking. If none was stored, both days are
      // undefined and the comparison fails.
      const booking = backend.state.data.occupations.find((stay) => stay.guest.familyName === 'Tippt');
      assert.deepEqual([booking?.from, booking?.to], ['2026-12-28', '2026-12-29']);

      // After a reload the calendar shows the stay on the days the field held.
      await page.reload();
      await page.getByRole('tab', { name: /calendar/i }).click(TIMEOUT);
      await showAlpenblick(page);
      await calendarSettled(page);
      // The clock stands in January 2027, so the stay's days at the end of December are one month
      // back.
      await pageMonths(page, -1);
      await page.getByRole('heading', { name: 'December 2026' }).waitFor(TIMEOUT);
      await agendaCard(page, String(booking?.id)).getByText('28.12.2026').waitFor(TIMEOUT);
    },
  );
});
