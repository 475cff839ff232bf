/**
 * The transfer owner takes over what the agency hands over, in the browser: turning one accommodation
 * down with a note, checking one without stays that completes by itself, cancelling a stay of the last and
 * completing it, and a rejection the backend refuses because the hand-over closed meanwhile.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { findRealEstate } from '../devbackend/domain/accommodations';
import { performEstateTransferAction } from '../devbackend/domain/relations/transferAction';
import {
  TRANSFER_EMPTY_REAL_ESTATE_ID,
  TRANSFER_FOREIGN_REAL_ESTATE_ID,
  TRANSFER_OWNER_EMAIL,
  TRANSFER_REAL_ESTATE_ID,
} from '../devbackend/fixtures/seamAccounts';
import { DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { signInAs } from './support/signIn';
import { refusalLogged } from './support/consoleErrors';
import { stoppedMoving } from './support/motion';
import { eventually, TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const OWNER = { __typename: 'Owner', id: '115' } as const;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** An accommodation's row: its name begins with the title and goes on with the lines the row shows. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}(,|$)`) });
const estate = (backend: TestBackend, id: string) => findRealEstate(backend.state.data, id);

/** Signs the transfer owner in, which leads into the flow, and goes on to the overview. */
async function openOverview(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signInAs(page, TRANSFER_OWNER_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('transfer.welcome').waitFor(TIMEOUT);
  await page.getByText(/work together with Alpen Holiday Partners/).waitFor(TIMEOUT);
  await button(page, 'Next').click();
  await page.getByTestId('transfer.notify').waitFor(TIMEOUT);
  await button(page, 'Next').click();
  await page.getByTestId('transfer.overview').waitFor(TIMEOUT);
}

/** The row's swipe action once it shows on screen beside the row; none while the row is closed. */
async function shownAction(page: Page, rowBox: { y: number; height: number }, action: string) {
  const width = page.viewportSize()?.width ?? 0;
  const actions = page.getByRole('button', { name: action });
  for (let index = 0; index < (await actions.count()); index += 1) {
    const box = await actions.nth(index).boundingBox();
    const besideRow =
      box && Math.abs(box.y + box.height / 2 - (rowBox.y + rowBox.height / 2)) < rowBox.height;
    if (box && besideRow && box.x + box.width <= width && box.x < width - 20) return actions.nth(index);
  }
  return null;
}

/** Swipes a row to the left until its action shows (a busy machine may drop a drag), and taps it. */
async function swipeOpen(page: Page, row: ReturnType<Page['getByRole']>, action: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const box = await row.boundingBox(TIMEOUT);
    assert.ok(box);
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 180, box.y + box.height / 2, { steps: 30 });
    await page.mouse.up();
    // The row springs open; its action is there once it stops beside the row.
    if (await row.isVisible()) await stoppedMoving(row);
    const found = await shownAction(page, box, action);
    if (found) return found.click(TIMEOUT);
    // A drag the browser took for a tap opened the row's screen: back, and drag again.
    if (await page.getByTestId('transfer.check').isVisible()) await page.goBack();
  }
  assert.fail(`the ${action} action of the row did not show`);
}

test('the owner turns one accommodation down with a note, and the overview keeps the other two', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await openOverview(page, url);
    for (const name of ['Haus am Watt', 'Kate am Deich', 'Ferienhaus Seeblick']) {
      await row(page, name).waitFor(TIMEOUT);
    }
    await swipeOpen(page, row(page, 'Ferienhaus Seeblick'), 'delete');
    await page.getByRole('textbox', { name: 'Reject property' }).fill('Nicht meins');
    await button(page, 'OK').click();
    await page.getByText('Property successfully deleted').waitFor(TIMEOUT);
    await row(page, 'Ferienhaus Seeblick').waitFor({ state: 'detached', ...TIMEOUT });
    assert.deepEqual(
      estate(backend, TRANSFER_FOREIGN_REAL_ESTATE_ID)?.transferRejection?.note,
      'Nicht meins',
    );
    assert.equal(await button(page, 'Finish property check').isDisabled(), true);

    await page.reload();
    await page.getByTestId('transfer.welcome').waitFor(TIMEOUT);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await row(page, 'Kate am Deich').waitFor(TIMEOUT);
    await row(page, 'Haus am Watt').waitFor(TIMEOUT);
    assert.equal(await row(page, 'Ferienhaus Seeblick').count(), 0);
  });
});

test('the accommodation without stays completes by itself with its new name and picture', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    backend.act(OWNER, performEstateTransferAction, {
      id: TRANSFER_FOREIGN_REAL_ESTATE_ID,
      action: 'REJECT_TRANSFER',
      note: 'Nicht meins',
    });
    await openOverview(page, url);
    await row(page, 'Kate am Deich').click();
    await page.getByTestId('transfer.check').waitFor(TIMEOUT);

    const jpeg = await page.screenshot({ type: 'jpeg' });
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    await button(page, 'Change cover photo').click();
    await (await chooser).setFiles({ name: 'kate.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByTestId('transfer.check.picture').waitFor({ state: 'attached', ...TIMEOUT });

    // Even the last step's row starts at the first form.
    await button(page, '3. Confirm occupancies').click();
    const name = page.getByRole('textbox', { name: 'Property name', exact: true });
    await name.fill('Kate am Deich (renoviert)');
    await button(page, 'Save & continue').click();
    await page.getByText('Sleeping places (adults)').waitFor(TIMEOUT);
    await button(page, 'Save & continue').click();

    // No stays: the takeover completes on its own and goes back to the overview.
    await page.getByText('Property onboarding completed').waitFor(TIMEOUT);
    await page.getByTestId('transfer.overview').waitFor(TIMEOUT);
    await row(page, 'Haus am Watt').waitFor(TIMEOUT);
    assert.equal(await row(page, 'Kate am Deich').count(), 0);
    const stored = estate(backend, TRANSFER_EMPTY_REAL_ESTATE_ID);
    assert.equal(stored?.name, 'Kate am Deich (renoviert)');
    assert.deepEqual(stored?.maintainer, OWNER);
    // The upload is not waited for; it arrives a moment later.
    await eventually(
      () => (estate(backend, TRANSFER_EMPTY_REAL_ESTATE_ID)?.images.length ?? 0) > 0,
      'the backend holds the picture',
    );
    assert.match(
      estate(backend, TRANSFER_EMPTY_REAL_ESTATE_ID)?.images[0]?.imageName ?? '',
      /^[a-z]{1,5}\.jpeg$/,
    );

    await page.reload();
    await page.getByRole('tab', { name: /^To-dos/ }).waitFor(TIMEOUT);
    // Taken over, the accommodation is the owner's own: the calendar shows it under its new name.
    await page
      .getByRole('tab', { name: /Calendar/i })
      .first()
      .click();
    await page.getByText('Kate am Deich (renoviert)').first().waitFor(TIMEOUT);
  });
});

test("the owner cancels one of the agency's stays, completes the last takeover and finds it in the tabs", async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await openOverview(page, url);
    // The other two are turned down first; the second dialog still holds the note typed in the first.
    await swipeOpen(page, row(page, 'Ferienhaus Seeblick'), 'delete');
    await page.getByRole('textbox', { name: 'Reject property' }).fill('Nicht unsere');
    await button(page, 'OK').click();
    await row(page, 'Ferienhaus Seeblick').waitFor({ state: 'detached', ...TIMEOUT });
    await swipeOpen(page, row(page, 'Kate am Deich'), 'delete');
    assert.equal(await page.getByRole('textbox', { name: 'Reject property' }).inputValue(), 'Nicht unsere');
    await button(page, 'OK').click();
    await row(page, 'Kate am Deich').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(estate(backend, TRANSFER_EMPTY_REAL_ESTATE_ID)?.transferRejection?.note, 'Nicht unsere');
    await row(page, 'Haus am Watt').click();
    await button(page, '1. Confirm Details / Location').click();
    await button(page, 'Save & continue').click();
    await page.getByText('Sleeping places (adults)').waitFor(TIMEOUT);
    await button(page, 'Save & continue').click();
    await page.getByTestId('transfer.bookings').waitFor(TIMEOUT);
    const cards = page.getByTestId('request-item-body');
    await eventually(async () => (await cards.count()) === 2, 'the list holds 2');

    page.once('dialog', (dialog) => void dialog.accept());
    await swipeOpen(page, cards.first(), 'delete');
    await page.getByText('Occupancy rejected').waitFor(TIMEOUT);
    await eventually(async () => (await cards.count()) === 1, 'the list holds 1');
    const cancelled = backend.state.data.occupations.filter(
      (occupation) =>
        occupation.realEstateId === TRANSFER_REAL_ESTATE_ID && occupation.status === 'CANCELLED',
    );
    assert.equal(cancelled.length, 1);

    await button(page, 'Complete property onboarding').click();
    await page.getByTestId('transfer.finished').waitFor(TIMEOUT);
    await page
      .getByTestId('transfer.finished')
      .getByText(/^Super! .*work together with Alpen Holiday Partners\./)
      .waitFor(TIMEOUT);
    assert.deepEqual(estate(backend, TRANSFER_REAL_ESTATE_ID)?.maintainer, OWNER);
    await button(page, 'Next').click();
    await page
      .getByRole('tab', { name: /Calendar/i })
      .first()
      .click();
    await page.getByText('Haus am Watt').first().waitFor(TIMEOUT);

    await page.reload();
    await page.getByRole('tab', { name: /^To-dos/ }).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('transfer.welcome').count(), 0);
    await page
      .getByRole('tab', { name: /Calendar/i })
      .first()
      .click();
    await page.getByText('Haus am Watt').first().waitFor(TIMEOUT);
  });
});

/** The backend's refusal of a rejection that comes too late, as the app logs it. */
const LATE_REJECTION = refusalLogged(
  'performEstateTransferAction',
  'This accommodation is no longer waiting for you to take it over.',
);

test('a rejection of a hand-over that closed meanwhile is refused and the dialog keeps the note', async () => {
  await withOwnBackend(
    session,
    { link: null, allowedConsoleErrors: [LATE_REJECTION] },
    async ({ page, backend, url }) => {
      await openOverview(page, url);
      await swipeOpen(page, row(page, 'Ferienhaus Seeblick'), 'delete');
      const note = page.getByRole('textbox', { name: 'Reject property' });
      await note.fill('Nicht meins');
      // Taken over on another device before the rejection arrives.
      backend.act(OWNER, performEstateTransferAction, {
        id: TRANSFER_FOREIGN_REAL_ESTATE_ID,
        action: 'CONFIRM_TRANSFER',
      });
      await button(page, 'OK').click();
      await page.getByText('Property could not be deleted').waitFor(TIMEOUT);
      assert.equal(await note.inputValue(), 'Nicht meins');
      assert.equal(estate(backend, TRANSFER_FOREIGN_REAL_ESTATE_ID)?.transferRejection, undefined);
      assert.equal(await row(page, 'Ferienhaus Seeblick').count(), 1);
    },
  );
});

test('in German the flow speaks German and the refused rejection says so in German', async () => {
  const inGerman = {
    user: { email: TRANSFER_OWNER_EMAIL, context: 'OWNER' },
    locale: 'de-DE',
    allowedConsoleErrors: [LATE_REJECTION],
  } as const;
  await withOwnBackend(session, inGerman, async ({ page, backend }) => {
    await page.getByTestId('transfer.welcome').waitFor(TIMEOUT);
    await page.getByText('Willkommen bei Ruvelo').waitFor(TIMEOUT);
    await button(page, 'Weiter').click();
    await button(page, 'Weiter').click();
    await swipeOpen(page, row(page, 'Ferienhaus Seeblick'), 'löschen');
    await page.getByRole('textbox', { name: 'Unterkunft ablehnen' }).fill('Gehört mir nicht');
    backend.act(OWNER, performEstateTransferAction, {
      id: TRANSFER_FOREIGN_REAL_ESTATE_ID,
      action: 'REJECT_TRANSFER',
      note: 'anderswo',
    });
    await button(page, 'OK').click();
    await page.getByText('Unterkunft konnte nicht gelöscht werden').waitFor(TIMEOUT);
    assert.equal(estate(backend, TRANSFER_FOREIGN_REAL_ESTATE_ID)?.transferRejection?.note, 'anderswo');
  });
});
