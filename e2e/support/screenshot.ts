/**
 * Saves a full-page picture of one page of the web build, for checking the kit by eye:
 *   npx tsx e2e/support/screenshot.ts [path] [output.png]
 * Without an output it goes into the run's folder (e2e/.runs/...). It starts the local backend (serving dist/, so run `npm run build:web` first) and a headless Chromium.
 */
import { startDevBackend } from '../../devbackend/server';
import { launchChromium } from './chromium';
import { stoppedMoving } from './motion';
import { runFile } from './runFolder';
import { TIMEOUT } from './timeouts';

const WIDTH = 1520;

async function main() {
  const [pagePath = '/kit', output = runFile('kit.png')] = process.argv.slice(2);
  const backend = await startDevBackend();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: 900 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${backend.url}${pagePath}`);
    await page.getByTestId('kit-page').waitFor(TIMEOUT);
    // The page scrolls inside its own scroll view: grow the window to the content so one picture holds it all.
    const height = await page
      .getByTestId('kit-page')
      .evaluate((element) => Math.ceil((element as HTMLElement).scrollHeight));
    await page.setViewportSize({ width: WIDTH, height });
    // The page lays itself out anew for the taller window.
    await stoppedMoving(page.getByTestId('kit-page'));
    await page.screenshot({ path: output, fullPage: true });
    console.log(`saved ${output} (${WIDTH}x${height})`);
    if (errors.length > 0) console.log(`page errors:\n${errors.join('\n')}`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
