import { AppConfig } from './AppConfig';
import { toLogSafeLine } from './logSafeText';

/** Writes one diagnostic line, with credentials removed, and only when debugging is on. */
export function debugLog(...values: unknown[]): void {
  if (!AppConfig.debug) return;
  console.log(toLogSafeLine(values));
}
