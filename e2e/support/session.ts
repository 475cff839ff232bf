import type { Browser, Page } from 'playwright-core';

import { startDevBackend, type RunningDevBackend } from '../../devbackend/server';
import { launchChromium } from './chromium';

/** A browser flow's world: a fresh local backend (in this process, so nothing outlives the run) and a page. */
export interface FlowSession {
  backend: RunningDevBackend;
  browser: Browser;
  page: Page;
  /** Every uncaught page error and console error, so a flow can fail on them. */
  pageErrors: string[];
  close: () => Promise<void>;
}

export async function openFlowSession(): Promise<FlowSession> {
  const backend = await startDevBackend();
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const page = await browser.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    const opened = browser;
    return {
      backend,
      browser: opened,
      page,
      pageErrors,
      close: async () => {
        await opened.close();
        await backend.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await backend.close();
    throw error;
  }
}
