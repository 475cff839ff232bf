import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** One folder per run of the flows (e2e/.runs/<stamp>, git-ignored), made when the first file goes in. */
const RUN_FOLDER = join(
  __dirname,
  '..',
  '.runs',
  `${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`,
);

/** A path inside this run's folder for a file named `name` (anything but letters, digits, '.' and '-' becomes '-'). */
export function runFile(name: string): string {
  mkdirSync(RUN_FOLDER, { recursive: true });
  return join(RUN_FOLDER, name.replace(/[^a-zA-Z0-9.-]+/g, '-'));
}

/** Saves a picture of the page into the run's folder, for reading a failed flow afterwards; never throws. */
export async function saveFailureShot(page: Page, name: string): Promise<string | null> {
  const path = runFile(`${name}.png`);
  try {
    await page.screenshot({ path, fullPage: true });
    return path;
  } catch {
    // A page that closed or crashed has nothing to show; the flow's own error says what went wrong.
    return null;
  }
}
