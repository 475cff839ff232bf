/**
 * The backend's clock as the app reads it from its answers: the offset between the server's time and the
 * device's. Countdowns and expiry run on it, so they agree with the backend even when the device's clock
 * is off (or the demo's clock was moved).
 */

/** A `Date` header counts whole seconds: the server's moment lies half a second later on average. */
const HEADER_RESOLUTION_MS = 1000;

let offsetMs = 0;

/** The backend's time now, in milliseconds since the epoch. */
export function serverNow(deviceNow: number = Date.now()): number {
  return deviceNow + offsetMs;
}

/**
 * Takes the server's time from an answer's `Date` header, set against the middle of the request on the
 * device's clock. A missing or unreadable header leaves the offset as it was.
 */
export function noteServerDate(
  dateHeader: string | null | undefined,
  sentAt: number,
  receivedAt: number,
): void {
  if (!dateHeader) return;
  const serverMs = Date.parse(dateHeader);
  if (!Number.isFinite(serverMs)) return;
  offsetMs = serverMs + HEADER_RESOLUTION_MS / 2 - (sentAt + receivedAt) / 2;
}

/** Forgets what the answers said; for tests. */
export function resetServerClock(): void {
  offsetMs = 0;
}
