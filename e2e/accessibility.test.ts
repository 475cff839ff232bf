/*
 * Walks the app at phone size from the welcome screen through sign-in and registration to the
 * dashboards, and checks what keyboard and screen reader users get there. One session serves all
 * the tests, and each visit goes through `withWelcome`, which starts signed out. Some tests move
 * by key presses alone, so every press depends on where the one before left the focus. Others take
 * the pointer to a screen and then inspect its names, its tab stops or its axe findings. Checks
 * that read the page at once come after a wait for something that proves the screen is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import {
  focused,
  hiddenTabStops,
  seriousAxeFindings,
  tabUntil,
  type FocusedElement,
} from './support/accessibility';
import { openFlowSession, type FlowSession } from './support/session';
import { refusedResourceLogged } from './support/consoleErrors';
import { PHONE, withSignedIn, type FlowPage } from './support/signedInPage';
import { markInvitationOffered, welcomeShown } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

/**
 * Assigned in `before`, so it may be read inside tests and helpers but not while the module loads.
 */
let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
// The optional call covers a failed `before`, which leaves the session unset; without it the
// clean-up would add a second error that hides the first.
after(async () => {
  await session?.close();
});

/** The icon font draws its glyphs from Unicode's private use area; a tab's name must hold none. */
const ICON_GLYPH = /[\uE000-\uF8FF]/;

/** The signed-out app on a phone, its welcome screen shown. */
const withWelcome = (run: (visit: FlowPage) => Promise<void>, allowedConsoleErrors: readonly RegExp[] = []) =>
  withSignedIn(session, { viewport: PHONE, ready: welcomeShown, name: 'welcome', allowedConsoleErrors }, run);

/**
 * Needs the welcome screen and returns right after the click, before the sign-in is answered.
 * Callers therefore wait for a tab of the dashboard they expect.
 */
async function signInWithPointer(page: Page, email: string): Promise<void> {
  await page.getByRole('link', { name: 'Already have an account? Sign in' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Your password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Checks role and label together, so `tabUntil` does not stop at another kind of element with the
 * same words.
 */
const isSignInLink = (element: FocusedElement) =>
  element.role === 'link' && element.label === 'Already have an account? Sign in';

/**
 * Polls, because the title may change after the screen's content does. The title is handed over as
 * an argument since the function runs in the browser, where this scope's variables do not exist.
 */
async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((wanted) => document.title === wanted, title, TIMEOUT);
}

test('a keyboard alone goes from the welcome screen to the owner dashboard, signing in with Enter', async () => {
  await withWelcome(async ({ page }) => {
    await waitForTitle(page, 'Ruvelo – Welcome');
    await tabUntil(page, isSignInLink);
    await page.keyboard.press('Enter');

    // The Tab below must land on the sign-in form; pressed before the form is drawn, it would move
    // the focus on the welcome screen instead.
    await page.getByPlaceholder('Your password').waitFor(TIMEOUT);
    await waitForTitle(page, 'Ruvelo – Log in');
    // The first stop is the e-mail field, not the background that closes the keyboard.
    await page.keyboard.press('Tab');
    // The empty text also shows that nothing is filled in yet, so the address typed next is the
    // whole value.
    assert.deepEqual(await focused(page), { role: 'input', label: 'Email', text: '' });
    await page.keyboard.type(DEMO_OWNER_EMAIL);
    // Enter in the e-mail field moves on to the password, Enter there signs in.
    await page.keyboard.press('Enter');
    // Asserted before typing, since the keys go to whatever has the focus: a password typed into
    // the e-mail field would fail much later and less clearly.
    assert.equal((await focused(page)).label, 'Password');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');

    await page.getByRole('tab', { name: /^news$/i }).waitFor(TIMEOUT);
    await waitForTitle(page, 'Ruvelo – News');
  });
});

// The browser logs the refused sign-in as a console error, so this visit has to allow the 401.
test('Enter with a wrong password shows the refusal and keeps the keyboard user on the form', async () => {
  await withWelcome(
    async ({ page }) => {
      await tabUntil(page, isSignInLink);
      // Space opens the link here, where the test above uses Enter. A plain browser link answers
      // Enter alone, so this covers the second key too.
      await page.keyboard.press(' ');
      await page.getByLabel('Email', { exact: true }).fill(DEMO_OWNER_EMAIL);
      await page.getByPlaceholder('Your password').fill('not-the-password');
      await page.getByPlaceholder('Your password').press('Enter');
      // This wait has to come first. The two checks below do not wait, and the absence of tabs
      // would hold even before the refusal arrived.
      await page.getByText(/Email address or password incorrect/).waitFor(TIMEOUT);
      assert.equal(await page.getByRole('tab').count(), 0);
      // An enabled button lets the user correct the password and try again.
      assert.equal(await page.getByRole('button', { name: 'Log in' }).isEnabled(), true);
    },
    [refusedResourceLogged(401)],
  );
});

test('registration: Enter moves from field to field, the switch and boxes tell their state, Space ticks a box', async () => {
  await withWelcome(async ({ page }) => {
    await page.getByRole('button', { name: 'Sign up now' }).click();
    await page.getByLabel('First name').waitFor(TIMEOUT);
    await waitForTitle(page, 'Ruvelo – Registration');

    // Enter in each text field moves on to the next one, down to the phone number.
    await page.getByLabel('First name').focus();
    // The list is the order of the form: one Enter from "First name" must reach "Last name", the
    // next "Email", and so on. The fields stay empty, so moving on must not depend on their
    // content.
    for (const next of ['Last name', 'Email', 'Password', 'Telephone number']) {
      await page.keyboard.press('Enter');
      assert.equal((await focused(page)).label, next);
    }

    // The state is read from `aria-checked`, which is what a screen reader announces, and not from
    // how the switch looks.
    const showPassword = page.getByRole('switch', { name: 'Show Password' });
    assert.equal(await showPassword.getAttribute('aria-checked'), 'false');
    await showPassword.focus();
    await page.keyboard.press(' ');
    assert.equal(await showPassword.getAttribute('aria-checked'), 'true');

    // Goes from false to true and back to false, so a box that can be ticked but not cleared fails
    // as well.
    const firstConsent = page.getByRole('checkbox').nth(0);
    assert.equal(await firstConsent.getAttribute('aria-checked'), 'false');
    await firstConsent.focus();
    await page.keyboard.press(' ');
    assert.equal(await firstConsent.getAttribute('aria-checked'), 'true');
    await page.keyboard.press(' ');
    assert.equal(await firstConsent.getAttribute('aria-checked'), 'false');

    // "Number of accommodations" is one stop: the select, named by the field's caption.
    const stops = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[aria-label="Number of accommodations"]'))
        .filter((element) => element.tabIndex >= 0)
        .map((element) => element.tagName.toLowerCase()),
    );
    // Elements with the caption but a negative tabIndex were filtered out. A focusable wrapper
    // around the select would add its own tag to the list and fail the comparison.
    assert.deepEqual(stops, ['select']);
  });
});

test('the tabs are named by their labels alone, and screens of tabs left behind take no focus', async () => {
  await withWelcome(async ({ page }) => {
    await signInWithPointer(page, DEMO_OWNER_EMAIL);
    // All four tabs must be present before their texts are collected, as `evaluateAll` takes
    // whatever matches at that moment.
    for (const name of [/^news$/i, /^calendar$/i, /^approvals$/i, /^profile$/i]) {
      await page.getByRole('tab', { name }).waitFor(TIMEOUT);
    }
    // Each tab's glyphs stay in the page (they draw the icon) but not in what a screen reader is given.
    // The tab bar's tabs, not the list tabs of the dashboard, which sit in a tab list of their own.
    const spokenTexts = await page
      .locator('[role="tab"]:not([data-testid="news-tab"] *)')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          // Collects the text nodes outside any `aria-hidden` element: a hidden glyph beside
          // "News" leaves just "News". The look upwards starts at the parent element because text
          // nodes have no `closest`.
          const spoken: string[] = [];
          const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.parentElement?.closest('[aria-hidden="true"]')) spoken.push(node.textContent ?? '');
          }
          return spoken.join('');
        }),
      );
    // Without this count, a selector that matches nothing would let the loop below pass without
    // checking a single tab.
    assert.equal(spokenTexts.length, 4);
    for (const text of spokenTexts) assert.doesNotMatch(text, ICON_GLYPH);

    // Two switches leave the news and calendar screens behind. Waiting for `selected` after each
    // click makes sure the switch has happened before the hidden tab stops are gathered.
    await page.getByRole('tab', { name: /^calendar$/i }).click();
    await page.getByRole('tab', { name: /^calendar$/i, selected: true }).waitFor(TIMEOUT);
    await page.getByRole('tab', { name: /^approvals$/i }).click();
    await page.getByRole('tab', { name: /^approvals$/i, selected: true }).waitFor(TIMEOUT);
    assert.deepEqual(await hiddenTabStops(page), []);
  });
});

test('axe finds nothing critical or serious, contrast included, on the sign-in road and both dashboards', async () => {
  // Results are gathered by screen and compared once at the end, so a failure shows the findings
  // of all five screens and not just the first bad one.
  const findings: Record<string, unknown> = {};
  await withWelcome(async ({ page }) => {
    findings.welcome = await seriousAxeFindings(page);
    await page.getByRole('link', { name: 'Already have an account? Sign in' }).click();
    await page.getByPlaceholder('Your password').waitFor(TIMEOUT);
    findings.signIn = await seriousAxeFindings(page);
    await page.getByRole('link', { name: 'Sign up' }).click();
    await page.getByLabel('First name').waitFor(TIMEOUT);
    findings.registration = await seriousAxeFindings(page);
  });
  await withWelcome(async ({ page }) => {
    await signInWithPointer(page, DEMO_OWNER_EMAIL);
    await page.getByRole('tab', { name: /^news$/i }).waitFor(TIMEOUT);
    // The tab bar can appear while data is still loading; axe should judge the filled dashboard,
    // with its cards and their contrast.
    await page.waitForLoadState('networkidle');
    findings.ownerDashboard = await seriousAxeFindings(page);
  });
  await withWelcome(async ({ page }) => {
    await markInvitationOffered(page);
    await signInWithPointer(page, DEMO_GUEST_EMAIL);
    await page.getByRole('tab', { name: /^dashboard$/i }).waitFor(TIMEOUT);
    await page.waitForLoadState('networkidle');
    findings.guestDashboard = await seriousAxeFindings(page);
  });
  // A screen skipped above would lack its key here and fail, just as one with findings does.
  assert.deepEqual(findings, {
    welcome: [],
    signIn: [],
    registration: [],
    ownerDashboard: [],
    guestDashboard: [],
  });
});
