/**
 * The four operations of the authentication context. The state they change (the user token, the running
 * switch) lives in the app root, which hands its setters in; everything else comes in as dependencies so
 * each step can be tested on its own.
 */
import type { RegistrationAnswer, RegistrationFields } from '../../api/rest/restCalls';
import type { KeyValueStorage } from '../../services/keyValueStorage';
import type { LoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import { FIRST_START_KEY, SIGN_OUT_KEYS } from '../deviceKeys';
import type { FetchFunction } from '../versionCheck';
import { withTimeout } from '../../utils/withTimeout';
import { requestContextSwitch } from './switchContextRequest';
import { switchDirectionFrom, switchTarget, type SwitchDirection } from './switchDirection';

/** The stores are reset this long after the screens of the old session have gone. */
export const STORE_RESET_DELAY_MS = 400;

/** Sign-out waits at most this long for the backend before it goes on without it. */
export const SIGN_OUT_LOGOUT_TIMEOUT_MS = 5000;

export interface AuthOperations {
  signIn(credential: string): Promise<void>;
  signUp(fields: RegistrationFields): Promise<RegistrationAnswer>;
  signOut(): Promise<void>;
  switchContext(): Promise<void>;
  /**
   * Runs a sign-out's store reset now if it still waits for its delay: a sign-in calls it before it writes
   * anything, so the old session's reset can never wipe what the new session has set.
   */
  settleSignOut?(): void;
}

export interface AuthDependencies {
  /** The app root's user-token state. */
  setUserToken(token: string | null): void;
  getUserToken(): string | null;
  /** The app root's switching state: a direction while a switch runs, null otherwise. */
  setSwitching(direction: SwitchDirection | null): void;
  tokenStorage: {
    readToken(): Promise<string | null>;
    storeToken(token: string): Promise<void>;
    removeToken(): Promise<void>;
  };
  keyValueStorage: KeyValueStorage;
  api: {
    removeCurrentToken(): void;
    /** Ends the request session: answers to requests sent before write nothing from now on. */
    startNewSession(): void;
    /** The backend's sign-out; it reads the stored push token itself. */
    logout(credential: string | null): Promise<void>;
    regUser(fields: RegistrationFields): Promise<RegistrationAnswer>;
    graphQLAPIURL(): string;
  };
  user: { userToken: string; loginContext: LoginContext | null };
  /** `clearAllStores` with the reason, then the calendar's active accommodation cleared. */
  resetStores(reason: 'signOut' | 'contextSwitch'): void;
  fetch: FetchFunction;
  /** A system alert with one button. */
  showAlert(message: string): void;
  /** Leaves the push topics of the signed-in account; starts the requests and returns. */
  leaveUserTopics(): void;
  setTimeout(run: () => void, ms: number): unknown;
}

async function attempt(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    errorLog(`Sign-out: ${what} failed:`, error);
  }
}

export function createAuthOperations(deps: AuthDependencies): AuthOperations {
  let switchRunning = false;
  /** The reset of the last sign-out while it waits for its delay. */
  let pendingReset: (() => void) | null = null;

  const settleSignOut = () => pendingReset?.();

  const signIn = async (credential: string) => {
    settleSignOut();
    await deps.tokenStorage.storeToken(credential);
    deps.setUserToken(credential);
    deps.user.userToken = credential;
  };

  const signUp = (fields: RegistrationFields) => deps.api.regUser(fields);

  /** The credential to sign out with: the session's, or the stored one when the store has none. */
  const currentCredential = async (): Promise<string | null> => {
    const held = deps.getUserToken();
    if (held) return held;
    try {
      return await deps.tokenStorage.readToken();
    } catch (error) {
      errorLog('Sign-out: reading the token failed:', error);
      return null;
    }
  };

  const signOut = async () => {
    const credential = await currentCredential();
    try {
      deps.leaveUserTopics();
    } catch (error) {
      errorLog('Sign-out: leaving the push topics failed:', error);
    }
    // The backend's sign-out reads the push token, so it goes before the keys are removed; it goes out
    // with the credential before the client drops it, and answers of the old session write nothing after.
    await attempt('telling the backend', () =>
      withTimeout(deps.api.logout(credential), SIGN_OUT_LOGOUT_TIMEOUT_MS),
    );
    deps.api.removeCurrentToken();
    await Promise.all([
      attempt('removing the token', () => deps.tokenStorage.removeToken()),
      ...SIGN_OUT_KEYS.map((key) => attempt(`removing ${key}`, () => deps.keyValueStorage.removeItem(key))),
    ]);
    deps.setUserToken(null);
    const reset = () => {
      if (pendingReset !== reset) return;
      pendingReset = null;
      try {
        deps.resetStores('signOut');
      } catch (error) {
        errorLog('Sign-out: resetting the stores failed:', error);
      }
      void attempt('marking the first start', () => deps.keyValueStorage.setItem(FIRST_START_KEY, 'true'));
    };
    pendingReset = reset;
    deps.setTimeout(reset, STORE_RESET_DELAY_MS);
  };

  const switchContext = async () => {
    // While a switch runs no screen is mounted, but a push message or link could still ask for a second one.
    if (switchRunning) return;
    switchRunning = true;
    const current = deps.user.loginContext;
    deps.setSwitching(switchDirectionFrom(current));
    let credential: string | null = null;
    try {
      credential = await deps.tokenStorage.readToken();
    } catch (error) {
      errorLog('Context switch: reading the token failed:', error);
    }
    const target = switchTarget(current);
    const result = await requestContextSwitch({
      fetch: deps.fetch,
      url: deps.api.graphQLAPIURL(),
      credential,
      target,
    });
    if (!result.ok) {
      switchRunning = false;
      deps.setSwitching(null);
      deps.showAlert(result.message);
      return;
    }
    // Everything sent so far was asked in the old context (its profile would set the context back): from
    // here on its answers are stale. What arrived before the flip is wiped by the reset right after.
    deps.api.startNewSession();
    deps.user.loginContext = target;
    try {
      deps.resetStores('contextSwitch');
    } catch (error) {
      errorLog('Context switch: resetting the stores failed:', error);
    }
    deps.setTimeout(() => {
      switchRunning = false;
      deps.setSwitching(null);
    }, STORE_RESET_DELAY_MS);
  };

  return { signIn, signUp, signOut, switchContext, settleSignOut };
}
