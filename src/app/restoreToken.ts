import { errorLog } from '../utils/errorLog';

/**
 * The stored login token, or null when there is none or it cannot be read: a broken secure store must
 * start the app signed out, never leave it on an empty screen.
 */
export async function readStoredToken(readToken: () => Promise<string | null>): Promise<string | null> {
  try {
    const token = await readToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    errorLog('Reading the stored login token failed:', error);
    return null;
  }
}

export interface StartTokenDependencies {
  readToken: () => Promise<string | null>;
  /** Ends when the persisted stores have been restored. */
  storesHydrated: Promise<void>;
  /** Resets every store that holds a user's data. */
  resetStores: () => void;
}

/**
 * The token the app starts with. A start without one has nobody signed in, so whatever the stores restored
 * belongs to an earlier user (on the web the token ends with the tab, the stores stay in the browser
 * profile): it is reset once the restore has ended, before anyone can sign in.
 */
export async function startToken(deps: StartTokenDependencies): Promise<string | null> {
  const token = await readStoredToken(deps.readToken);
  if (token !== null) return token;
  await deps.storesHydrated.catch(() => undefined);
  try {
    deps.resetStores();
  } catch (error) {
    errorLog('Resetting the stores of a signed-out start failed:', error);
  }
  return null;
}
