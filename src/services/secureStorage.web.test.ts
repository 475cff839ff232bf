/*
 * Tests the browser's secret storage against a replaced global sessionStorage, once working and
 * once refusing access. Replacing it per test works because the storage looks the global up again
 * on each call.
 */
import { secureStorage } from './secureStorage.web';

/**
 * Answers null for a missing key, as the browser's Storage does, and adds keys() to expose the
 * stored names.
 */
class MemoryStorage {
  private readonly entries = new Map<string, string>();
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => void this.entries.set(key, value);
  removeItem = (key: string) => void this.entries.delete(key);
  keys = () => [...this.entries.keys()];
}

describe('secure storage in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  // Puts the global back, or removes it where the environment had none; both need the replacements
  // to be configurable.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps secrets for the tab under their own prefix and removes them', async () => {
    const storage = new MemoryStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    await secureStorage.setItem('token', 'abc');
    expect(await secureStorage.getItem('token')).toBe('abc');
    expect(storage.keys()).toEqual(['secure:token']);
    await secureStorage.removeItem('token');
    expect(await secureStorage.getItem('token')).toBeNull();
  });

  it('reads as empty where the browser refuses storage', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // Throws on reading the property itself, before any storage method can be called.
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(await secureStorage.getItem('token')).toBeNull();
    // The write is dropped silently: it resolves, though nothing was stored.
    await expect(secureStorage.setItem('token', 'x')).resolves.toBeUndefined();
  });
});
