/*
 * Presses the action buttons of an occupation's detail page as owner or guest, then compares three
 * things: the notice on the page, the action that was sent and the status the backend holds. The
 * backend's state is read directly through the session, so an assertion sees the stored result and
 * not only what the page claims. The tests share one session but act on different occupations, so
 * none of them depends on what another has changed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { performOccupationAction } from '../devbackend/domain/occupations';
import { perform } from '../devbackend/domain/mutationPath';
import { callerOfEntity } from '../devbackend/domain/parties';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { detailOf, entryId, heldOccupation } from './support/activityDetail';
import { recordSent } from './support/graphqlRecorder';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { withSignedIn } from './support/signedInPage';
import { eventually, TIMEOUT } from './support/timeouts';
import { headerMenuButton } from './support/headerMenu';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const OWNER = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;
const GUEST = { email: DEMO_GUEST_EMAIL, context: 'TENANT' } as const;

/**
 * Looked up on each call, so an assertion after an action reads the state of that moment.
 */
const occupation = (id: string) => heldOccupation(session, id);
const recordActions = (page: Page) => recordSent(page, 'performOccupationAction');
/**
 * Takes the last matching row in stored order, which is the newest as long as rows are appended.
 * An occupation without history gives undefined, hence the optional access in the test.
 */
const lastHistoryRow = (id: string) =>
  session.backend.state.data.statusHistory.filter((row) => row.occupationId === id).at(-1);

/**
 * The transaction number marks the detail as loaded. Each test waits for it before it presses or
 * counts anything.
 */
const loaded = (page: Page) => page.getByText(/Transaction No\./).waitFor(TIMEOUT);

test("the owner rejects the agency's option request with a reason; reopened, it offers nothing to press", async () => {
  const activityId = entryId(session, '5004', 'Owner');
  await withSignedIn(session, detailOf(OWNER, activityId), async ({ page }) => {
    await loaded(page);
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByText('Reason for rejection?').waitFor(TIMEOUT);
    await page.getByLabel('Add a note').fill('The house is being painted.');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Option rejected').waitFor(TIMEOUT);
    // Back where the link led from: the dashboard's tabs.
    await page.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);
    // Read only after the notice and the tabs have appeared, when the rejection has gone through.
    assert.equal(occupation('5004').status, 'CANCELLED');
    assert.deepEqual(
      { transition: lastHistoryRow('5004')?.stateTransition, note: lastHistoryRow('5004')?.note },
      { transition: 'REJECT_INQUIRY', note: 'The house is being painted.' },
    );
  });
  await withSignedIn(session, detailOf(OWNER, entryId(session, '5004', 'Owner')), async ({ page }) => {
    await loaded(page);
    // Counting does not wait, so without the loaded step above a page still being drawn would also
    // show zero buttons and pass.
    assert.equal(await page.getByRole('button', { name: 'Accept' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Reject' }).count(), 0);
  });
});

test('the guest withdraws a request the owner has just rejected: a red notice, and the button works again', async () => {
  const refused = refusalLogged(
    'accept',
    'This occupation has changed in the meantime, so this step is no longer possible. Pull down to reload and see where it stands.',
  );
  // The refusal is expected to be logged on the browser's console, so it is allowed for this page
  // alone.
  const detail = { ...detailOf(GUEST, entryId(session, '5002', 'Tenant')), allowedConsoleErrors: [refused] };
  await withSignedIn(session, detail, async ({ page }) => {
    await loaded(page);
    const sent = recordActions(page);
    // Meanwhile the owner rejects the request.
    const state = session.backend.state;
    // This acts on the backend's state in the same process and not through the guest's page, which
    // therefore still offers the button for a request that is already rejected.
    perform(state, callerOfEntity(state.data, { __typename: 'Owner', id: '101' }), performOccupationAction, {
      id: '5002',
      action: 'REJECT_INQUIRY',
    });
    const revoke = page.getByRole('button', { name: 'Revoke request' });
    await revoke.click();
    const refusal = page.getByText(
      'This occupation has changed in the meantime, so this step is no longer possible.',
      { exact: false },
    );
    await refusal.waitFor(TIMEOUT);
    // The screen stays, and the busy flag is cleared: a second press sends again.
    await loaded(page);
    await revoke.click();
    // A click can return before its request is recorded, so the second one is waited for and not
    // asserted at once.
    await eventually(() => sent.length === 2, 'both withdrawals are sent');
    // The status comes from the owner's rejection, as both withdrawals were refused.
    assert.equal(occupation('5002').status, 'CANCELLED');
    assert.deepEqual(sent, [
      { id: '5002', action: 'CANCEL_INQUIRY' },
      { id: '5002', action: 'CANCEL_INQUIRY' },
    ]);
  });
});

test('the owner cancels an own option from the menu, and solves a conflict from the conflict sheet', async () => {
  await withSignedIn(session, detailOf(OWNER, entryId(session, '5020', 'Owner')), async ({ page }) => {
    await loaded(page);
    // Recording starts before the first press, so the list holds all the actions this page sends.
    const sent = recordActions(page);
    await headerMenuButton(page).click();
    await page.getByRole('menuitem', { name: 'Cancel occupancy' }).click();
    await page.getByText('Occupancy', { exact: true }).waitFor(TIMEOUT);
    await page.getByLabel(/enter a reason here/).fill('My friend cannot come.');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Cancellation confirmed').waitFor(TIMEOUT);
    assert.deepEqual(sent, [{ id: '5020', action: 'REQUEST_CANCELLATION', note: 'My friend cannot come.' }]);
    assert.equal(occupation('5020').status, 'CANCELLED');
  });
  await withSignedIn(session, detailOf(OWNER, entryId(session, '5022', 'Owner')), async ({ page }) => {
    await loaded(page);
    const sent = recordActions(page);
    await page.getByRole('button', { name: 'Solve the conflict' }).click();
    await page.getByRole('button', { name: 'Revoke cancellation request' }).click();
    await page.getByText('Cancellation request revoked').waitFor(TIMEOUT);
    // The comparison is strict: a note sent along, even an empty one, would fail here, whereas the
    // cancellation above has to carry its note.
    assert.deepEqual(sent, [{ id: '5022', action: 'REVOKE_CONFLICTING_ACTION' }]);
    assert.equal(occupation('5022').status, 'CONFIRMED');
  });
});
