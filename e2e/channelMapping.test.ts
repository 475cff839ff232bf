/**
 * Completing portal connections in the browser: Booking.com through its guide and the property ID, with
 * refused IDs leading to the connection hint; an open Airbnb connection mapped to its listing; the portal's
 * commission changed afterwards. Each is read back after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import { signInOwner } from './support/hubEntry';
import { TIMEOUT } from './support/timeouts';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * Works from a signed-in page that shows the tab bar. The portal is the full button name, such as
 * "Booking.com", not the connection name "BOOKING" that the backend and the test ids use.
 */
async function openPortal(page: Page, portal: string): Promise<void> {
  await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Channel Manager', exact: true }).click(TIMEOUT);
  await visible(page.getByTestId('channel-manager-overview')).waitFor(TIMEOUT);
  await page.getByRole('button', { name: portal, exact: true }).click();
  await visible(page.getByTestId('channel-manager-objects')).waitFor(TIMEOUT);
}

const card = (page: Page, realEstateId: string) => visible(page.getByTestId(`channel-card-${realEstateId}`));

/** The guide's current page, from its dots. */
async function waitForGuidePage(page: Page, index: number): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so index is passed in as
  // expected. The prefix selector also catches the container "screen-indicators", which would
  // shift the positions by one if it were not filtered out. With the second dot active the result
  // is 1; with no active dot it is -1, which matches no page, so the wait goes on.
  await page.waitForFunction((expected) => {
    const dots = [...document.querySelectorAll('[data-testid^="screen-indicator"]')].filter(
      (dot) => dot.getAttribute('data-testid') !== 'screen-indicators',
    );
    return (
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'screen-indicator-active') === expected
    );
  }, index);
}

/**
 * Reads the backend's current state at each call and gives undefined when there is no such
 * connection. Call it again after a step instead of keeping the result.
 */
const connectionOf = (backend: TestBackend, realEstateId: string, name: string) =>
  backend.state.data.channelConnections.find((c) => c.realEstateId === realEstateId && c.name === name);

/**
 * The sign-in survives the reload, so the dashboard is awaited without going through the form
 * again.
 */
async function reloadSignedIn(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
}

test('Booking.com: the guide leads to the property ID; three refused IDs open the hint, a good one connects', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [refusalLogged('(unnamed)', 'The Property ID consists of 6, 7, or 8 digits.')],
      link: null,
    },
    async ({ page, backend, url }) => {
      await signInOwner(page, url);
      await openPortal(page, 'Booking.com');
      await card(page, '1001').getByText('Your accommodation is ready to connect').waitFor(TIMEOUT);
      await card(page, '1001').getByRole('button', { name: 'Connect' }).click();

      const guide = visible(page.getByTestId('bookingcom-onboarding'));
      await guide.waitFor(TIMEOUT);
      await waitForGuidePage(page, 0);
      assert.equal(
        await page.getByRole('button', { name: 'Previous' }).getAttribute('aria-disabled'),
        'true',
      );
      // The guide opens on page 0 and the loop walks to pages 1 to 5, six in total. Waiting for
      // the dot after each click makes the next click start from the page the count expects.
      for (let index = 1; index < 6; index += 1) {
        await page.getByRole('button', { name: 'Next' }).click();
        await waitForGuidePage(page, index);
      }
      await visible(page.getByText("Great, you've done it!")).waitFor(TIMEOUT);
      // On the last page Skip is disabled, while Next still works and leaves the guide for the
      // property ID form.
      assert.equal(await page.getByRole('button', { name: 'Skip' }).getAttribute('aria-disabled'), 'true');
      await page.getByRole('button', { name: 'Next' }).click();

      const detail = visible(page.getByTestId('channel-detail-BOOKING'));
      await detail.waitFor(TIMEOUT);
      assert.equal(await visible(page.getByTestId('bookingcom-onboarding')).count(), 0);
      const propertyId = detail.getByLabel('Property ID on Booking.com');
      // Four characters, two of them letters, break the rule of 6 to 8 digits; the later 1234567
      // has seven digits and meets it.
      await propertyId.fill('12ab');
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        // The wait is set up before the click, since a quick answer could otherwise be missed. It
        // picks the response by the operation name in the request body; postData() is null for
        // requests without one, hence the empty string.
        const answered = page.waitForResponse((response) =>
          (response.request().postData() ?? '').includes('channexSetChannelRealEstateMappings'),
        );
        await detail.getByRole('button', { name: 'Save' }).click();
        await answered;
        // A message from an earlier attempt may still be on the page, so the text cannot tell the
        // attempts apart. That is the task of the awaited response above.
        await visible(page.getByText('The Property ID consists of 6, 7, or 8 digits.').last()).waitFor(
          TIMEOUT,
        );
        // After the first and second refusal the form must be ready for another try. The third one
        // opens the hint over it, so there the enabled Save button is awaited only once the hint
        // is closed.
        if (attempt < 3) await detail.getByRole('button', { name: 'Save', disabled: false }).waitFor(TIMEOUT);
      }
      const hint = visible(page.getByTestId('channel-connection-hint'));
      await hint.waitFor(TIMEOUT);
      await hint.getByRole('button', { name: 'Close' }).click();
      await hint.waitFor({ state: 'hidden', ...TIMEOUT });
      await detail.getByRole('button', { name: 'Save', disabled: false }).waitFor(TIMEOUT);
      // None of the three refused attempts may leave a connection behind, not even an unfinished
      // one.
      assert.equal(connectionOf(backend, '1001', 'BOOKING'), undefined);

      // The entries stayed; a good ID and a new commission connect.
      assert.equal(await propertyId.inputValue(), '12ab');
      await propertyId.fill('1234567');
      await detail.getByLabel('Price increase in %').fill('12');
      await detail.getByRole('button', { name: 'Save' }).click();
      await visible(page.getByText('Successfully connected')).waitFor(TIMEOUT);
      await visible(page.getByRole('button', { name: 'Channel Manager', exact: true })).waitFor(TIMEOUT);
      // The comparison is strict about types: the property ID is kept as a string, while the "12"
      // typed into the field arrives as the number 12.
      assert.deepEqual(
        [
          connectionOf(backend, '1001', 'BOOKING')?.channelListingId,
          connectionOf(backend, '1001', 'BOOKING')?.commission,
        ],
        ['1234567', 12],
      );

      await reloadSignedIn(page);
      await openPortal(page, 'Booking.com');
      await card(page, '1001')
        .getByText('Your accommodation has been successfully connected')
        .waitFor(TIMEOUT);
      await card(page, '1001').getByRole('button', { name: 'Open accomm.' }).click();
      const reopened = visible(page.getByTestId('channel-detail-BOOKING'));
      await reopened.waitFor(TIMEOUT);
      assert.equal(await reopened.getByLabel('Property ID on Booking.com').inputValue(), '1234567');
      assert.equal(await reopened.getByLabel('Price increase in %').inputValue(), '12');
    },
  );
});

test('Airbnb: the open connection offers its listing after the wait; mapped, only the commission remains', async () => {
  await withOwnBackend(
    session,
    { dataSets: ['unmappedAirbnbConnection'], link: null },
    async ({ page, backend, url }) => {
      await signInOwner(page, url);
      await openPortal(page, 'Airbnb');
      await card(page, '1003').getByText('Linking the accommodation still incomplete').waitFor(TIMEOUT);
      await card(page, '1003').getByRole('button', { name: 'Continue' }).click();

      // Only describes the element, which does not exist yet. The spinner has to be seen first,
      // and then the detail that replaces the wait for the portal's listings.
      const detail = visible(page.getByTestId('channel-detail-AIRBNB'));
      await visible(page.getByTestId('channel-detail-spinner')).waitFor(TIMEOUT);
      await detail.waitFor(TIMEOUT);
      await detail.getByText('Assignment of accommodation Ruvelo to Airbnb').waitFor(TIMEOUT);
      // Without a chosen listing there is nothing to save, so the button stays disabled until a
      // radio below is picked.
      assert.equal(await detail.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled'), 'true');
      await detail.getByRole('button', { name: 'No accommodation selected' }).click();
      // The open list is one Tab stop, reached by Tab; Escape closes it and gives the focus back to its field.
      const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(), 'Chalet Arvenholz');
      await page.keyboard.press('Escape');
      // focusedName reads the focus once and does not retry, so the list must be gone before the
      // focus is compared.
      await detail.getByRole('radio').first().waitFor({ state: 'detached' });
      assert.equal(await focusedName(), 'No accommodation selected');
      await detail.getByRole('button', { name: 'No accommodation selected' }).click();
      await detail.getByRole('radio', { name: 'Chalet Arvenholz' }).click();
      await detail.getByText('Assign Chalet Arvenholz from Airbnb Chalet Arvenholz Ready?').waitFor(TIMEOUT);
      await detail.getByRole('button', { name: 'Save' }).click();
      await visible(page.getByText('Successfully connected')).waitFor(TIMEOUT);
      await visible(page.getByRole('button', { name: 'Channel Manager', exact: true })).waitFor(TIMEOUT);
      // The backend's completed flag goes along with the change of the card from "still
      // incomplete" to "successfully connected", which is read after the reload.
      assert.equal(connectionOf(backend, '1003', 'AIRBNB')?.completed, true);

      await reloadSignedIn(page);
      await openPortal(page, 'Airbnb');
      await card(page, '1003')
        .getByText('Your accommodation has been successfully connected')
        .waitFor(TIMEOUT);
      await card(page, '1003').getByRole('button', { name: 'Open accomm.' }).click();
      const reopened = visible(page.getByTestId('channel-detail-AIRBNB'));
      await reopened.waitFor(TIMEOUT);
      // Once a listing is mapped, the assignment part is no longer offered. The check relies on
      // the wait for the detail above, because count() does not wait.
      assert.equal(await reopened.getByText('Assignment of accommodation Ruvelo to Airbnb').count(), 0);
      const commission = reopened.getByLabel('Price increase in %');
      assert.equal(await commission.inputValue(), '10');
      await commission.fill('15');
      await reopened.getByRole('button', { name: 'Save' }).click();
      // The commission update goes back to the list.
      await visible(page.getByTestId('channel-manager-objects')).waitFor(TIMEOUT);
      // Only 1003 was edited, yet 1001 has to show 15 as well: the commission applies to both of
      // these Airbnb connections. As both values are equal, the order of the connections in the
      // data does not matter.
      assert.deepEqual(
        backend.state.data.channelConnections
          .filter((c) => c.name === 'AIRBNB' && ['1001', '1003'].includes(c.realEstateId))
          .map((c) => c.commission),
        [15, 15],
      );

      await reloadSignedIn(page);
      await openPortal(page, 'Airbnb');
      // Opens the accommodation that was not edited, to read the shared commission on its page
      // too.
      await card(page, '1001').getByRole('button', { name: 'Open accomm.' }).click();
      const other = visible(page.getByTestId('channel-detail-AIRBNB'));
      await other.waitFor(TIMEOUT);
      assert.equal(await other.getByLabel('Price increase in %').inputValue(), '15');
    },
  );
});
