/**
 * The active API environment and the addresses derived from it, read through functions: `overrideApiENV`
 * rebuilds them and every later call sees the new values. (No reassigned `export let`: the web build's
 * tree shaking does not keep such live bindings.)
 *
 * Build settings (EXPO_PUBLIC_* variables are compiled into the bundle; none of them is a secret):
 * - EXPO_PUBLIC_API_HOST: the production API host, e.g. "https://api.ruvelo.com" (the default when unset).
 *   The environment suffix is added to its first label. The empty text makes the web build talk to the
 *   origin it was loaded from, which is how the local backend serves it.
 * - EXPO_PUBLIC_CONNECTIVITY_URL: the address of the connectivity probe, which must answer 204. Unset or
 *   empty, the probe asks the API host's "/generate_204".
 */
import {
  API_ENVIROMENTS,
  hostForEnvironment,
  isApiEnvironmentSuffix,
  resolveBaseHost,
  type ApiEnvironmentSuffix,
} from './apiEnvironments';
import { pageOrigin } from './pageOrigin';

const base = resolveBaseHost(process.env.EXPO_PUBLIC_API_HOST, pageOrigin());
const connectivitySetting = process.env.EXPO_PUBLIC_CONNECTIVITY_URL?.trim();

const current = { apiEnv: API_ENVIROMENTS.production as ApiEnvironmentSuffix, apiHost: '' };

function buildAddresses(suffix: ApiEnvironmentSuffix): void {
  current.apiEnv = suffix;
  current.apiHost = base.takesSuffix ? hostForEnvironment(base.host, suffix) : base.host;
}

/** The active API environment's suffix ("" for production). */
export function getApiEnv(): ApiEnvironmentSuffix {
  return current.apiEnv;
}

export function getApiHost(): string {
  return current.apiHost;
}

export function getGraphQLAPIURL(): string {
  return `${current.apiHost}/graphql`;
}

/** The caller appends "/" and the app version. */
export function getVersionCheckUrl(): string {
  return `${current.apiHost}/check-app-version`;
}

export function getRestBaseUrl(): string {
  return `${current.apiHost}/sanctum`;
}

/** The operator's page that sends a browser back from the payment page to the app link in `redirect`. */
export function getPaymentRedirectPageUrl(): string {
  return `${current.apiHost}/payment-redirect`;
}

buildAddresses(API_ENVIROMENTS.production);

/**
 * Switches the environment. Clients built before keep the address they were built with; an unknown suffix
 * changes nothing, so no address can be formed from anything but the four environments.
 */
export function overrideApiENV(suffix: ApiEnvironmentSuffix): void {
  if (!isApiEnvironmentSuffix(suffix)) return;
  buildAddresses(suffix);
}

/** The probe address, read at each probe so that it follows the environment. */
export function connectivityProbeUrl(): string {
  return connectivitySetting ? connectivitySetting : `${current.apiHost}/generate_204`;
}
