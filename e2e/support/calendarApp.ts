import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../devbackend/fixtures/users';
import { CALENDAR_NOW } from '../pages/calendarScreen';
import { TIMEOUT } from './timeouts';

export { CALENDAR_NOW, dayButton, pageMonths, recordCalendarLoads } from '../pages/calendarScreen';
export { TIMEOUT } from './timeouts';

/** A credential of the backend at `url`, as the app stores it after a sign-in. */
export async function credentialOf(url: string, email: string, loginContext: string): Promise<string> {
  const response = await fetch(`${url}/sanctum/api-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD, context: loginContext }),
  });
  const answer = (await response.json()) as { token_type: string; access_token: string };
  return `${answer.token_type} ${answer.access_token}`;
}

/** The app signed in on its calendar tab, in a browser context whose clock stands at the flows' moment. */
export async function openCalendar(
  browser: Browser,
  url: string,
  signedIn: { credential: string; loginContext: string; tab: RegExp },
  options: {
    /** The browser clock's start, if not the calendar flows' moment. */
    now?: Date;
    /**
     * The browser's zone. Playwright's installed clock replaces `Date` by a class that cannot be extended,
     * so the app's Berlin dates (a `Date` subclass) read the browser's own zone there: flows that cross a
     * Berlin midnight run in Berlin's zone.
     */
    timezoneId?: string;
  } = {},
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  // A phone's window: the month calendar is laid out for it.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  // The clock starts at the flows' moment and runs on, so animations and timers go as usual.
  await context.clock.install({ time: options.now ?? CALENDAR_NOW });
  await context.addInitScript(({ credential, loginContext }) => {
    sessionStorage.setItem('secure:token', credential);
    localStorage.setItem('UserStore', JSON.stringify({ loginContext }));
    // The demo guest's invitation was offered before: the calendar is not covered by it.
    localStorage.setItem('launchedTenantOnboarding', 'true');
  }, signedIn);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.getByRole('tab', { name: signedIn.tab }).click(TIMEOUT);
  return { page, errors, close: () => context.close() };
}

/** Waits until the calendar has loaded and, 350 ms after the load began, moved back to today's month. */
export async function calendarSettled(page: Page): Promise<void> {
  await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForTimeout(500);
}
