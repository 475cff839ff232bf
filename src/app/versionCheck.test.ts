/*
 * Runs the version check against canned answers and compares the verdicts. Only a successful JSON
 * answer with a message other than "supported" may stop the app; each failure has to end as
 * "unknown" instead of a rejection. Request shape, timeout and address building have their own
 * cases.
 */
import { createFakeFetch, jsonResponse } from '../test/fakeFetch';
import { checkAppVersion, versionCheckAddress, type VersionVerdict } from './versionCheck';

const ADDRESS = 'https://api.example.org/check-app-version/1.10.0';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkAppVersion', () => {
  // The empty message counts as a message, since only null and undefined mean "none". The 500 row
  // carries one too, yet stays "unknown" because the status is looked at before the message.
  it.each<[string, Response | Error, VersionVerdict]>([
    ['a supported version', jsonResponse({ Message: 'supported' }), 'supported'],
    ['a retired version', jsonResponse({ Message: 'not supported' }), 'updateRequired'],
    ['any other message', jsonResponse({ Message: '' }), 'updateRequired'],
    ['an answer without a message', jsonResponse({ status: 'ok' }), 'unknown'],
    ['a message that is null', jsonResponse({ Message: null }), 'unknown'],
    ['a JSON list', jsonResponse(['supported']), 'unknown'],
    ['a server error with a message', jsonResponse({ Message: 'Server Error' }, 500), 'unknown'],
    ['a gateway error page', new Response('<html>Bad gateway</html>', { status: 502 }), 'unknown'],
    ['a successful answer that is not JSON', new Response('<html>hi</html>', { status: 200 }), 'unknown'],
    ['no network', new TypeError('Network request failed'), 'unknown'],
  ])('%s', async (_case, answer, verdict) => {
    const { fetch } = createFakeFetch(answer);
    // `resolves` matters for the failing rows: a network error or unreadable body must become a
    // verdict, not reach the caller.
    await expect(checkAppVersion(ADDRESS, fetch)).resolves.toBe(verdict);
  });

  it('asks with a plain GET that carries no headers', async () => {
    const { fetch, calls } = createFakeFetch(jsonResponse({ Message: 'supported' }));
    await checkAppVersion(ADDRESS, fetch);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(ADDRESS);
    expect(calls[0].init.method).toBe('GET');
    expect([...calls[0].headers.keys()]).toEqual([]);
  });

  it('lets the app go on when the backend does not answer in time', async () => {
    // This promise never settles, so only the 20 ms limit passed below can end the check; the
    // default would take ten seconds.
    const hanging = () => new Promise<Response>(() => undefined);
    await expect(checkAppVersion(ADDRESS, hanging, 20)).resolves.toBe('unknown');
  });
});

describe('versionCheckAddress', () => {
  it('appends "/" and the app version to the check path', () => {
    // "1.10.0" passes through the URL encoding unchanged, as dots and digits need no escaping.
    expect(versionCheckAddress('https://api.example.org/check-app-version', '1.10.0')).toBe(ADDRESS);
  });
});
