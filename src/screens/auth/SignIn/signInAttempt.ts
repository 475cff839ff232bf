/**
 * One press of the sign-in button: the request in the login context the route asks for (none when it asks
 * for none, so the backend picks one the account has), one retry without a context when the backend says
 * the account lacks the asked one, and the judgement of the answer. Everything
 * the attempt touches comes in as a dependency, so each answer case can be tested on its own.
 */
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import type { SignInAnswer } from '../../../api/rest/restCalls';
import type { KeyValueStorage } from '../../../services/keyValueStorage';
import { isLoginContext, LoginContext } from '../../../utils/enums/loginContext';
import { errorLog } from '../../../utils/errorLog';
import { GENERAL_ERROR_KEY, SERVER_ERROR_TEXT } from '../authMessages';

/** Written after every successful sign-in: the JSON text true the first time on a device, false after. */
export const FIRST_LOGIN_KEY = 'first_login';

/** The backend's answers when the account has no entity in the asked login context (older ones say 500). */
const MISSING_CONTEXT_STATUSES: readonly unknown[] = [500, 409];
const AGENCY_ROLE = 'AGENCY';
const DEFAULT_TOKEN_TYPE = 'Bearer';

export interface SignInAttemptDependencies {
  signInWithEmailPassword(email: string, password: string, context?: LoginContext): Promise<SignInAnswer>;
  /** Makes the backend client forget the token the sign-in request handed it. */
  removeCurrentToken(): void;
  /** Resets the stores unless they hold the data of the account with this e-mail address. */
  claimStoresFor(email: string): void;
  /** The authentication context's sign-in with the full credential. */
  signIn(credential: string): Promise<void>;
  user: { setLanguage: boolean; loginContext: LoginContext | null };
  keyValueStorage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** A red toast with a text that is already translated. */
  showError(text: string): void;
  translate(key: TranslationKey): string;
  setLoading(loading: boolean): void;
}

export interface SignInForm {
  email: string;
  password: string;
  /** The route's `role`: the login context to try first; anything but "OWNER" or "TENANT" asks for none. */
  routeRole?: unknown;
}

function accessTokenOf(answer: SignInAnswer): string | undefined {
  const token = answer.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

async function recordFirstLogin(storage: SignInAttemptDependencies['keyValueStorage']): Promise<void> {
  try {
    const earlier = await storage.getItem(FIRST_LOGIN_KEY);
    await storage.setItem(FIRST_LOGIN_KEY, JSON.stringify(earlier === null));
  } catch (error) {
    // Only its presence is ever read; a failed write must not keep the user out.
    errorLog('Recording the first sign-in failed:', error);
  }
}

/** Runs the attempt to its end; it never rejects, every failure ends in a toast. */
export async function runSignInAttempt(deps: SignInAttemptDependencies, form: SignInForm): Promise<void> {
  const fail = (text: string) => {
    deps.showError(text);
    deps.setLoading(false);
  };

  /** `context` undefined asks for none; `repeat` marks the retry without one. */
  const login = async (context: LoginContext | undefined, repeat: boolean): Promise<void> => {
    deps.setLoading(true);
    let answer: SignInAnswer;
    try {
      answer = await deps.signInWithEmailPassword(form.email, form.password, context);
    } catch (error) {
      errorLog('The sign-in request failed:', error);
      return fail(SERVER_ERROR_TEXT);
    }

    const accessToken = accessTokenOf(answer);
    if (answer.message === 'Unauthorized') return fail(deps.translate('dropdownalert.loginUnauthorized'));
    if (answer.message === 'account not activated') {
      return fail(deps.translate('dropdownalert.accountNotActivated'));
    }
    if (MISSING_CONTEXT_STATUSES.includes(answer.status_code)) {
      // Without a context the backend takes one the account has: asking again would not help.
      if (repeat || context === undefined)
        return fail(deps.translate('dropdownalert.accountTypeNotSupported'));
      return login(undefined, true);
    }
    if (accessToken !== undefined && answer.role === AGENCY_ROLE) {
      fail(deps.translate('dropdownalert.agency_account_not_supported'));
      // No credential of a refused account may stay in use for the next requests.
      deps.removeCurrentToken();
      return;
    }
    if (accessToken === undefined) {
      errorLog('The sign-in answer matched no known case:', answer);
      return fail(deps.translate(GENERAL_ERROR_KEY));
    }

    // Before anything of this account is written: the stores may still hold another account's data.
    deps.claimStoresFor(form.email);
    deps.user.setLanguage = true;
    deps.user.loginContext = isLoginContext(answer.login_context)
      ? answer.login_context
      : (context ?? LoginContext.OWNER);
    await recordFirstLogin(deps.keyValueStorage);
    const tokenType =
      typeof answer.token_type === 'string' && answer.token_type !== ''
        ? answer.token_type
        : DEFAULT_TOKEN_TYPE;
    try {
      // Loading stays on: the root replaces the whole sign-in flow once the credential is stored.
      await deps.signIn(`${tokenType} ${accessToken}`);
    } catch (error) {
      errorLog('Storing the credential failed:', error);
      deps.removeCurrentToken();
      fail(deps.translate(GENERAL_ERROR_KEY));
    }
  };

  await login(isLoginContext(form.routeRole) ? form.routeRole : undefined, false);
}
