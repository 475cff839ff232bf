/*
 * Walks through the first things a guest and an owner do in the app: signing in, answering a
 * proposal, rejecting an option request and ending a release. The tests share one flow session,
 * and withSignedIn opens pages on it for one user or for a bare sign-in. Results are checked on
 * screen, mostly again after a reload, and for the changes also in the session's backend state.
 * That state carries over from one withSignedIn call to the next, which the proposal test relies
 * on as it switches between owner and guest.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { detailOf, entryId, heldOccupation } from './support/activityDetail';
import { openFlowSession, type FlowSession } from './support/session';
import { TIMEOUT } from './support/timeouts';
import { signInAs } from './support/signIn';
import { headerMenuButton } from './support/headerMenu';
import { PHONE, withSignedIn } from './support/signedInPage';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * "as const" keeps the context as the literal "OWNER" instead of a plain string.
 */
const OWNER = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;
const GUEST = { email: DEMO_GUEST_EMAIL, context: 'TENANT' } as const;

/** The guest's dashboard is in front: its tabs are there and no notice covers them. */
async function dashboardInFront(page: Page): Promise<void> {
  await page.getByTestId('ff-dashboard').waitFor(TIMEOUT);
  await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('tab', { name: /Accommodations/ }).waitFor(TIMEOUT);
  // This count is read once, without waiting, so it has to come after the waits above; on a page
  // still loading it would be zero for the wrong reason.
  assert.equal(await page.locator('[data-testid^="not-available-yet"]').count(), 0);
}

/** The texts of the tab bar's labels that do not fit their box, or run past the bottom of their tab. */
const clippedTabLabels = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]')).flatMap((tab) => {
      // The tab's lower edge is measured once and compared with its labels, since a label can fit
      // its own box and still hang out of the tab.
      const bottom = tab.getBoundingClientRect().bottom;
      return Array.from(tab.querySelectorAll('[dir="auto"]'))
        .filter(
          (label) =>
            label.scrollWidth > label.clientWidth + 1 ||
            label.scrollHeight > label.clientHeight + 1 ||
            label.getBoundingClientRect().bottom > bottom + 0.5,
        )
        .map((label) => label.textContent);
    }),
  );

/** Resolves once the page has had an answer to a page of the activity log. */
const activityLogAnswered = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('activityLog'),
    TIMEOUT,
  );

test("the guest's first sign-in reaches the dashboard in at most one close, and a reload opens nothing", async () => {
  await withSignedIn(session, { viewport: PHONE, name: 'first-sign-in' }, async ({ page }) => {
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    // The demo guest has an owner's invitation open: its screen opens first.
    await page.getByText('Accept invitation?').waitFor(TIMEOUT);
    // Nothing of the records it was opened with, and no wider than the screen.
    assert.equal(await page.getByText(/__typename|@demo\.ruvelo/).count(), 0);
    // The scroll width exceeds the screen as soon as some content sticks out sideways, so 390 is
    // the widest value allowed.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 390, `the page is ${width} px wide`);
    // This is the one close the test permits: the dashboard check right after it fails if another
    // notice is still in front.
    await page.getByRole('button', { name: 'Close' }).click();
    await dashboardInFront(page);
    // Every tab's label fits its tab: none is cut off with an ellipsis.
    assert.deepEqual(await clippedTabLabels(page), []);

    // The wait is set up before the reload and awaited after it. Set up later, it could miss an
    // answer that arrived quickly and run into the timeout.
    const answered = activityLogAnswered(page);
    await page.reload();
    await answered;
    await dashboardInFront(page);
  });
});

/**
 * The anchor at the start rejects a longer amount such as "1,123.45 EUR", and \s also accepts a
 * non-breaking space between number and currency.
 */
const PROPOSAL = /^123\.45\sEUR/;

test('a proposal of 123.45 EUR shows 123.45 EUR to both sides after a reload and is booked at it', async () => {
  await withSignedIn(session, detailOf(OWNER, entryId(session, '5002', 'Owner')), async ({ page }) => {
    await page.getByText(/Transaction No\./).waitFor(TIMEOUT);
    // The price is typed with a decimal comma, while the pages are expected to show it with a
    // point. The backend holds it as a whole number of hundredths: 123,45 becomes 12345.
    await page.getByLabel(/^Your price for this period in/).fill('123,45');
    await page.getByRole('radio', { name: 'Independent processing' }).click();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    // The return of the dashboard's tabs marks the end of the acceptance; the backend is read only
    // after that.
    await page.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);
  });
  assert.equal(heldOccupation(session, '5002').price, 12345);
  // The owner's own entry of the proposal, reloaded.
  await withSignedIn(session, detailOf(OWNER, entryId(session, '5002', 'Owner')), async ({ page }) => {
    // The reload makes the app show the price from freshly loaded data rather than from what it
    // already had in memory.
    await page.reload();
    await page.getByTestId('rent-details-money').getByText(PROPOSAL).waitFor(TIMEOUT);
  });
  await withSignedIn(session, detailOf(GUEST, entryId(session, '5002', 'Tenant')), async ({ page }) => {
    await page.reload();
    await page.getByTestId('rent-details-money').getByText(PROPOSAL).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Book binding now' }).click();
    await page.getByRole('tab', { name: /Accommodations/ }).waitFor(TIMEOUT);
  });
  const booked = heldOccupation(session, '5002');
  // The occupation keeps its id and price while its type becomes BOOKING, so a booking at another
  // price would fail here.
  assert.deepEqual({ type: booked.type, price: booked.price }, { type: 'BOOKING', price: 12345 });
});

/** The number on the owner's to-do tab. */
async function todoCount(page: Page): Promise<number> {
  // The pattern asks for digits in brackets, so the wait lasts until the tab carries a number.
  const tab = page.getByRole('tab', { name: /^To-dos \(\d+\)$/ });
  await tab.waitFor(TIMEOUT);
  // "To-dos (7)" gives 7, from the accessible label or, if there is none, from the visible text.
  // Without a match the result is NaN, and a later wait for "To-dos (NaN)" would time out.
  return Number(/\((\d+)\)/.exec((await tab.getAttribute('aria-label')) ?? (await tab.innerText()))?.[1]);
}

test("rejecting the agency's option request removes its to-do, also after a reload", async () => {
  await withSignedIn(session, { name: 'reject-option' }, async ({ page }) => {
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    // The demo's one open option request of the agency: occupation 5004.
    const requests = page.getByRole('button', { name: /^Option request from agency/ });
    await requests.first().waitFor(TIMEOUT);
    // With exactly one request at the start, the later counts of zero can only mean that this one
    // has gone. The locator searches the page anew at each use, so it stays valid across the
    // reload.
    assert.equal(await requests.count(), 1);
    // The number is taken before the rejection, as the tab is then expected to show one less: 12
    // would become 11.
    const before = await todoCount(page);

    await requests.first().click();
    await page.getByText(/Transaction No\./).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByLabel('Add a note').fill('The house is being painted.');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Option rejected').waitFor(TIMEOUT);
    assert.equal(heldOccupation(session, '5004').status, 'CANCELLED');

    // After the refresh, and again after a reload: no card asks for an answer any more.
    await page.getByRole('tab', { name: `To-dos (${before - 1})` }).waitFor(TIMEOUT);
    assert.equal(await requests.count(), 0);
    await page.reload();
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByRole('tab', { name: `To-dos (${before - 1})` }).waitFor(TIMEOUT);
    assert.equal(await requests.count(), 0);
  });
});

test("the guest ends a release through the app's own dialog, in English, and it is gone after a reload", async () => {
  const browserDialogs: string[] = [];
  // The dialog listener must be in place before the app starts, so the page opens bare and goes there itself.
  await withSignedIn(
    session,
    { invitationOffered: true, link: null, name: 'end-release' },
    async ({ page, url }) => {
      page.on('dialog', (dialog) => {
        browserDialogs.push(dialog.message());
        // Once a listener is attached, Playwright no longer dismisses dialogs itself, and an
        // unanswered one would block the page. Dismissing it lets the test go on to the assertion
        // that reports it.
        void dialog.dismiss();
      });
      await page.goto(url);
      await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Accommodations' }).click(TIMEOUT);
      const seeblick = page.getByRole('button', { name: 'Haus Seeblick', exact: true });
      await seeblick.click(TIMEOUT);
      await page.getByText('Contact the owner').waitFor(TIMEOUT);
      await headerMenuButton(page).click(TIMEOUT);
      await page.getByRole('menuitem', { name: 'Cancel' }).waitFor(TIMEOUT);
      await page.getByRole('menuitem', { name: 'Remove accommodation' }).click(TIMEOUT);
      const question = page.getByRole('alert', { name: 'Note' });
      await question.getByText(/Do you really want to disconnect/).waitFor(TIMEOUT);
      await question.getByRole('button', { name: 'Yes', exact: true }).click();
      await seeblick.waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(browserDialogs, []);
      // An accommodation that is not found counts as having no tenants. The check is that guest
      // 202 is no longer among the tenants of 1001.
      const released =
        session.backend.state.data.realEstates.find(({ id }) => id === '1001')?.tenantIds ?? [];
      assert.ok(!released.includes('202'));

      await page.reload();
      await page.getByRole('tab', { name: 'Accommodations' }).click(TIMEOUT);
      // Another accommodation of the guest has to appear first. It proves that the list has
      // loaded, so the missing "Haus Seeblick" is not just a list that is still empty.
      await page.getByRole('button', { name: 'FeWo Alpenblick', exact: true }).waitFor(TIMEOUT);
      assert.equal(await seeblick.count(), 0);
    },
  );
});
