/**
 * Push messages and deep links in the browser: a link or a delivered message names an activity, the
 * dashboard of its login context fetches it and opens it; one for the other context waits for the switch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createOccupation } from '../devbackend/domain/occupations';
import { seeblickWeek } from '../devbackend/fixtures/bookingTermsWeeks';
import { dayText } from '../devbackend/fixtures/demoHistory';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { graphqlOperation, pendingRequests } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { signInAs } from './support/signIn';
import { openSignedIn } from './support/signedInPage';
import { eventually, TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/** The demo owner's own guest account, which the switch of login context leads to. */
const OWNERS_GUEST = { __typename: 'Tenant', id: '201' } as const;

/** The newest entry of one party's log about an occupation. */
function entryAbout(backend: TestBackend, occupationId: string, logOf: { __typename: string; id: string }) {
  const entry = backend.state.data.activities
    .filter(
      (candidate) =>
        candidate.occupationId === occupationId &&
        candidate.logOf.__typename === logOf.__typename &&
        candidate.logOf.id === logOf.id,
    )
    .at(-1);
  assert.ok(entry, `an entry about ${occupationId}`);
  return entry.id;
}

/** The demo owner's guest account asks for dates at Haus Seeblick, once the owner has released it to it. */
function ownersGuestInquiry(backend: TestBackend): string {
  const house = backend.state.data.realEstates.find((candidate) => candidate.id === '1001');
  assert.ok(house);
  house.tenantIds.push(OWNERS_GUEST.id);
  // Haus Seeblick lets from Saturday to Saturday, a week at least: the first week from 280 days on.
  const now = backend.clock.now();
  const occupation = backend.act(OWNERS_GUEST, createOccupation, {
    input: {
      realEstate: { connect: '1001' },
      type: 'RESERVATION',
      dateRange: seeblickWeek((days) => dayText(now, days), 280),
      price: 50000,
      numberOfGuests: 2,
      origin: { connect: { type: 'TENANT', id: OWNERS_GUEST.id } },
    },
  });
  return entryAbout(backend, occupation.id, OWNERS_GUEST);
}

/**
 * The demo owner, signed in as a phone that starts with a stored login: laid down before the first load
 * only, so a reload keeps what the app stored since. The flows open their links themselves.
 */
const OWNERS_LOGIN = {
  user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' },
  loginOnFirstLoadOnly: true,
  link: null,
} as const;

/** Runs a flow on a backend and a page of its own, signed in as the demo owner. */
function withOwnersPage(run: (flow: { page: Page; backend: TestBackend; url: string }) => Promise<void>) {
  return withOwnBackend(session, OWNERS_LOGIN, run);
}

/** The ids of every single-activity fetch (the dashboards' `activity(id)`) the page sends from now on. */
function recordActivityFetches(page: Page): string[] {
  const ids: string[] = [];
  page.on('request', (request) => {
    const operation = graphqlOperation(request);
    if (operation && /^\s*query \(\$id: ID!\)\s*{\s*activity\(/.test(operation.query)) {
      ids.push(String(operation.variables.id));
    }
  });
  return ids;
}

/** Hands a push message to the app as the platform would deliver it. */
function deliver(page: Page, kind: 'foreground' | 'background' | 'opened', message: unknown) {
  return page.evaluate(
    ([deliveredKind, deliveredMessage]) =>
      window.dispatchEvent(
        new CustomEvent('ruvelo-push', { detail: { kind: deliveredKind, message: deliveredMessage } }),
      ),
    [kind, message] as const,
  );
}

/**
 * The detail of the fetched activity covers the tab bar: after the answer to `fetched`'s last fetch, the
 * tab of the dashboard goes.
 */
async function detailShows(page: Page, side: 'OWNER' | 'TENANT', fetched: string[]) {
  await eventually(() => fetched.length > 0, 'the dashboard fetched the activity');
  const tab = page.getByRole('tab', { name: side === 'OWNER' ? /^news$/i : /^dashboard$/i });
  await tab.waitFor({ state: 'hidden', ...TIMEOUT });
}

test("the signed-in owner's link to an occupation's entry opens its detail", async () => {
  await withOwnersPage(async ({ page, backend, url }) => {
    const id = entryAbout(backend, '5012', { __typename: 'Owner', id: '101' });
    const fetched = recordActivityFetches(page);
    await page.goto(`${url}/activity/${id}&context=OWNER`);
    await detailShows(page, 'OWNER', fetched);
    await page.getByText('Booking.com').first().waitFor(TIMEOUT);
    assert.deepEqual(fetched, [id]);
  });
});

test("the owner's link to an entry of the guest account switches, the guest's dashboard opens it once", async () => {
  await withOwnersPage(async ({ page, backend, url }) => {
    const id = ownersGuestInquiry(backend);
    const fetched = recordActivityFetches(page);
    await page.goto(`${url}/activity/${id}&context=TENANT`);
    await detailShows(page, 'TENANT', fetched);
    await page.getByText('Haus Seeblick').first().waitFor(TIMEOUT);
    assert.deepEqual(fetched, [id]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('DashboardStore') ?? '{}'));
    assert.equal(stored.consumedDeepLink, `ruvelo://activity/${id}&context=TENANT`);
    assert.equal(stored.storedDeepLink, null);

    const pending = pendingRequests(page);
    await page.reload();
    await page.getByTestId('ff-dashboard').waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    // Every request of the reload is answered: a fetch of the link's activity would have gone out by now.
    await eventually(() => pending() === 0, 'every request of the reload is answered');
    assert.deepEqual(fetched, [id], 'the reload fetched nothing again');
    assert.equal(await page.getByRole('tab', { name: /^dashboard$/i }).isVisible(), true);
  });
});

test('a link without a valid id gives the red toast on the dashboard; one for the context "ADMIN" does nothing', async () => {
  await withOwnersPage(async ({ page, url }) => {
    const fetched = recordActivityFetches(page);
    await page.goto(`${url}/activity/abc&context=OWNER`);
    await page.getByText('Data processing error').waitFor(TIMEOUT);
    await page.getByTestId('dashboard').waitFor(TIMEOUT);

    const admin = await openSignedIn({ browser: session.browser, backend: { url } }, OWNERS_LOGIN);
    try {
      const pending = pendingRequests(admin.page);
      const switches: string[] = [];
      admin.page.on('request', (request) => {
        if (graphqlOperation(request)?.query.includes('switchContext')) switches.push('switch');
      });
      await admin.page.goto(`${url}/activity/42&context=ADMIN`);
      await admin.page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
      // Every request of the start is answered: a switch or the toast's fetch would have gone out by now.
      await eventually(() => pending() === 0, 'every request of the start is answered');
      assert.equal(await admin.page.getByText('Data processing error').count(), 0);
      assert.deepEqual(switches, []);
      const stored = await admin.page.evaluate(() =>
        JSON.parse(localStorage.getItem('DashboardStore') ?? '{}'),
      );
      assert.equal(stored.storedDeepLink ?? null, null);
      assert.deepEqual(admin.errors, []);
    } finally {
      await admin.close();
    }
    assert.deepEqual(fetched, []);
  });
});

test("a message for the guest account shows the owner a green toast without a fetch; after the switch the guest's dashboard opens it", async () => {
  await withOwnersPage(async ({ page, backend, url }) => {
    const id = ownersGuestInquiry(backend);
    const fetched = recordActivityFetches(page);
    await page.goto(url);
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await deliver(page, 'foreground', { data: { receiver: 'TENANT', activityId: id } });
    await page.getByText('There are new activities in your guest account').waitFor(TIMEOUT);
    assert.deepEqual(fetched, []);

    await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
    await page.getByRole('button', { name: 'Switch to your guest account' }).click(TIMEOUT);
    await page.getByText('Guest account', { exact: true }).click(TIMEOUT);
    await detailShows(page, 'TENANT', fetched);
    await page.getByText('Haus Seeblick').first().waitFor(TIMEOUT);
    assert.deepEqual(fetched, [id]);
  });
});

test("a message with the alert fields shows its HTML as plain text, and the banner's press opens the detail", async () => {
  await withOwnersPage(async ({ page, backend, url }) => {
    const id = entryAbout(backend, '5012', { __typename: 'Owner', id: '101' });
    const markup = '<b>New price</b><img src=x onerror="window.injected = true">';
    const fetched = recordActivityFetches(page);
    await page.goto(url);
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await deliver(page, 'foreground', {
      data: {
        receiver: 'OWNER',
        activityId: id,
        htmlContent: markup,
        accentColor: '#22B863',
        notificationHeight: '90',
      },
      notification: { title: 'Booking changed' },
    });
    const banner = page.getByRole('alert').filter({ hasText: 'Booking changed' });
    await banner.waitFor(TIMEOUT);
    // The body shows as its text: the tags are neither drawn nor run.
    await banner.getByText('New price', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    assert.equal(await page.evaluate(() => (window as { injected?: boolean }).injected ?? false), false);
    // Nothing opens before the press.
    assert.equal(await page.getByRole('tab', { name: /^news$/i }).isVisible(), true);
    await banner.click();
    await detailShows(page, 'OWNER', fetched);
  });
});

test('the demo guest signs in: the invitation opens once, and a reload does not open it again', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url }) => {
    await page.goto(url);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    await page.getByText('Accept invitation?').waitFor(TIMEOUT);
    const offered = await page.evaluate(() => localStorage.getItem('launchedTenantOnboarding'));
    assert.equal(offered, 'true');

    const pending = pendingRequests(page);
    await page.reload();
    await page.getByTestId('ff-dashboard').waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    // Every request of the reload is answered: the invitation would have opened with one of them.
    await eventually(() => pending() === 0, 'every request of the reload is answered');
    assert.equal(await page.getByText('Accept invitation?').count(), 0);
  });
});
