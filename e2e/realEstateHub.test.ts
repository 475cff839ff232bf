/**
 * The owner's accommodation hub in the browser: its menus by legal state, the title picture and the
 * calendar export link. The hub opens from the owner's log entry about a release of the accommodation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { withOwnBackend } from './support/ownBackend';
import { openHub, releaseEntry, signInOwner } from './support/hubEntry';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { TIMEOUT } from './support/timeouts';
import { pickAccepted, pickRefused } from './support/picturePick';

/**
 * One browser session serves the three tests below. It is assigned in `before`, so only code
 * inside a test may read it; at module level it is still undefined.
 */
let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
// When `before` fails, the session is still undefined. The optional call then skips the close
// instead of adding a TypeError on top of the real error.
after(async () => {
  await session?.close();
});

const signIn = signInOwner;

/**
 * Matched as exact button names, each of which must occur once for Haus Seeblick.
 */
const WEBSITE_ENTRIES = [
  'Status',
  'Subdomain',
  'Privacy / Terms & Conditions',
  'Payments / Cancellations / Deposit',
];

test('the hub shows its menus by the legal state; the activation opens the legal step in its state', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // The two accommodations cover the two legal states: 1001 must show the website menu and no
    // activation, 1002 the activation and no website menu.
    const seeblick = releaseEntry(backend, '1001');
    const alpenblick = releaseEntry(backend, '1002');
    await signIn(page, url);
    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);

    await openHub(page, url, seeblick, 'Haus Seeblick');
    // The number belongs to the exact name, so a change to the demo data that alters it makes this
    // wait time out.
    await page.getByRole('button', { name: 'Approvals (3)', exact: true }).waitFor(TIMEOUT);
    await page.getByText('Your booking website', { exact: true }).waitFor(TIMEOUT);
    for (const entry of WEBSITE_ENTRIES) {
      assert.equal(await page.getByRole('button', { name: entry, exact: true }).count(), 1, entry);
    }
    // `count()` reads the page at once and does not wait. Zero means something only because the
    // waits above have already seen the hub's content; on a page still loading it would pass for
    // nothing.
    assert.equal(await page.getByTestId('object-detail.status-marker').count(), 0);
    assert.equal(await page.getByTestId('object-detail.activation').count(), 0);

    await openHub(page, url, alpenblick, 'FeWo Alpenblick');
    await page.getByRole('button', { name: 'Approvals (2)', exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('object-detail.activation').waitFor(TIMEOUT);
    await page.getByText('Activate your booking website now').waitFor(TIMEOUT);
    // The reverse of the first accommodation, again read only after the activation has appeared.
    assert.equal(await page.getByText('Your booking website', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Status', exact: true }).count(), 0);

    await page.getByText('ACTIVATE NOW', { exact: true }).click();
    // The consents for another accommodation exist: only the terms are asked for again.
    await page.getByTestId('legals-check').waitFor(TIMEOUT);
    // The switches are counted without waiting, so this heading has to be on the page before the
    // count.
    await page
      .getByRole('heading', { name: 'Other accommodations according to my website order' })
      .waitFor(TIMEOUT);
    assert.equal(await page.getByRole('switch').count(), 1);
  });
});

/** Whether a multipart upload is on its way (the picture travels in the "operations" part's map). */
const isUpload = (body: string | null) => /name="operations"/.test(body ?? '');

// The refusal comes first, while the fixture picture is still the title picture. Only then is the
// interception removed and the same pick sent to the backend.
test('a picked picture shows at once and after a reload; one the backend refuses keeps the old one', async () => {
  await withOwnBackend(
    session,
    { allowedConsoleErrors: [refusalLogged('upload', 'The picture is larger than 8 MB.')], link: null },
    async ({ page, backend, url }) => {
      const alpenblick = releaseEntry(backend, '1002');
      await signIn(page, url);
      await openHub(page, url, alpenblick, 'FeWo Alpenblick');
      const header = page.getByTestId('object-detail.picture');
      // Matches a part of the address, so the host in front of the path does not matter.
      const fixturePicture = page.locator('img[src*="/fixture-images/alpenblick-balcony"]');
      await fixturePicture.first().waitFor({ state: 'attached', ...TIMEOUT });
      // A screenshot yields real JPEG bytes, so the test needs no picture file of its own.
      const jpeg = await page.screenshot({ type: 'jpeg' });
      const pick = async () => {
        // The wait starts before the click; the chooser could otherwise open before anything
        // listens for it. It is awaited only after the click that causes it.
        const chooser = page.waitForEvent('filechooser', TIMEOUT);
        await page.getByRole('button', { name: 'Change cover photo' }).click();
        await (await chooser).setFiles({ name: 'balcony.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      };

      // Answers uploads only and passes other GraphQL requests on. The refusal is a GraphQL error
      // inside a 200 answer, not an HTTP failure. Its message also stands in
      // `allowedConsoleErrors`, so the two texts have to change together.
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
      await pickRefused(page, pick);
      assert.equal((await fixturePicture.count()) > 0, true);
      // With the interception still in place the second pick would be refused too.
      await page.unrouteAll();

      await pickAccepted(page, pick);
      const stored = backend.state.data.realEstates.find((candidate) => candidate.id === '1002');
      const title = stored?.images.find((image) => image.default);
      // A missing picture becomes an empty text and fails the pattern instead of throwing. The
      // stored path carries 32 hex digits and `.jpeg`, although the picked file was called
      // `balcony.jpg`.
      assert.match(title?.uploadedPath ?? '', /^\/uploads\/[0-9a-f]{32}\.jpeg$/);
      assert.match(title?.imageName ?? '', /^[a-z]{1,5}\.jpg$/);

      await page.reload();
      await page.getByTestId('dashboard').waitFor(TIMEOUT);
      await openHub(page, url, alpenblick, 'FeWo Alpenblick');
      await header.waitFor({ state: 'attached', ...TIMEOUT });
      // The expected address is the backend's url followed by the stored path, as in url +
      // `/uploads/` + 32 hex digits + `.jpeg`. After the reload the page must therefore show the
      // stored picture, not a preview it kept from the pick.
      const uploaded = page.locator(`img[src="${url}${title?.uploadedPath}"]`).first();
      await uploaded.waitFor({ state: 'attached', ...TIMEOUT });
      const served = await page.request.get((await uploaded.getAttribute('src')) ?? '');
      assert.equal(served.headers()['content-type'], 'image/jpeg');
    },
  );
});

test('the shared calendar link answers the bookings of the accommodation; another token gets 404', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    const seeblick = releaseEntry(backend, '1001');
    // As a text: the page runs it as written, without the test runner's compiled helpers.
    await page.addInitScript(`
      window.sharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => { window.sharedTexts.push(data.text); },
      });
    `);
    // The init script above takes effect only in documents loaded after it was added, so signing
    // in has to follow it.
    await signIn(page, url);
    // Listens before the hub opens, so an answer arriving during the opening is not missed.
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
    // The click can return before the page has called `share`, so this polls until a text was
    // recorded.
    await page.waitForFunction(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0,
      null,
      TIMEOUT,
    );
    const [link] = await sharedTexts();
    // Group 3 is the token of 48 hex digits, which is swapped further down. The accommodation's id
    // and the language are fixed in the pattern, so a link for another accommodation fails here.
    const match = /^(.+)\/ical\/(\d+)\/([0-9a-f]{48})\/getCalendar\/1001\/en$/.exec(link);
    assert.ok(match, `a calendar link: ${link}`);

    const calendar = await page.request.get(link);
    assert.equal(calendar.status(), 200);
    assert.match(calendar.headers()['content-type'], /^text\/calendar/);
    const confirmed = backend.state.data.occupations.filter(
      (occupation) => occupation.realEstateId === '1001' && occupation.status === 'CONFIRMED',
    );
    // Makes sure there is something to compare: for a calendar without events `match` gives null,
    // and the length would be undefined rather than 0.
    assert.ok(confirmed.length > 0);
    assert.equal((await calendar.text()).match(/BEGIN:VEVENT/g)?.length, confirmed.length);

    // The replacement has the same length and only hex digits, so the link keeps its form and
    // differs in nothing but the token's value.
    const otherToken = await page.request.get(link.replace(match[3], 'f'.repeat(48)));
    assert.equal(otherToken.status(), 404);
  });
});
