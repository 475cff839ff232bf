/*
 * Pages the virtualised month strip in Chromium: the kit page's strip of 81 months (the booking calendar's
 * 40 back and 40 ahead) and of 401 months, 24 months forward each, sampling every animation frame.
 */
import type { Page } from 'playwright-core';

import { startDevBackend } from '../devbackend/server';
import { launchChromium } from '../e2e/support/chromium';

const PAGED_MONTHS = 24;

export interface StripFigures {
  /** Most month grids mounted in any frame. */
  mostGrids: number;
  /** Most day cells in the page in any frame. */
  mostDayCells: number;
  /** From the start of the navigation to the first month's title. */
  firstMonthMs: number;
  /** The 95th percentile of the intervals between animation frames while paging. */
  p95FrameMs: number;
}

/**
 * Counts grids and cells on every frame until told to stop, with the frame times. A script text, not a
 * function: the bench runner's compiler would add helpers the page lacks.
 */
const SAMPLING_SCRIPT = `(() => {
  const sample = { grids: 0, cells: 0, frames: [], running: true };
  window.benchSample = sample;
  const grid = /^kit-calendar-list\\.month_\\d{4}-\\d{2}$/;
  const cell = /\\.day_\\d{4}-\\d{2}-\\d{2}$/;
  const tick = (time) => {
    if (!sample.running) return;
    sample.frames.push(time);
    const ids = Array.from(document.querySelectorAll('[data-testid^="kit-calendar-list.month_"]'), (node) =>
      node.getAttribute('data-testid'),
    );
    sample.grids = Math.max(sample.grids, ids.filter((id) => grid.test(id)).length);
    sample.cells = Math.max(sample.cells, ids.filter((id) => cell.test(id)).length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const PAGE_SCRIPT = `(() => {
  const list = document.querySelector('[data-testid="kit-calendar-list"]');
  const nodes = [list, ...Array.from(list.querySelectorAll('*'))];
  const strip = nodes.find((node) => node.scrollWidth > node.clientWidth + 1);
  if (strip) strip.scrollBy({ left: strip.clientWidth });
})()`;

const STOP_SCRIPT = `(() => { window.benchSample.running = false; return window.benchSample; })()`;

async function measureStrip(page: Page, url: string, months: number): Promise<StripFigures> {
  const start = Date.now();
  await page.goto(`${url}/kit?calendarMonths=${months}`);
  await page.getByRole('heading').first().waitFor({ timeout: 30_000 });
  const firstMonthMs = Date.now() - start;
  await page.evaluate(SAMPLING_SCRIPT);
  for (let step = 0; step < PAGED_MONTHS; step += 1) {
    await page.evaluate(PAGE_SCRIPT);
    await page.waitForTimeout(120);
  }
  const sample = (await page.evaluate(STOP_SCRIPT)) as { grids: number; cells: number; frames: number[] };
  const intervals = sample.frames
    .slice(1)
    .map((time, index) => time - sample.frames[index])
    .sort((a, b) => a - b);
  return {
    mostGrids: sample.grids,
    mostDayCells: sample.cells,
    firstMonthMs,
    p95FrameMs: intervals[Math.floor(intervals.length * 0.95)] ?? 0,
  };
}

export async function measureCalendarStrips(): Promise<{ short: StripFigures; long: StripFigures }> {
  const backend = await startDevBackend();
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    // A first visit warms the browser's caches, so both strips start alike.
    await measureStrip(page, backend.url, 81);
    const short = await measureStrip(page, backend.url, 81);
    const long = await measureStrip(page, backend.url, 401);
    return { short, long };
  } finally {
    await browser.close();
    await backend.close();
  }
}
