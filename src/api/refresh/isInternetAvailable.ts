import { errorLog } from '../../utils/errorLog';

export const PROBE_TIMEOUT_MS = 3000;

export interface ConnectivityProbeDependencies {
  fetch: typeof fetch;
  probeUrl: () => string;
  showNoInternetAlert: () => void;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

/**
 * Online only when the probe answers 204 within 3000 ms. Any other status is false without a notice (a
 * network that answers, but not with the probe's answer, e.g. a captive portal); a request that fails or
 * times out is false with the notice unless `notice` is false. Never fails.
 */
export function createConnectivityProbe(
  deps: ConnectivityProbeDependencies,
): (notice?: boolean) => Promise<boolean> {
  return async (notice = true) => {
    const controller = new AbortController();
    const timer = deps.setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      const response = await deps.fetch(deps.probeUrl(), {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
        signal: controller.signal,
      });
      return response.status === 204;
    } catch (error) {
      errorLog('The connectivity probe failed:', error);
      if (notice) deps.showNoInternetAlert();
      return false;
    } finally {
      deps.clearTimeout(timer);
    }
  };
}
