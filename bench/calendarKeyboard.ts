/*
 * Walks the kit page's month strip (81 months) by keyboard in Chromium: the day cells in the page before
 * the walk, the most while the focus moves (arrows by day and week into the next months, Page keys, Tab),
 * and after it, with the time to the first month drawn.
 */
import type { Page } from 'playwright-core';

import { startDevBackend } from '../devbackend/server';
import { launchChromium } from '../e2e/support/chromium';

export interface WalkCells {
  before: number;
  most: number;
  after: number;
  /** The name of the element focused at the end of the walk. */
  endedOn: string;
}

export interface KeyboardWalkFigures {
  /** Arrow and Page keys inside the strip. */
  keys: WalkCells;
  /** 60 Tab presses from the strip's first stop on. */
  tabs: WalkCells;
  firstMonthMs: number;
  /** The strip's Tab stops while the walk stands still: one per month in view. */
  stripTabStops: number;
}

const CELL_COUNT_SCRIPT = `(() => Array.from(document.querySelectorAll('[data-testid^="kit-calendar-list.month_"]')).filter(
  (node) => /\\.day_\\d{4}-\\d{2}-\\d{2}$/.test(node.getAttribute('data-testid') ?? ''),
).length)()`;

/** Counts the day cells on every frame until told to stop (a script text: see calendarList.ts). */
const SAMPLING_SCRIPT = `(() => {
  const sample = { cells: 0, running: true };
  window.walkSample = sample;
  const tick = () => {
    if (!sample.running) return;
    sample.cells = Math.max(sample.cells, ${CELL_COUNT_SCRIPT});
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const STOP_SCRIPT = `(() => { window.walkSample.running = false; return window.walkSample.cells; })()`;

const TAB_STOPS_SCRIPT = `(() => Array.from(document.querySelectorAll('[data-testid="kit-calendar-list"] [tabindex="0"]')).filter(
  (node) => node.closest('[inert]') === null,
).length)()`;

const FOCUSED_SCRIPT = `(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '')()`;

/** The key walk: into the next month by days, down by weeks, a month forward and back by Page keys. */
const WALK: readonly string[] = [
  ...Array<string>(35).fill('ArrowRight'),
  ...Array<string>(6).fill('ArrowDown'),
  'PageDown',
  'PageDown',
  'PageUp',
  ...Array<string>(10).fill('ArrowLeft'),
];

async function walk(page: Page, url: string): Promise<KeyboardWalkFigures> {
  const start = Date.now();
  await page.goto(`${url}/kit?calendarMonths=81`);
  await page.getByRole('heading').first().waitFor({ timeout: 30_000 });
  const firstMonthMs = Date.now() - start;
  const cellsBefore = (await page.evaluate(CELL_COUNT_SCRIPT)) as number;
  const stripTabStops = (await page.evaluate(TAB_STOPS_SCRIPT)) as number;
  await page.evaluate(SAMPLING_SCRIPT);
  await page.locator('[data-testid="kit-calendar-list"] [tabindex="0"]').first().focus();
  for (const key of WALK) await page.keyboard.press(key);
  const keys = await endWalk(page, cellsBefore);
  await page.evaluate(SAMPLING_SCRIPT);
  await page.locator('[data-testid="kit-calendar-list"] [tabindex="0"]').first().focus();
  for (let press = 0; press < TAB_PRESSES; press += 1) await page.keyboard.press('Tab');
  const tabs = await endWalk(page, keys.after);
  return { keys, tabs, firstMonthMs, stripTabStops };
}

const TAB_PRESSES = 60;

async function endWalk(page: Page, before: number): Promise<WalkCells> {
  const endedOn = (await page.evaluate(FOCUSED_SCRIPT)) as string;
  const most = (await page.evaluate(STOP_SCRIPT)) as number;
  const after = (await page.evaluate(CELL_COUNT_SCRIPT)) as number;
  return { before, most, after, endedOn };
}

export async function measureCalendarKeyboardWalk(): Promise<KeyboardWalkFigures> {
  const backend = await startDevBackend();
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    // A first visit warms the browser's caches.
    await walk(page, backend.url);
    return await walk(page, backend.url);
  } finally {
    await browser.close();
    await backend.close();
  }
}
