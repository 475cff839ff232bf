/*
 * Builds the real client core over fakes that record what it does, and returns the core together
 * with those records. A test queues the answers, calls the core, then reads the requests, toasts,
 * resets or tokens. Each call makes its own stores and lists, so tests share no state through it.
 */
import { createApiClientCore, type ApiClientDependencies } from '../api/apiClientCore';
import { createLoginTokenStorage } from '../api/loginTokenStorage';
import { createPushTopics } from '../services/createPushTopics';
import { RecordingPushService } from '../services/recordingPush';
import { createFakeFetch, MemorySecureStorage, type FakeAnswer } from './fakeFetch';
import { MemoryKeyValueStorage } from './memoryKeyValueStorage';

export const TEST_GRAPHQL_URL = 'https://api.example.org/graphql';

/**
 * The backend client wired to fakes: fetch, both device stores, toasts, the emitter, the store reset and the
 * push topics (recorded in `push`).
 */
export function apiClientForTest(answers: FakeAnswer[], overrides: Partial<ApiClientDependencies> = {}) {
  const { fetch, calls } = createFakeFetch(...answers);
  const secure = new MemorySecureStorage();
  const keyValueStorage = new MemoryKeyValueStorage();
  // Toasts and error signals go into one list to keep their order; toasts below holds the texts
  // alone.
  const events: string[] = [];
  const toasts: string[] = [];
  const resets: string[] = [];
  const userTokens: string[] = [];
  const connectionTimes = { lastNoInternetAlertShowedTime: null as number | null };
  const push = new RecordingPushService();
  const topics = createPushTopics({
    push,
    apiEnv: () => '',
    platform: () => 'ios',
    segmentationTestGroup: () => false,
    debugLog: () => undefined,
  });
  // Overrides are spread last and win. A replaced dependency no longer feeds its recorder: with
  // another fetch, the returned calls list stays empty.
  const deps: ApiClientDependencies = {
    fetch,
    graphQLAPIURL: () => TEST_GRAPHQL_URL,
    restBaseUrl: () => 'https://api.example.org/sanctum',
    apiHost: () => 'https://api.example.org',
    keyValueStorage,
    tokenStorage: createLoginTokenStorage(secure),
    toast: {
      show: (text, { type }) => {
        events.push(`toast ${type}: ${text}`);
        toasts.push(text);
      },
    },
    // The marks make a translated key recognisable in a toast without loading any language.
    translate: (key) => `«${key}»`,
    emitError: () => events.push('error'),
    getLanguageID: () => '2',
    currentLanguage: () => 'en',
    appVersion: () => '1.0.0',
    deviceType: () => 'mobileApp_Android',
    connectionTimes,
    setUserToken: (token) => userTokens.push(token),
    resetStores: () => resets.push('stores reset'),
    leaveUserTopics: () => topics.unsubscribeUserTopics(),
    now: () => Date.now(),
    // Wrapped so that the global timer is looked up at call time, which lets fake timers installed
    // later take effect.
    setTimeout: (run, ms) => setTimeout(run, ms),
    ...overrides,
  };
  const core = createApiClientCore(deps);
  return { core, calls, secure, keyValueStorage, events, toasts, resets, userTokens, push };
}
