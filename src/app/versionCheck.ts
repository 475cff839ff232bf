import { debugLog } from '../utils/debugLog';
import { errorLog } from '../utils/errorLog';
import { withTimeout } from '../utils/withTimeout';

/** What one version check found out. */
export type VersionVerdict =
  /** The backend lets this version run. */
  | 'supported'
  /** The backend answered that this version may no longer run. */
  | 'updateRequired'
  /** No usable answer (no network, a server error, no JSON): the app goes on. */
  | 'unknown';

/** A dead network must not keep the start-up spinner forever. */
export const VERSION_CHECK_TIMEOUT_MS = 10_000;

export type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

/** The address the version check asks: the check path, "/" and the installed app's version. */
export function versionCheckAddress(versionCheckUrl: string, appVersion: string): string {
  return `${versionCheckUrl}/${encodeURIComponent(appVersion)}`;
}

function messageOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).Message : undefined;
}

/**
 * Asks the backend whether this app version may run. Only a successful answer that carries a `Message`
 * other than "supported" stops the app: a failure of the network or of the server must not lock users
 * out of a version that still works.
 */
export async function checkAppVersion(
  address: string,
  fetchFn: FetchFunction,
  timeoutMs: number = VERSION_CHECK_TIMEOUT_MS,
): Promise<VersionVerdict> {
  try {
    const response = await withTimeout(fetchFn(address, { method: 'GET' }), timeoutMs);
    const body: unknown = await withTimeout(response.json(), timeoutMs);
    debugLog('Supported Version data: ' + JSON.stringify(body));
    if (!response.ok) return 'unknown';
    const message = messageOf(body);
    if (message === 'supported') return 'supported';
    return message === undefined || message === null ? 'unknown' : 'updateRequired';
  } catch (error) {
    errorLog('The version check failed:', error);
    return 'unknown';
  }
}
