/*
 * Checks how the booking manager's base address follows from the build setting, the page origin
 * and the environment suffix. The setting and origin are passed as arguments, so no row depends on
 * the environment of the test run.
 */
import { DEFAULT_BOOKING_MANAGER_HOST, resolveBookingManagerBase } from './bookingManagerSettings';

describe('resolveBookingManagerBase', () => {
  // A refused setting falls back to the default host, which still takes the suffix. The page
  // origin gets a path instead, so "-test" leaves no trace in that row's result.
  it.each<[string, string | undefined, string | undefined, '' | '-dev' | '-test' | '-staging', string]>([
    ['unset, production', undefined, undefined, '', DEFAULT_BOOKING_MANAGER_HOST],
    ['unset, dev: the suffix of the API host', undefined, undefined, '-dev', 'https://app-dev.ruvelo.com'],
    [
      'a host, staging',
      'https://manager.example.org/',
      undefined,
      '-staging',
      'https://manager-staging.example.org',
    ],
    [
      'a plain http host is not taken',
      'http://manager.example.org',
      undefined,
      '',
      DEFAULT_BOOKING_MANAGER_HOST,
    ],
    [
      'a host with a query is not taken',
      'https://manager.example.org?x=1',
      undefined,
      '',
      DEFAULT_BOOKING_MANAGER_HOST,
    ],
    [
      'empty in the web build: its own origin, no suffix',
      '',
      'http://127.0.0.1:8787',
      '-test',
      'http://127.0.0.1:8787/booking-manager',
    ],
    ['empty on a phone', '', undefined, '-dev', 'https://app-dev.ruvelo.com'],
  ])('%s', (_case, setting, origin, suffix, expected) => {
    expect(resolveBookingManagerBase(setting, origin, suffix)).toBe(expected);
  });
});
