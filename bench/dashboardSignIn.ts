/**
 * Sign-in to a painted dashboard, in headless Chromium on the web build against the local backend: from
 * the press on "Log in" to the frame that shows "To-dos (100)" with the first card, for the owner with 100
 * open requests, and to the frame that shows the empty log's first page filed, for the owner with an empty
 * log. Both sides wait for their own first page of the log: the to-dos show with it, and the empty log's
 * page is filed when the overlay of its one-page run goes. (The empty state's text is no such sign: it
 * shows whenever no to-do and no next-step tile is there, also before the log has answered, and the tiles
 * take it away again as the profile's checks arrive.)
 *
 * The same owner with 1,000 open requests has ten pages of log: from the press to the frame that shows the
 * first screenful, the to-do tab with a count and the first card, against the empty dashboard served by the
 * same backend. The moment the tab counts all 1,000 is printed beside.
 */
import type { Browser, Page } from 'playwright-core';

import { EMPTY_LOG_OWNER_EMAIL, TODOS_OWNER_EMAIL } from '../devbackend/fixtures/seamAccounts';
import { DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { playAllHistories } from '../devbackend/state';
import { createTestBackend } from '../devbackend/testBackend';
import { launchChromium } from '../e2e/support/chromium';
import { backendWithOpenRequests } from './manyTodos';
import { median } from './timing';

const RUNS = 7;
const MANY_TODOS = 1000;

/** "To-dos (100)" with a card; the first screenful of to-dos (a count and a card); the empty log filed. */
export type Painted = 'todos' | 'firstTodos' | 'empty';

declare global {
  interface Window {
    signInPressedAt?: number;
    /** Set once the dashboard's loading overlay has shown and gone again: its first paging run has ended. */
    firstRunEnded?: boolean;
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
      let overlaySeen = false;
      new MutationObserver(() => {
        if (window.firstRunEnded) return;
        if (document.querySelector('[data-testid="dashboard-loading"]') !== null) overlaySeen = true;
        else if (overlaySeen) window.firstRunEnded = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Log in' }).click();
    const paintedAt = await page.waitForFunction(
      (wanted) => {
        // No named function in here: the page would not know the helper the bundler names it with.
        const tabShown =
          wanted === 'todos'
            ? document.querySelector('[role="tab"][aria-label="To-dos (100)"]') !== null
            : [...document.querySelectorAll('[role="tab"]')].some(
                (tab) =>
                  Number(/^To-dos \((\d+)\)$/.exec(tab.getAttribute('aria-label') ?? '')?.[1] ?? 0) > 0,
              );
        const shown =
          wanted === 'empty'
            ? window.firstRunEnded === true &&
              document.querySelector('[role="tab"][aria-label="To-dos (0)"]') !== null
            : tabShown &&
              // A card names the owner's accommodation.
              [...document.querySelectorAll('[role="button"]')].some((card) =>
                (card.textContent ?? '').includes('Strandhaus Tilda'),
              );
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

/** Waits, after the first screenful, for the tab to count all to-dos, and keeps the ms from the press. */
function untilAllCounted(count: number, times: number[]): PageWatch {
  return (page) => async () => {
    const countedAt = await page.waitForFunction(
      (label) =>
        document.querySelector(`[role="tab"][aria-label="${label}"]`) !== null ? performance.now() : 0,
      `To-dos (${count})`,
      { polling: 'raf', timeout: 30_000 },
    );
    const pressedAt = await page.evaluate(() => window.signInPressedAt ?? Number.NaN);
    times.push((await countedAt.jsonValue()) - pressedAt);
  };
}

export interface DashboardSignInFigures {
  todosMs: number;
  emptyMs: number;
  ratio: number;
  /** The owner with 1,000 to-dos: the first screenful, the empty dashboard of the same backend, all counted. */
  many: { count: number; firstScreenMs: number; emptyMs: number; ratio: number; allCountedMs: number };
}

export async function measureDashboardSignIn(): Promise<DashboardSignInFigures> {
  const served = await createTestBackend({ history: playAllHistories }).listen();
  const servedMany = await backendWithOpenRequests(MANY_TODOS).listen();
  const browser = await launchChromium();
  const allCounted: number[] = [];
  const sides = [
    { url: served.url, email: TODOS_OWNER_EMAIL, painted: 'todos', runs: [] as number[] },
    { url: served.url, email: EMPTY_LOG_OWNER_EMAIL, painted: 'empty', runs: [] as number[] },
    {
      url: servedMany.url,
      email: TODOS_OWNER_EMAIL,
      painted: 'firstTodos',
      runs: [] as number[],
      watch: untilAllCounted(MANY_TODOS, allCounted),
    },
    { url: servedMany.url, email: EMPTY_LOG_OWNER_EMAIL, painted: 'empty', runs: [] as number[] },
  ] as const;
  try {
    // One run each first, so the browser's caches are as warm for the first measured run as for the rest.
    for (const side of sides) await signInOnce(browser, side.url, side.email, side.painted);
    // The sides take turns, so the machine's load falls on each alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of sides) {
        const watch = 'watch' in side ? side.watch : undefined;
        side.runs.push(await signInOnce(browser, side.url, side.email, side.painted, watch));
      }
    }
    const [todosMs, emptyMs, firstScreenMs, manyEmptyMs] = sides.map((side) => median(side.runs));
    return {
      todosMs,
      emptyMs,
      ratio: todosMs / emptyMs,
      many: {
        count: MANY_TODOS,
        firstScreenMs,
        emptyMs: manyEmptyMs,
        ratio: firstScreenMs / manyEmptyMs,
        allCountedMs: median(allCounted),
      },
    };
  } finally {
    await browser.close();
    await served.close();
    await servedMany.close();
  }
}
