/**
 * The owner's accommodation hub in the browser: its menus by legal state, the title picture and the
 * calendar export link. The hub opens from the owner's log entry about a release of the accommodation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { requestBusinessRelation } from '../devbackend/domain/relations/requestRelation';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { withDashboard } from './support/dashboardBackend';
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
const OWNER = { __typename: 'Owner', id: '101' } as const;
/** The demo owner's own guest account, to which no accommodation is released yet. */
const OWNERS_GUEST = { __typename: 'Tenant', id: '201' } as const;

/** The owner's log entry about releasing the accommodation to the owner's guest account, made here. */
function releaseEntry(backend: TestBackend, realEstateId: string): string {
  const request = backend.act(OWNER, requestBusinessRelation, {
    target: OWNERS_GUEST,
    relationType: 'TENANT',
    with: { __typename: 'RealEstate', id: realEstateId },
  });
  const entry = backend.state.data.eventActivities.find(
    (candidate) =>
      candidate.type === 'BUSINESS_RELATION' &&
      candidate.requestId === request.id &&
      candidate.logOf.id === OWNER.id,
  );
  assert.ok(entry, 'the owner has a log entry about the release');
  return entry.id;
}

let visits = 0;
/** Opens the hub through the link to the entry; each visit's link differs, as a fresh link from a mail would. */
async function openHub(page: Page, url: string, entryId: string, name: string): Promise<void> {
  visits += 1;
  await page.goto(`${url}/activity/${entryId}&context=OWNER&visit=${visits}`);
  await page.getByTestId('object-detail').waitFor(TIMEOUT);
  await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor(TIMEOUT);
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
}

const WEBSITE_ENTRIES = [
  'Status',
  'Subdomain',
  'Privacy / Terms & Conditions',
  'Payments / Cancellations / Deposit',
];

test('the hub shows its menus by the legal state; the activation opens the legal step in its state', async () => {
  await withDashboard(session, {}, async ({ page, backend, url }) => {
    const seeblick = releaseEntry(backend, '1001');
    const alpenblick = releaseEntry(backend, '1002');
    await signIn(page, url);
    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);

    await openHub(page, url, seeblick, 'Haus Seeblick');
    await page.getByRole('button', { name: 'Approvals (3)', exact: true }).waitFor(TIMEOUT);
    await page.getByText('Your booking website', { exact: true }).waitFor(TIMEOUT);
    for (const entry of WEBSITE_ENTRIES) {
      assert.equal(await page.getByRole('button', { name: entry, exact: true }).count(), 1, entry);
    }
    assert.equal(await page.getByTestId('object-detail.status-marker').count(), 0);
    assert.equal(await page.getByTestId('object-detail.activation').count(), 0);

    await openHub(page, url, alpenblick, 'FeWo Alpenblick');
    await page.getByRole('button', { name: 'Approvals (2)', exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('object-detail.activation').waitFor(TIMEOUT);
    await page.getByText('Activate your booking website now').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Your booking website', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Status', exact: true }).count(), 0);

    await page.getByText('ACTIVATE NOW', { exact: true }).click();
    await page.getByTestId('not-available-yet:LegalsCheck').waitFor(TIMEOUT);
    const opened = await page.getByTestId('not-available-yet.params').textContent();
    assert.deepEqual(JSON.parse(opened ?? '{}'), { realEstateId: '1002', status: 'SECOND_CHECK' });
  });
});

/** Whether a multipart upload is on its way (the picture travels in the "operations" part's map). */
const isUpload = (body: string | null) => /name="operations"/.test(body ?? '');

test('a picked picture shows at once and after a reload; one the backend refuses keeps the old one', async () => {
  await withDashboard(session, {}, async ({ page, backend, url }) => {
    const alpenblick = releaseEntry(backend, '1002');
    await signIn(page, url);
    await openHub(page, url, alpenblick, 'FeWo Alpenblick');
    const header = page.getByTestId('object-detail.picture');
    const fixturePicture = page.locator('img[src*="/fixture-images/alpenblick-balcony"]');
    await fixturePicture.first().waitFor({ state: 'attached', ...TIMEOUT });
    const jpeg = await page.screenshot({ type: 'jpeg' });
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser', TIMEOUT);
      await page.getByRole('button', { name: 'Change cover photo' }).click();
      await (await chooser).setFiles({ name: 'balcony.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    };

    await page.route('**/graphql', (route) =>
      isUpload(route.request().postData())
        ? route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({
              data: { upload: null },
              errors: [{ message: 'The picture is larger than 8 MB.' }],
            }),
          })
        : route.fallback(),
    );
    await pick();
    await page.getByText('Picture upload failed. Please try again.').waitFor(TIMEOUT);
    assert.equal(await page.locator('img[src^="blob:"]').count(), 0);
    assert.equal((await fixturePicture.count()) > 0, true);
    await page.unrouteAll();

    await pick();
    await page.getByText('Picture uploaded successfully').waitFor(TIMEOUT);
    await page
      .locator('img[src^="blob:"]')
      .first()
      .waitFor({ state: 'attached', ...TIMEOUT });
    const stored = backend.state.data.realEstates.find((candidate) => candidate.id === '1002');
    const title = stored?.images.find((image) => image.default);
    assert.match(title?.uploadedPath ?? '', /^\/uploads\/[0-9a-f]{32}\.jpeg$/);
    assert.match(title?.imageName ?? '', /^[a-z]{1,5}\.jpg$/);

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await openHub(page, url, alpenblick, 'FeWo Alpenblick');
    await header.waitFor({ state: 'attached', ...TIMEOUT });
    const uploaded = page.locator(`img[src="${url}${title?.uploadedPath}"]`).first();
    await uploaded.waitFor({ state: 'attached', ...TIMEOUT });
    const served = await page.request.get((await uploaded.getAttribute('src')) ?? '');
    assert.equal(served.headers()['content-type'], 'image/jpeg');
  });
});

test('the shared calendar link answers the bookings of the accommodation; another token gets 404', async () => {
  await withDashboard(session, {}, async ({ page, backend, url }) => {
    const seeblick = releaseEntry(backend, '1001');
    // As a text: the page runs it as written, without the test runner's compiled helpers.
    await page.addInitScript(`
      window.sharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => { window.sharedTexts.push(data.text); },
      });
    `);
    await signIn(page, url);
    const tokenAnswered = page.waitForResponse(
      (response) => /getRequestToken/.test(response.request().postData() ?? ''),
      TIMEOUT,
    );
    await openHub(page, url, seeblick, 'Haus Seeblick');
    await tokenAnswered;
    const sharedTexts = () =>
      page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
    // The entry shares nothing before the request token has arrived.
    await page.getByRole('button', { name: 'Share iCal link', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0,
      null,
      TIMEOUT,
    );
    const [link] = await sharedTexts();
    const match = /^(.+)\/ical\/(\d+)\/([0-9a-f]{48})\/getCalendar\/1001\/en$/.exec(link);
    assert.ok(match, `a calendar link: ${link}`);

    const calendar = await page.request.get(link);
    assert.equal(calendar.status(), 200);
    assert.match(calendar.headers()['content-type'], /^text\/calendar/);
    const confirmed = backend.state.data.occupations.filter(
      (occupation) => occupation.realEstateId === '1001' && occupation.status === 'CONFIRMED',
    );
    assert.ok(confirmed.length > 0);
    assert.equal((await calendar.text()).match(/BEGIN:VEVENT/g)?.length, confirmed.length);

    const otherToken = await page.request.get(link.replace(match[3], 'f'.repeat(48)));
    assert.equal(otherToken.status(), 404);
  });
});

test('in German the hub shows its menus and counts in German', async () => {
  await withDashboard(session, { browser: { locale: 'de-DE' } }, async ({ page, backend, url }) => {
    const seeblick = releaseEntry(backend, '1001');
    const credential = await signedInCredential(url, DEMO_OWNER_EMAIL, 'OWNER');
    // A phone that starts with a stored login; as a text, so the page runs it as written.
    await page.addInitScript(`
      sessionStorage.setItem('secure:token', ${JSON.stringify(credential)});
      if (!localStorage.getItem('UserStore')) localStorage.setItem('UserStore', '{"loginContext":"OWNER"}');
    `);
    await openHub(page, url, seeblick, 'Haus Seeblick');
    await page.getByRole('button', { name: 'Freigaben (3)', exact: true }).waitFor(TIMEOUT);
    for (const text of ['Deine Unterkunft', 'Deine Buchungswebsite']) {
      await page.getByText(text, { exact: true }).waitFor(TIMEOUT);
    }
    assert.equal(await page.getByRole('button', { name: 'iCal-Link teilen', exact: true }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Titelbild ändern', exact: true }).count(), 1);
  });
});
