/**
 * When the stores write their device entries. A store writes its whole entry at the end of the tick that
 * changed it; changes made through `changeWritingAfterPaint` are written only after the next painted frame,
 * for the large entries a screen fills before its first screenful shows (a page of the dashboard's log,
 * the travels): building and writing them would hold that frame back. While a hold is taken (a paging run
 * through many pages) those writes wait for its release, so a long log is written once, not once a page.
 */
import { afterNextPaint } from '../../utils/afterNextPaint';

/** A hold not released by then lets its writes go anyway: a page that never answers keeps nothing back. */
export const HOLD_LATEST_MS = 3000;

/** Set for the rest of the tick: MobX schedules the writes when the outermost action ends, maybe later in it. */
let paintFirst = false;
let holds = 0;
const held = new Set<() => void>();

/** Runs `change`; the entries changed in this tick are written after the next painted frame. */
export function changeWritingAfterPaint(change: () => void): void {
  if (!paintFirst) {
    paintFirst = true;
    void Promise.resolve().then(() => (paintFirst = false));
  }
  change();
}

function writeHeld(): void {
  const writes = [...held];
  held.clear();
  if (writes.length > 0) afterNextPaint(() => writes.forEach((write) => write()));
}

/** Holds the writes of `changeWritingAfterPaint` until the returned release (called once or more). */
export function holdWritesAfterPaint(latestMs = HOLD_LATEST_MS): () => void {
  holds += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(latest);
    holds -= 1;
    if (holds === 0) writeHeld();
  };
  const latest = setTimeout(release, latestMs);
  return release;
}

/** Schedules one store's write: at the end of the tick, or after the paint in a tick of `changeWritingAfterPaint`. */
export function scheduleWrite(write: () => void): void {
  if (!paintFirst) void Promise.resolve().then(write);
  else if (holds > 0) held.add(write);
  else afterNextPaint(write);
}
