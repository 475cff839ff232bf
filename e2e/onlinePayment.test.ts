/*
 * Takes the demo guest through the online payment of one proposal, first cancelling and then
 * paying, and checks the toast, the page and what the backend holds. The payment page opens in a
 * window of its own, so both tests ask for real windows and answer there through payOrCancel. Both
 * use the same proposal in one session and the order counts: cancelling leaves it open to be paid,
 * while paying turns it into a booking.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL } from '../devbackend/fixtures/users';
import { detailOf, entryId, heldOccupation } from './support/activityDetail';
import { recordSent } from './support/graphqlRecorder';
import { openFlowSession, type FlowSession } from './support/session';
import { TIMEOUT } from './support/timeouts';
import { withSignedIn } from './support/signedInPage';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const GUEST = { email: DEMO_GUEST_EMAIL, context: 'TENANT' } as const;
// In the demo's history: the owner's price for the demo guest, to be paid online.
const STRIPE_PROPOSAL = '5024';

const loaded = (page: Page) => page.getByText(/Transaction No\./).waitFor(TIMEOUT);

/** Presses "Book binding now" and answers on the payment page that opens with `choice`. */
async function payOrCancel(page: Page, choice: 'Pay' | 'Cancel') {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // window that opens at once.
  const paymentWindow = page.waitForEvent('popup', TIMEOUT);
  await page.getByRole('button', { name: 'Book binding now' }).click();
  const paymentPage = await paymentWindow;
  await paymentPage.getByRole('button', { name: choice }).click();
}

test('the guest cancels on the payment page: error toast, the screen stays, nothing is paid', async () => {
  await withSignedIn(
    session,
    detailOf(GUEST, entryId(session, STRIPE_PROPOSAL, 'Tenant'), { realWindows: true }),
    async ({ page }) => {
      await loaded(page);
      const sent = recordSent(page, 'createPaymentLink');
      await payOrCancel(page, 'Cancel');
      await page.getByText('Payment error').waitFor(TIMEOUT);
      await page.getByRole('button', { name: 'Book binding now' }).waitFor(TIMEOUT);
      assert.equal(sent.length, 1);
      // The page sends the id as a number, 5024, while the backend's records hold it as the text
      // '5024'.
      assert.equal(sent[0]?.occupationId, Number(STRIPE_PROPOSAL));
      const held = heldOccupation(session, STRIPE_PROPOSAL);
      // The proposal is still a reservation to be paid online, which the next test relies on.
      assert.deepEqual(
        { type: held.type, method: held.paymentMethod },
        { type: 'RESERVATION', method: 'STRIPE' },
      );
    },
  );
});

test('the guest pays on the payment page: success toast, back, and the backend holds a paid booking', async () => {
  await withSignedIn(
    session,
    detailOf(GUEST, entryId(session, STRIPE_PROPOSAL, 'Tenant'), { realWindows: true }),
    async ({ page }) => {
      await loaded(page);
      await payOrCancel(page, 'Pay');
      await page.getByText('Payment successful').waitFor(TIMEOUT);
      await page
        .getByRole('tab', { name: /home|travel/i })
        .first()
        .waitFor(TIMEOUT);
      const held = heldOccupation(session, STRIPE_PROPOSAL);
      assert.deepEqual(
        { type: held.type, method: held.paymentMethod },
        { type: 'BOOKING', method: 'STRIPE' },
      );
      const link = session.backend.state.data.paymentLinks.find(
        (found) => found.occupationId === STRIPE_PROPOSAL,
      );
      // If no payment link was stored for the proposal, this compares undefined with 'PAID' and
      // fails.
      assert.equal(link?.status, 'PAID');
    },
  );
});
