/*
 * Checks how the event-token setting is split into pairs, and that only malformed pairs are
 * logged.
 */
import { parseEventTokens } from './serviceSettings';

describe('parseEventTokens', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads the pairs, trimmed', () => {
    // Spaces go around the pair and around the equals sign; the trailing comma yields an empty
    // entry, which is skipped without a log.
    expect([...parseEventTokens(' SIGN_UP=ab12cd , INVITE_USER = ef34gh,')]).toEqual([
      ['SIGN_UP', 'ab12cd'],
      ['INVITE_USER', 'ef34gh'],
    ]);
  });

  it.each([undefined, '', ' , '])('an unset or empty setting (%p) gives no token', (setting) => {
    expect(parseEventTokens(setting).size).toBe(0);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['a token of the wrong length', 'SIGN_UP=ab12c'],
    ['a token in capitals', 'SIGN_UP=AB12CD'],
    ['no token', 'SIGN_UP'],
    ['two equals signs', 'SIGN_UP=ab12cd=x'],
    ['a name that is no event name', 'sign up=ab12cd'],
  ])('leaves out %s and says so', (_case, setting) => {
    // The valid pair comes after the bad one, showing that parsing continues past an error.
    expect(parseEventTokens(`${setting},ACCEPT_UBR=zz99yy`)).toEqual(new Map([['ACCEPT_UBR', 'zz99yy']]));
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
