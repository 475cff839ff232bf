import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

/**
 * Browsers have no keychain; the web build (used for tests and demos) keeps secrets in sessionStorage so they
 * end with the tab instead of lingering on disk. A storage the browser refuses reads as empty.
 */
function browserStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => browserStorage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    browserStorage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    browserStorage()?.removeItem(PREFIX + key);
  },
};
