/**
 * Secrets on the device (the login token, a portal sign-in) live in the system keychain/keystore,
 * never in the plain key-value store.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
