/*
 * Checks that a token yields a single "Bearer " prefix whether or not it already carries one, and
 * that a missing or blank token yields no header instead of an empty one.
 */
import { authorizationHeaders, authorizationValue } from './authorizationValue';

describe('authorizationValue', () => {
  it.each([
    ['the stored credential', 'Bearer 12|abc', 'Bearer 12|abc'],
    ['the bare token', '12|abc', 'Bearer 12|abc'],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
    ['blanks', '  ', undefined],
  ])('%s', (_case, token, expected) => {
    expect(authorizationValue(token)).toBe(expected);
  });

  it('gives no "Authorization" header without a token', () => {
    expect(authorizationHeaders(undefined)).toEqual({});
    expect(authorizationHeaders('x')).toEqual({ Authorization: 'Bearer x' });
  });
});
