/*
 * Checks that the configuration built from given settings turns debugging on only for the word
 * "true", and that the two push system names stay fixed.
 */
import { createAppConfig } from './AppConfig';

describe('createAppConfig', () => {
  // Case and outer blanks don't matter, so " TRUE " counts, but "1" and "yes" leave debugging off.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['false', false],
    ['1', false],
    ['yes', false],
    ['true', true],
    [' TRUE ', true],
  ])('EXPO_PUBLIC_DEBUG=%p turns debugging %p', (value, debug) => {
    expect(createAppConfig({ EXPO_PUBLIC_DEBUG: value }).debug).toBe(debug);
  });

  it('names the two systems the push token is registered for', () => {
    const config = createAppConfig({});
    expect([config.systemAndroid, config.systemiOS]).toEqual(['mobileApp_Android', 'mobileApp_iOS']);
  });
});
