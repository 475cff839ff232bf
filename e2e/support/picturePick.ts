import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TIMEOUT } from './timeouts';

/** The picture picks of the app's upload buttons: the toast each outcome shows and the picture it leaves. */

/** A pick the upload fails for: the red toast, and no picked picture on screen. */
export async function pickRefused(page: Page, pick: () => Promise<void>): Promise<void> {
  await pick();
  await page.getByText('Picture upload failed. Please try again.').waitFor(TIMEOUT);
  assert.equal(await page.locator('img[src^="blob:"]').count(), 0);
}

/** A pick the backend keeps: the green toast, and the picked picture shown at once. */
export async function pickAccepted(page: Page, pick: () => Promise<void>): Promise<void> {
  await pick();
  await page.getByText('Picture uploaded successfully').waitFor(TIMEOUT);
  await page
    .locator('img[src^="blob:"]')
    .first()
    .waitFor({ state: 'attached', ...TIMEOUT });
}
