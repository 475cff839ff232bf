import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

async function openKitCalendar(page: Page, testID: string): Promise<Locator> {
  await page.goto(`${session.backend.url}/kit`);
  const calendar = page.getByTestId(testID);
  await calendar.waitFor(TIMEOUT);
  await calendar.scrollIntoViewIfNeeded();
  return calendar;
}

const monthTitle = (calendar: Locator) => calendar.getByRole('heading').textContent();
const weekNumbers = (calendar: Locator) =>
  calendar
    // The kit's week cell and its text share the name; the text's ends in ".text".
    .locator('[data-testid*=".weekNumber_"]:not([data-testid$=".text"])')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent));
const day = (calendar: Locator, testID: string, dateString: string) =>
  calendar.getByTestId(`${testID}.day_${dateString}`);

test('the owner month pages with the header arrows and numbers its weeks from Sunday in English', async () => {
  await withSignedIn(session, { link: null }, async ({ page }) => {
    const calendar = await openKitCalendar(page, 'kit-owner-calendar');

    assert.equal(await monthTitle(calendar), 'December 2032');
    assert.equal(await calendar.getByText('CW', { exact: true }).isVisible(), true);
    // Sunday-first rows carry the ISO week of their Saturday: 1 January 2033 is in week 53.
    assert.deepEqual(await weekNumbers(calendar), ['49', '50', '51', '52', '53']);

    await calendar.getByRole('button', { name: 'Next month' }).click();
    await calendar.getByRole('heading', { name: 'January 2033' }).waitFor();
    assert.deepEqual(await weekNumbers(calendar), ['53', '1', '2', '3', '4', '5']);

    await calendar.getByRole('button', { name: 'Previous month' }).click();
    await calendar.getByRole('heading', { name: 'December 2032' }).waitFor();
    assert.deepEqual(await weekNumbers(calendar), ['49', '50', '51', '52', '53']);

    // The changeover of the 7th is a split disc; a free day reports its day record.
    assert.equal(
      await day(calendar, 'kit-owner-calendar', '2032-12-07').getByTestId('day-split-disc').isVisible(),
      true,
    );
    await day(calendar, 'kit-owner-calendar', '2032-12-12').getByRole('button').click();
    await page
      .getByTestId('kit-owner-calendar.pressed')
      .getByText('pressed 1×: {"year":2032,"month":12,"day":12,"dateString":"2032-12-12"}, selected: none')
      .waitFor();

    // A press on a stay selects it.
    await day(calendar, 'kit-owner-calendar', '2032-12-08').getByRole('button').click();
    await page
      .getByTestId('kit-owner-calendar.pressed')
      .getByText('selected: blocker', { exact: false })
      .waitFor();
  });
});

test('a press before the first allowed day reports nothing and selects nothing', async () => {
  await withSignedIn(session, { link: null }, async ({ page }) => {
    const calendar = await openKitCalendar(page, 'kit-owner-calendar');
    const report = page.getByTestId('kit-owner-calendar.pressed');
    assert.equal(await report.textContent(), 'pressed: nothing');

    // The 4th lies before the first allowed day, inside the booking from the 3rd. Cells report in the
    // order of their presses, so once the free day that follows is reported, the 4th would have been.
    await day(calendar, 'kit-owner-calendar', '2032-12-04').getByRole('button').click();
    await day(calendar, 'kit-owner-calendar', '2032-12-12').getByRole('button').click();
    await report.getByText('pressed 1×: {"year":2032,"month":12,"day":12', { exact: false }).waitFor();
    assert.match((await report.textContent()) ?? '', /selected: none$/);
    assert.equal(await monthTitle(calendar), 'December 2032');
  });
});

test("the guest month shows other parties' days struck through and the guest's own arrival as a disc", async () => {
  await withSignedIn(session, { link: null }, async ({ page }) => {
    const calendar = await openKitCalendar(page, 'kit-guest-calendar');
    for (const dateString of ['2032-12-15', '2032-12-16', '2032-12-17', '2032-12-04']) {
      assert.equal(
        await day(calendar, 'kit-guest-calendar', dateString).getByTestId('day-strike').count(),
        1,
        dateString,
      );
    }
    for (const dateString of ['2032-12-07', '2032-12-08', '2032-12-14', '2032-12-18', '2032-12-12']) {
      assert.equal(
        await day(calendar, 'kit-guest-calendar', dateString).getByTestId('day-strike').count(),
        0,
        dateString,
      );
    }
    // The guest's own reservation arrives on another party's departure day: a whole disc, not a split one.
    const ownArrival = day(calendar, 'kit-guest-calendar', '2032-12-07');
    assert.equal(await ownArrival.getByTestId('day-disc').count(), 1);
    assert.equal(await ownArrival.getByTestId('day-split-disc').count(), 0);
    // Another party's struck-through day can still be pressed; the guest sees its record.
    await day(calendar, 'kit-guest-calendar', '2032-12-16').getByRole('button').click();
    await page
      .getByTestId('kit-guest-calendar.pressed')
      .getByText('"dateString":"2032-12-16"', { exact: false })
      .waitFor();
  });
});

test('in German the week column is titled KW and weeks start on Monday', async () => {
  await withSignedIn(session, { locale: 'de-DE', link: null }, async ({ page }) => {
    const calendar = await openKitCalendar(page, 'kit-owner-calendar');
    assert.equal(await calendar.getByText('KW', { exact: true }).isVisible(), true);
    assert.equal(await calendar.getByText('CW', { exact: true }).count(), 0);
    assert.deepEqual(await weekNumbers(calendar), ['49', '50', '51', '52', '53']);
    await calendar.getByRole('button', { name: 'Nächster Monat' }).click();
    await calendar.getByRole('heading', { name: 'January 2033' }).waitFor();
    // Monday-first: the row of 27 December to 2 January is week 53, then weeks 1 to 5.
    assert.deepEqual(await weekNumbers(calendar), ['53', '1', '2', '3', '4', '5']);
  });
});
