/**
 * The countdown of the request cards: the whole hours and minutes left until a request or option expires.
 * Cards run it once on mount and then every 30000 ms; the minute is the finest unit they show.
 */

/** How often a mounted request card recounts. */
export const COUNTDOWN_TICK_MS = 30000;

const MINUTE_MS = 60000;
const HOUR_MS = 3600000;

/** Hours and minutes left; a card has its first count from the moment it is drawn. */
export interface Countdown {
  readonly hours: number;
  readonly minutes: number;
}

/** The result of one tick: the count, and whether the expiry has passed (or cannot be read). */
export interface CountdownTick extends Countdown {
  readonly hours: number;
  readonly minutes: number;
  readonly expired: boolean;
}

/**
 * Milliseconds of the expiry; no expiry counts as the start of 1970, so it has always passed, and a text
 * that names no instant gives NaN, which counts as passed too.
 */
function expiryInstant(statusExpiresAt: string | null): number {
  return statusExpiresAt === null ? 0 : new Date(statusExpiresAt).getTime();
}

/**
 * One tick at `now`. While time remains, the minutes never read 0: exactly 3 hours reads 3 h 1 m and
 * 20 seconds reads 0 h 1 m. There is no day unit. Once the expiry has passed both counts are 0.
 */
export function countdownAt(statusExpiresAt: string | null, now: number): CountdownTick {
  const remaining = expiryInstant(statusExpiresAt) - now;
  if (!(remaining >= 0)) return { hours: 0, minutes: 0, expired: true };
  const hours = Math.floor(remaining / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  return { hours, minutes: minutes === 0 ? 1 : minutes, expired: false };
}

/** The count as the cards print it, "12h 5m". */
export function remainingTimeText({ hours, minutes }: Countdown): string {
  return `${hours}h ${minutes}m`;
}
