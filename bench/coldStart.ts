/*
 * Cold start of the web build: fresh browser contexts (no cache, no storage) load the app from the local
 * backend, and each reports the time from navigation to the welcome screen's first text.
 */
import { launchChromium } from '../e2e/support/chromium';
import { median } from './timing';

const ROUNDS = 11;

declare global {
  interface Window {
    welcomeTextAt?: number;
  }
}

/*
 * Runs in the page before the app: notes the first moment the welcome page shows any text. It is a text,
 * not a function, because the TypeScript loader would wrap a function in helpers the page lacks.
 */
const WATCH_FOR_WELCOME_TEXT = `
  const check = () => {
    if (window.welcomeTextAt !== undefined) return;
    const page = document.querySelector('[data-testid="welcome-page"]');
    if (page && (page.textContent ?? '').trim() !== '') {
      window.welcomeTextAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
`;

/** A started local backend serving some web export, as `startDevBackend` returns it. */
export interface ServedApp {
  url: string;
  close: () => Promise<void>;
}

/** Median milliseconds from navigation to the welcome screen's first text, over fresh contexts. */
export async function measureColdStart(serve: () => Promise<ServedApp>): Promise<number> {
  const backend = await serve();
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ locale: 'en-US' });
      try {
        const page = await context.newPage();
        await page.addInitScript(WATCH_FOR_WELCOME_TEXT);
        await page.goto(backend.url);
        await page.waitForFunction(() => window.welcomeTextAt !== undefined, undefined, { timeout: 30_000 });
        times.push(await page.evaluate(() => window.welcomeTextAt ?? NaN));
      } finally {
        await context.close();
      }
    }
    return median(times);
  } finally {
    await browser.close();
    await backend.close();
  }
}
