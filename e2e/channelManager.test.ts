/**
 * The channel manager in the browser: the portals and their marks, the connection list of a portal and
 * the disconnect of a confirmed connection, read back after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, SECOND_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

/**
 * Opened once in before and handed to withOwnBackend by each test, so the tests share the session
 * but change the fixture data of the backend they are given in their callback.
 */
let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // The optional call covers a failed before hook: session is still undefined then, and closing it
  // would add a second error on top of the real one.
  await session?.close();
});

/** The demo's Booking.com connection moves to Haus Seeblick, which is ready, so a disconnect leaves it ready. */
function bookingOnSeeblick(backend: TestBackend): void {
  // find returns the object held in the backend's state, so the assignment below changes the
  // fixture in place. Call this before the page loads its connections, as the tests do by running
  // it ahead of the sign-in.
  const booking = backend.state.data.channelConnections.find(
    (connection) => connection.realEstateId === '1002' && connection.name === 'BOOKING',
  );
  assert.ok(booking, 'the demo has a Booking.com connection');
  booking.realEstateId = '1001';
}

async function openOverview(page: Page, url: string, email = DEMO_OWNER_EMAIL): Promise<void> {
  await page.goto(url);
  await signInAs(page, email, DEMO_PASSWORD);
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
  await enterOverview(page);
}

/**
 * Keeps the matches that are visible and takes the first, so several matches raise no strict mode
 * error. The locator is resolved anew on each use. Its count() is 0 or 1, and a screen that is
 * still mounted but hidden counts as 0, which the tests use to show that a screen is no longer in
 * front.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * Needs a signed-in page with the tab bar showing. It is separate from openOverview because after
 * a reload the tests land on the dashboard without signing in again and only have to repeat this
 * part.
 */
async function enterOverview(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Channel Manager', exact: true }).click(TIMEOUT);
  await visible(page.getByTestId('channel-manager-overview')).waitFor(TIMEOUT);
}

/** The way a new owner finds it: the Contacts tab's add sheet offers the channel manager first. */
async function enterOverviewFromContacts(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
  // The tab the tests call Contacts is found by the word "approvals" in its accessible name.
  await page.getByRole('tab', { name: /approvals/i }).click();
  await page.getByRole('button', { name: 'Add contact', exact: true }).click(TIMEOUT);
  // Anchored at the start only, so the sheet's entry still matches when its accessible name goes
  // on after "Channel Manager". The exact name used in enterOverview would not allow that.
  await page.getByRole('button', { name: /^Channel Manager/ }).click(TIMEOUT);
  await visible(page.getByTestId('channel-manager-overview')).waitFor(TIMEOUT);
}

/**
 * Left without the visible filter on purpose of the checks below: a count of 0 or the state
 * "detached" then means that the mark is gone from the DOM, not merely hidden behind another
 * screen.
 */
const mark = (page: Page, portal: string) => page.getByTestId(`portal-mark-${portal}`);
const seeblickCard = (page: Page) => page.getByTestId('channel-card-1001');

test('a confirmed Booking.com connection is disconnected after the dialog; its mark is gone after a reload', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    bookingOnSeeblick(backend);
    await openOverview(page, url);
    await mark(page, 'BOOKING').waitFor(TIMEOUT);

    await page.getByRole('button', { name: 'Booking.com', exact: true }).click();
    await page.getByTestId('channel-manager-objects').waitFor(TIMEOUT);
    await seeblickCard(page).getByText('Your accommodation has been successfully connected').waitFor(TIMEOUT);

    // The first answer is a cancel: nothing changes.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await seeblickCard(page).getByRole('button', { name: 'Disconnect' }).click();
    await seeblickCard(page).getByText('Your accommodation has been successfully connected').waitFor(TIMEOUT);
    // The success text was already on the card before the click, so waiting for it cannot tell a
    // cancel from a removal still under way. The backend's state shows that the connection is
    // still held.
    assert.ok(
      backend.state.data.channelConnections.some((c) => c.realEstateId === '1001' && c.name === 'BOOKING'),
    );

    // The handler has to be registered before the click, because a dialog blocks the page until it
    // is answered and Playwright dismisses one that has no listener. once drops the handler after
    // a single dialog, so the earlier dismiss does not answer this second click.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Unlink/);
      void dialog.accept();
    });
    await seeblickCard(page).getByRole('button', { name: 'Disconnect' }).click();
    await seeblickCard(page).getByText('Your accommodation is ready to connect').waitFor(TIMEOUT);
    // A name given without exact matches any part of the accessible name and ignores case, so
    // "Disconnect" would match as well. A count of 1 therefore means that Connect has taken the
    // place of Disconnect instead of standing beside it.
    assert.equal(await seeblickCard(page).getByRole('button', { name: 'Connect' }).count(), 1);

    // Back on the overview, the marks follow the new status list.
    await page.goBack();
    await visible(page.getByText('TOP 3 BOOKING PORTALS')).waitFor(TIMEOUT);
    // The Airbnb mark comes first as proof that the marks are drawn. Before that, the Booking.com
    // mark would be missing anyway and the wait for "detached" would pass at once.
    await visible(mark(page, 'AIRBNB')).waitFor(TIMEOUT);
    await mark(page, 'BOOKING').waitFor({ state: 'detached', ...TIMEOUT });

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await enterOverview(page);
    await visible(mark(page, 'AIRBNB')).waitFor(TIMEOUT);
    // count() answers immediately and does not retry, so it relies on the wait for the Airbnb mark
    // just above.
    assert.equal(await mark(page, 'BOOKING').count(), 0);
    await page.getByRole('button', { name: 'Booking.com', exact: true }).click();
    await seeblickCard(page).getByText('Your accommodation is ready to connect').waitFor(TIMEOUT);
  });
});

test('the list shows what an accommodation lacks, and a missing price opens its hub', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url }) => {
    await openOverview(page, url);
    await page.getByRole('button', { name: 'Vrbo / FeWo-direkt / Abritel', exact: true }).click();
    await page.getByTestId('channel-manager-objects').waitFor(TIMEOUT);
    const alpenblick = page.getByTestId('channel-card-1002');
    await alpenblick.getByText('Your accommodation is not ready to connect').waitFor(TIMEOUT);
    // The text awaited above shows that the card has its status, so the button's state is read
    // once and needs no retry of its own.
    assert.equal(await alpenblick.getByRole('button', { name: 'Connect' }).isDisabled(), true);
    await alpenblick.getByRole('link', { name: 'Prices' }).click();
    // The hub goes straight on to the prices page.
    // The hub goes straight on to the prices page (a stand-in until it is built).
    await visible(
      page.getByTestId('not-available-yet:BookingManagerPage').or(page.getByText('Prices', { exact: true })),
    ).waitFor(TIMEOUT);
    // By now the prices page is showing. The visible filter lets the list stay mounted underneath
    // without failing this check.
    assert.equal(await visible(page.getByTestId('channel-manager-objects')).count(), 0);
  });
});

test('a removal the backend refuses leaves the connection and shows its message', async () => {
  await withOwnBackend(
    session,
    { allowedConsoleErrors: [refusalLogged('(unnamed)', 'This accommodation was not found.')], link: null },
    async ({ page, backend, url }) => {
      bookingOnSeeblick(backend);
      await openOverview(page, url);
      await page.getByRole('button', { name: 'Booking.com', exact: true }).click();
      await seeblickCard(page)
        .getByText('Your accommodation has been successfully connected')
        .waitFor(TIMEOUT);
      // Meanwhile the accommodation went to another owner: the removal is refused.
      const seeblick = backend.state.data.realEstates.find((realEstate) => realEstate.id === '1001');
      assert.ok(seeblick);
      // The change comes after the card was drawn as connected. The page therefore still offers
      // Disconnect for 1001, while the backend now sees owner 102 and refuses the request. Made
      // before the sign-in, it would be part of the first load and there would be no stale card to
      // click.
      seeblick.maintainer = { __typename: 'Owner', id: '102' };
      page.once('dialog', (dialog) => void dialog.accept());
      await seeblickCard(page).getByRole('button', { name: 'Disconnect' }).click();
      await page.getByText('This accommodation was not found.').first().waitFor(TIMEOUT);
      // The message alone would not show that the refusal came before any change, so the
      // connection is looked up in the backend too.
      assert.ok(
        backend.state.data.channelConnections.some((c) => c.realEstateId === '1001' && c.name === 'BOOKING'),
      );
    },
  );
});

test('Airbnb from the Contacts tab: a social sign-in is refused, the portal page opens nothing, Allow opens the mapping once', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // Haus Seeblick starts without its Airbnb connection, so the pre-dialog shows.
    backend.state.data.channelConnections = backend.state.data.channelConnections.filter(
      (connection) => !(connection.realEstateId === '1001' && connection.name === 'AIRBNB'),
    );
    await enterOverviewFromContacts(page, url);
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /profile picture/);
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Airbnb', exact: true }).click();
    await visible(page.getByTestId('channel-manager-objects')).waitFor(TIMEOUT);
    await page
      .getByTestId('channel-card-1002')
      .getByText('Your accommodation is not ready to connect')
      .waitFor(TIMEOUT);
    await seeblickCard(page).getByRole('button', { name: 'Connect' }).click();

    // The portal's page runs in an iframe. A frame locator is resolved on each use, so the same
    // constant keeps working while the frame moves from the sign-in choice to the page with Allow.
    const frame = page.frameLocator('[data-testid="channel-web-view"]');
    // The promise's function runs at once, so the dialog handler is in place before the click on
    // the Facebook link. The message is carried out through the promise and checked after the
    // await, where a mismatch fails the test directly.
    const note = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await frame.getByRole('link', { name: 'Continue with Facebook' }).click(TIMEOUT);
    assert.match(await note, /These login methods are currently not supported/);
    await frame.getByRole('link', { name: 'Continue with e-mail' }).click(TIMEOUT);
    await frame.getByRole('button', { name: 'Allow' }).waitFor(TIMEOUT);
    // The portal's own page holds "airbnb" and "/success": the list is still behind the web view.
    assert.equal(await visible(page.getByTestId('channel-detail-spinner')).count(), 0);
    await frame.getByRole('button', { name: 'Allow' }).click();
    // The mapping screen waits for the portal's listings.
    await visible(page.getByTestId('channel-detail-spinner')).waitFor(TIMEOUT);
    const connection = backend.state.data.channelConnections.find(
      (candidate) => candidate.realEstateId === '1001' && candidate.name === 'AIRBNB',
    );
    // A missing connection gives undefined, which is not strictly equal to true, so this one check
    // covers both its existence and its confirmation. Confirmed is not yet complete: no listing
    // was mapped, and after the reload the card still says that the linking is incomplete.
    assert.equal(connection?.confirmed, true);

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await enterOverview(page);
    await visible(mark(page, 'AIRBNB')).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Airbnb', exact: true }).click();
    await seeblickCard(page).getByText('Linking the accommodation still incomplete').waitFor(TIMEOUT);
  });
});

/**
 * Starts from the overview and needs an accommodation that is ready: click waits for an enabled
 * button, so a disabled Connect ends in a timeout here.
 */
async function openVrboSignIn(page: Page, realEstateId: string): Promise<void> {
  await page.getByRole('button', { name: 'Vrbo / FeWo-direkt / Abritel', exact: true }).click();
  await page
    .getByTestId(`channel-card-${realEstateId}`)
    .getByRole('button', { name: 'Connect' })
    .click(TIMEOUT);
  await visible(page.getByTestId('vrbo-auth')).waitFor(TIMEOUT);
}

test('Vrbo: a wrong code asks again, the right one opens the mapping; the sign-in is prefilled after a reload, not for another owner', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await openOverview(page, url);
    await openVrboSignIn(page, '1001');
    await page.getByLabel('Email', { exact: true }).fill('vrbo-sms@ruvelo.example');
    await page.getByLabel('Password', { exact: true }).fill('vrbo-demo');
    await page.getByRole('button', { name: 'Sign in now' }).click();
    await visible(page.getByRole('textbox', { name: 'SMS Code' })).fill('111111');
    await visible(page.getByRole('button', { name: 'Confirm code' })).click();
    // The dialog opens again with the code as typed.
    await visible(page.getByRole('button', { name: 'Confirm code' })).waitFor(TIMEOUT);
    assert.equal(await visible(page.getByRole('textbox', { name: 'SMS Code' })).inputValue(), '111111');
    // Nothing of the sign-in may be stored while the code is still wrong. The same key is checked
    // again at the end, after the change of owner.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:vrbo_email')), null);
    await visible(page.getByRole('textbox', { name: 'SMS Code' })).fill('246810');
    await visible(page.getByRole('button', { name: 'Confirm code' })).click();
    await visible(page.getByTestId('channel-detail-VRBO')).waitFor(TIMEOUT);
    // Comparing the whole list also checks its length: the wrong code 111111 left no trigger
    // behind, and the right one left exactly one.
    assert.deepEqual(
      backend.state.data.channels.triggers.map(({ type }) => type),
      ['VRBO'],
    );

    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await enterOverview(page);
    await openVrboSignIn(page, '1001');
    // The form can be on screen before its stored values arrive, so the test waits for the Email
    // input to be filled before it reads either field.
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Email"]') as HTMLInputElement | null)?.value !== '',
    );
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'vrbo-sms@ruvelo.example');
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'vrbo-demo');

    assert.notEqual(await page.evaluate(() => sessionStorage.getItem('secure:vrbo_user')), null);

    // Another owner signs in on the same device: the first one's Vrbo sign-in is not offered, and is gone.
    // Haus Bergwind gets prices, so its Connect is enabled.
    const data = backend.state.data;
    // The pair follows the order of the two ids, not the order in the backend's list, so the names
    // on the left stay right if the fixtures are reordered.
    const [seeblick, bergwind] = ['1001', '1004'].map((id) => data.realEstates.find((r) => r.id === id));
    assert.ok(seeblick?.bookingWebsite && bergwind);
    // A copy, so that the two accommodations do not share one object and a later change to one
    // cannot show up in the other. The reload after it makes the page fetch the new data.
    bergwind.bookingWebsite = structuredClone(seeblick.bookingWebsite);
    await page.reload();
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
    await visible(page.getByRole('button', { name: 'Log out', exact: true })).click(TIMEOUT);
    await page.getByRole('button', { name: 'Sign out', exact: true }).click(TIMEOUT);
    // This button belongs to the signed-out screen. Waiting for it keeps signInAs from starting
    // while the sign-out is still running.
    await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
    await signInAs(page, SECOND_OWNER_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('dashboard').waitFor(TIMEOUT);
    await enterOverview(page);
    await openVrboSignIn(page, '1004');
    // The second parameter is the argument for the function in the page, so undefined has to stand
    // there for TIMEOUT to be taken as the options. sessionStorage outlives reloads in the same
    // tab, so the entry goes away only when the app removes it.
    await page.waitForFunction(
      () => sessionStorage.getItem('secure:vrbo_email') === null,
      undefined,
      TIMEOUT,
    );
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), '');
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), '');
  });
});
