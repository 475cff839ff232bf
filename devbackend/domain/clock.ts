/**
 * The backend's sense of "now". Expiry, countdowns and the demo's relative dates all read it, so a test or
 * the demo can move time instead of waiting for it.
 */
export interface Clock {
  now(): Date;
}

/**
 * Follows the system time shifted by an offset; `set` and `advance` move the offset. A clock made with a
 * start time is frozen there and only moves when told to, which keeps tests exact.
 */
export class DevClock implements Clock {
  private offsetMs = 0;
  private frozenAt: number | undefined;

  constructor(start?: Date) {
    this.frozenAt = start?.getTime();
  }

  now(): Date {
    return new Date(this.frozenAt ?? Date.now() + this.offsetMs);
  }

  set(moment: Date): void {
    if (this.frozenAt !== undefined) this.frozenAt = moment.getTime();
    else this.offsetMs = moment.getTime() - Date.now();
  }

  advance(ms: number): void {
    this.set(new Date(this.now().getTime() + ms));
  }
}

export const HOUR_MS = 60 * 60 * 1000;
