/**
 * Sign-in to a painted dashboard, in headless Chromium on the web build against the local backend: from
 * the press on "Log in" to the frame that shows "To-dos (100)" with the first card, for the owner with 100
 * open requests, and to the frame that shows the empty state, for the owner with an empty log.
 */
import type { Browser, Page } from 'playwright-core';

import { EMPTY_LOG_OWNER_EMAIL, TODOS_OWNER_EMAIL } from '../devbackend/fixtures/seamAccounts';
import { DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { playAllHistories } from '../devbackend/state';
import { createTestBackend } from '../devbackend/testBackend';
import { launchChromium } from '../e2e/support/chromium';
import { median } from './timing';

const RUNS = 7;

export type Painted = 'todos' | 'empty';

declare global {
  interface Window {
    signInPressedAt?: number;
  }
}

/** Watches a page from its opening; what it returns runs after the painted frame, before the page closes. */
export type PageWatch = (page: Page) => () => Promise<void>;

export async function signInOnce(
  browser: Browser,
  url: string,
  email: string,
  painted: Painted,
  watch?: PageWatch,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const finishWatching = watch?.(page);
    await page.goto(url);
    await page.getByRole('link', { name: 'Already have an account? Sign in' }).click();
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByPlaceholder('Your password').fill(DEMO_PASSWORD);
    await page.evaluate(() => {
      document.addEventListener('click', () => (window.signInPressedAt ??= performance.now()), true);
    });
    await page.getByRole('button', { name: 'Log in' }).click();
    const paintedAt = await page.waitForFunction(
      (wanted) => {
        const shown =
          wanted === 'todos'
            ? document.querySelector('[role="tab"][aria-label="To-dos (100)"]') !== null &&
              // A card names the owner's accommodation.
              [...document.querySelectorAll('[role="button"]')].some((card) =>
                (card.textContent ?? '').includes('Strandhaus Tilda'),
              )
            : (document.body.textContent ?? '').includes("There's nothing to do at the moment");
        // The moment of the frame after the one in which the state showed: it has been painted by then.
        return shown
          ? new Promise<number>((done) => requestAnimationFrame(() => done(performance.now())))
          : 0;
      },
      painted,
      { polling: 'raf', timeout: 30_000 },
    );
    const pressedAt = await page.evaluate(() => window.signInPressedAt ?? Number.NaN);
    const ms = (await paintedAt.jsonValue()) - pressedAt;
    await finishWatching?.();
    return ms;
  } finally {
    await context.close();
  }
}

export async function measureDashboardSignIn(): Promise<{ todosMs: number; emptyMs: number; ratio: number }> {
  const served = await createTestBackend({ history: playAllHistories }).listen();
  const browser = await launchChromium();
  try {
    // One run each first, so the browser's caches are as warm for the first measured run as for the rest.
    await signInOnce(browser, served.url, TODOS_OWNER_EMAIL, 'todos');
    await signInOnce(browser, served.url, EMPTY_LOG_OWNER_EMAIL, 'empty');
    const todos: number[] = [];
    const empty: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      todos.push(await signInOnce(browser, served.url, TODOS_OWNER_EMAIL, 'todos'));
      empty.push(await signInOnce(browser, served.url, EMPTY_LOG_OWNER_EMAIL, 'empty'));
    }
    const todosMs = median(todos);
    const emptyMs = median(empty);
    return { todosMs, emptyMs, ratio: todosMs / emptyMs };
  } finally {
    await browser.close();
    await served.close();
  }
}
