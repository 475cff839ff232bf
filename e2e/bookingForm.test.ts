/*
 * Drives the booking form in a browser and checks it at three points: what the form shows, which
 * operations the page sends and what the backend's state holds afterwards. Backend, server and
 * browser are started once, with backend and pages on the same fixed clock, and each test opens
 * its own signed-in page. Changes stay in the shared backend from test to test, so later tests
 * build on earlier ones: the first two add stays to accommodation 1002, the last two change
 * booking 5013.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createOccupation } from '../devbackend/domain/occupations';
import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { RunningDevBackend } from '../devbackend/server';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';
import { calendarSettled, dayButton, showAccommodation, ON_CALENDAR_TAB } from './pages/calendarScreen';
import {
  formField as field,
  formMessages as messages,
  giveChangeReason,
  pickByCaption as pick,
  submitDisabled,
} from './pages/occupationForm';
import { launchChromium } from './support/chromium';
import { recordSent } from './support/graphqlRecorder';
import { headerMenuButton } from './support/headerMenu';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

/** Monday, 4 January 2027, 10:00 in Berlin: the backend's and the browser's clock. */
const MONDAY = new Date('2027-01-04T09:00:00.000Z');
const OWNER = { __typename: 'Owner', id: '101' } as const;

/**
 * The test backend gives direct access to state and actions, while the running server supplies the
 * URL the browser uses.
 */
let backend: TestBackend;
let server: RunningDevBackend;
let browser: Browser;

before(async () => {
  backend = createTestBackend({ now: MONDAY });
  server = await backend.listen();
  browser = await launchChromium();
});
// The browser closes before the server its pages talk to. Either may be undefined if the setup
// stopped halfway, hence the optional calls.
after(async () => {
  await browser?.close();
  await server?.close();
});

/** The owner on the calendar tab, then on the log entry `open` if one is named. */
const asOwner = (run: (page: Page) => Promise<void>, open: 'calendar' | string = 'calendar') =>
  withSignedIn(
    { browser, backend: server },
    {
      user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' },
      ...ON_CALENDAR_TAB,
      clock: MONDAY,
      name: 'booking-form',
    },
    async ({ page, url }) => {
      // The navigation does not wait for the entry's data, so a test that names an entry first
      // waits for a text from it.
      if (open !== 'calendar') await page.goto(`${url}/activity/${open}&context=OWNER`);
      await run(page);
    },
  );

/**
 * Filters the live state on every call, so a call after a submit includes the new booking.
 */
const occupationsOf = (realEstateId: string) =>
  backend.state.data.occupations.filter((occupation) => occupation.realEstateId === realEstateId);

/** Shows FeWo Alpenblick in the calendar and opens the booking form on a free day. */
async function openBookingForm(page: Page, day: string) {
  // Expects Haus Seeblick to be the accommodation shown, as it is on a freshly opened calendar.
  await showAccommodation(page, 'Haus Seeblick', 'FeWo Alpenblick');
  await calendarSettled(page);
  // The day has to be free: only then does the press open the chooser used next.
  await dayButton(page, 'booking-calendar', day).click();
  // Without `exact`, the name would match any button whose label contains "booking".
  await page.getByTestId('add-calendar-modal').getByRole('button', { name: 'Booking', exact: true }).click();
  await page.getByRole('button', { name: 'Enter booking' }).waitFor(TIMEOUT);
}

test('the owner enters a booking on a free day, and the backend holds it as entered', async () => {
  await asOwner(async (page) => {
    // Compared as a difference, because the accommodation's stays are shared with the other tests.
    const before = occupationsOf('1002').length;
    await openBookingForm(page, '2027-01-13');
    assert.equal(await field(page, 'startDate').textContent(), '13.01.2027');
    assert.equal(await field(page, 'endDate').textContent(), '14.01.2027');

    await pick(page, 'Departure', '2027-01-16');
    assert.equal(await field(page, 'endDate').textContent(), '16.01.2027');
    await page.getByLabel('First name').fill('Greta');
    await page.getByLabel('Last name').fill('Gast');
    // The digits are taken as cents: 45000 shows as 450,00 and is stored as the price 45000.
    await page.getByLabel('Expected income in €').fill('45000');
    assert.equal(await page.getByLabel('Expected income in €').inputValue(), '450,00');
    await page.getByRole('button', { name: 'Enter booking' }).click();
    // The state is read only after this message; read earlier, it might not hold the booking yet.
    await page.getByText('Successfully created').waitFor(TIMEOUT);
    await page.getByTestId('booking-calendar').waitFor(TIMEOUT);

    const added = occupationsOf('1002');
    assert.equal(added.length, before + 1);
    // New occupations are appended, so the last one is the booking just entered.
    const booking = added.at(-1);
    // Picks out the fields to compare, leaving out generated ones such as the id. Times and note
    // were not touched in the form, so the expected 1600, 1100 and "-" are what an untouched form
    // leads to.
    assert.deepEqual(
      {
        type: booking?.type,
        status: booking?.status,
        from: booking?.from,
        to: booking?.to,
        checkinTime: booking?.checkinTime,
        checkoutTime: booking?.checkoutTime,
        price: booking?.price,
        note: booking?.note,
        guest: [booking?.guest.givenName, booking?.guest.familyName],
      },
      {
        type: 'BOOKING',
        status: 'CONFIRMED',
        from: '2027-01-13',
        to: '2027-01-16',
        checkinTime: 1600,
        checkoutTime: 1100,
        price: 45000,
        note: '-',
        guest: ['Greta', 'Gast'],
      },
    );
  });
});

test('dates over a booking show the overlap and block the button; a check-in before the terms is refused', async () => {
  // Added before the page opens, so the calendar already has this stay when it loads. It belongs
  // to the accommodation openBookingForm shows.
  backend.act(OWNER, createOccupation, {
    input: {
      realEstate: { connect: '1002' },
      origin: { connect: { type: 'OWNER', id: '101' } },
      type: 'BOOKING',
      dateRange: { from: '2027-01-20', to: '2027-01-25' },
      guest: { givenName: 'Ada', familyName: 'Added' },
      price: 30000,
    },
  });
  await asOwner(async (page) => {
    const sent = recordSent(page, 'createOccupation');
    // Counted after the stay above was added, so the final comparison covers only what the form
    // does.
    const before = backend.state.data.occupations.length;
    await openBookingForm(page, '2027-01-18');

    // Over the whole booking, then arriving inside it.
    await pick(page, 'Departure', '2027-01-27');
    const overlap = 'The selected period is unfortunately not available due to existing occupancies';
    await messages(page).getByText(overlap).waitFor(TIMEOUT);
    assert.equal(await submitDisabled(page, 'Enter booking'), true);
    // 22 to 27 January begins inside the stay of 20 to 25 January, where 18 to 27 January enclosed
    // it.
    await pick(page, 'Arrival', '2027-01-22');
    await messages(page).getByText(overlap).waitFor(TIMEOUT);
    assert.equal(await submitDisabled(page, 'Enter booking'), true);

    // Arriving on its departure day is a changeover.
    await pick(page, 'Arrival', '2027-01-25');
    // 25 to 27 January shares only the 25th with the existing stay, and a shared changeover day is
    // no overlap.
    await messages(page).waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await submitDisabled(page, 'Enter booking'), false);

    await page.getByLabel('First name').fill('Carl');
    await page.getByLabel('Last name').fill('Changeover');
    // One minute before the terms' 16:00, the latest time that still has to be refused.
    await pick(page, 'Check-in time', '15:59');
    assert.equal(await field(page, 'checkinTime').textContent(), '15:59');
    // Unlike the overlap, the check-in terms do not disable the button: the press is accepted and
    // answered with a message.
    await page.getByRole('button', { name: 'Enter booking' }).click();
    await page.getByText('Please note the check-in terms: 16:00').waitFor(TIMEOUT);
    assert.equal(await submitDisabled(page, 'Enter booking'), false);
    // Shows that the form itself stopped the booking. The unchanged count alone would also fit a
    // request the backend had refused.
    assert.deepEqual(sent, []);
    assert.equal(backend.state.data.occupations.length, before);
  });
});

test("the owner changes a booking's guest from its detail: only the names go, with the reason", async () => {
  // The latest log entry of the booking in the owner's log; its id is what asOwner opens as the
  // detail.
  const entry = backend.state.data.activities
    .filter((candidate) => candidate.occupationId === '5013' && candidate.logOf.__typename === 'Owner')
    .at(-1);
  assert.ok(entry);
  await asOwner(async (page) => {
    const sent = recordSent(page, 'requestOccupationChange');
    // The name can appear more than once on the page, and waiting on a locator with several
    // matches throws, so one is picked.
    await page.getByText('Paula Peters').last().waitFor(TIMEOUT);
    await headerMenuButton(page).click();
    await page.getByText('Edit', { exact: true }).click();
    // Waits until the booking's own start date is in the form, so the press below compares loaded
    // values.
    await field(page, 'startDate').getByText('30.01.2027').waitFor(TIMEOUT);
    const changeButton = page.getByRole('button', { name: 'Change booking' });

    // Nothing changed: nothing goes, no dialog.
    await changeButton.click();
    await page.getByText('You did not change this booking').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Reason for change').count(), 0);

    // Only the last name is edited, but the guest goes as a whole with both names; dates and price
    // stay out of the change.
    await page.getByLabel('Last name').fill('Peters-Berg');
    await changeButton.click();
    await giveChangeReason(page, 'Married');
    await page.getByText('Successfully changed').first().waitFor(TIMEOUT);
    // The form and the detail it came from are closed.
    await changeButton.waitFor({ state: 'detached', ...TIMEOUT });
    // The detail's header menu is gone (the dashboard's rows have "More actions" buttons of their own).
    await headerMenuButton(page).waitFor({ state: 'detached', ...TIMEOUT });

    // Comparing the whole list also proves that the earlier press without changes sent nothing.
    assert.deepEqual(sent, [
      {
        id: '5013',
        change: { guest: { givenName: 'Paula', familyName: 'Peters-Berg' } },
        editNote: 'Married',
      },
    ]);
    const booking = backend.state.data.occupations.find((occupation) => occupation.id === '5013');
    assert.deepEqual([booking?.guest.givenName, booking?.guest.familyName], ['Paula', 'Peters-Berg']);
    // The change is applied to the booking at once and also kept as a change request with its
    // reason.
    const request = backend.state.data.occupationChangeRequests
      .filter((one) => one.occupationId === '5013')
      .at(-1);
    assert.deepEqual(
      [request?.change, request?.changeNote],
      [{ guest: { givenName: 'Paula', familyName: 'Peters-Berg' } }, 'Married'],
    );
  }, entry.id);
});

test("the owner changes a booking's price from its detail: the form opens at the price in the booking's currency, the backend gets its cents", async () => {
  // A function, because the latest entry is needed twice: before the change to open the detail,
  // and afterwards to find the entry the change added.
  const logged = () =>
    backend.state.data.activities
      .filter((candidate) => candidate.occupationId === '5013' && candidate.logOf.__typename === 'Owner')
      .at(-1);
  const entry = logged();
  assert.ok(entry);
  const price = () => backend.state.data.occupations.find((occupation) => occupation.id === '5013')?.price;
  // The starting point for the figures below: 72000 cents open in the form as 720,00.
  assert.equal(price(), 72000);
  await asOwner(async (page) => {
    const sent = recordSent(page, 'requestOccupationChange');
    await page.getByText('Paula').last().waitFor(TIMEOUT);
    await headerMenuButton(page).click();
    await page.getByText('Edit', { exact: true }).click();
    // The booking's house counts in francs; the accommodation the calendar shows counts in euros.
    const income = page.getByLabel('Expected income in CHF');
    await income.waitFor(TIMEOUT);
    assert.equal(await page.getByLabel('Expected income in €').count(), 0);
    assert.equal(await income.inputValue(), '720,00');
    const changeButton = page.getByRole('button', { name: 'Change booking' });

    // The price as it opened is no change.
    await changeButton.click();
    await page.getByText('You did not change this booking').waitFor(TIMEOUT);

    // Typed as cents again: 123456 shows as 1.234,56, and the same whole number is sent and
    // stored.
    await income.fill('123456');
    assert.equal(await income.inputValue(), '1.234,56');
    await changeButton.click();
    await page.getByLabel('Please briefly describe why you want to make this change.').fill('Longer stay');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Successfully changed').first().waitFor(TIMEOUT);
    await changeButton.waitFor({ state: 'detached', ...TIMEOUT });

    assert.deepEqual(sent, [{ id: '5013', change: { price: 123456 }, editNote: 'Longer stay' }]);
    assert.equal(price(), 123456);

    // After a reload the change's detail shows the old price struck and the new one, in the app's language.
    const changeEntry = logged();
    // Without a new entry, the page opened next would be the old detail.
    assert.ok(changeEntry && changeEntry.id !== entry.id);
    await page.goto(`${server.url}/activity/${changeEntry.id}&context=OWNER`);
    // The detail writes amounts the English way, 1,234.56, while the form's input keeps the comma
    // for decimals, 1.234,56.
    await page.getByText('1,234.56 CHF').waitFor(TIMEOUT);
    await page.getByText('720.00 CHF').waitFor(TIMEOUT);

    // The form opened again starts at the new price, and sending it unchanged sends nothing.
    await headerMenuButton(page).click();
    await page.getByText('Edit', { exact: true }).click();
    await income.waitFor(TIMEOUT);
    assert.equal(await income.inputValue(), '1.234,56');
    // The comparison now starts from 123456; measured against the old 72000, the untouched form
    // would count as a change.
    await changeButton.click();
    await page.getByText('You did not change this booking').waitFor(TIMEOUT);
    // The one request is the price change from before the reload.
    assert.equal(sent.length, 1);
  }, entry.id);
});
