/**
 * Where the operator's booking-manager web app lives, as a build setting (compiled in, not a secret):
 * - EXPO_PUBLIC_BOOKING_MANAGER_HOST: its production host, e.g. "https://app.ruvelo.com" (the default when
 *   unset). Only https is taken; the environment suffix goes behind the first label of the host name, as for
 *   the API host ("https://app-dev.ruvelo.com").
 * The empty text means the origin this app was loaded from, under "/booking-manager": the web build served by
 * the local backend, which stands in for the web app's pages. Where there is no such origin (a phone), the
 * default holds.
 */
import { getApiEnv } from './apiEndpoints';
import { hostForEnvironment, type ApiEnvironmentSuffix } from './apiEnvironments';
import { pageOrigin, WEB_ORIGIN } from './pageOrigin';

export const DEFAULT_BOOKING_MANAGER_HOST = 'https://app.ruvelo.com';
export const LOCAL_BOOKING_MANAGER_PATH = '/booking-manager';

const HTTPS_HOST = /^https:\/\/[^/?#@\s\\]+$/i;

/** The booking manager's base address in an environment. */
export function resolveBookingManagerBase(
  setting: string | undefined,
  origin: string | undefined,
  suffix: ApiEnvironmentSuffix,
): string {
  const configured = setting?.trim().replace(/\/+$/, '');
  if (configured === '' && origin && WEB_ORIGIN.test(origin)) return `${origin}${LOCAL_BOOKING_MANAGER_PATH}`;
  const host = configured && HTTPS_HOST.test(configured) ? configured : DEFAULT_BOOKING_MANAGER_HOST;
  return hostForEnvironment(host, suffix);
}

/** Read at each use, so that it follows a switch of the API environment. */
export function bookingManagerBase(): string {
  return resolveBookingManagerBase(process.env.EXPO_PUBLIC_BOOKING_MANAGER_HOST, pageOrigin(), getApiEnv());
}
