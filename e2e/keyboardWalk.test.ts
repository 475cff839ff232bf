import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { focused, hiddenTabStops, tabUntil, type FocusedElement } from './support/accessibility';
import { openFlowSession, type FlowSession } from './support/session';
import { signInAs, welcomeShown } from './support/signIn';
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
 * Presses across a calendar: from the calendar's header to "Add occupancy", and from the form's dates to
 * "First name" past its preview. Each month grid is one stop, so this is a handful.
 */
const TABS_ACROSS_CALENDAR = 10;
/** Presses from wherever the focus is to the tab bar: past a screen's controls, each grid one stop. */
const TABS_TO_TAB_BAR = 200;

/** The focused element is named `pattern`: by its label, or by its text's first line where it has none. */
const labelled = (pattern: RegExp) => (element: FocusedElement) =>
  pattern.test(element.label || (element.text.split('\n')[0] ?? ''));

/** Moves along the tab bar with the arrow keys until `name` has the focus, then chooses it with Enter. */
async function chooseTab(page: Page, name: RegExp): Promise<void> {
  // The tab bar's tabs carry their names as text under the icon, the dashboard's in a label.
  const isBarTab = (element: FocusedElement) => element.role === 'tab' && element.label === '';
  const shows = (element: FocusedElement) => element.text.split('\n').some((line) => name.test(line.trim()));
  await tabUntil(page, isBarTab, TABS_TO_TAB_BAR);
  for (let press = 0; press < 6 && !shows(await focused(page)); press += 1) {
    await page.keyboard.press('ArrowRight');
  }
  assert.ok(shows(await focused(page)), `the tab bar's ${name} tab has the focus`);
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name, selected: true }).waitFor(TIMEOUT);
}

test("a to-do tile's hidden delete takes no focus until its More actions button shows it, and Escape hides it again", async () => {
  await withSignedIn(session, { ready: welcomeShown }, async ({ page }) => {
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByRole('button', { name: 'More actions' }).first().waitFor(TIMEOUT);
    // The tiles settle once every answer is in (the partner offer may add one).
    await page.waitForLoadState('networkidle');
    const tilesBefore = await page.getByRole('button', { name: 'More actions' }).count();
    assert.ok(tilesBefore > 0);
    // No delete of a closed row is a Tab stop, nor given to a screen reader.
    const deleteStops = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll<HTMLElement>('[aria-label="delete"]')).filter(
            (element) => element.tabIndex >= 0 && element.getAttribute('aria-hidden') !== 'true',
          ).length,
      );
    assert.equal(await deleteStops(), 0);
    assert.deepEqual(await hiddenTabStops(page), []);

    await tabUntil(page, labelled(/^More actions$/), 40);
    // The row's button the keyboard reached, found again after the focus moves on.
    await page.evaluate(() => document.activeElement?.setAttribute('data-flow-mark', 'more'));
    const more = page.locator('[data-flow-mark="more"]');
    assert.equal(await more.getAttribute('aria-expanded'), 'false');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'delete',
      null,
      TIMEOUT,
    );
    assert.equal(await more.getAttribute('aria-expanded'), 'true');
    assert.equal(await deleteStops(), 1);

    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'More actions',
      null,
      TIMEOUT,
    );
    assert.equal(await deleteStops(), 0);

    // Shown again, Enter deletes the tile: it leaves the list.
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'delete',
      null,
      TIMEOUT,
    );
    const tileTitle = await more.evaluate(
      // The row's first line after its action's caption: the tile's title.
      (button) =>
        (button.parentElement?.innerText ?? '')
          .split('\n')
          .map((line) => line.trim())
          .find((line) => line !== '' && line !== 'delete') ?? '',
    );
    assert.ok(tileTitle.length > 0);
    await page.keyboard.press('Enter');
    await page.getByText(tileTitle, { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  });
});

test('a keyboard alone signs in, confirms a to-do, books on the calendar, switches accommodation and signs out', async () => {
  await withSignedIn(session, { ready: welcomeShown }, async ({ page }) => {
    // Sign in.
    await tabUntil(page, labelled(/^Already have an account\? Sign in$/));
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Your password').waitFor(TIMEOUT);
    await tabUntil(page, labelled(/^Email$/));
    await page.keyboard.type(DEMO_OWNER_EMAIL);
    await page.keyboard.press('Enter');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: /^news$/i, selected: true }).waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });

    // Open a to-do and confirm it: the to-do leaves the list.
    const todoTab = page.getByRole('tab', { name: /^To-dos \(\d+\)$/ });
    const todosBefore = Number(/\d+/.exec((await todoTab.getAttribute('aria-label')) ?? '')?.[0]);
    await tabUntil(page, labelled(/^Booking request via your website$/), 80);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: /^news$/i }).waitFor({ state: 'hidden', ...TIMEOUT });
    await page.getByRole('button', { name: 'Accept', exact: true }).waitFor(TIMEOUT);
    await tabUntil(page, labelled(/^Accept$/), 80);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: /^news$/i }).waitFor(TIMEOUT);
    await page.getByRole('tab', { name: `To-dos (${todosBefore - 1})` }).waitFor(TIMEOUT);

    // Open the calendar from the tab bar.
    await chooseTab(page, /^calendar$/i);
    await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
    const title = page.getByTestId('calendar-header-title');
    const firstName = (await title.innerText()).split('\n')[0]!.trim();

    // Forward Tab from the header's title reaches "Add occupancy".
    await title.focus();
    await tabUntil(page, labelled(/^Add occupancy$/), TABS_ACROSS_CALENDAR);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Add occupancy' }).waitFor(TIMEOUT);
    await tabUntil(page, labelled(/^Booking$/), 10);
    await page.keyboard.press('Enter');
    await page.getByTestId('occupation-form.startDate').waitFor(TIMEOUT);

    // Fill and save a booking.
    const before = session.backend.state.data.occupations.length;
    await tabUntil(page, labelled(/^First name$/), TABS_ACROSS_CALENDAR);
    await page.keyboard.type('Kira');
    await tabUntil(page, labelled(/^Last name$/), 5);
    await page.keyboard.type('Keyboard');
    await page.getByRole('button', { name: 'Enter booking' }).waitFor(TIMEOUT);
    await tabUntil(page, labelled(/^Enter booking$/), 200);
    await page.keyboard.press('Enter');
    await page.getByTestId('booking-calendar').waitFor(TIMEOUT);
    const created = session.backend.state.data.occupations.slice(before);
    assert.deepEqual(
      created.map(({ type, guest }) => [type, guest?.givenName, guest?.familyName]),
      [['BOOKING', 'Kira', 'Keyboard']],
    );

    // Switch the accommodation by keyboard: the picker takes the focus, Enter picks, the title shows it.
    await title.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: /property/i }).waitFor(TIMEOUT);
    // A row's name begins with its title and goes on with the lines it shows.
    const titleOf = (label: string) => label.split(', ')[0];
    const inList = await focused(page);
    assert.equal(titleOf(inList.label), firstName);
    await page.keyboard.press('Tab');
    const other = await focused(page);
    assert.notEqual(titleOf(other.label), firstName);
    await page.keyboard.press('Enter');
    await title.getByText(titleOf(other.label), { exact: true }).waitFor(TIMEOUT);
    assert.equal(await title.evaluate((element) => element === document.activeElement), true);

    // Sign out.
    await chooseTab(page, /^profile$/i);
    await page.getByRole('button', { name: 'Log out', exact: true }).waitFor(TIMEOUT);
    await tabUntil(page, labelled(/^Log out$/), 80);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Sign out' }).waitFor(TIMEOUT);
    await tabUntil(page, labelled(/^Sign out$/), 10);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('secure:token')), null);
  });
});
