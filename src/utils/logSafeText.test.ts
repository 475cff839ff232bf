import { runInNewContext } from 'node:vm';

import { AppConfig } from './AppConfig';
import { debugLog } from './debugLog';
import { errorLog } from './errorLog';
import { toLogSafeLine } from './logSafeText';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const ACCESS_TOKEN = '42|Zq8xP0aQm3LrT7vWb1Yc9NdKs4Hj';
const PASSWORD = 'Sommer2024!';

describe('toLogSafeLine', () => {
  it.each<[string, unknown[], string[]]>([
    ['a bearer credential in a text', [`token is Bearer ${ACCESS_TOKEN}`], [ACCESS_TOKEN]],
    ['a bare access token', [`stored ${ACCESS_TOKEN}`], [ACCESS_TOKEN]],
    [
      'an opaque bearer value that no other rule knows',
      ['sent Bearer opaque-Value.42~x'],
      ['opaque-Value.42~x'],
    ],
    ['a basic credential', ['header Basic dXNlcjpwYXNz'], ['dXNlcjpwYXNz']],
    ['a secret pair behind an ordinary one', ['x=password=Sommer'], ['Sommer']],
    ['a secret name inside a longer one', ['{"my_api_key": "k-991"}'], ['k-991']],
    ['a bare JWT', [JWT], [JWT]],
    [
      'an Authorization header object',
      [{ headers: { Authorization: `Bearer ${JWT}`, Accept: 'json' } }],
      [JWT],
    ],
    ['a password field', [{ email: 'a@b.de', password: PASSWORD }], [PASSWORD]],
    ['a password in a query text', [`password=${PASSWORD}&email=a@b.de`], [PASSWORD]],
    [
      'a token pair in a JSON-like text',
      [`{"access_token": "${ACCESS_TOKEN}", "token_type": "Bearer"`],
      [ACCESS_TOKEN],
    ],
    [
      'the variables of a GraphQL operation',
      [{ operationName: 'vrboAuth', variables: { username: 'anna', password: PASSWORD } }],
      ['anna', PASSWORD],
    ],
    [
      'a request body as JSON text',
      [JSON.stringify({ query: '{ me { id } }', variables: { code: '991' } })],
      ['991'],
    ],
    ['the message of an error', [new Error(`Request failed with Bearer ${JWT}`)], [JWT]],
    ['a nested push token', [{ data: { device: { pushToken: 'ExponentPushToken[abc123]' } } }], ['abc123']],
  ])('never writes %s', (_name, values, secrets) => {
    const line = toLogSafeLine(values);
    for (const secret of secrets) expect(line).not.toContain(secret);
    expect(line).toContain('[redacted]');
  });

  it.each<[string, unknown[], string]>([
    ['texts as they are', ['Store', 'ObjectStore has been hydrated'], 'Store ObjectStore has been hydrated'],
    ['objects as JSON', [{ id: '7', status: 'CONFIRMED' }], '{"id":"7","status":"CONFIRMED"}'],
    ['an error by name and message', [new TypeError('boom')], 'TypeError: boom'],
    ['everything on one line', ['first\nsecond\r\nthird'], 'first second third'],
    ['absent values', [undefined, null], 'undefined null'],
    ['an invalid date', [{ at: new Date(Number.NaN) }], '{"at":"Invalid Date"}'],
  ])('writes %s', (_name, values, line) => {
    expect(toLogSafeLine(values)).toBe(line);
  });

  it('redacts a text of one long unbroken word run without stalling the thread', () => {
    // Work quadratic in the run's length takes minutes on this text, linear work milliseconds; the
    // watchdog stops the first long before that. The run repeats a secret word, so every rule is tried.
    const run = 'token'.repeat(40_000);
    const text = `${run} password=${PASSWORD} ${'a1'.repeat(50_000)}`;
    const line = runInNewContext('redact([text])', { redact: toLogSafeLine, text }, { timeout: 3000 });
    expect(line).toBe(`${run} password=[redacted] ${'a1'.repeat(50_000)}`);
  });

  it('cuts a cycle instead of failing', () => {
    const looped: Record<string, unknown> = { id: '1' };
    looped.self = looped;
    expect(toLogSafeLine([looped])).toBe('{"id":"1","self":"[circular]"}');
  });
});

describe('debugLog and errorLog', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('debugLog writes nothing while debugging is off', () => {
    jest.replaceProperty(AppConfig, 'debug', false);
    debugLog('anything');
    expect(log).not.toHaveBeenCalled();
  });

  it('debugLog writes one redacted line while debugging is on', () => {
    jest.replaceProperty(AppConfig, 'debug', true);
    debugLog('sign-in answer', { access_token: ACCESS_TOKEN, token_type: 'Bearer' });
    expect(log.mock.calls).toEqual([
      ['sign-in answer {"access_token":"[redacted]","token_type":"[redacted]"}'],
    ]);
  });

  it('errorLog writes a redacted line in every build', () => {
    jest.replaceProperty(AppConfig, 'debug', false);
    errorLog('profile post failed', { headers: { Authorization: `Bearer ${JWT}` } });
    expect(error.mock.calls).toEqual([['profile post failed {"headers":{"Authorization":"[redacted]"}}']]);
  });
});
