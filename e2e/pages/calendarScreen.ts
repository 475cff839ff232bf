/** The calendar tab as flows read and press it: its month strip, its days, its agenda cards and its loads. */
import type { BrowserContext, Page } from 'playwright-core';

import { recordSent } from '../support/graphqlRecorder';
import { PHONE, withSignedIn, type FlowHost, type FlowUser, type PageOptions } from '../support/signedInPage';
import { TIMEOUT } from '../support/timeouts';

/** The moment the calendar flows run at, in the backend and in the browser: 10 December 2026. */
export const CALENDAR_NOW = new Date('2026-12-10T09:00:00.000Z');

/**
 * The calendar tab on a phone at the calendar flows' moment, in Berlin (the installed clock keeps the app's
 * Berlin dates in the browser's zone), with the guest's invitation offered before so it covers nothing, and
 * the calendar's timers watched.
 */
export const ON_CALENDAR_TAB = {
  clock: CALENDAR_NOW,
  zone: 'Europe/Berlin',
  viewport: PHONE,
  invitationOffered: true,
  tab: /calendar/i,
  beforeStart: (context: BrowserContext) => watchCalendarTimers(context),
} as const satisfies PageOptions;

/** Runs a flow on the calendar tab (`ON_CALENDAR_TAB`, then `more`) signed in as `user`. */
export const withCalendarTab = (
  host: FlowHost,
  user: FlowUser,
  run: (page: Page) => Promise<void>,
  more: PageOptions = {},
) => withSignedIn(host, { user, ...ON_CALENDAR_TAB, ...more }, ({ page }) => run(page));

export interface CalendarLoad {
  RealEstate: string;
  dateRange: { from: string; to: string };
}

/** The calendar loads sent from now on, by their variables. */
export const recordCalendarLoads = (page: Page): CalendarLoad[] =>
  recordSent<CalendarLoad>(page, 'query getFor');

/** A day of the month calendar (the cell's button); `list` is "booking-calendar" or "year-calendar". */
export const dayButton = (page: Page, list: string, date: string) =>
  page.getByTestId(`${list}.month_${date.slice(0, 7)}.day_${date}`).getByRole('button');

export const agendaCard = (page: Page, id: string) => page.getByTestId(`agenda-card-${id}`);
export const agendaCards = (page: Page) => page.locator('[data-testid^="agenda-card-"]');
export const selectedCards = (page: Page) =>
  page.locator('[data-testid^="agenda-card-"][aria-current="true"]');
export const calendarTitle = (page: Page) => page.getByTestId('calendar-header-title');

/** Pages the month calendar by whole months, as a swipe does. */
export async function pageMonths(page: Page, months: number): Promise<void> {
  await page.getByTestId('booking-calendar').evaluate((list, count) => {
    const candidates = [list, ...Array.from(list.querySelectorAll('*'))] as HTMLElement[];
    const strip = candidates.find((node) => node.scrollWidth > node.clientWidth + 1);
    strip?.scrollBy({ left: strip.clientWidth * count });
  }, months);
}

/** Shows another accommodation through the title's picker. */
export async function showAccommodation(page: Page, from: string, to: string): Promise<void> {
  const title = calendarTitle(page);
  await title.getByText(from).waitFor(TIMEOUT);
  await title.click();
  await page.getByTestId('property-list').getByRole('button', { name: to }).click();
  await title.getByText(to).waitFor(TIMEOUT);
}

/**
 * Counts the page's timers of the calendar's length (its return to today's month after a load began, and
 * the month taken as shown after a swipe, both 350 ms): how many were set and how many are still to fire,
 * so a flow can wait until the calendar has done what they do. Runs before the app starts.
 */
export async function watchCalendarTimers(context: BrowserContext): Promise<void> {
  // A script text, so the test's compiler adds no helpers the page lacks.
  await context.addInitScript(`{
    const pending = new Set();
    let started = 0;
    const setTimer = window.setTimeout.bind(window);
    const clearTimer = window.clearTimeout.bind(window);
    window.setTimeout = (handler, delay, ...rest) => {
      if (typeof handler !== 'function' || !(delay >= 300 && delay <= 400)) return setTimer(handler, delay, ...rest);
      started += 1;
      const id = setTimer(() => {
        pending.delete(id);
        handler(...rest);
      }, delay);
      pending.add(id);
      return id;
    };
    window.clearTimeout = (id) => {
      pending.delete(id);
      clearTimer(id);
    };
    window.calendarTimers = () => ({ started, pending: pending.size });
  }`);
}

interface CalendarTimers {
  started: number;
  pending: number;
}

const calendarTimers = (page: Page) =>
  page.evaluate(() => (window as unknown as { calendarTimers: () => CalendarTimers }).calendarTimers());

/** Waits until more than `startedBefore` calendar timers have been set and none is left to fire. */
async function calendarTimersDone(page: Page, startedBefore: number): Promise<void> {
  await page.waitForFunction(
    (before) => {
      const timers = (window as unknown as { calendarTimers: () => CalendarTimers }).calendarTimers();
      return timers.started > before && timers.pending === 0;
    },
    startedBefore,
    TIMEOUT,
  );
}

/** The calendar has loaded and returned to today's month, so a swipe from here stays where it goes. */
export async function calendarSettled(page: Page): Promise<void> {
  await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(
    () => (window as unknown as { calendarTimers: () => CalendarTimers }).calendarTimers().pending === 0,
    undefined,
    TIMEOUT,
  );
}

/**
 * Pages the month calendar by whole months, as a swipe does, and waits until the month is taken as shown
 * (a swipe into another year has then sent its load).
 */
export async function swipeMonths(page: Page, months: number): Promise<void> {
  const { started } = await calendarTimers(page);
  await pageMonths(page, months);
  await calendarTimersDone(page, started);
}
