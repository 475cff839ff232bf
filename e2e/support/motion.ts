import type { Locator } from 'playwright-core';

import { eventually } from './timeouts';

const sameBox = (one: DOMRectLike | null, other: DOMRectLike | null) =>
  one !== null &&
  other !== null &&
  (['x', 'y', 'width', 'height'] as const).every((key) => one[key] === other[key]);

type DOMRectLike = { x: number; y: number; width: number; height: number };

/** Waits until `locator` has stopped moving: its box is the same on two frames in a row (a spring settled). */
export async function stoppedMoving(locator: Locator): Promise<void> {
  let before = await locator.boundingBox();
  await eventually(async () => {
    await locator
      .page()
      .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const now = await locator.boundingBox();
    const still = sameBox(before, now);
    before = now;
    return still;
  }, 'the element stops moving');
}
