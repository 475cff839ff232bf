import { readStoredToken } from './restoreToken';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('readStoredToken', () => {
  it.each<[string, () => Promise<string | null>, string | null]>([
    ['a stored token', async () => 'Bearer 1|abc', 'Bearer 1|abc'],
    ['no token', async () => null, null],
    ['an empty entry', async () => '', null],
    ['a secure store that fails', async () => Promise.reject(new Error('keystore locked')), null],
  ])('%s', async (_case, read, token) => {
    await expect(readStoredToken(read)).resolves.toBe(token);
  });
});
