/**
 * Push messages and deep links in the browser: a link or a delivered message names an activity, the
 * dashboard of its login context fetches it and opens it; one for the other context waits for the switch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createOccupation } from '../devbackend/domain/occupations';
import { dayText } from '../devbackend/fixtures/demoHistory';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { graphqlOperation, openPage, serveDashboardBackend } from './support/dashboardBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { signedInCredential, signInAs } from './support/signIn';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const TIMEOUT = { timeout: 20_000 };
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
  // Haus Seeblick lets from Saturday to Saturday, a week at least: the first Saturday after 280 days.
  const now = backend.clock.now();
  const start = 280 + ((6 - new Date(`${dayText(now, 280)}T00:00:00Z`).getUTCDay() + 7) % 7);
  const occupation = backend.act(OWNERS_GUEST, createOccupation, {
    input: {
      realEstate: { connect: '1001' },
      type: 'RESERVATION',
      dateRange: { from: dayText(now, start), to: dayText(now, start + 7) },
      price: 50000,
      numberOfGuests: 2,
      origin: { connect: { type: 'TENANT', id: OWNERS_GUEST.id } },
    },
  });
  return entryAbout(backend, occupation.id, OWNERS_GUEST);
}

/**
 * A page signed in as the demo owner in `loginContext`, as a phone that starts with a stored login. The
 * login is laid down before the first load only, so a reload keeps what the app stored since.
 */
async function signedInPage(url: string, email: string, loginContext: 'OWNER' | 'TENANT') {
  const credential = await signedInCredential(url, email, loginContext);
  const visit = await openPage(session);
  await visit.page.addInitScript(
    ({ token, context }) => {
      if (sessionStorage.getItem('flow:laid-down')) return;
      sessionStorage.setItem('flow:laid-down', 'yes');
      sessionStorage.setItem('secure:token', token);
      localStorage.setItem('UserStore', JSON.stringify({ loginContext: context }));
    },
    { token: credential, context: loginContext },
  );
  return visit;
}

/** Runs a flow on a backend and a page of its own; fails on page errors. */
async function withFlow(
  run: (flow: { backend: TestBackend; url: string; fetched: string[]; page?: Page }) => Promise<void>,
) {
  const { backend, served } = await serveDashboardBackend();
  try {
    await run({ backend, url: served.url, fetched: [] });
  } finally {
    await served.close();
  }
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
  for (let waited = 0; fetched.length === 0 && waited < 200; waited += 1) await page.waitForTimeout(100);
  assert.ok(fetched.length > 0, 'the dashboard fetched the activity');
  const tab = page.getByRole('tab', { name: side === 'OWNER' ? /^news$/i : /^dashboard$/i });
  await tab.waitFor({ state: 'hidden', ...TIMEOUT });
}

test("the signed-in owner's link to an occupation's entry opens its detail", async () => {
  await withFlow(async ({ backend, url }) => {
    const visit = await signedInPage(url, DEMO_OWNER_EMAIL, 'OWNER');
    try {
      const id = entryAbout(backend, '5012', { __typename: 'Owner', id: '101' });
      const fetched = recordActivityFetches(visit.page);
      await visit.page.goto(`${url}/activity/${id}&context=OWNER`);
      await detailShows(visit.page, 'OWNER', fetched);
      await visit.page.getByText('Booking.com').first().waitFor(TIMEOUT);
      assert.deepEqual(fetched, [id]);
      assert.deepEqual(visit.errors, []);
    } finally {
      await visit.close();
    }
  });
});

test("the owner's link to an entry of the guest account switches, the guest's dashboard opens it once", async () => {
  await withFlow(async ({ backend, url }) => {
    const id = ownersGuestInquiry(backend);
    const visit = await signedInPage(url, DEMO_OWNER_EMAIL, 'OWNER');
    try {
      const fetched = recordActivityFetches(visit.page);
      await visit.page.goto(`${url}/activity/${id}&context=TENANT`);
      await detailShows(visit.page, 'TENANT', fetched);
      await visit.page.getByText('Haus Seeblick').first().waitFor(TIMEOUT);
      assert.deepEqual(fetched, [id]);
      const stored = await visit.page.evaluate(() =>
        JSON.parse(localStorage.getItem('DashboardStore') ?? '{}'),
      );
      assert.equal(stored.consumedDeepLink, `ruvelo://activity/${id}&context=TENANT`);
      assert.equal(stored.storedDeepLink, null);

      await visit.page.reload();
      await visit.page.getByTestId('ff-dashboard').waitFor(TIMEOUT);
      await visit.page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
      await visit.page.waitForTimeout(1500);
      assert.deepEqual(fetched, [id], 'the reload fetched nothing again');
      assert.equal(await visit.page.getByRole('tab', { name: /^dashboard$/i }).isVisible(), true);
      assert.deepEqual(visit.errors, []);
    } finally {
      await visit.close();
    }
  });
});

test('a link without a valid id gives the red toast on the dashboard; one for the context "ADMIN" does nothing', async () => {
  await withFlow(async ({ url }) => {
    const visit = await signedInPage(url, DEMO_OWNER_EMAIL, 'OWNER');
    try {
      const fetched = recordActivityFetches(visit.page);
      await visit.page.goto(`${url}/activity/abc&context=OWNER`);
      await visit.page.getByText('Data processing error').waitFor(TIMEOUT);
      await visit.page.getByTestId('dashboard').waitFor(TIMEOUT);

      const admin = await signedInPage(url, DEMO_OWNER_EMAIL, 'OWNER');
      try {
        const switches: string[] = [];
        admin.page.on('request', (request) => {
          if (graphqlOperation(request)?.query.includes('switchContext')) switches.push('switch');
        });
        await admin.page.goto(`${url}/activity/42&context=ADMIN`);
        await admin.page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
        await admin.page.waitForTimeout(1500);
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
      assert.deepEqual(visit.errors, []);
    } finally {
      await visit.close();
    }
  });
});

test("a message for the guest account shows the owner a green toast without a fetch; after the switch the guest's dashboard opens it", async () => {
  await withFlow(async ({ backend, url }) => {
    const id = ownersGuestInquiry(backend);
    const visit = await signedInPage(url, DEMO_OWNER_EMAIL, 'OWNER');
    try {
      const fetched = recordActivityFetches(visit.page);
      await visit.page.goto(url);
      await visit.page.getByTestId('dashboard').waitFor(TIMEOUT);
      await visit.page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
      await deliver(visit.page, 'foreground', { data: { receiver: 'TENANT', activityId: id } });
      await visit.page.getByText('There are new activities in your guest account').waitFor(TIMEOUT);
      assert.deepEqual(fetched, []);

      await visit.page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
      await visit.page.getByRole('button', { name: 'Switch to your guest account' }).click(TIMEOUT);
      await visit.page.getByText('Guest account', { exact: true }).click(TIMEOUT);
      await detailShows(visit.page, 'TENANT', fetched);
      await visit.page.getByText('Haus Seeblick').first().waitFor(TIMEOUT);
      assert.deepEqual(fetched, [id]);
      assert.deepEqual(visit.errors, []);
    } finally {
      await visit.close();
    }
  });
});

test("a message with the alert fields shows its HTML as plain text, and the banner's press opens the detail", async () => {
  await withFlow(async ({ backend, url }) => {
    const visit = await signedInPage(url, DEMO_OWNER_EMAIL, 'OWNER');
    try {
      const id = entryAbout(backend, '5012', { __typename: 'Owner', id: '101' });
      const markup = '<b>New price</b><img src=x onerror="window.injected = true">';
      const fetched = recordActivityFetches(visit.page);
      await visit.page.goto(url);
      await visit.page.getByTestId('dashboard').waitFor(TIMEOUT);
      await visit.page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
      await deliver(visit.page, 'foreground', {
        data: {
          receiver: 'OWNER',
          activityId: id,
          htmlContent: markup,
          accentColor: '#22B863',
          notificationHeight: '90',
        },
        notification: { title: 'Booking changed' },
      });
      const banner = visit.page.getByRole('alert').filter({ hasText: 'Booking changed' });
      await banner.waitFor(TIMEOUT);
      // The body shows as its text: the tags are neither drawn nor run.
      await banner.getByText('New price', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await visit.page.locator('img[src="x"]').count(), 0);
      assert.equal(
        await visit.page.evaluate(() => (window as { injected?: boolean }).injected ?? false),
        false,
      );
      // Nothing opens before the press.
      assert.equal(await visit.page.getByRole('tab', { name: /^news$/i }).isVisible(), true);
      await banner.click();
      await detailShows(visit.page, 'OWNER', fetched);
      assert.deepEqual(visit.errors, []);
    } finally {
      await visit.close();
    }
  });
});

test('the demo guest signs in: the invitation opens once, and a reload does not open it again', async () => {
  await withFlow(async ({ url }) => {
    const visit = await openPage(session);
    try {
      await visit.page.goto(url);
      await signInAs(visit.page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
      await visit.page.getByTestId('not-available-yet:AcceptInvitation').waitFor(TIMEOUT);
      const offered = await visit.page.evaluate(() => localStorage.getItem('launchedTenantOnboarding'));
      assert.equal(offered, 'true');

      await visit.page.reload();
      await visit.page.getByTestId('ff-dashboard').waitFor(TIMEOUT);
      await visit.page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
      await visit.page.waitForTimeout(1000);
      assert.equal(await visit.page.getByTestId('not-available-yet:AcceptInvitation').count(), 0);
      assert.deepEqual(visit.errors, []);
    } finally {
      await visit.close();
    }
  });
});
