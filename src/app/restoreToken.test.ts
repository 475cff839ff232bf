/*
 * Checks how the login token is read at start and what a start without one does to restored data.
 * The second group builds the stores over an in-memory device that still holds a first account's
 * entries, runs startToken with a callback that resets them, and lets pending writes finish before
 * it looks at memory and device.
 */
import { createStores } from '../stores/createStores';
import { resetStores } from '../stores/resetStores';
import { MemoryKeyValueStorage } from '../test/memoryKeyValueStorage';
import { readStoredToken, startToken } from './restoreToken';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('readStoredToken', () => {
  // An empty entry counts as no token, and a failed read resolves to null instead of rejecting, so
  // the start can go on signed out.
  it.each<[string, () => Promise<string | null>, string | null]>([
    ['a stored token', async () => 'Bearer 1|abc', 'Bearer 1|abc'],
    ['no token', async () => null, null],
    ['an empty entry', async () => '', null],
    ['a secure store that fails', async () => Promise.reject(new Error('keystore locked')), null],
  ])('%s', async (_case, read, token) => {
    await expect(readStoredToken(read)).resolves.toBe(token);
  });
});

describe('startToken', () => {
  /** The device as the first account left it when its tab was closed: its data in the stores' entries. */
  const firstAccountsDevice = () =>
    new MemoryKeyValueStorage({
      UserStore: JSON.stringify({ id: 'u1', givenName: 'Anna', email: 'anna@x.test', loginContext: 'OWNER' }),
      ObjectStore: JSON.stringify({ objects: [{ id: '1', name: "Anna's lake house" }] }),
      CalendarStore: JSON.stringify({ activeObject: { id: '1', name: "Anna's lake house" } }),
      ContactStore: JSON.stringify({ data: { me: { id: 'u1' } }, contacts: [{ id: 'k1', name: 'Anna' }] }),
    });

  async function start(token: string | null) {
    const storage = firstAccountsDevice();
    const { stores, hydrated } = createStores({ storage, log: () => undefined });
    const started = await startToken({
      readToken: async () => token,
      storesHydrated: hydrated,
      resetStores: () => {
        resetStores(stores, 'signOut', () => undefined);
        stores.CalendarStore.clearActiveObject();
      },
    });
    // Gives work that the reset left queued a turn of the event loop, then lets the storage
    // settle, so that the device is read after the writes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await storage.settle();
    return { started, stores, storage };
  }

  it('without a token resets what the stores restored, in memory and on the device', async () => {
    const { started, stores, storage } = await start(null);
    expect(started).toBeNull();
    expect(stores.UserStore.givenName).toBe('');
    expect(stores.ObjectStore.objects).toEqual([]);
    expect(stores.CalendarStore.activeObject).toBeNull();
    expect(stores.ContactStore.contacts).toEqual([]);
    // Searches the raw text of all entries, so a leftover is found whatever key or nested field
    // holds it.
    const device = [...storage.entries.values()].join('\n');
    expect(device).not.toMatch(/Anna|u1|lake house/);
  });

  it('with a token keeps what the stores restored', async () => {
    // With a token startToken returns without waiting for the restore; the waits in start() give
    // it time to end before the stores are read.
    const { started, stores } = await start('Bearer 1|abc');
    expect(started).toBe('Bearer 1|abc');
    expect(stores.UserStore.givenName).toBe('Anna');
    expect(stores.ObjectStore.objects).toHaveLength(1);
  });
});
