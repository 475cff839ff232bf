/*
 * Opens activity entries as the signed-in owner and compares the detail page with the records
 * behind it. The backend's state is readable from the test, so expected dates, times and numbers
 * come from the occupation itself, turned into page text by `clock` and `dayText`. `entryId` finds
 * the entry of an occupation in one party's log, and `withDetail` opens it. All tests share one
 * backend: the price change made to occupation 5012 stays for whatever runs after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { print } from 'graphql';
import type { Locator } from 'playwright-core';

import { requestOccupationChangeMutation } from '../src/api/documents/catalog2/accountDocuments';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { detailOf, entryId as entryOf } from './support/activityDetail';
import { openFlowSession, type FlowSession } from './support/session';
import { postAsSignedInUser } from './support/signIn';
import { headerMenuButton } from './support/headerMenu';
import { withSignedIn, type FlowPage } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

/**
 * Shared by the helpers below, which read it when called; calling one while the module loads would
 * find it unset.
 */
let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const OWNER = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;
/**
 * The same occupation has entries in the logs of different parties, so the log must be named: the
 * owner's for a detail that opens, the tenant's for one that must not.
 */
const entryId = (occupationId: string, logOf: 'Owner' | 'Tenant') => entryOf(session, occupationId, logOf);
/**
 * Signs in as the owner whatever entry is given, which is what lets the last test try a guest's
 * entry.
 */
const withDetail = (activityId: string, check: (detail: FlowPage) => Promise<void>) =>
  withSignedIn(session, detailOf(OWNER, activityId), check);

/** A time of day stored as HHMM (1500), as the details show it. */
const clock = (time: number) =>
  `${String(time).padStart(4, '0').slice(0, 2)}:${String(time).padStart(4, '0').slice(2)}`;

/**
 * Turns "2032-01-03" into "03.01.2032" by cutting the string; going through a Date could shift the
 * day with the time zone.
 */
const dayText = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;

/**
 * Looks the record up on each call, so calling it again after a mutation reads the present state.
 * An unknown id fails here with a clear message.
 */
function occupation(id: string) {
  const found = session.backend.state.data.occupations.find((candidate) => candidate.id === id);
  assert.ok(found, `the backend holds occupation ${id}`);
  return found;
}

/**
 * Reads the style of the matched element itself. `text-decoration` is not inherited, so a strike
 * drawn by a parent would count as not struck. A locator that matches several elements makes
 * `evaluate` throw.
 */
async function isStruck(text: Locator): Promise<boolean> {
  return text.evaluate((element) => getComputedStyle(element).textDecorationLine.includes('line-through'));
}

const moreButton = headerMenuButton;

test("the owner opens a guest's request: title, countdown, details, payment, number and the mail link", async () => {
  const id = entryId('5002', 'Owner');
  const request = occupation('5002');
  await withDetail(id, async ({ page, opened }) => {
    // The dashboard's cards stay in the page below the detail, which is drawn last.
    await page.getByText('Haus Seeblick').last().waitFor(TIMEOUT);
    await page.getByText('Request from a guest').first().waitFor(TIMEOUT);
    // The remaining time depends on when the test runs, so only its form is checked.
    await page.getByText(/^Option by Gustav Guest expires in \d+h \d+m$/).waitFor(TIMEOUT);
    await page.getByText(`${dayText(request.from)} | 15:00`).waitFor(TIMEOUT);
    await page.getByText(`${dayText(request.to)} | 10:00`).waitFor(TIMEOUT);
    // `count` does not wait; the waits above make sure the detail is drawn. One match would mean
    // that either the guest or the origin is missing.
    assert.ok(
      (await page.getByText('Gustav Guest', { exact: true }).count()) >= 2,
      'guest and origin name him',
    );
    await page.getByText('Cash', { exact: true }).waitFor(TIMEOUT);
    await page.getByText(`Transaction No.: ${request.refNr}`).waitFor(TIMEOUT);
    await moreButton(page).waitFor(TIMEOUT);

    await page.getByRole('button', { name: 'Write an e-mail' }).click();
    // The link may be opened some time after the click, so the test waits until one is recorded
    // before reading the list.
    await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
    // The number in the subject is the activity entry's id, not the occupation's 5002, and `%20`
    // is the encoded space before it.
    assert.deepEqual(await opened(), [`mailto:${DEMO_GUEST_EMAIL}?subject=Buchungsanfrage%20${id}`]);
  });
});

test('a changed booking shows its old dates and price struck and the new ones below', async () => {
  const moved = occupation('5013');
  const history = session.backend.state.data.statusHistory.filter(
    ({ occupationId }) => occupationId === '5013',
  );
  // The last history entry holds the values before the latest change. The range is one string with
  // a bracket at either end: "[2032-01-03,2032-01-10)" loses both by `slice(1, -1)` and splits
  // into its two days.
  const oldRange = String(history.at(-1)?.oldValues?.date_range);
  const [oldFrom, oldTo] = oldRange.slice(1, -1).split(',');
  await withDetail(entryId('5013', 'Owner'), async ({ page }) => {
    // Old and new lines both use the booking's present times, which holds as long as the change
    // moved the days alone.
    const oldArrival = page.getByText(`${dayText(oldFrom)} | ${clock(moved.checkinTime)}`);
    await oldArrival.waitFor(TIMEOUT);
    assert.equal(await isStruck(oldArrival), true);
    assert.equal(await isStruck(page.getByText(`${dayText(oldTo)} | ${clock(moved.checkoutTime)}`)), true);
    assert.equal(
      await isStruck(page.getByText(`${dayText(moved.from)} | ${clock(moved.checkinTime)}`)),
      false,
    );
    assert.equal(
      await isStruck(page.getByText(`${dayText(moved.to)} | ${clock(moved.checkoutTime)}`)),
      false,
    );
    // The anchor keeps "600.00" from matching inside a longer amount such as "1,600.00".
    assert.equal(await isStruck(page.getByText(/^600\.00 /)), true);
    assert.equal(await isStruck(page.getByText(/^720\.00 /)), false);
  });
});

test('an active Airbnb connection takes the menu away; a Booking.com booking without one keeps it', async () => {
  await withDetail(entryId('5001', 'Owner'), async ({ page }) => {
    // Without this wait the count of zero below would also hold on a page that has not drawn yet.
    await page.getByText('Airbnb').waitFor(TIMEOUT);
    assert.equal(await moreButton(page).count(), 0);
  });
  // The counterpart shows that the menu's absence above comes from the connection and not from a
  // booking made through a portal.
  await withDetail(entryId('5012', 'Owner'), async ({ page }) => {
    await page.getByText('Booking.com').waitFor(TIMEOUT);
    await moreButton(page).waitFor(TIMEOUT);
  });
});

test('a website booking names the website and offers to call and mail the guest', async () => {
  await withDetail(entryId('5014', 'Owner'), async ({ page, opened }) => {
    await page.getByText('via your website', { exact: true }).waitFor(TIMEOUT);
    assert.ok((await page.getByText('Wilma Weber', { exact: true }).count()) >= 2);
    await page.getByRole('button', { name: 'Call' }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Write an e-mail' }).click();
    await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
    // The entry's number is matched by pattern alone; the request test above checks the exact id.
    assert.match((await opened())[0], /^mailto:weber@example\.test\?subject=Buchungsanfrage%20\d+$/);
  });
});

test("the owner's change of a booking shows on its detail: the old price struck, the new one below", async () => {
  await withDetail(entryId('5012', 'Owner'), async ({ page }) => {
    await page.getByText('Booking.com').waitFor(TIMEOUT);
    // Sends the change from the page with the user's own sign-in, past the edit form, since this
    // test is about how the result is shown.
    const answer = await postAsSignedInUser(page, print(requestOccupationChangeMutation), {
      id: '5012',
      change: { price: 125000 },
    });
    assert.equal(answer.errors, undefined);
    // Prices are stored in hundredths: 125000 here is the "1,250.00 EUR" expected on the page
    // below.
    assert.equal(occupation('5012').price, 125000);
    // Loads the detail anew, as the open one was fetched before the change. The entry's id is
    // looked up again because the change may have added to the log.
    await page.goto(`${session.backend.url}/activity/${entryId('5012', 'Owner')}&context=OWNER`);
    const oldPrice = page.getByText(/^1,180\.00 EUR/);
    await oldPrice.waitFor(TIMEOUT);
    assert.equal(await isStruck(oldPrice), true);
    assert.equal(await isStruck(page.getByText(/^1,250\.00 EUR/)), false);
  });
});

test("a link to another party's entry opens nothing: the dashboard's fetch answers null, the red toast shows", async () => {
  const guestsEntry = entryId('5002', 'Tenant');
  await withDetail(guestsEntry, async ({ page }) => {
    // Many requests go to the same endpoint, so the query text in the body picks out the one for
    // the activity. A request without a body counts as an empty string and does not match.
    const answer = await page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        /activity\(id: \$id\)/.test(response.request().postData() ?? ''),
      TIMEOUT,
    );
    assert.equal(((await answer.json()) as { data: { activity: unknown } }).data.activity, null);
    await page.getByText('Data processing error').waitFor(TIMEOUT);
    // The dashboard stays: its tab bar shows, and no detail opened.
    await page.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);
    // Checked after the toast and the tab bar, when a detail would have had time to open; its
    // transaction number is the sign of one.
    assert.equal(await page.getByText(/Transaction No\./).count(), 0);
  });
});
