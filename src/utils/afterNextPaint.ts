/**
 * Runs work that no frame waits for once the frame being prepared has been painted and the page is idle: a
 * frame callback, then an idle callback where the platform has one (else a task). A page in the background
 * gets no frames, so the work also runs after `latestMs`.
 */
export const AFTER_PAINT_LATEST_MS = 250;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

export function afterNextPaint(work: () => void, latestMs = AFTER_PAINT_LATEST_MS): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(latest);
    work();
  };
  const latest = setTimeout(once, latestMs);
  if (typeof requestAnimationFrame !== 'function') return;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  requestAnimationFrame(() => {
    if (typeof idle === 'function') idle(once, { timeout: latestMs });
    else setTimeout(once, 0);
  });
}
