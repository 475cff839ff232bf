import type { KeyValueStorage } from '../services/keyValueStorage';
import { errorLog } from '../utils/errorLog';
import { withTimeout } from '../utils/withTimeout';
import type { LoginTokenStorage } from './loginTokenStorage';

/** The entries of the signed-in user that a rejected token takes with it (beside the token itself). */
export const FORCED_SIGN_OUT_REMOVED_KEYS = [
  'pushToken',
  'remoteMessage',
  'launchedOwnerRealEstateOnboarding',
  'launchedTenantOnboarding',
] as const;

/** The stores are reset this long after the app root has switched to the sign-in flow. */
export const STORE_RESET_DELAY_MS = 400;

/** The backend is given this long to take the sign-out; after that the device signs out without it. */
export const FORCED_LOGOUT_TIMEOUT_MS = 3000;

export interface ForcedSignOutDependencies {
  removeCurrentToken: () => void;
  tokenStorage: LoginTokenStorage;
  keyValueStorage: KeyValueStorage;
  /** The REST sign-out; it is not trusted to settle. */
  logout: (token: string | null) => Promise<void>;
  /** The app root's token-state setter, when it has registered one. */
  logoutCallback: () => ((token: null) => void) | undefined;
  /** `clearAllStores`, then the calendar's active accommodation cleared. */
  resetStores: () => void;
  /** Leaves the push topics of the signed-in account; starts the requests and returns. */
  leaveUserTopics: () => void;
  setTimeout: (run: () => void, ms: number) => unknown;
}

async function attempt(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    errorLog(`Forced sign-out: ${what} failed:`, error);
  }
}

/**
 * Signs out after the backend rejected the token. It runs to its end whatever fails or hangs on the way:
 * the token is dropped first, so nothing sends it again, and the backend's sign-out gets a few seconds.
 */
export function createForcedSignOut(deps: ForcedSignOutDependencies): () => Promise<void> {
  return async () => {
    deps.removeCurrentToken();
    try {
      deps.leaveUserTopics();
    } catch (error) {
      errorLog('Forced sign-out: leaving the push topics failed:', error);
    }
    let storedToken: string | null = null;
    await attempt('reading the token', async () => {
      storedToken = await deps.tokenStorage.readToken();
    });
    // A backend that holds the answer must not leave the app half signed out.
    await attempt('telling the backend', () =>
      withTimeout(
        Promise.resolve().then(() => deps.logout(storedToken)),
        FORCED_LOGOUT_TIMEOUT_MS,
      ),
    );
    await attempt('removing the token', () => deps.tokenStorage.removeToken());
    for (const key of FORCED_SIGN_OUT_REMOVED_KEYS) {
      await attempt(`removing ${key}`, () => deps.keyValueStorage.removeItem(key));
    }
    try {
      deps.logoutCallback()?.(null);
    } catch (error) {
      errorLog('Forced sign-out: the app root could not be told:', error);
    }
    deps.setTimeout(() => {
      try {
        deps.resetStores();
      } catch (error) {
        errorLog('Forced sign-out: resetting the stores failed:', error);
      }
      void attempt('marking the first start', () => deps.keyValueStorage.setItem('FIRST_START', 'true'));
    }, STORE_RESET_DELAY_MS);
  };
}
