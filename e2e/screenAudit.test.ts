/*
 * Walks a browser through the owner's and the guest's screens and runs an axe check on each,
 * filing the findings under a screen name. The audits only record. Each test compares its whole
 * record with empty lists once the page callback has returned, so a single failure shows the
 * findings of all the screens it went through. Before an audit the steps wait for something that
 * belongs to the new screen, since the check would otherwise read the one before it. One session
 * serves all tests, and its backend supplies the demo's reservations and the clock that decide
 * which month is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { seriousAxeFindings, type AxeFinding } from './support/accessibility';
import { calendarSettled, dayButton, ON_CALENDAR_TAB, pageMonths } from './pages/calendarScreen';
import { detailOf, entryId } from './support/activityDetail';
import { openFlowSession, type FlowSession } from './support/session';
import { TIMEOUT } from './support/timeouts';
import { signInAs } from './support/signIn';
import { headerMenuButton } from './support/headerMenu';
import { withSignedIn } from './support/signedInPage';

/**
 * Assigned in the before hook, so the helpers that read it can only be called from inside a test,
 * not while the module loads.
 */
let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // The optional call covers a session that failed to open: the variable is still undefined then,
  // and closing must not add a second error.
  await session?.close();
});

const OWNER = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;
/**
 * Exact button labels in the chooser. The first entry also marks the round in which the chooser
 * itself is audited.
 */
const FORMS = ['Option', 'Booking', 'Owner occupancy', 'Not available'];

/**
 * Keyed by screen name. A name used twice within a test would replace the earlier list, so each
 * audit there needs its own.
 */
type Findings = Record<string, AxeFinding[]>;

/** The screens axe has looked at so far and what it found on each; every list must stay empty. */
async function audit(findings: Findings, name: string, page: Page): Promise<void> {
  // Content that is still loading would be missing from the check, so the network has to fall
  // quiet first.
  await page.waitForLoadState('networkidle');
  findings[name] = await seriousAxeFindings(page);
}

/** Whether the keyboard focus is on the element of `testId`, inside it or on the control that holds it. */
const focusIn = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    // The callback runs in the page and cannot see Node's variables, which is why the id is handed
    // over as an argument.
    const selector = `[data-testid="${id}"]`;
    return active !== null && (active.closest(selector) !== null || active.querySelector(selector) !== null);
  }, testId);

/**
 * The buttons inside `testId` whose accessible name does not begin with their first visible line or leaves
 * out another of their lines (WCAG's label in name; axe runs that rule only when asked).
 */
const rowsNamedOtherThanShown = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const rows = Array.from(document.querySelectorAll(`[data-testid="${id}"] [role="button"]`));
    // A row showing "Haus A" and "Bern" passes with the name "Haus A, Bern". It is reported when
    // named "Bern, Haus A" (wrong start) or "Haus A" (a line left out). Buttons without text are
    // skipped, while a missing aria-label counts as an empty name and gets a row with text
    // reported.
    return rows
      .map((row) => ({
        name: row.getAttribute('aria-label') ?? '',
        lines: (row as HTMLElement).innerText
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== ''),
      }))
      .filter(
        ({ name, lines }) =>
          lines.length > 0 && (!name.startsWith(lines[0]) || lines.some((line) => !name.includes(line))),
      )
      .map(({ name, lines }) => `${name} | ${lines.join(' / ')}`);
  }, testId);

/**
 * Has the same keys as the record with an empty list for each, so a failed comparison prints the
 * screen's name beside its findings.
 */
const emptyFor = (findings: Findings) => Object.fromEntries(Object.keys(findings).map((name) => [name, []]));

/**
 * Starts `run` only when the calendar has settled, and passes on the time of the backend's clock,
 * the one monthsFromNow counts from.
 */
async function onOwnerCalendar(run: (page: Page) => Promise<void>): Promise<void> {
  await withSignedIn(
    session,
    { user: OWNER, ...ON_CALENDAR_TAB, clock: session.backend.state.clock.now(), name: 'audit-calendar' },
    async ({ page }) => {
      await calendarSettled(page);
      await run(page);
    },
  );
}

test("axe finds nothing critical or serious, contrast included, on the owner's calendar, its picker, chooser and forms", async () => {
  const findings: Findings = {};
  await onOwnerCalendar(async (page) => {
    await audit(findings, 'month', page);

    await page.getByTestId('calendar-header-title').click();
    await page.getByTestId('property-list').waitFor(TIMEOUT);
    // The picker grows open: a row the growing area still cuts shows only part of its lines.
    await page.waitForFunction(
      () => {
        const area = document.querySelector('[data-testid="property-list"]');
        const panel = area?.querySelector('[role="dialog"]');
        // One pixel of slack absorbs fractional layout: with the area ending at 640, a panel
        // ending at 640.5 counts as fully open and one ending at 700 does not.
        return (
          !!area && !!panel && panel.getBoundingClientRect().bottom <= area.getBoundingClientRect().bottom + 1
        );
      },
      undefined,
      TIMEOUT,
    );
    await audit(findings, 'picker', page);
    // Has to run while the picker is open, because the Escape below removes the rows it compares.
    assert.deepEqual(await rowsNamedOtherThanShown(page, 'property-list'), []);
    await page.keyboard.press('Escape');
    // The focus is read only after the list has gone, since the picker may hold it until then.
    await page.getByTestId('property-list').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await focusIn(page, 'calendar-header-title'), true);

    await page.getByRole('button', { name: 'Switch between month and year' }).click();
    await page.getByTestId('year-calendar').waitFor(TIMEOUT);
    await audit(findings, 'year', page);
    // The same button switches back. The loop below needs the month view, where each of its rounds
    // begins and ends.
    await page.getByRole('button', { name: 'Switch between month and year' }).click();
    await page.getByTestId('booking-calendar').waitFor(TIMEOUT);

    for (const form of FORMS) {
      await page.getByRole('button', { name: 'Add occupancy' }).click();
      await page.getByRole('dialog', { name: 'Add occupancy' }).waitFor(TIMEOUT);
      // The chooser offers the same choices in each round, so one audit is enough. It must come
      // before the click that leaves the chooser.
      if (form === FORMS[0]) await audit(findings, 'chooser', page);
      await page.getByRole('button', { name: form, exact: true }).click();
      await page.getByTestId('occupation-form.startDate').click(TIMEOUT);
      // The date input appears with the picker, so the audit that follows covers the form and the
      // open picker together.
      await page.locator('input[type="date"]').waitFor(TIMEOUT);
      await audit(findings, `${form} form with its date picker`, page);
      await page.keyboard.press('Escape');
      await page.locator('input[type="date"]').waitFor({ state: 'detached', ...TIMEOUT });
      // Escape closed the picker and gave the focus back to its field.
      assert.equal(await focusIn(page, 'occupation-form.startDate'), true, form);
      // Leaves the form through the browser's history, and the wait after it makes sure the next
      // round finds the calendar again.
      await page.goBack();
      await page.getByTestId('booking-calendar').waitFor(TIMEOUT);
    }

    // The month of the demo's first confirmed reservation shows its orange arrival disc under a day number.
    const reservation = shownReservation();
    // The offset is counted from today's month, so it leads to the right one only while the
    // calendar still stands there.
    await pageMonths(page, monthsFromNow(reservation.from));
    // The heading proves that the paging arrived at the intended month before its days are looked
    // at.
    await page.getByRole('heading', { name: monthTitle(reservation.from) }).waitFor(TIMEOUT);
    await calendarSettled(page);
    await dayButton(page, 'booking-calendar', reservation.from).getByTestId('day-disc').waitFor(TIMEOUT);
    await audit(findings, "month with a reservation's arrival", page);
  });
  assert.deepEqual(findings, emptyFor(findings));
});

/** Haus Seeblick's first reservation that the calendar shows (a confirmed one), as the demo holds it. */
function shownReservation(): { from: string; to: string } {
  // The filter yields a new array, so sorting it leaves the backend's own list in its order. Dates
  // written yyyy-MM-dd sort by time when compared as text.
  const reservation = session.backend.state.data.occupations
    .filter(
      (occupation) =>
        occupation.realEstateId === '1001' &&
        occupation.type === 'RESERVATION' &&
        occupation.status === 'CONFIRMED',
    )
    .sort((one, other) => one.from.localeCompare(other.from))[0];
  // Without a match the first element is undefined. The assertion turns that into a readable
  // failure here instead of an error in a caller.
  assert.ok(reservation, 'the demo has a confirmed reservation on Haus Seeblick');
  return reservation;
}

/** How many months the calendar pages from today's Berlin month to the month of `day` (yyyy-MM-dd). */
function monthsFromNow(day: string): number {
  // The en-CA format gives yyyy-MM-dd, the shape the slices below expect. The time zone matters
  // around midnight: 23:30 UTC on 31 January is already February in Berlin.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(
    session.backend.state.clock.now(),
  );
  // Counting months from year zero makes the difference work across a year's end: 2027-02 gives
  // 24326 and 2026-11 gives 24323, so the calendar pages 3 months on.
  const months = (date: string) => Number(date.slice(0, 4)) * 12 + Number(date.slice(5, 7));
  return months(day) - months(today);
}

/** The month heading of `day` (yyyy-MM-dd) in English, e.g. "February 2027". */
const monthTitle = (day: string) =>
  new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(`${day.slice(0, 7)}-01T00:00:00Z`),
  );

test("axe finds nothing critical or serious, contrast included, on an occupation's detail, its sheets and history", async () => {
  const findings: Findings = {};
  await withSignedIn(session, detailOf(OWNER, entryId(session, '5022', 'Owner')), async ({ page }) => {
    await page.getByRole('button', { name: 'Solve the conflict' }).waitFor(TIMEOUT);
    await audit(findings, 'detail', page);
    await page.getByRole('button', { name: 'Solve the conflict' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Revoke cancellation request' })
      .waitFor(TIMEOUT);
    await audit(findings, 'conflict sheet', page);
    await page.keyboard.press('Escape');
    // The first sheet has to be gone before the header menu opens, or the next audit could still
    // see parts of it.
    await page
      .getByRole('button', { name: 'Revoke cancellation request' })
      .waitFor({ state: 'detached', ...TIMEOUT });
    await headerMenuButton(page).click();
    await page
      .getByRole('dialog', { name: 'More actions' })
      .getByRole('menuitem', { name: 'History' })
      .waitFor(TIMEOUT);
    await audit(findings, 'detail sheet', page);
    await page.getByRole('menuitem', { name: 'History' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor(TIMEOUT);
    await audit(findings, 'history', page);
  });
  assert.deepEqual(findings, emptyFor(findings));
});

/**
 * Unlike the calendar tests, this passes no user: it waits for the welcome screen and signs in
 * there with the password the demo accounts share.
 */
async function signedIn(email: string, run: (page: Page) => Promise<void>): Promise<void> {
  // The guest's invitation was offered before: the tabs stay in front.
  await withSignedIn(session, { invitationOffered: true, name: `audit-${email}` }, async ({ page }) => {
    await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
    await signInAs(page, email, DEMO_PASSWORD);
    await run(page);
  });
}

test('axe finds nothing critical or serious, contrast included, on the profile and the notification settings', async () => {
  const findings: Findings = {};
  await signedIn(DEMO_OWNER_EMAIL, async (page) => {
    await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
    await page.getByText('Logged in as:', { exact: false }).waitFor(TIMEOUT);
    await audit(findings, 'profile', page);
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText('Ruvelo notifications').waitFor(TIMEOUT);
    await audit(findings, 'notification settings', page);
  });
  assert.deepEqual(findings, emptyFor(findings));
});

test("axe finds nothing critical or serious, contrast included, on the guest's dashboard, travels and accommodation", async () => {
  const findings: Findings = {};
  await signedIn(DEMO_GUEST_EMAIL, async (page) => {
    await page.getByRole('tab', { name: /^dashboard$/i }).waitFor(TIMEOUT);
    await audit(findings, 'guest dashboard', page);
    await page.getByRole('tab', { name: 'Travels' }).click(TIMEOUT);
    // This tab belongs to the travels screen, so its appearance shows that the switch is done. The
    // pattern fixes only the beginning and lets the name go on after it.
    await page.getByRole('tab', { name: /^Upcoming/ }).waitFor(TIMEOUT);
    await audit(findings, 'travels', page);
    await page.getByRole('tab', { name: 'Accommodations' }).click(TIMEOUT);
    await page.getByRole('button', { name: 'FeWo Alpenblick', exact: true }).click(TIMEOUT);
    await page.getByText('Contact the owner').waitFor(TIMEOUT);
    await audit(findings, 'accommodation', page);
  });
  assert.deepEqual(findings, emptyFor(findings));
});
