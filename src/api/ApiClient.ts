/**
 * The app's one backend client: the GraphQL client with its request steps, the login token it holds, the
 * REST calls of the token's life, the calendar export link and the no-internet notice. The current client
 * and logout callback are read through `getClient` and `getLogoutContext`: they change with
 * `setApolloClient` and `setLogoutContext`.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { getAppVersion } from '../services/appVersion';
import { keyValueStorage } from '../services/keyValueStorage';
import { unsubscribeUserTopics } from '../services/pushTopics';
import { toast } from '../services/toast';
import { provideStatsClient, resetSignedOutStores, StoreRegistry } from '../stores/StoreRegistry';
import { currentLanguage, getLanguageID } from '../translations/i18n';
import { AppConfig } from '../utils/AppConfig';
import { appEvents } from '../utils/eventEmitter';
import { translateOutsideKey } from '../utils/translate';
import { getApiHost, getGraphQLAPIURL, getRestBaseUrl } from './apiEndpoints';
import { createApiClientCore, type LogoutCallback } from './apiClientCore';
import type { RequestTokenAnswer } from './icalLink';
import { loginTokenStorage } from './loginTokenStorage';
import { fetchNotingServerClock } from './serverClockFetch';
import type { RegistrationFields, SignInContext } from './rest/restCalls';

export { API_ENVIROMENTS, type ApiEnvironmentSuffix } from './apiEnvironments';
export { getApiEnv, getApiHost, getGraphQLAPIURL, getVersionCheckUrl, overrideApiENV } from './apiEndpoints';
export { currentSession, isCurrentSession, startNewSession } from './apiSession';
export { loginTokenStorage, type LoginTokenStorage } from './loginTokenStorage';
export type { LogoutCallback } from './apiClientCore';
export type { RegistrationAnswer, RegistrationFields, SignInAnswer, SignInContext } from './rest/restCalls';

const core = createApiClientCore({
  // Looked up at each call, so the platform's fetch (or a test's) is the one in place at that moment;
  // every answer tells the backend's time, which the countdowns follow.
  fetch: fetchNotingServerClock((input, init) => fetch(input, init)),
  graphQLAPIURL: getGraphQLAPIURL,
  restBaseUrl: getRestBaseUrl,
  apiHost: getApiHost,
  keyValueStorage,
  tokenStorage: loginTokenStorage,
  toast,
  // The error step also translates backend messages that name a catalog key.
  translate: (key) => translateOutsideKey(key),
  emitError: () => appEvents.emit('error'),
  getLanguageID,
  currentLanguage,
  appVersion: getAppVersion,
  deviceType: () => (Platform.OS === 'ios' ? AppConfig.systemiOS : AppConfig.systemAndroid),
  connectionTimes: StoreRegistry.InternetConnectionStore,
  setUserToken: (token) => {
    StoreRegistry.UserStore.userToken = token;
  },
  resetStores: resetSignedOutStores,
  leaveUserTopics: unsubscribeUserTopics,
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
});

provideStatsClient(() => core.getClient());

/** Holds the token (either form) and builds a fresh client with it; without a token nothing changes. */
export function setApolloClient(token: string | null | undefined): ApolloClient | undefined {
  return core.setApolloClient(token);
}

/** The current GraphQL client: a placeholder that reaches no backend until the first `setApolloClient`. */
export function getClient(): ApolloClient {
  return core.getClient();
}

/** Drops the held token: requests sent from now on carry none, and answers to earlier ones are stale. */
export function removeCurrentToken(): void {
  core.removeCurrentToken();
}

export function setLogoutContext(callback: LogoutCallback): void {
  core.setLogoutContext(callback);
}

/** The app root's token-state setter, called with null when a rejected token signs the user out. */
export function getLogoutContext(): LogoutCallback | undefined {
  return core.logoutContext();
}

/** Tells the backend that `token` signs out; never fails. */
export function logout(token: string | null | undefined): Promise<void> {
  return core.logout(token);
}

/** The forced sign-out after the backend rejected the token. */
export function forcedSignOut(): Promise<void> {
  return core.forcedSignOut();
}

export function signInWithEmailPassword(email: string, password: string, context?: SignInContext | null) {
  return core.signInWithEmailPassword(email, password, context);
}

export function regUser(fields: RegistrationFields) {
  return core.regUser(fields);
}

export function recoveryAccount(email: string): Promise<void> {
  return core.recoveryAccount(email);
}

export function postPushToken(pushToken: string): Promise<void> {
  return core.postPushToken(pushToken);
}

export function tokenForEmail(email: string, password: string) {
  return core.tokenForEmail(email, password);
}

/** The calendar export link of a real estate, or null when the user id or the request token is missing. */
export function getIcalLink(data: RequestTokenAnswer | null | undefined, realEstateId: string | number) {
  return core.getIcalLink(data, realEstateId);
}

export function showNoInternetAlert(): void {
  core.showNoInternetAlert();
}
