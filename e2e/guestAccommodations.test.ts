/*
 * Walks a guest through the accommodations they are connected to: leaving one, having that
 * refused, jumping to its calendar, and accepting or failing to accept an open release. The tests
 * share one session, but each runs on its own backend, so a removed release or an answered request
 * does not reach the next test. Steps are taken in the page and then checked twice, in what the
 * page shows and in the backend's state, which the test reads and changes directly. The refusals
 * come from changing that state after the page has loaded, so the page acts on something that no
 * longer holds. Recorders must be started before the click whose request they are to catch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { respondToBusinessRelation } from '../devbackend/domain/relations/respondToRelation';
import { dayText } from '../devbackend/fixtures/demoHistory';
import { bookTravel } from '../devbackend/fixtures/guestTravels';
import type { TestBackend } from '../devbackend/testBackend';
import { recordSent } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signInAs } from './support/signIn';
import { headerMenuButton } from './support/headerMenu';
import { eventually, TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // If opening the session failed, there is nothing to close, and the optional call keeps this
  // hook from adding an error of its own.
  await session?.close();
});

/**
 * Must be the id of the account that signInAsGuest signs in: bookings are made for it directly,
 * and the requests the page sends are expected to carry it.
 */
const GUEST_ID = '202';
const ALPENBLICK = '1002';

/** Signs the demo guest in; the invitation screen has been offered before, so the tabs stay in front. */
async function signInAsGuest(page: Page, url: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // goto; set afterwards, the flag would come too late for the first start.
  await page.context().addInitScript(() => localStorage.setItem('launchedTenantOnboarding', 'true'));
  await page.goto(url);
  await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
}

async function openAccommodations(page: Page, url: string): Promise<void> {
  await signInAsGuest(page, url);
  await page.getByRole('tab', { name: 'Accommodations' }).click(TIMEOUT);
}

/**
 * Reads the state anew on each call, so it shows the tenants at that moment. An unknown
 * accommodation gives an empty list, not an error.
 */
const releasedTo = (backend: TestBackend, realEstateId: string) =>
  backend.state.data.realEstates.find(({ id }) => id === realEstateId)?.tenantIds ?? [];

/** Opens an accommodation from the list and chooses "Remove accommodation" in its header's menu. */
async function chooseRemoval(page: Page, name: string): Promise<void> {
  // The match is exact because the row's calendar button, "Open the calendar of ...", contains the
  // same name; a loose match would find two buttons and Playwright would refuse the click.
  await page.getByRole('button', { name, exact: true }).click(TIMEOUT);
  // This text shows that the accommodation is open; without the wait the next click could go to
  // the header of the list.
  await page.getByText('Contact the owner').waitFor(TIMEOUT);
  await headerMenuButton(page).click(TIMEOUT);
  await page.getByRole('menuitem', { name: 'Remove accommodation' }).click(TIMEOUT);
}

/** The app's own question of the removal: its text, once it shows. */
async function removalQuestion(page: Page): Promise<string> {
  const dialog = page.getByRole('alert', { name: 'Note' });
  await dialog.waitFor(TIMEOUT);
  // The text includes the dialog's title, which is why callers can match from "Note" at the start.
  return dialog.innerText();
}

/**
 * A stay of the guest that is going on now, booked weeks ago on FeWo Alpenblick through the usual
 * request, price and yes, on days nothing else takes.
 */
function bookOngoingStay(backend: TestBackend) {
  // Days are counted from the backend's clock, so "ongoing" means the same to the test and to the
  // backend.
  const now = backend.clock.now();
  const day = (days: number) => dayText(now, days);
  // Cancelled stays do not block days, so they are left out here.
  const taken = backend.state.data.occupations.filter(
    ({ realEstateId, status }) => realEstateId === ALPENBLICK && status !== 'CANCELLED',
  );
  for (const [before, after] of [
    [1, 2],
    [1, 3],
    [2, 2],
    [2, 3],
    [3, 3],
  ]) {
    const dateRange = { from: day(-before), to: day(after) };
    // A stay may begin on the day another ends. For a range from day -1 to day 2, a stay from day
    // 2 to day 5 does not collide, since 2 < 2 is false; one from day -3 to day 0 does, since -3 <
    // 2 and 0 > -1. This relies on the day texts sorting in date order.
    if (taken.some(({ from, to }) => from < dateRange.to && to > dateRange.from)) continue;
    return bookTravel(
      {
        state: backend.state,
        guest: { __typename: 'Tenant', id: GUEST_ID },
        owner: { __typename: 'Owner', id: '101' },
        realEstateId: ALPENBLICK,
      },
      dateRange,
      20,
    );
  }
  // Fails during the set-up, with the cause named, so the test does not go on without a stay.
  throw new Error('FeWo Alpenblick has no free days around today for the stay.');
}

test('the guest ends the connection to an accommodation with an ongoing stay: the longer question, the row goes, the stay stays', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const ongoing = bookOngoingStay(backend);
    assert.equal(ongoing.status, 'CONFIRMED');
    const stayedAt = ongoing.realEstateId;
    const name = 'FeWo Alpenblick';
    const other = 'Haus Seeblick';
    await openAccommodations(page, url);
    await page.getByRole('button', { name, exact: true }).waitFor(TIMEOUT);
    // The recorder's list goes on filling as the page sends, so it is started before the removal
    // and compared at the end.
    const removals = recordSent(page, 'removeBusinessRelation');
    await chooseRemoval(page, name);
    const asked = await removalQuestion(page);
    assert.match(asked, /^Note\s+Do you really want to disconnect from this accommodation\?/);
    // This sentence is what the ongoing stay adds to the question.
    assert.match(asked, /you can still view these occupancies/);
    await page.getByRole('button', { name: 'Yes', exact: true }).click(TIMEOUT);
    // Back on the list, which has reloaded without the accommodation.
    await page.getByRole('button', { name: other, exact: true }).waitFor(TIMEOUT);
    // The order of the two waits matters: the other row proves that the list is back. On the
    // accommodation's own page the row may be missing anyway, and this wait would then prove
    // nothing.
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
    // Comparing the whole list also fails on a second request, not just on a wrong one.
    assert.deepEqual(removals, [
      { withType: 'REAL_ESTATE', withId: stayedAt, fromType: 'TENANT', fromId: GUEST_ID },
    ]);
    assert.ok(!releasedTo(backend, stayedAt).includes(GUEST_ID));
    // The stay is still the guest's travel.
    await page.getByRole('tab', { name: 'Travels' }).click(TIMEOUT);
    await page.getByTestId(`travel-${ongoing.id}`).waitFor(TIMEOUT);
    assert.equal(backend.state.data.occupations.find(({ id }) => id === ongoing.id)?.status, ongoing.status);
  });
});

test('a removal the backend refuses shows its reason and leaves the accommodation open', async () => {
  await withOwnBackend(
    session,
    { link: null, allowedConsoleErrors: [refusalLogged('(unnamed)', 'Accommodation not found.')] },
    async ({ page, backend, url }) => {
      await openAccommodations(page, url);
      await page.getByRole('button', { name: 'Haus Seeblick', exact: true }).waitFor(TIMEOUT);
      await chooseRemoval(page, 'Haus Seeblick');
      assert.match(await removalQuestion(page), /Do you really want to disconnect/);
      // Meanwhile the release has ended elsewhere.
      const seeblick = backend.state.data.realEstates.find(({ id }) => id === '1001');
      assert.ok(seeblick);
      // The release has to end between the question and the "Yes". Taken away earlier, the
      // accommodation could be missing from the list and there would be nothing to open.
      seeblick.tenantIds = seeblick.tenantIds.filter((id) => id !== GUEST_ID);
      await page.getByRole('button', { name: 'Yes', exact: true }).click(TIMEOUT);
      await page.getByText('Accommodation not found.').waitFor(TIMEOUT);
      // Still on the accommodation.
      await page.getByText('Contact the owner').waitFor(TIMEOUT);
    },
  );
});

test("the calendar square of the second row opens the guest's calendar on that accommodation", async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url }) => {
    await openAccommodations(page, url);
    await page.getByRole('button', { name: 'Open the calendar of FeWo Alpenblick' }).click(TIMEOUT);
    // Asking for the selected tab matters, because the Calendar tab is in the bar whether or not
    // it is open.
    await page.getByRole('tab', { name: 'Calendar', selected: true }).waitFor(TIMEOUT);
    await page
      .getByRole('button', { name: /FeWo Alpenblick/ })
      .first()
      .waitFor(TIMEOUT);
  });
});

/** The owner's open release of Chalet Arvenholz to the demo guest, as the backend holds it. */
function openRelease(backend: TestBackend) {
  // Finds open requests only, so it must run before anything answers the release. The tests keep
  // the returned object and read its status later, after the answer.
  const request = backend.state.data.relationRequests.find(
    ({ status, businessRelationWith }) =>
      status === 'OPEN' &&
      businessRelationWith.__typename === 'RealEstate' &&
      businessRelationWith.id === '1003',
  );
  assert.ok(request, 'the owner has released Chalet Arvenholz to the guest');
  return request;
}

async function openReleaseCard(page: Page, url: string): Promise<void> {
  await signInAsGuest(page, url);
  await page.getByRole('button', { name: 'Calendar invitation' }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Accept invitation' }).waitFor(TIMEOUT);
}

test('the release card opens the modal; a double press on "Accept invitation" sends one answer, and the calendar shows the accommodation', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const request = openRelease(backend);
    await openReleaseCard(page, url);
    const answers = recordSent(page, 'respondToBusinessRelation');
    // Two presses in one go, before the screen can draw the button as busy.
    await page.getByRole('button', { name: 'Accept invitation' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByText('Calendar invitation successfully accepted').waitFor(TIMEOUT);
    assert.deepEqual(answers, [{ requestID: request.id, response: 'APPROVE' }]);
    assert.equal(request.status, 'APPROVED');
    assert.ok(releasedTo(backend, '1003').includes(GUEST_ID));
    await page.getByRole('tab', { name: 'Accommodations' }).click(TIMEOUT);
    await page.getByRole('button', { name: 'Open the calendar of Chalet Arvenholz' }).click(TIMEOUT);
    await page.getByRole('tab', { name: 'Calendar', selected: true }).waitFor(TIMEOUT);
    await page
      .getByRole('button', { name: /Chalet Arvenholz/ })
      .first()
      .waitFor(TIMEOUT);
  });
});

test('answering a release that was answered meanwhile shows the refusal, and the button works again', async () => {
  await withOwnBackend(
    session,
    {
      link: null,
      allowedConsoleErrors: [refusalLogged('(unnamed)', 'This request has already been answered.')],
    },
    async ({ page, backend, url }) => {
      const request = openRelease(backend);
      await openReleaseCard(page, url);
      // Meanwhile the guest has answered on another device.
      backend.act({ __typename: 'Tenant', id: GUEST_ID }, respondToBusinessRelation, {
        request: request.id,
        response: 'REJECT',
      });
      const answers = recordSent(page, 'respondToBusinessRelation');
      const accept = page.getByRole('button', { name: 'Accept invitation' });
      await accept.click(TIMEOUT);
      await page.getByText('This request has already been answered.').waitFor(TIMEOUT);
      // Playwright clicks only an enabled button, so one left busy after the refusal would time
      // out here.
      await accept.click(TIMEOUT);
      // The refusal text may still be standing from the first press, so the second is proved by
      // counting the requests.
      await eventually(() => answers.length === 2, 'both answers are sent');
      // The refused approvals must not overwrite the earlier rejection, nor release the
      // accommodation.
      assert.equal(request.status, 'REJECTED');
      assert.ok(!releasedTo(backend, '1003').includes(GUEST_ID));
    },
  );
});
