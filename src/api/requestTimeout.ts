/**
 * Every request to the backend ends: one that has not answered within the request timeout is aborted and
 * fails as a connection failure (`RequestTimeoutError`), so no screen waits for an answer that never comes.
 * An answer that arrives after that is dropped with the aborted request and writes nothing.
 *
 * The timeout is a setting: EXPO_PUBLIC_REQUEST_TIMEOUT_MS (milliseconds, compiled in; 30000 when unset).
 * A web build also takes "requestTimeoutMs" from the page's storage, read once at start, so that a browser
 * flow can wait out a held request in a second rather than half a minute.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
const MIN_TIMEOUT_MS = 500;
const MAX_TIMEOUT_MS = 300_000;
export const REQUEST_TIMEOUT_STORAGE_KEY = 'requestTimeoutMs';

/** The failure of a request that did not answer in time: to the user, a connection failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export function isRequestTimeout(error: unknown): error is RequestTimeoutError {
  return error instanceof RequestTimeoutError;
}

/** A setting's milliseconds, or the default for a missing, malformed or out-of-range one. */
export function readTimeoutSetting(...settings: (string | null | undefined)[]): number {
  for (const setting of settings) {
    const text = setting?.trim();
    if (!text || !/^\d+$/.test(text)) continue;
    const ms = Number(text);
    if (ms >= MIN_TIMEOUT_MS && ms <= MAX_TIMEOUT_MS) return ms;
  }
  return DEFAULT_REQUEST_TIMEOUT_MS;
}

function storedSetting(): string | null {
  try {
    const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage;
    return storage?.getItem(REQUEST_TIMEOUT_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

let resolved: number | undefined;

/** The app's request timeout; read once. */
export function requestTimeoutMs(): number {
  resolved ??= readTimeoutSetting(storedSetting(), process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  return resolved;
}

/**
 * `send` with the timeout: the request is aborted after `timeoutMs()` and the call rejects with a
 * `RequestTimeoutError`. A caller's own abort signal still aborts it as before.
 */
export function withRequestTimeout(
  send: typeof fetch,
  timeoutMs: () => number = requestTimeoutMs,
): typeof fetch {
  return (input, init) => {
    const ms = timeoutMs();
    const controller = new AbortController();
    const callerSignal = init?.signal;
    const abortWithCaller = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) abortWithCaller();
    else callerSignal?.addEventListener('abort', abortWithCaller);
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
      send(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          callerSignal?.removeEventListener('abort', abortWithCaller);
        });
    });
  };
}
