import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { RunningDevBackend } from '../devbackend/server';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';
import {
  focused,
  hiddenTabStops,
  seriousAxeFindings,
  tabUntil,
  type FocusedElement,
} from './support/accessibility';
import { CALENDAR_NOW, calendarSettled, ON_CALENDAR_TAB } from './pages/calendarScreen';
import { launchChromium } from './support/chromium';
import { fieldButton } from './support/fieldButton';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let backend: TestBackend;
let server: RunningDevBackend;
let browser: Browser;

before(async () => {
  backend = createTestBackend({ now: CALENDAR_NOW });
  server = await backend.listen();
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

/** The owner's calendar on 10 December 2026, loaded. */
async function asOwner(run: (page: Page) => Promise<void>): Promise<void> {
  await withSignedIn(
    { browser, backend: server },
    { user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' }, ...ON_CALENDAR_TAB, name: 'calendar-keyboard' },
    async ({ page }) => {
      await page.getByRole('heading', { name: 'December 2026' }).waitFor(TIMEOUT);
      // After its first load the calendar scrolls back to today; the keys start from there.
      await calendarSettled(page);
      await run(page);
    },
  );
}

/** The month grids drawn in the page, by month. */
const drawnGrids = (page: Page) =>
  page
    .locator('[role="grid"]')
    .evaluateAll((grids) => grids.map((grid) => grid.getAttribute('aria-label') ?? ''));

/** Waits until the focus is on a day whose name starts with `name`. */
async function focusOnDay(page: Page, name: string): Promise<FocusedElement> {
  await page.waitForFunction(
    (wanted) => document.activeElement?.getAttribute('aria-label')?.startsWith(wanted) === true,
    name,
    TIMEOUT,
  );
  return focused(page);
}

test('forward Tab goes from the calendar header over one day to the agenda and "Add occupancy"', async () => {
  await asOwner(async (page) => {
    await page.getByTestId('calendar-header-title').focus();
    const visited = await tabUntil(page, (element) => element.label === 'Add occupancy', 10);
    assert.ok(visited.length <= 10, `${visited.length} presses`);
    // The month's one stop is today, named by its date and meaning.
    assert.deepEqual(visited[0], { role: 'button', label: 'Thursday, 10 December 2026, today', text: '10' });
    assert.equal(visited.filter((element) => /December 2026/.test(element.label)).length, 1);
    // Every agenda card of December is on the way.
    assert.equal(visited.filter((element) => element.text.startsWith('Arr./dep.')).length, 4);
    // The strip drew no further month while the focus went through it, and nothing hidden took the focus.
    const drawn = await drawnGrids(page);
    assert.ok(
      drawn.every((month) => ['November 2026', 'December 2026', 'January 2027'].includes(month)),
      drawn.join(', '),
    );
    assert.deepEqual(await hiddenTabStops(page), []);
    // The grid, its rows, cells and headings pass the audit.
    assert.deepEqual(await seriousAxeFindings(page), []);
  });
});

test('the arrow and Home/End keys move through the month grid; Space and Enter press the day', async () => {
  await asOwner(async (page) => {
    await page.getByTestId('calendar-header-title').focus();
    await page.keyboard.press('Tab');
    await focusOnDay(page, 'Thursday, 10 December 2026');
    // English weeks start on Sunday.
    const moves: [string, string][] = [
      ['ArrowRight', 'Friday, 11 December 2026'],
      ['ArrowDown', 'Friday, 18 December 2026'],
      ['End', 'Saturday, 19 December 2026'],
      ['Home', 'Sunday, 13 December 2026'],
      ['ArrowUp', 'Sunday, 6 December 2026, past'],
      ['ArrowLeft', 'Saturday, 5 December 2026, past'],
    ];
    for (const [key, day] of moves) {
      await page.keyboard.press(key);
      await focusOnDay(page, day);
    }
    // Over the month's edge: Home goes back from Saturday 5 December to Sunday 29 November, the arrow
    // down forward again.
    await page.keyboard.press('Home');
    await focusOnDay(page, 'Sunday, 29 November 2026');
    await page.getByRole('heading', { name: 'November 2026' }).waitFor(TIMEOUT);
    await page.keyboard.press('ArrowDown');
    await focusOnDay(page, 'Sunday, 6 December 2026');

    // The portal stay from 22 to 29 December: a middle day is a toggle that selects the stay.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight']) {
      await page.keyboard.press(key);
    }
    const stayDay = await focusOnDay(page, 'Thursday, 24 December 2026, booked');
    assert.equal(stayDay.label, 'Thursday, 24 December 2026, booked');
    const day24 = page.locator('[aria-label^="Thursday, 24 December 2026"]');
    assert.equal(await day24.getAttribute('aria-pressed'), 'false');
    await page.keyboard.press(' ');
    await page.locator('[data-testid="agenda-card-5001"][aria-current="true"]').waitFor(TIMEOUT);
    await page
      .locator('[aria-label="Thursday, 24 December 2026, booked, selected"][aria-pressed="true"]')
      .waitFor(TIMEOUT);
    assert.equal(await page.locator('button[aria-selected], [role="button"][aria-selected]').count(), 0);
    assert.deepEqual(await seriousAxeFindings(page), []);
    // A free day is a plain button: Enter opens the chooser of new entries.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await focusOnDay(page, 'Thursday, 10 December 2026, today');
    assert.equal(
      await page.locator('[aria-label^="Thursday, 10 December 2026"]').getAttribute('aria-pressed'),
      null,
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('add-calendar-modal').waitFor(TIMEOUT);
  });
});

test('Page Down and Page Up move the focused day by a month, and the strip with it', async () => {
  await asOwner(async (page) => {
    await page.getByTestId('calendar-header-title').focus();
    await page.keyboard.press('Tab');
    await focusOnDay(page, 'Thursday, 10 December 2026');
    // Each press here pages into another year, whose occupations load before the next press.
    const steps: [string, string, string][] = [
      ['PageDown', 'Sunday, 10 January 2027', 'January 2027'],
      ['Shift+PageDown', 'Monday, 10 January 2028', 'January 2028'],
      ['Shift+PageUp', 'Sunday, 10 January 2027', 'January 2027'],
      ['PageUp', 'Thursday, 10 December 2026, today', 'December 2026'],
    ];
    for (const [key, day, month] of steps) {
      const load = page.waitForRequest(
        (request) => request.url().endsWith('/graphql') && /query getFor/.test(request.postData() ?? ''),
        TIMEOUT,
      );
      await page.keyboard.press(key);
      await focusOnDay(page, day);
      await page.getByRole('heading', { name: month }).waitFor(TIMEOUT);
      await load;
      await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
      await focusOnDay(page, day);
    }
    assert.deepEqual(await hiddenTabStops(page), []);
  });
});

test('when the calendar scrolls itself away from the focused month, the month brought in takes the focus', async () => {
  await asOwner(async (page) => {
    await page.getByTestId('calendar-header-title').focus();
    await page.keyboard.press('Tab');
    await focusOnDay(page, 'Thursday, 10 December 2026');
    const load = page.waitForRequest(
      (request) => request.url().endsWith('/graphql') && /query getFor/.test(request.postData() ?? ''),
      TIMEOUT,
    );
    await page.keyboard.press('PageDown');
    await focusOnDay(page, 'Sunday, 10 January 2027');
    await load;
    await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
    // Saturday 2 January lies in the stay that arrives on 29 December: selecting it scrolls to December.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    await focusOnDay(page, 'Saturday, 2 January 2027, booked');
    await page.keyboard.press(' ');
    await page.getByRole('heading', { name: 'December 2026' }).waitFor(TIMEOUT);
    await focusOnDay(page, 'Thursday, 10 December 2026, today');
    assert.deepEqual(await hiddenTabStops(page), []);
  });
});

test("the booking form's preview is one stop between the dates and the guest's first name", async () => {
  await asOwner(async (page) => {
    await page.getByTestId('add-calendar-button').click();
    await page
      .getByTestId('add-calendar-modal')
      .getByRole('button', { name: 'Booking', exact: true })
      .click();
    await page.getByRole('button', { name: 'Enter booking' }).waitFor(TIMEOUT);
    await page.getByTestId('add-calendar-modal').waitFor({ state: 'hidden', ...TIMEOUT });
    const preview = page.getByTestId('occupation-form.preview');
    await preview.locator('[role="grid"]').first().waitFor(TIMEOUT);
    await fieldButton(page, 'Departure').focus();
    assert.match((await focused(page)).text, /^Departure/);
    const visited = await tabUntil(page, (element) => element.label === 'First name', 10);
    const days = visited.filter((element) => /\d{4}/.test(element.label) && element.role === 'button');
    assert.equal(days.length, 1, `visited: ${JSON.stringify(visited)}`);
    assert.deepEqual(
      visited.filter((element) => /month/.test(element.label)).map((element) => element.label),
      ['Previous month', 'Next month'],
    );
    // The month shown and its neighbours, nothing more, are drawn.
    assert.ok((await preview.locator('[role="grid"]').count()) <= 3);
    assert.deepEqual(await hiddenTabStops(page), []);

    // The arrows page the preview and keep the focus on the arrow of the month brought in.
    const [heading] = await preview.getByRole('heading').allTextContents();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).label, 'Next month');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (before) => {
        const active = document.activeElement;
        const month = active?.closest('[data-testid^="occupation-form.preview.month_"]');
        return (
          active?.getAttribute('aria-label') === 'Next month' &&
          month?.textContent?.includes(before) === false
        );
      },
      heading,
      TIMEOUT,
    );
    await page.keyboard.press('Tab');
    const day = await focused(page);
    assert.match(day.label, /^\w+, 1 \w+ \d{4}/);
    assert.deepEqual(await hiddenTabStops(page), []);
  });
});
