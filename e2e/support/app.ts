import assert from 'node:assert/strict';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { TIMEOUT } from './timeouts';

/** The app in a browser context of its own, so no stored token of another flow carries over. */
export interface Visit {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export async function openApp(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
  return { context, page, errors };
}

/** Runs a flow in a fresh visit and fails it on any uncaught page error. */
export async function withApp(
  browser: Browser,
  url: string,
  run: (visit: Visit) => Promise<void>,
): Promise<void> {
  const visit = await openApp(browser, url);
  try {
    await run(visit);
    assert.deepEqual(visit.errors, []);
  } finally {
    await visit.context.close();
  }
}
