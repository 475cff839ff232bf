/**
 * When the stores write their device entries. A store writes its whole entry at the end of the tick that
 * changed it; changes made through `changeWritingAfterPaint` are written only after the next painted frame,
 * for the large entries a screen fills before its first screenful shows (a page of the dashboard's log,
 * the travels): building and writing them would hold that frame back.
 */
import { afterNextPaint } from '../../utils/afterNextPaint';

let paintFirst = 0;

/** Runs `change`; the entries it changes are written after the next painted frame. */
export function changeWritingAfterPaint(change: () => void): void {
  paintFirst += 1;
  try {
    change();
  } finally {
    paintFirst -= 1;
  }
}

/** Schedules one store's write: at the end of the tick, or after the paint inside `changeWritingAfterPaint`. */
export function scheduleWrite(write: () => void): void {
  if (paintFirst > 0) afterNextPaint(write);
  else void Promise.resolve().then(write);
}
