import { showNoInternetAlert } from './ApiClient';
import { connectivityProbeUrl } from './apiEndpoints';
import { createConnectivityProbe } from './refresh/isInternetAvailable';

/**
 * The connectivity probe that screens call before they send: true only when the probe answers 204 within
 * 3000 ms. A failed request shows the no-internet notice unless `notice` is false.
 */
export const isInternetAvailable: (notice?: boolean) => Promise<boolean> = createConnectivityProbe({
  fetch: (input, init) => fetch(input, init),
  probeUrl: connectivityProbeUrl,
  showNoInternetAlert,
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});
