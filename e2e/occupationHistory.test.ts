/*
 * Opens the history of one booking from its detail page and checks the steps it lists, a newly
 * made change, a failed request and a request that is never answered in time. The booking is
 * looked up in the backend's state, and the expected days are counted from the backend's clock, so
 * the texts fit whatever day the tests run on. For the two failures the tests step in between page
 * and backend and stop only the history's query. The tests share one session, and the second one
 * adds a step that the later ones also see.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { requestOccupationChangeMutation } from '../src/api/documents/catalog2/accountDocuments';
import { findHistoryBooking, HISTORY_BOOKING } from '../devbackend/fixtures/historyBooking';
import { dayText as dayFromToday } from '../devbackend/fixtures/demoHistory';
import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { entryId, detailOf } from './support/activityDetail';
import { openFlowSession, type FlowSession } from './support/session';
import { ABORTED_REQUEST_LOGGED, requestFailureLogged } from './support/consoleErrors';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';
import { postAsSignedInUser } from './support/signIn';
import { headerMenuButton } from './support/headerMenu';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const OWNER = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;

/**
 * Looked up anew on each call, so a change made through the backend shows in the next read. A
 * missing booking fails here with a clear message and not later on undefined.
 */
function booking() {
  const found = findHistoryBooking(session.backend.state);
  assert.ok(found, 'the backend holds the history booking');
  return found;
}

/** A day counted from the backend's today, as the history writes it. */
function shownDay(days: number): string {
  const day = dayFromToday(session.backend.state.clock.now(), days);
  // Turns the year-first day into the shown form: 2026-12-10 becomes 10.12.2026.
  return `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;
}

/**
 * Expects the detail page to be open or loading. It ends by waiting for "Done", which does not
 * appear when the history fails to load, so the two failure tests open the menu themselves.
 */
async function openHistory(page: Page) {
  await page.getByText(`Transaction No.: ${booking().refNr}`).waitFor(TIMEOUT);
  await headerMenuButton(page).click();
  await page.getByRole('menuitem', { name: 'History' }).click();
  await page.getByRole('button', { name: 'Done' }).waitFor(TIMEOUT);
}

const entries = (page: Page) => page.getByTestId('history-entry');

test("the owner reads the booking's three steps, with the values each change asked for and replaced", async () => {
  await withSignedIn(session, detailOf(OWNER, entryId(session, booking().id, 'Owner')), async ({ page }) => {
    await openHistory(page);
    await page.getByText('Income:', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await entries(page).count(), 3);
    // The newest step comes first. These are locators and not fixed elements: each use looks up
    // the entry at that position again.
    const [raised, moved, created] = [entries(page).nth(0), entries(page).nth(1), entries(page).nth(2)];

    await raised.getByText('Change confirmed').waitFor(TIMEOUT);
    assert.equal(await raised.getByText('New:').count(), 1);
    await raised.getByText(/^Income: 840\.00 EUR/).waitFor(TIMEOUT);
    await raised.getByText('Previous:').waitFor(TIMEOUT);
    await raised.getByText(/^Income: 700\.00 EUR/).waitFor(TIMEOUT);

    await moved.getByText('Change confirmed').waitFor(TIMEOUT);
    // The first two lines are the days the change asked for, the last two the days it replaced.
    for (const line of [
      `Arrival date: ${shownDay(HISTORY_BOOKING.moved.from)}`,
      `Departure date: ${shownDay(HISTORY_BOOKING.moved.to)}`,
      `Arrival date: ${shownDay(HISTORY_BOOKING.first.from)}`,
      `Departure date: ${shownDay(HISTORY_BOOKING.first.to)}`,
    ])
      await moved.getByText(line).waitFor(TIMEOUT);
    // Moving the dates left the price alone, so the step must not list it.
    assert.equal(await moved.getByText(/^Income/).count(), 0);

    await created.getByText('Occupancy confirmed').waitFor(TIMEOUT);
    // The first step has nothing before it to compare with, so it shows no new or previous values.
    assert.equal(await created.getByText('New:').count(), 0);

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(`Transaction No.: ${booking().refNr}`).waitFor(TIMEOUT);
    assert.equal(await entries(page).count(), 0);
  });
});

test('a change the owner makes shows as the newest step, a previous count of 1 child against the new 0', async () => {
  const id = booking().id;
  await withSignedIn(session, detailOf(OWNER, entryId(session, id, 'Owner')), async ({ page }) => {
    await page.getByText(`Transaction No.: ${booking().refNr}`).waitFor(TIMEOUT);
    // The change is posted directly with the page's sign-in and does not go through the form.
    // print turns the parsed document back into the query text a request needs.
    const answer = await postAsSignedInUser(page, print(requestOccupationChangeMutation), {
      id,
      change: { numberOfChildren: 0 },
      editNote: 'Travelling without the little one.',
    });
    // A GraphQL answer can arrive normally and still carry errors, so a refused change would go
    // unnoticed without this check.
    assert.equal(answer.errors, undefined);
    assert.equal(booking().numberOfChildren, 0);
  });
  await withSignedIn(session, detailOf(OWNER, entryId(session, id, 'Owner')), async ({ page }) => {
    await openHistory(page);
    await page.getByText('Travelling without the little one.').waitFor(TIMEOUT);
    // The three steps of the first test plus the one just made.
    assert.equal(await entries(page).count(), 4);
    const newest = entries(page).nth(0);
    await newest.getByText('0 Child', { exact: true }).waitFor(TIMEOUT);
    await newest.getByText('1 Child', { exact: true }).waitFor(TIMEOUT);
  });
});

test('a history that cannot be loaded leaves the page empty and says why', async () => {
  const detail = {
    ...detailOf(OWNER, entryId(session, booking().id, 'Owner')),
    // The flow aborts the history's request.
    allowedConsoleErrors: [ABORTED_REQUEST_LOGGED, requestFailureLogged('Failed to fetch')],
  };
  await withSignedIn(session, detail, async ({ page }) => {
    // All GraphQL requests pass through here, so the body decides: only one that names both
    // statusHistory and stateTransition is aborted, and the detail page still loads. A request
    // without a body counts as empty and goes on.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('statusHistory') && body.includes('stateTransition')) await route.abort('failed');
      else await route.continue();
    });
    await page.getByText(`Transaction No.: ${booking().refNr}`).waitFor(TIMEOUT);
    await headerMenuButton(page).click();
    await page.getByRole('menuitem', { name: 'History' }).click();
    await page.getByTestId('history-empty').waitFor(TIMEOUT);
    await page
      .getByText(/failed to fetch/i)
      .first()
      .waitFor(TIMEOUT);
    assert.equal(await page.getByRole('button', { name: 'Done' }).count(), 0);
  });
});

test('a history request held past the timeout shows the connection message, and the retry loads the history', async () => {
  const detail = {
    ...detailOf(OWNER, entryId(session, booking().id, 'Owner')),
    // The flow holds the history's request past the page's timeout.
    allowedConsoleErrors: [requestFailureLogged('No answer within 1500 ms')],
  };
  await withSignedIn(session, detail, async ({ page }) => {
    // A short request timeout for this page, read when the app starts.
    await page.evaluate(() => localStorage.setItem('requestTimeoutMs', '1500'));
    // localStorage outlives the reload, so the app starts again with the 1500 ms limit in place.
    await page.reload();
    // Each entry lets one held request go. The page may have given that request up by then, which
    // can make continue() fail, so the error is swallowed.
    const held: (() => Promise<void>)[] = [];
    // Read anew for every request: switching it off lets later ones pass while those already held
    // stay held.
    let hold = true;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (hold && body.includes('statusHistory') && body.includes('stateTransition')) {
        // Never answered while held: the app has to give up by itself.
        held.push(() => route.continue().catch(() => undefined));
        // Returning without continuing or aborting leaves the request open, so only the app's own
        // timeout can end the wait.
        return;
      }
      await route.continue();
    });
    await page.getByText(`Transaction No.: ${booking().refNr}`).waitFor(TIMEOUT);
    await headerMenuButton(page).click();
    await page.getByRole('menuitem', { name: 'History' }).click();
    await page.getByText('Not connected to the Internet').first().waitFor(TIMEOUT);
    await page.getByText('The history could not be loaded.').waitFor(TIMEOUT);
    // One held request shows that the app did not repeat the query by itself before the button was
    // pressed.
    assert.equal(held.length, 1);
    assert.equal(await entries(page).count(), 0);

    // This has to come before the press, or the retry would be held like the first request.
    hold = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor(TIMEOUT);
    await entries(page).first().waitFor(TIMEOUT);
    // The number is taken from the page and not written out, because an earlier test has added a
    // step to this booking.
    const shown = await entries(page).count();
    // The held request let go now: its late answer changes nothing on the page.
    await Promise.all(held.map((release) => release()));
    // Gives the late answer time to arrive before the page is compared with what it showed.
    await page.waitForLoadState('networkidle');
    assert.equal(await entries(page).count(), shown);
    assert.equal(await page.getByText('The history could not be loaded.').count(), 0);
  });
});
