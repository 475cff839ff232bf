/*
 * Builds calendar links from a request token, an accommodation id and stubbed dependencies, and
 * checks the language ending, the escaping and the cases without a link.
 */
import { MemoryKeyValueStorage } from '../test/memoryKeyValueStorage';
import { buildIcalLink } from './icalLink';

/**
 * A null user id leaves the storage empty, as if none had been saved.
 */
const deps = (language: string, userId: string | null = '42') => ({
  keyValueStorage: new MemoryKeyValueStorage(userId === null ? {} : { userId }),
  apiHost: () => 'https://api.example.org',
  currentLanguage: () => language,
});

describe('buildIcalLink', () => {
  // Languages without an ending of their own share `gen`.
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['es', 'es'],
    ['fr', 'gen'],
    ['hr', 'gen'],
  ])('the language %p ends the link in /%s', async (language, segment) => {
    await expect(buildIcalLink({ getRequestToken: { token: 'tok' } }, 7, deps(language))).resolves.toBe(
      `https://api.example.org/ical/42/tok/getCalendar/7/${segment}`,
    );
  });

  it('keeps every part inside its own segment', async () => {
    // Unescaped, the slashes and the question mark would change the path: `1/2` has to arrive as
    // `1%2F2`.
    const link = await buildIcalLink({ getRequestToken: { token: '../x?y' } }, '1/2', deps('en'));
    expect(link).toBe('https://api.example.org/ical/42/..%2Fx%3Fy/getCalendar/1%2F2/en');
  });

  it.each([
    ['no request token', { getRequestToken: null }, '42'],
    ['no answer', undefined, '42'],
    ['no user id', { getRequestToken: { token: 'tok' } }, null],
  ])('gives no link with %s', async (_case, data, userId) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Missing input resolves to null; the promise does not reject.
    await expect(buildIcalLink(data, 7, deps('en', userId))).resolves.toBeNull();
  });
});
