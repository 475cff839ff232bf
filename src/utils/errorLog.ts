import { toLogSafeLine } from './logSafeText';

/** Writes one error line, with credentials removed; unlike `debugLog` it writes in every build. */
export function errorLog(...values: unknown[]): void {
  console.error(toLogSafeLine(values));
}
