/**
 * Runs work that no frame waits for once the frame being prepared has been painted: a frame callback, then
 * a task after it. A page in the background gets no frames, so the work also runs after `latestMs`.
 */
export const AFTER_PAINT_LATEST_MS = 250;

export function afterNextPaint(work: () => void, latestMs = AFTER_PAINT_LATEST_MS): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(latest);
    work();
  };
  const latest = setTimeout(once, latestMs);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
}
