/*
 * Follows a price proposal from the owner's detail page to the held occupation, comparing the
 * mutation variables the page sends with the state the backend ends in. The tests share one
 * session and so one backend, which they also change directly to set up requests and payment
 * accounts. What one test leaves there is met by the next, so order matters: the account activated
 * in the second is removed again by the fourth. New requests use separate dates to keep out of
 * each other's way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createOccupation } from '../devbackend/domain/occupations';
import { perform } from '../devbackend/domain/mutationPath';
import { activatePaymentAccount } from '../devbackend/domain/paymentAccounts';
import { callerOfEntity, findEntity } from '../devbackend/domain/parties';
import { dayText } from '../devbackend/fixtures/demoHistory';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { detailOf, entryId, heldOccupation } from './support/activityDetail';
import { recordSent } from './support/graphqlRecorder';
import { openFlowSession, type FlowSession } from './support/session';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * These two say who signs in and in which role, while the entity pair below finds the same parties
 * in the backend's data.
 */
const OWNER = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;
const GUEST = { email: DEMO_GUEST_EMAIL, context: 'TENANT' } as const;
const OWNER_ENTITY = { __typename: 'Owner', id: '101' } as const;
const GUEST_ENTITY = { __typename: 'Tenant', id: '202' } as const;

/**
 * Looks the occupation up at every call, so an assertion sees the state after the page's action.
 */
const occupation = (id: string) => heldOccupation(session, id);
const recordChanges = (page: Page) => recordSent(page, 'requestOccupationChange');

/** A new request of the demo guest for four nights, `inDays` days from today. */
function guestRequest(inDays: number) {
  const state = session.backend.state;
  // Days count from the backend's clock. The flows ask for 90, 110 and 130 days ahead, giving
  // stays of 90 to 94, 110 to 114 and 130 to 134, which do not overlap in the same accommodation.
  const today = state.clock.now();
  return perform(state, callerOfEntity(state.data, GUEST_ENTITY), createOccupation, {
    input: {
      realEstate: { connect: '1002' },
      origin: { connect: { type: 'TENANT', id: '202' } },
      type: 'RESERVATION',
      dateRange: { from: dayText(today, inDays), to: dayText(today, inDays + 4) },
      numberOfGuests: 2,
    },
  });
}

const loaded = (page: Page) => page.getByText(/Transaction No\./).waitFor(TIMEOUT);
const priceField = (page: Page) => page.getByLabel(/^Your price for this period in/);

test("the owner answers the guest's request with a cash price, and the guest books it", async () => {
  await withSignedIn(session, detailOf(OWNER, entryId(session, '5002', 'Owner')), async ({ page }) => {
    await loaded(page);
    // Recording starts once the detail is loaded, so the list holds what the steps below send.
    const sent = recordChanges(page);
    // Typed with a decimal comma and sent in cents: "123,45" becomes 12345.
    await priceField(page).fill('123,45');
    await page.getByRole('radio', { name: 'Independent processing' }).click();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);
    assert.deepEqual(sent, [{ id: '5002', price: 12345, paymentMethod: 'CASH' }]);
    assert.deepEqual(
      {
        price: occupation('5002').price,
        method: occupation('5002').paymentMethod,
        status: occupation('5002').status,
      },
      { price: 12345, method: 'CASH', status: 'CONFIRMED' },
    );
  });
  // Builds on the first half: the guest can book because the owner's answer has confirmed the
  // request with a cash price.
  await withSignedIn(session, detailOf(GUEST, entryId(session, '5002', 'Tenant')), async ({ page }) => {
    await loaded(page);
    const sent = recordChanges(page);
    await page.getByRole('button', { name: 'Book binding now' }).click();
    await page
      .getByRole('tab', { name: /home|travel/i })
      .first()
      .waitFor(TIMEOUT);
    // Booking sends the type and the payment method but no price; the guest accepts the one
    // already held.
    assert.deepEqual(sent, [{ id: '5002', type: 'BOOKING', paymentMethod: 'CASH' }]);
    assert.deepEqual(
      { type: occupation('5002').type, method: occupation('5002').paymentMethod },
      { type: 'BOOKING', method: 'CASH' },
    );
  });
});

test('with the owner’s account active online payment is chosen, and 0,99 is refused before sending', async () => {
  const state = session.backend.state;
  // Done before the page opens, so the detail finds the account active when it loads.
  activatePaymentAccount(state.data, String(findEntity(state.data, OWNER_ENTITY)?.userId));
  const request = guestRequest(90);
  await withSignedIn(session, detailOf(OWNER, entryId(session, request.id, 'Owner')), async ({ page }) => {
    await loaded(page);
    const sent = recordChanges(page);
    const online = page.getByRole('radio', { name: 'Online via Stripe' });
    // Nothing has clicked the radio, so waiting for it to be checked shows that online payment is
    // preselected.
    await page.getByRole('radio', { name: 'Online via Stripe', checked: true }).waitFor(TIMEOUT);
    assert.equal(await online.getAttribute('aria-checked'), 'true');
    // 99 cents is just under the minimum of 1 €.
    await priceField(page).fill('0,99');
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page
      .getByText('Price must be at least 1 € when Stripe is selected as payment mode')
      .waitFor(TIMEOUT);
    // The detail is still open, so the refusal did not lead away from it.
    await loaded(page);
    assert.deepEqual(sent, []);
    assert.equal(occupation(request.id).status, 'INQUIRY');
  });
});

test('the owner offers a stay free of charge: the details follow the price, then the rate-us prompt', async () => {
  const request = guestRequest(110);
  await withSignedIn(session, detailOf(OWNER, entryId(session, request.id, 'Owner')), async ({ page }) => {
    await loaded(page);
    // This is the fifth price the owner proposes on this device: the prompt is due.
    await page.evaluate(() => {
      // Set before accepting, because the proposal raises the count of 4 to the 5 that the end of
      // this flow reads back.
      localStorage.setItem('createOccupationCount', JSON.stringify({ count: 1 }));
      localStorage.setItem('withPriceProposalCount', JSON.stringify({ count: 4 }));
    });
    const sent = recordChanges(page);
    await page.getByRole('radio', { name: 'Independent processing' }).click();
    // A price above zero goes first, so the later "0.00 EUR" is a change that follows the input
    // and not a value that stood there from the start.
    await priceField(page).fill('250,00');
    const amount = page.getByTestId('rent-details-money');
    await amount.getByText(/^250\.00 EUR/).waitFor(TIMEOUT);
    await priceField(page).fill('0,00');
    await amount.getByText(/^0\.00 EUR/).waitFor(TIMEOUT);
    const questions: string[] = [];
    // Without a listener Playwright dismisses dialogs by itself, which would answer the zero-price
    // question with no.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.getByText('Are you happy with us?').waitFor(TIMEOUT);
    // Comparing the whole list also shows that the question was asked exactly once.
    assert.deepEqual(questions, ["Attention, price zero\n\nDon't you want to charge for this booking?"]);
    assert.deepEqual(sent, [{ id: request.id, price: 0, paymentMethod: 'CASH' }]);
    assert.deepEqual(
      { price: occupation(request.id).price, status: occupation(request.id).status },
      { price: 0, status: 'CONFIRMED' },
    );
    assert.equal(
      await page.evaluate(() => localStorage.getItem('withPriceProposalCount')),
      JSON.stringify({ count: 5 }),
    );
  });
});

test('an account made active while the detail waits behind the connection screen selects online payment on return', async () => {
  const state = session.backend.state;
  const request = guestRequest(130);
  const ownerUserId = String(findEntity(state.data, OWNER_ENTITY)?.userId);
  // The owner starts without an account, whatever the flows before did.
  Reflect.deleteProperty(state.data.paymentAccounts, ownerUserId);
  await withSignedIn(session, detailOf(OWNER, entryId(session, request.id, 'Owner')), async ({ page }) => {
    await loaded(page);
    const online = page.getByRole('radio', { name: 'Online via Stripe' });
    await page.getByRole('button', { name: 'Connect with Stripe now' }).click();
    await page.getByText('Enable online payments for guests now').waitFor(TIMEOUT);
    // Changed in the backend while the connection screen is in front, so the detail behind it can
    // learn of the account only on return.
    activatePaymentAccount(state.data, ownerUserId);
    await page.goBack();
    // The detail was loaded without an account, so a checked radio here means it has taken in the
    // new state without a reload.
    await page.getByRole('radio', { name: 'Online via Stripe', checked: true }).waitFor(TIMEOUT);
    assert.equal(await online.getAttribute('aria-checked'), 'true');
  });
});
