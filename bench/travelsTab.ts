/**
 * The guest's travels tab, in headless Chromium on the web build against the local backend: from the press
 * on the tab "Travels" to the frame that shows the first travel card under "Upcoming (n)", for a guest with
 * 500 travels and for one with 5. The list draws only the cards on screen, so the two should be close.
 *
 * Pressed once the dashboard has paged through its log, the figure is the tab's own. Pressed right after
 * sign-in, the 500 travels' guest's dashboard is still paging through the thousand log entries those
 * travels made: the tab shares the page with that work, and has the same budget.
 */
import type { Browser, Page } from 'playwright-core';

import { FIVE_TRAVELS_GUEST_EMAIL, MANY_TRAVELS_GUEST_EMAIL } from '../devbackend/fixtures/seamTravels';
import { DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { createTestBackend } from '../devbackend/testBackend';
import { launchChromium } from '../e2e/support/chromium';
import { signInAs } from '../e2e/support/signIn';
import { median } from './timing';

const RUNS = 7;
const TIMEOUT = { timeout: 30_000 };
/** The dashboard has finished its paging when the page has sent nothing for this long. */
const QUIET_MS = 700;

export type PressMoment = 'settled' | 'rightAfterSignIn';

export interface TravelsFigures {
  manyMs: number;
  fewMs: number;
  ratio: number;
}

/** Resolves once the page has started no request for `QUIET_MS`. */
async function networkQuiet(page: Page, lastRequestAt: () => number): Promise<void> {
  while (Date.now() - lastRequestAt() < QUIET_MS) await page.waitForTimeout(50);
}

declare global {
  interface Window {
    travelsPressedAt?: number;
  }
}

async function openTravelsOnce(
  browser: Browser,
  url: string,
  email: string,
  upcoming: number,
  moment: PressMoment,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    let lastRequestAt = Date.now();
    page.on('request', () => (lastRequestAt = Date.now()));
    await page.goto(url);
    await signInAs(page, email, DEMO_PASSWORD);
    const tab = page.getByRole('tab', { name: 'Travels' });
    await tab.waitFor(TIMEOUT);
    if (moment === 'settled') await networkQuiet(page, () => lastRequestAt);
    await page.evaluate(() => {
      document.addEventListener('click', () => (window.travelsPressedAt ??= performance.now()), true);
    });
    await tab.click();
    const paintedAt = await page.waitForFunction(
      (label) => {
        const shown =
          document.querySelector(`[role="tab"][aria-label="${label}"]`) !== null &&
          document.querySelector('[data-testid="travel-list"] [data-testid^="travel-"][role="button"]') !==
            null;
        // The moment of the frame after the one in which the card showed: it has been painted by then.
        return shown
          ? new Promise<number>((done) => requestAnimationFrame(() => done(performance.now())))
          : 0;
      },
      `Upcoming (${upcoming})`,
      { polling: 'raf', ...TIMEOUT },
    );
    const pressedAt = await page.evaluate(() => window.travelsPressedAt ?? Number.NaN);
    return (await paintedAt.jsonValue()) - pressedAt;
  } finally {
    await context.close();
  }
}

export async function measureTravelsTab(): Promise<Record<PressMoment, TravelsFigures>> {
  // The 500 travels take a few seconds to play through the backend's mutations.
  const served = await createTestBackend({ dataSets: ['fiveTravels', 'fiveHundredTravels'] }).listen();
  const browser = await launchChromium();
  // Half of each guest's travels lie ahead (the five: three).
  const many = { email: MANY_TRAVELS_GUEST_EMAIL, upcoming: 250 };
  const few = { email: FIVE_TRAVELS_GUEST_EMAIL, upcoming: 3 };
  const open = (guest: typeof many, moment: PressMoment) =>
    openTravelsOnce(browser, served.url, guest.email, guest.upcoming, moment);
  try {
    // One run each first, so the browser's caches are as warm for the first measured run as for the rest.
    await open(many, 'settled');
    await open(few, 'settled');
    const figures = {} as Record<PressMoment, TravelsFigures>;
    for (const moment of ['settled', 'rightAfterSignIn'] as const) {
      const manyRuns: number[] = [];
      const fewRuns: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        manyRuns.push(await open(many, moment));
        fewRuns.push(await open(few, moment));
      }
      const manyMs = median(manyRuns);
      const fewMs = median(fewRuns);
      figures[moment] = { manyMs, fewMs, ratio: manyMs / fewMs };
    }
    return figures;
  } finally {
    await browser.close();
    await served.close();
  }
}
