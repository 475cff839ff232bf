/**
 * The guest's travels tab, in headless Chromium on the web build against the local backend: from the press
 * on the tab "Travels" to the frame that shows the first travel card under "Upcoming (n)", for a guest with
 * 500 travels and for one with 5. The list draws only the cards on screen, so the two should be close.
 */
import type { Browser } from 'playwright-core';

import { FIVE_TRAVELS_GUEST_EMAIL, MANY_TRAVELS_GUEST_EMAIL } from '../devbackend/fixtures/seamTravels';
import { DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { createTestBackend } from '../devbackend/testBackend';
import { launchChromium } from '../e2e/support/chromium';
import { signInAs } from '../e2e/support/signIn';
import { median } from './dashboardSignIn';

const RUNS = 7;
const TIMEOUT = { timeout: 30_000 };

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
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInAs(page, email, DEMO_PASSWORD);
    const tab = page.getByRole('tab', { name: 'Travels' });
    await tab.waitFor(TIMEOUT);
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

export async function measureTravelsTab(): Promise<{ manyMs: number; fewMs: number; ratio: number }> {
  // The 500 travels take a few seconds to play through the backend's mutations.
  const served = await createTestBackend({ dataSets: ['fiveTravels', 'fiveHundredTravels'] }).listen();
  const browser = await launchChromium();
  // Half of each guest's travels lie ahead (the five: three).
  const many = { email: MANY_TRAVELS_GUEST_EMAIL, upcoming: 250 };
  const few = { email: FIVE_TRAVELS_GUEST_EMAIL, upcoming: 3 };
  try {
    // One run each first, so the browser's caches are as warm for the first measured run as for the rest.
    await openTravelsOnce(browser, served.url, many.email, many.upcoming);
    await openTravelsOnce(browser, served.url, few.email, few.upcoming);
    const manyRuns: number[] = [];
    const fewRuns: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      manyRuns.push(await openTravelsOnce(browser, served.url, many.email, many.upcoming));
      fewRuns.push(await openTravelsOnce(browser, served.url, few.email, few.upcoming));
    }
    const manyMs = median(manyRuns);
    const fewMs = median(fewRuns);
    return { manyMs, fewMs, ratio: manyMs / fewMs };
  } finally {
    await browser.close();
    await served.close();
  }
}
