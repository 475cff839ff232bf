/**
 * The backend client's working parts, built from their dependencies so that every piece can be tested
 * with fakes. `ApiClient` builds the app's one instance and publishes its members.
 */
import type { ApolloClient } from '@apollo/client';

import type { KeyValueStorage } from '../services/keyValueStorage';
import type { ToastHandle } from '../services/toast';
import { isCurrentSession, currentSession } from './apiSession';
import { createApolloClient, createPlaceholderClient } from './createApolloClient';
import { createForcedSignOut } from './forcedSignOut';
import { getHeldToken, holdToken, removeCurrentToken } from './heldToken';
import { buildIcalLink, type RequestTokenAnswer } from './icalLink';
import { createAuthorizationLink } from './links/authorizationLink';
import { createErrorStep } from './links/errorStep';
import { createUploadLink } from './links/uploadLink';
import { normalizeEmail, type LoginTokenStorage } from './loginTokenStorage';
import { showNoInternetAlertWith } from './noInternetAlert';
import { withRequestTimeout } from './requestTimeout';
import {
  createRestCalls,
  type RegistrationAnswer,
  type RegistrationFields,
  type SignInAnswer,
  type SignInContext,
} from './rest/restCalls';

/**
 * Registered through `setLogoutContext`; the forced sign-out gets it by way of a getter.
 */
export type LogoutCallback = (token: string | null) => void;

/**
 * Addresses, language and version come as functions, so their values are read when needed.
 * `graphQLAPIURL` is called once per `setApolloClient`, so a built client keeps the address it got
 * then.
 */
export interface ApiClientDependencies {
  fetch: typeof fetch;
  graphQLAPIURL: () => string;
  restBaseUrl: () => string;
  apiHost: () => string;
  keyValueStorage: KeyValueStorage;
  tokenStorage: LoginTokenStorage;
  toast: ToastHandle;
  translate: (key: string) => string;
  emitError: () => void;
  getLanguageID: () => string;
  currentLanguage: () => string;
  appVersion: () => string;
  deviceType: () => string;
  /** `InternetConnectionStore`. */
  connectionTimes: { lastNoInternetAlertShowedTime: number | null };
  /** Sets `UserStore.userToken`. */
  setUserToken: (token: string) => void;
  /** `clearAllStores`, then `CalendarStore.clearActiveObject`. */
  resetStores: () => void;
  /** Leaves the push topics of the signed-in account (`unsubscribeUserTopics`). */
  leaveUserTopics: () => void;
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  /** How long a request may go unanswered; the app's setting when left out. */
  requestTimeoutMs?: () => number;
}

export interface ApiClientCore {
  /**
   * Gives undefined for a null, missing or empty token and then leaves the held token and the
   * current client as they were.
   */
  setApolloClient(token: string | null | undefined): ApolloClient | undefined;
  getClient(): ApolloClient;
  removeCurrentToken(): void;
  setLogoutContext(callback: LogoutCallback): void;
  logoutContext(): LogoutCallback | undefined;
  logout(token: string | null | undefined): Promise<void>;
  /** The forced sign-out after a rejected token; also started by the plain posts. */
  forcedSignOut(): Promise<void>;
  signInWithEmailPassword(
    email: string,
    password: string,
    context?: SignInContext | null,
  ): Promise<SignInAnswer>;
  regUser(fields: RegistrationFields): Promise<RegistrationAnswer>;
  recoveryAccount(email: string): Promise<void>;
  postPushToken(pushToken: string): Promise<void>;
  /**
   * The result has two forms: a string is the stored token being reused, anything else is the full
   * sign-in answer, even when the sign-in succeeded. Callers have to tell them apart by type.
   */
  tokenForEmail(email: string, password: string): Promise<string | SignInAnswer>;
  getIcalLink(
    data: RequestTokenAnswer | null | undefined,
    realEstateId: string | number,
  ): Promise<string | null>;
  showNoInternetAlert(): void;
}

/**
 * The returned members share two variables of this closure, the current Apollo client and the
 * logout callback. Both live as long as the core, so two cores do not see each other's; the held
 * token, by contrast, lives in its own module and is shared.
 */
export function createApiClientCore(given: ApiClientDependencies): ApiClientCore {
  // Every GraphQL and REST request of the client ends within the request timeout.
  const deps = { ...given, fetch: withRequestTimeout(given.fetch, given.requestTimeoutMs) };
  const rest = createRestCalls(deps);
  // The placeholder gives `getClient` something to return before the first token arrives.
  let current: ApolloClient = createPlaceholderClient();
  let logoutCallback: LogoutCallback | undefined;

  const forcedSignOut = createForcedSignOut({
    removeCurrentToken,
    tokenStorage: deps.tokenStorage,
    keyValueStorage: deps.keyValueStorage,
    logout: (token) => rest.logout(token),
    // Passed as a getter because no callback is registered yet at this point; handing over the
    // variable itself would fix it at undefined for good.
    logoutCallback: () => logoutCallback,
    resetStores: deps.resetStores,
    leaveUserTopics: deps.leaveUserTopics,
    setTimeout: deps.setTimeout,
  });

  const showNoInternetAlert = () =>
    showNoInternetAlertWith({
      store: deps.connectionTimes,
      toast: deps.toast,
      translate: deps.translate,
      now: deps.now,
    });

  // Replaces the whole client rather than changing it, so code that kept an earlier `getClient()`
  // result goes on using the old one. The token is held first, because the new client's
  // authorization step takes it from `getHeldToken` and not from this argument.
  const setApolloClient = (token: string | null | undefined): ApolloClient | undefined => {
    if (token === null || token === undefined || token === '') return undefined;
    holdToken(token);
    current = createApolloClient({
      errorStep: createErrorStep({
        emitError: deps.emitError,
        // The promise is dropped on purpose with `void`: the error step starts the sign-out and
        // does not wait for it.
        startForcedSignOut: () => void forcedSignOut(),
        isCurrentSession,
        toast: deps.toast,
        translate: deps.translate,
        showConnectionNotice: showNoInternetAlert,
      }),
      authorizationStep: createAuthorizationLink({ getToken: getHeldToken, currentSession }),
      uploadStep: createUploadLink({ uri: deps.graphQLAPIURL(), fetch: deps.fetch }),
    });
    return current;
  };

  return {
    setApolloClient,
    // Reads the variable at each call, so callers that ask again after a sign-in get the new
    // client.
    getClient: () => current,
    removeCurrentToken,
    setLogoutContext(callback) {
      logoutCallback = callback;
    },
    logoutContext: () => logoutCallback,
    logout: (token) => rest.logout(token),
    forcedSignOut,

    // Switches the client but does not write the token to storage, unlike `tokenForEmail`. An
    // answer without a text `access_token` is returned as it is and changes nothing; an empty one
    // is turned away inside `setApolloClient`.
    async signInWithEmailPassword(email, password, context) {
      const answer = await rest.signIn(email, password, context);
      if (typeof answer.access_token === 'string') setApolloClient(answer.access_token);
      return answer;
    },

    regUser: (fields) => rest.register(fields),
    recoveryAccount: (email) => rest.recoverAccount(email),
    postPushToken: (pushToken) => rest.postPushToken(pushToken),

    // Reuses the stored token if its recorded email equals the normalized argument, and signs in
    // otherwise. The reuse path returns early: it sends no request, builds no client and does not
    // call `setUserToken`. A failing storage read rejects the whole call.
    async tokenForEmail(email, password) {
      const [stored, owner] = await Promise.all([
        deps.tokenStorage.readToken(),
        deps.tokenStorage.readTokenEmail(),
      ]);
      // A stored session is handed out only for the account it was stored for.
      if (stored && owner !== null && owner === normalizeEmail(email)) return stored;
      const answer = await rest.signIn(email, password);
      const token = answer.access_token;
      if (typeof token === 'string' && token !== '') {
        // A failed write is swallowed, so the user is still signed in for this run. Waiting for it
        // means the write has settled before the client and the user token change.
        await deps.tokenStorage.storeToken(token, email).catch(() => undefined);
        setApolloClient(token);
        deps.setUserToken(token);
      }
      return answer;
    },

    // Passes the wrapped `deps`, not `given`, so this request is also bound by the timeout.
    getIcalLink: (data, realEstateId) => buildIcalLink(data, realEstateId, deps),

    showNoInternetAlert,
  };
}
