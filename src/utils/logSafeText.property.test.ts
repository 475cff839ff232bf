import * as fc from 'fast-check';

import { PROPERTY_RUNS } from '../test/propertyRuns';
import { toLogSafeLine } from './logSafeText';

/** Token texts as the backend and other services hand them out. */
const tokens = fc.oneof(
  fc.stringMatching(/^[A-Za-z0-9._~+/-]{12,40}$/),
  fc.tuple(fc.nat(99_999), fc.stringMatching(/^[A-Za-z0-9]{20,40}$/)).map(([id, text]) => `${id}|${text}`),
);
/** Text around a credential, from characters no token is made of (JS word characters are ASCII only). */
const surrounding = fc.stringMatching(/^[ äöüß,;()\n!?]{0,30}$/);

describe('the log line', () => {
  it('never throws and is one line, whatever it is given', () => {
    fc.assert(
      fc.property(fc.array(fc.anything(), { maxLength: 4 }), (values) => {
        const line = toLogSafeLine(values);
        expect(typeof line).toBe('string');
        expect(line).not.toMatch(/[\r\n]/);
      }),
      PROPERTY_RUNS,
    );
  });

  it('never lets a token through, in whichever form it is written', () => {
    const forms = fc.constantFrom<(token: string) => unknown>(
      (token) => `Bearer ${token}`,
      (token) => `Authorization: Bearer ${token}`,
      (token) => `access_token=${token}`,
      (token) => `{"token": "${token}", "id": 7}`,
      (token) => ({ headers: { Authorization: `Bearer ${token}` } }),
      (token) => ({ answer: { access_token: token } }),
      (token) => new Error(`refused Bearer ${token}`),
      (token) => ({ operationName: 'signIn', variables: { password: token } }),
    );
    fc.assert(
      fc.property(tokens, forms, surrounding, surrounding, (token, form, before, after) => {
        const written = form(token);
        const value = typeof written === 'string' ? `${before}${written}${after}` : written;
        expect(toLogSafeLine(['request', value])).not.toContain(token);
      }),
      PROPERTY_RUNS,
    );
  });

  it('keeps a text without any credential as it was', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[a-z ,.]{0,60}$/), (text) => {
        fc.pre(
          !/token|authorization|password|passwd|secret|cookie|credential|api.?key|variables|bearer|basic/i.test(
            text,
          ),
        );
        expect(toLogSafeLine([text])).toBe(text);
      }),
      PROPERTY_RUNS,
    );
  });
});
