/** The origin the web build was loaded from; none on a phone. */
export function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : undefined;
}

/** Scheme and host (with port) only: no path, query or fragment. */
export const WEB_ORIGIN = /^https?:\/\/[^/?#]+$/i;
