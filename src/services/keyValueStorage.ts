import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain key-value store (localStorage on the web). It runs the calls for one key in the order
 * they were issued, which the store persistence relies on. Never put a secret here: see secureStorage.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
