/*
 * Drives the guest's travels list and detail in a browser and checks what they show against the
 * backend's own records. The browser session is opened once and shared, while each test runs
 * through withOwnBackend and reads the state it is handed there. Expected values are worked out
 * from that state instead of being written down, so the stays in the fixtures can change without
 * breaking the order or the counts. One test cuts the connectivity probe to see what the tab does
 * offline, and the last follows a conflict from its card to the backend and back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { graphqlOperation } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { ABORTED_REQUEST_LOGGED } from './support/consoleErrors';
import { markInvitationOffered, signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
// If opening the session failed, there is nothing to close; the optional call keeps that first
// error from being joined by a second one.
after(async () => {
  await session?.close();
});

const CONFLICT = 'There is a conflict for this travel';

/**
 * Returns as soon as the tab is clicked, not when the list has loaded, so a caller must wait for
 * something on the list before reading it.
 */
async function openTravels(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await markInvitationOffered(page);
  await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Travels' }).click(TIMEOUT);
}

/** The cards' labels ("name, arrival - departure") in the order the list draws them. */
/** The arrival day each card shows, in the list's order: the line under its "Arrival" caption. */
const cardArrivals = (page: Page) =>
  page
    .getByTestId('travel-list')
    .locator('[data-testid^="travel-"][role="button"]')
    .evaluateAll((cards) =>
      cards.map((card) => {
        // The text is read as drawn, one entry per visible line. With the lines "Arrival" and
        // "28.12.26" in a row, the index of the caption plus one gives "28.12.26".
        const lines = (card as HTMLElement).innerText.split('\n').map((line) => line.trim());
        return lines[lines.indexOf('Arrival') + 1] ?? '';
      }),
    );

/** "dd.MM.yy" of a backend day text, as the cards show it. */
const shown = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(2, 4)}`;

test("the guest's upcoming travels come by arrival, the conflict card is red, and a card opens its detail", async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // The backend's clock decides what today is, not the machine's. Cut to year, month and day,
    // the texts sort as strings in the order of the dates.
    const now = backend.clock.now().toISOString().slice(0, 10);
    const travels = backend.state.data.occupations.filter(
      ({ origin, type, status }) =>
        origin.__typename === 'Tenant' && origin.id === '202' && type === 'BOOKING' && status !== 'CANCELLED',
    );
    // A stay that ends today already counts as past: with today at 2027-01-04, a departure on
    // 2027-01-04 is past and one on 2027-01-05 is upcoming.
    const upcoming = travels.filter(({ to }) => to > now).sort((a, b) => a.from.localeCompare(b.from));
    const past = travels.filter(({ to }) => to <= now);
    await openTravels(page, url);
    // Reading the cards does not wait for them, so the counts on both tabs have to appear first.
    await page.getByRole('tab', { name: `Upcoming (${upcoming.length})` }).waitFor(TIMEOUT);
    await page.getByRole('tab', { name: `Past (${past.length})` }).waitFor(TIMEOUT);
    const arrivals = await cardArrivals(page);
    assert.deepEqual(
      arrivals,
      upcoming.map(({ from }) => shown(from)),
    );
    const conflict = backend.state.data.occupations.find(
      ({ status, origin }) => status === 'CONFLICT' && origin.id === '202',
    );
    assert.ok(conflict);
    const conflictCard = page.getByTestId(`travel-${conflict.id}`);
    await conflictCard.getByText(CONFLICT).waitFor(TIMEOUT);
    const stripe = await conflictCard
      .getByTestId('travel-stripe')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(stripe, 'rgb(224, 32, 32)');
    assert.equal(await page.getByText(CONFLICT).count(), 1);
    await conflictCard.click();
    await page.getByText(/Transaction No\./).waitFor(TIMEOUT);
    await page.getByText(`R-${conflict.id}`).first().waitFor(TIMEOUT);
  });
});

test('offline, the travels tab shows the no-internet notice and asks the backend for nothing', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [
        ABORTED_REQUEST_LOGGED,
        /^The connectivity probe failed: TypeError: Failed to fetch$/,
      ],
      link: null,
    },
    async ({ page, url }) => {
      const asked: string[] = [];
      // Listening starts before the first page load, so a stays query sent during sign-in would be
      // recorded too.
      page.on('request', (request) => {
        const operation = graphqlOperation(request);
        if (operation?.query.includes('query occupations')) asked.push('occupations');
      });
      await page.goto(url);
      await markInvitationOffered(page);
      await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Travels' }).waitFor(TIMEOUT);
      // The probe is cut only after sign-in has brought up the tabs. The backend itself stays
      // reachable, so an empty record at the end means the app held the query back, not that the
      // query failed.
      await page.route('**/generate_204', (route) => route.abort());
      await page.getByRole('tab', { name: 'Travels' }).click();
      await page.getByText('Not connected to the Internet').waitFor(TIMEOUT);
      await page.getByText('You have no upcoming travels').waitFor(TIMEOUT);
      assert.deepEqual(asked, []);
    },
  );
});

test("the guest solves the conflict from the travel's detail: back on the list its card is red no more", async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const conflict = backend.state.data.occupations.find(
      ({ status, origin }) => status === 'CONFLICT' && origin.id === '202',
    );
    assert.ok(conflict);
    await openTravels(page, url);
    const card = page.getByTestId(`travel-${conflict.id}`);
    await card.getByText(CONFLICT).waitFor(TIMEOUT);
    await card.click();
    await page.getByRole('button', { name: 'Solve the conflict' }).click(TIMEOUT);
    await page.getByRole('button', { name: 'Revoke cancellation request' }).click(TIMEOUT);
    await page.getByText('Cancellation request revoked').waitFor(TIMEOUT);
    // Looked up again by id, so the check holds whether the backend changes the stay in place or
    // replaces it.
    assert.equal(backend.state.data.occupations.find(({ id }) => id === conflict.id)?.status, 'CONFIRMED');
    // The detail goes back; the reload it asks for brings the travel's new state to the list.
    await card.waitFor({ state: 'visible', ...TIMEOUT });
    // Waiting for the text to be gone would also succeed with no card on the page, which is why
    // the card has to be visible first.
    await card.getByText(CONFLICT).waitFor({ state: 'detached', ...TIMEOUT });
    // The reload's answer may draw the card anew while it is read, so wait for the stripe to turn blue.
    await page.waitForFunction(
      ([selector, blue]) => {
        const stripe = document.querySelector(selector);
        return stripe !== null && getComputedStyle(stripe).backgroundColor === blue;
      },
      [`[data-testid="travel-${conflict.id}"] [data-testid="travel-stripe"]`, 'rgb(8, 119, 185)'] as const,
      TIMEOUT,
    );
  });
});
