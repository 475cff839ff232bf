/*
 * Pins down how the API host is chosen from the build setting and the page origin, and how an
 * environment suffix is worked into it. Both functions are pure, so the tables pass plain values
 * and need no build variables.
 */
import { API_ENVIROMENTS, DEFAULT_API_HOST, hostForEnvironment, resolveBaseHost } from './apiEnvironments';

describe('resolveBaseHost', () => {
  // The `takesSuffix` flag is false in just one row, where the page's own origin is used.
  // "api.example.org" falls back to the default because it has no http(s) scheme.
  it.each([
    ['unset', undefined, 'http://127.0.0.1:8787', { host: DEFAULT_API_HOST, takesSuffix: true }],
    ['a host', 'https://api.example.org/', undefined, { host: 'https://api.example.org', takesSuffix: true }],
    [
      'the empty text in a browser',
      '',
      'http://127.0.0.1:8787',
      { host: 'http://127.0.0.1:8787', takesSuffix: false },
    ],
    ['the empty text on a phone', '', undefined, { host: DEFAULT_API_HOST, takesSuffix: true }],
    ['no address', 'api.example.org', undefined, { host: DEFAULT_API_HOST, takesSuffix: true }],
  ])('%s', (_case, setting, origin, expected) => {
    expect(resolveBaseHost(setting, origin)).toEqual(expected);
  });
});

describe('hostForEnvironment', () => {
  it.each([
    [API_ENVIROMENTS.production, 'https://api.ruvelo.com'],
    [API_ENVIROMENTS.dev, 'https://api-dev.ruvelo.com'],
    [API_ENVIROMENTS.test, 'https://api-test.ruvelo.com'],
    [API_ENVIROMENTS.staging, 'https://api-staging.ruvelo.com'],
  ])('the suffix %p goes behind the first label', (suffix, host) => {
    expect(hostForEnvironment('https://api.ruvelo.com', suffix)).toBe(host);
  });

  // The label match stops at the first dot, so "api" gets the suffix and ".example.org:8443"
  // follows unchanged.
  it('keeps a port behind the host name', () => {
    expect(hostForEnvironment('https://api.example.org:8443', '-dev')).toBe(
      'https://api-dev.example.org:8443',
    );
  });
});
