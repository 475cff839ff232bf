/**
 * The active API environment and the addresses derived from it, as live bindings: `overrideApiENV`
 * rebuilds them and every importer sees the new values.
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

function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : undefined;
}

const base = resolveBaseHost(process.env.EXPO_PUBLIC_API_HOST, pageOrigin());
const connectivitySetting = process.env.EXPO_PUBLIC_CONNECTIVITY_URL?.trim();

export let apiEnv: ApiEnvironmentSuffix = API_ENVIROMENTS.production;
export let apiHost = '';
export let graphQLAPIURL = '';
/** The caller appends "/" and the app version. */
export let versionCheckUrl = '';
export let restBaseUrl = '';

function buildAddresses(suffix: ApiEnvironmentSuffix): void {
  apiEnv = suffix;
  apiHost = base.takesSuffix ? hostForEnvironment(base.host, suffix) : base.host;
  graphQLAPIURL = `${apiHost}/graphql`;
  versionCheckUrl = `${apiHost}/check-app-version`;
  restBaseUrl = `${apiHost}/sanctum`;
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
  return connectivitySetting ? connectivitySetting : `${apiHost}/generate_204`;
}
