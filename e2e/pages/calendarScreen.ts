/** The calendar tab as flows read and press it: its month strip, its days, its agenda cards and its loads. */
import type { BrowserContext, Page } from 'playwright-core';

import { recordSent } from '../support/graphqlRecorder';
import { PHONE, type PageOptions } from '../support/signedInPage';
import { TIMEOUT } from '../support/timeouts';

/** The moment the calendar flows run at, in the backend and in the browser: 10 December 2026. */
export const CALENDAR_NOW = new Date('2026-12-10T09:00:00.000Z');

/**
 * The calendar tab on a phone at the calendar flows' moment, in Berlin (the installed clock keeps the app's
 * Berlin dates in the browser's zone), with the guest's invitation offered before so it covers nothing.
 */
export const ON_CALENDAR_TAB = {
  clock: CALENDAR_NOW,
  zone: 'Europe/Berlin',
  viewport: PHONE,
  invitationOffered: true,
  tab: /calendar/i,
} as const satisfies PageOptions;

/**
 * The calendar's own timers: the return to today's month after a load began, and the month taken as shown
 * after a swipe, both 350 ms; a little more fires them.
 */
const CALENDAR_TIMERS_MS = 500;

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

/**
 * Fires the calendar's pending timers on the page's installed clock: after it, a swipe's month is taken as
 * shown (and a swipe into another year has sent its load), and a load's return to today's month is done.
 */
export async function runCalendarTimers(page: Page): Promise<void> {
  await page.clock.runFor(CALENDAR_TIMERS_MS);
}

/** The calendar has loaded and returned to today's month, so a swipe from here stays where it goes. */
export async function calendarSettled(page: Page): Promise<void> {
  await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
  await runCalendarTimers(page);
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
 * For flows on the real clock (an installed clock would replace `Date` by a class the app's Berlin dates
 * cannot extend): counts the page's pending timers of the calendar's length, so `calendarSettledOnRealClock`
 * can wait until none is left. Call it before the page opens the app.
 */
export async function watchCalendarTimers(context: BrowserContext): Promise<void> {
  // A script text, so the test's compiler adds no helpers the page lacks.
  await context.addInitScript(`{
    const pending = new Set();
    const setTimer = window.setTimeout.bind(window);
    const clearTimer = window.clearTimeout.bind(window);
    window.setTimeout = (handler, delay, ...rest) => {
      if (typeof handler !== 'function' || !(delay >= 300 && delay <= 400)) return setTimer(handler, delay, ...rest);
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
    window.calendarTimersPending = () => pending.size;
  }`);
}

/** `calendarSettled` on the real clock: loaded, and none of the calendar's timers left to fire. */
export async function calendarSettledOnRealClock(page: Page): Promise<void> {
  await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(
    () => (window as unknown as { calendarTimersPending: () => number }).calendarTimersPending() === 0,
    undefined,
    TIMEOUT,
  );
}
