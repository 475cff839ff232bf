import type { Browser } from 'playwright-core';

import { startDevBackend, type RunningDevBackend } from '../../devbackend/server';
import { launchChromium } from './chromium';

/**
 * A browser flow's world: a fresh local backend (in this process, so nothing outlives the run) and the
 * browser. Each flow opens its own page on it through the kit (`withSignedIn`).
 */
export interface FlowSession {
  backend: RunningDevBackend;
  browser: Browser;
  close: () => Promise<void>;
}

export async function openFlowSession(): Promise<FlowSession> {
  const backend = await startDevBackend();
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const opened = browser;
    return {
      backend,
      browser: opened,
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
