/** Services for the payment-account screens' tests: every call recorded, answers handed out by the test. */
import type { InAppBrowserResult } from '../../services/inAppBrowserTypes';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import type { StripeAccountAnswer, StripeServices } from './stripeServices';

export const REDIRECT_PAGE = 'http://127.0.0.1:8080/payment-redirect';
export const DASHBOARD = 'https://dashboard.example';
export const ONBOARDING_ORIGIN = 'https://connect.example';

export interface ProviderFields {
  chargesEnabled?: boolean | null;
  payoutsEnabled?: boolean | null;
  detailsSubmitted?: boolean | null;
  capabilityPayload?: string | null;
  accountId?: string | null;
}

/**
 * Wraps the fields the way the account query answers; null stands for a signed-in user without a
 * provider account.
 */
export const accountAnswer = (provider: ProviderFields | null): StripeAccountAnswer => ({
  me: { paymentProvider: provider },
});

export const ACTIVE: ProviderFields = {
  chargesEnabled: true,
  payoutsEnabled: true,
  detailsSubmitted: true,
  capabilityPayload: '{"status":"active"}',
  accountId: 'acct_1',
};

/**
 * Keeps the same account id as ACTIVE with every flag false, so tests can tell an account that
 * exists but cannot take payments from no account.
 */
export const ONBOARDING_LEFT: ProviderFields = {
  chargesEnabled: false,
  payoutsEnabled: false,
  detailsSubmitted: false,
  capabilityPayload: '{"status":"inactive"}',
  accountId: 'acct_1',
};

type Pending<T> = { resolve(value: T): void; reject(reason?: unknown): void };

/**
 * Each call adds its resolve and reject to the queue before it returns, since a promise's executor
 * runs at once. Entries stay in call order and are not removed, so a test settles the second call
 * through index 1.
 */
function pendingCall<T>(queue: Pending<T>[]) {
  return () =>
    new Promise<T>((resolve, reject) => {
      queue.push({ resolve, reject });
    });
}

/**
 * The account function runs anew on each load, so a test can change the answer between two
 * fetches; returning an Error makes that load reject.
 */
export function fakeStripeServices(account: () => StripeAccountAnswer | Error = () => accountAnswer(null)) {
  const events: { name: string; once: boolean }[] = [];
  const toasts: string[] = [];
  const alerts: { title: string; buttons: SystemAlertButton[] }[] = [];
  const browsers: Pending<InAppBrowserResult>[] = [];
  const creations: Pending<{ url?: unknown } | null>[] = [];
  const disconnections: Pending<unknown>[] = [];
  // Sets let a test see unsubscribing work: once a listener is removed, openLink and
  // changeAppState no longer reach it.
  const linkListeners = new Set<(url: string) => void>();
  const appStateListeners = new Set<(state: string) => void>();
  const services = {
    loadAccount: jest.fn(async () => {
      const answer = account();
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    disconnect: jest.fn(pendingCall(disconnections)),
    createAccount: jest.fn((_returnUrl: string) => pendingCall(creations)()),
    openBrowser: jest.fn((_url: string) => pendingCall(browsers)()),
    openURL: jest.fn(),
    subscribeToLinks: (listener: (url: string) => void) => {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
    subscribeToAppState: (listener: (state: string) => void) => {
      appStateListeners.add(listener);
      return () => appStateListeners.delete(listener);
    },
    // Fixed at active, so a test of coming back to the app sends "background" and then "active"
    // through changeAppState.
    appState: () => 'active',
    redirectPage: () => REDIRECT_PAGE,
    settings: { dashboardUrl: DASHBOARD, onboardingOrigins: [ONBOARDING_ORIGIN] },
    showSuccess: (text: string) => toasts.push(`success: ${text}`),
    showDanger: (text: string) => toasts.push(`danger: ${text}`),
    // Keeps the buttons with their handlers, so a test can press one by calling its onPress.
    showSystemAlert: (title: string, _message: string, buttons: SystemAlertButton[]) =>
      alerts.push({ title, buttons }),
    trackEvent: (name: string, _token: string | undefined, once = false) => events.push({ name, once }),
  } satisfies StripeServices;
  return {
    services,
    events,
    toasts,
    alerts,
    browsers,
    creations,
    disconnections,
    openLink: (url: string) => linkListeners.forEach((listener) => listener(url)),
    changeAppState: (state: string) => appStateListeners.forEach((listener) => listener(state)),
    eventNames: () => events.map((event) => event.name),
  };
}
