/**
 * The occupation detail screen over the real GraphQL client and a fetch whose answers the test hands out:
 * the activity, the status history and the mutations. Services and navigation record what they were asked.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Activity } from '../api/types';
import type { InAppBrowserResult } from '../services/inAppBrowserTypes';
import type { KeyValueStorage } from '../services/keyValueStorage';
import type { SystemAlertButton } from '../services/systemAlertTypes';
import type { ActivityDetailServices } from '../screens/occupations/activityDetailServices';
import { ActivityDetailScreen } from '../screens/occupations/ActivityDetailScreen';
import { apiClientForTest } from './apiClientForTest';
import { jsonResponse } from './fakeFetch';
import { MemoryKeyValueStorage } from './memoryKeyValueStorage';
import { guestInquiry, INQUIRY_ID } from './occupationActivities';
import { renderOnScreen } from './renderOnScreen';

/**
 * A Response is delivered as it is, an Error makes the fetch reject, and a promise lets a test
 * hold the request open until it settles it.
 */
export type Answer = Response | Error | Promise<Response | Error>;

/**
 * Fixed so that whatever the screen derives from the current time is the same on every run.
 */
export const NOW = Date.parse('2027-01-01T09:30:00Z');
export const HISTORY = [{ id: '9001', newValues: '{"status":"INQUIRY","price":48000}', oldValues: null }];

/** The real client over a fetch that answers the activity and the history requests from the test's hands. */
interface Answers {
  activity: () => Answer;
  history?: () => Answer;
  mutation?: () => Answer;
  payment?: () => Answer;
}

type RequestKind = 'activity' | 'history' | 'mutation' | 'payment';

/**
 * The payment answer used when a test gives none: a signed-in owner without a payment account.
 */
const NO_PAYMENT_ACCOUNT = {
  data: { me: { __typename: 'User', id: '1', loginContext: 'OWNER', paymentProvider: null } },
};

/**
 * Sorts a request by its query text. The mutation check comes first, so a mutation that also
 * selects statusHistory still counts as a mutation; whatever matches nothing falls through to the
 * activity.
 */
function kindOf(query: string): RequestKind {
  if (query.trimStart().startsWith('mutation')) return 'mutation';
  if (query.includes('statusHistory')) return 'history';
  if (query.includes('paymentProvider')) return 'payment';
  return 'activity';
}

function fakeBackend(answers: Answers) {
  const requests: { kind: RequestKind; variables: Record<string, unknown> }[] = [];
  // Records each request before awaiting its answer, so a test can see a request that is still
  // pending.
  const fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { query: string; variables: Record<string, unknown> };
    const kind = kindOf(body.query);
    requests.push({ kind, variables: body.variables });
    // The table holds functions and only the picked one is called. Each request thus gets a newly
    // made Response by default, which matters because a Response body can be read only once.
    const answer = await {
      history: answers.history ?? (() => jsonResponse({ data: { occupation: { statusHistory: HISTORY } } })),
      activity: answers.activity,
      mutation: answers.mutation ?? (() => mutationAnswer()),
      payment: answers.payment ?? (() => jsonResponse(NO_PAYMENT_ACCOUNT)),
    }[kind]();
    // Thrown inside the async fetch, the error becomes a rejected promise, as when the network
    // fails. A refusal by the backend is a normal Response instead.
    if (answer instanceof Error) throw answer;
    return answer;
  }) as typeof globalThis.fetch;
  // The list of prepared answers stays empty because the fetch given here replaces the one that
  // would use them.
  const test = apiClientForTest([], { fetch });
  const client = test.core.setApolloClient('token-1');
  if (!client) throw new Error('no client');
  return { client, requests, toasts: test.toasts };
}

export function activityAnswer(
  activity: Activity | null,
  channexRealEstateStatus: unknown = [{ realEstates: [] }],
) {
  return jsonResponse({ data: { channexRealEstateStatus, activity } });
}

/**
 * Renders the screen with every dependency replaced by a recorder or by the fake backend. Called
 * without arguments it shows a guest inquiry to an owner who is online. The test then drives the
 * returned functions and reads what happened.
 */
export function renderDetail({
  activity = () => activityAnswer(guestInquiry()),
  history,
  online = true,
  loginContext = 'OWNER',
  calendarMode,
  debug,
  mutation,
  payment,
  storage = new MemoryKeyValueStorage(),
}: {
  debug?: boolean;
  /** The device's key-value store; empty unless the test brings one. */
  storage?: KeyValueStorage;
  activity?: () => Answer;
  history?: () => Answer;
  mutation?: () => Answer;
  payment?: () => Answer;
  online?: boolean;
  loginContext?: string;
  calendarMode?: boolean;
} = {}) {
  const backend = fakeBackend({ activity, history, mutation, payment });
  // Services and navigation write to this one list, so a test can check the order between them,
  // for instance a toast before going back.
  const calls: string[] = [];
  const alerts: SystemAlertButton[][] = [];
  const options: Partial<NativeStackNavigationOptions>[] = [];
  const links = new Set<(url: string) => void>();
  // What the screen put off until later waits until the test lets the time pass.
  const scheduled: (() => void)[] = [];
  // The payment page stays open until the test closes it.
  let closePage: (result: InAppBrowserResult) => void = () => undefined;
  // Each opened page replaces closePage, so only the page opened last can be closed; closing
  // before any was opened does nothing.
  const paymentPage = {
    next: () =>
      new Promise<InAppBrowserResult>((resolve) => {
        closePage = resolve;
      }),
  };
  const services: ActivityDetailServices = {
    query: async (document, variables) => {
      const answer = await backend.client.query({ query: document, variables });
      return { data: answer.data as never, error: answer.error };
    },
    mutate: (document, variables) => backend.client.mutate({ mutation: document, variables }),
    // Records the notice argument and then gives the fixed online value; the fake fetch itself
    // answers regardless of it.
    isInternetAvailable: async (notice) => {
      calls.push(`probe ${String(notice)}`);
      return online;
    },
    refreshData: () => calls.push('refresh'),
    showDanger: (text) => calls.push(`red toast: ${text}`),
    showSuccess: (text) => calls.push(`green toast: ${text}`),
    trackEvent: (name, _token, params) =>
      calls.push(params ? `track ${name} ${JSON.stringify(params)}` : `track ${name}`),
    openPaymentPage: async (url) => {
      calls.push(`payment page ${url}`);
      return paymentPage.next();
    },
    // The returned function removes the listener, so a screen that has unsubscribed no longer
    // hears opened links.
    subscribeToLinks: (listener) => {
      links.add(listener);
      return () => links.delete(listener);
    },
    paymentRedirectPage: () => 'https://pay.example.com/payment-redirect',
    userEmail: () => 'guest@example.com',
    showSystemAlert: (title, _message, buttons) => {
      calls.push(`alert: ${title}`);
      alerts.push(buttons);
    },
    openMail: async (recipient, subject) => void calls.push(`mail ${recipient} / ${subject}`),
    openTel: (number) => void calls.push(`tel ${number}`),
    now: () => NOW,
    // Nothing runs by itself: the delay is only recorded. runLater empties the list before running
    // it, so work put off by one of those callbacks waits for the next runLater.
    later: (run, delayMs) => {
      calls.push(`later ${delayMs} ms`);
      scheduled.push(run);
    },
    storage,
  };
  const navigation = {
    goBack: () => calls.push('back'),
    canGoBack: () => true,
    navigate: (route: string) => calls.push(`navigate ${route}`),
    setOptions: (set: Partial<NativeStackNavigationOptions>) => options.push(set),
  };
  const view = renderOnScreen(
    <ActivityDetailScreen
      id={INQUIRY_ID}
      calendarMode={calendarMode}
      debug={debug}
      loginContext={loginContext}
      services={services}
      navigation={navigation}
    />,
  );
  return {
    ...backend,
    calls,
    alerts,
    options,
    storage,
    view,
    // The options of the latest setOptions call alone, not merged with earlier ones; undefined
    // before the first call.
    header: () => options.at(-1),
    /** A link opened into the app, as every mounted screen hears it. */
    openLink: (url: string) => links.forEach((listener) => listener(url)),
    // Looks up closePage when called. Handing out the variable's value here would fix it to
    // whatever it held on return and miss pages opened later.
    closePaymentPage: (result: InAppBrowserResult) => closePage(result),
    /** Lets the time pass for everything the screen put off. */
    runLater: () => scheduled.splice(0).forEach((run) => run()),
    // Filters the live request list on each call, so the result has to be read again after a
    // further action.
    mutations: () => requests().filter((request) => request.kind === 'mutation'),
  };
  function requests() {
    return backend.requests;
  }
}

/** A mutation's success: the occupation's id, whatever root field was asked. */
export function mutationAnswer(field = 'performOccupationAction') {
  return jsonResponse({ data: { [field]: { __typename: 'Occupation', id: '301' } } });
}

/** A refusal as the backend sends it. */
export function refusalAnswer(message: string) {
  // Arrives as an answered request with an errors list and null data, which takes a different path
  // through the client than a rejected fetch.
  return jsonResponse({ errors: [{ message, extensions: { code: 'CONFLICT' } }], data: null });
}

/** The owner's payment account as the provider reports an active one. */
export function activePaymentAccount() {
  // The counterpart to the default answer without an account; capabilityPayload is JSON kept as
  // text inside the JSON answer.
  return jsonResponse({
    data: {
      me: {
        __typename: 'User',
        id: '1',
        loginContext: 'OWNER',
        paymentProvider: {
          __typename: 'PaymentProvider',
          chargesEnabled: true,
          payoutsEnabled: true,
          detailsSubmitted: true,
          capabilityPayload: '{"status":"active"}',
          accountId: 'acct_1',
        },
      },
    },
  });
}
