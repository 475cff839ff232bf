/**
 * The login token on the device: in the secure store under "token", never in the plain key-value store.
 * Beside it, under "tokenEmail", the e-mail address of the account it belongs to, so a stored session is
 * handed out only for that account.
 */
import { secureStorage, type SecureStorage } from '../services/secureStorage';

export const TOKEN_KEY = 'token';
export const TOKEN_EMAIL_KEY = 'tokenEmail';

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export interface LoginTokenStorage {
  readToken(): Promise<string | null>;
  /** The e-mail address recorded with the token, or null when none was recorded. */
  readTokenEmail(): Promise<string | null>;
  /** Stores the token; with an e-mail address records whose it is, without one forgets any earlier owner. */
  storeToken(token: string, email?: string): Promise<void>;
  removeToken(): Promise<void>;
}

export function createLoginTokenStorage(storage: SecureStorage): LoginTokenStorage {
  return {
    readToken: () => storage.getItem(TOKEN_KEY),
    readTokenEmail: () => storage.getItem(TOKEN_EMAIL_KEY),
    async storeToken(token, email) {
      // The old owner goes first: a write that fails half-way leaves a token that belongs to nobody.
      await storage.removeItem(TOKEN_EMAIL_KEY);
      await storage.setItem(TOKEN_KEY, token);
      if (email !== undefined) await storage.setItem(TOKEN_EMAIL_KEY, normalizeEmail(email));
    },
    async removeToken() {
      await storage.removeItem(TOKEN_KEY);
      await storage.removeItem(TOKEN_EMAIL_KEY);
    },
  };
}

export const loginTokenStorage: LoginTokenStorage = createLoginTokenStorage(secureStorage);
