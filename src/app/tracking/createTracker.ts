/**
 * The single entry point of analytics events: each event goes to the analytics service and the first
 * attribution service, and to the second attribution service when it has a token there. Callers never
 * wait and never hear of a failure. Nothing goes out while the platform's tracking permission withholds
 * it (iOS before the user allowed tracking); on every other platform the gate is open.
 */
import type { AnalyticsService } from '../../services/analyticsTypes';
import type {
  CallbackParameter,
  EventAttribution,
  InstallAttribution,
} from '../../services/attributionTypes';
import type { KeyValueStorage } from '../../services/keyValueStorage';
import type { TrackingPermission } from '../../services/trackingPermissionTypes';
import { LoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import {
  TRACKING_KEY_SIGN_UP,
  TRACKING_KEY_SIGN_UP_OWNER,
  TRACKING_KEY_SIGN_UP_TENANT,
} from './trackingKeys';

/** Written before the sign-up events go out: they go out once per installation. */
export const SIGN_IN_EVENT_KEY = 'signinevent';
/** Written when tracking was switched on; nothing reads it. */
export const TRACKING_BEHAVIOR_KEY = 'tracking_behavior_key';

export type TrackingParams = Record<string, unknown>;

export interface TrackerDependencies {
  analytics: AnalyticsService;
  firstAttribution: Pick<InstallAttribution, 'logEvent'>;
  secondAttribution: Pick<EventAttribution, 'trackEvent'>;
  permission: Pick<TrackingPermission, 'isTrackingAllowed'>;
  storage: KeyValueStorage;
  /** `UserStore`: the e-mail sent with most events, the login context that picks the sign-up event. */
  user: () => { email: string; loginContext: LoginContext | null };
  /** The second attribution service's token of an event, when the build sets one. */
  eventToken: (name: string) => string | undefined;
  debugLog: (...values: unknown[]) => void;
}

function callbackParameters(params: TrackingParams | undefined): CallbackParameter[] {
  if (!params) return [];
  return Object.entries(params).map(([name, value]) => [name, String(value)] as const);
}

export function createTracker(deps: TrackerDependencies) {
  const trackAnalyticsEvent = (name: string, params?: TrackingParams) => {
    deps.debugLog('Tracking: analytics event', name);
    deps.analytics.logEvent(name, params).then(
      () => deps.debugLog('Tracking: analytics event sent', name),
      // Dropped like the service's own failures: nothing is retried.
      (error: unknown) => deps.debugLog('Tracking: analytics event failed', name, error),
    );
  };

  const trackFirstAttributionEvent = (name: string) => {
    deps.firstAttribution.logEvent(name).then(
      (result) => console.log('Attribution event sent:', name, result),
      (error: unknown) => console.log('Attribution event failed:', name, error),
    );
  };

  const trackSecondAttributionEvent = (token: string, params?: TrackingParams) => {
    const parameters = callbackParameters(params);
    for (const [name, value] of parameters) deps.debugLog('Tracking: callback parameter', name, value);
    deps.secondAttribution.trackEvent(token, parameters);
  };

  /** Runs `send` in the background when tracking is allowed; any failure on the way is only logged. */
  const whenAllowed = (what: string, send: () => Promise<void> | void): Promise<void> =>
    (async () => {
      if (!(await deps.permission.isTrackingAllowed())) {
        deps.debugLog(`Tracking: ${what} withheld, tracking is not allowed`);
        return;
      }
      await send();
    })().catch((error: unknown) => errorLog(`Tracking: ${what} failed:`, error));

  /** True the first time for `key` on this installation; the mark is written before anything is sent. */
  const markFirstTime = async (key: string): Promise<boolean> => {
    if ((await deps.storage.getItem(key)) !== null) return false;
    await deps.storage.setItem(key, 'true');
    return true;
  };

  const sendToAll = (name: string) => {
    trackAnalyticsEvent(name);
    trackFirstAttributionEvent(name);
    const token = deps.eventToken(name);
    if (token) trackSecondAttributionEvent(token);
  };

  const sendSignUpEvents = () => {
    sendToAll(TRACKING_KEY_SIGN_UP);
    const isOwner = deps.user().loginContext === LoginContext.OWNER;
    sendToAll(isOwner ? TRACKING_KEY_SIGN_UP_OWNER : TRACKING_KEY_SIGN_UP_TENANT);
  };

  const switchCollectionOn = () => deps.analytics.setCollectionEnabled(true);

  /**
   * The sign-up events once per installation. While tracking is not allowed they are neither sent nor
   * marked as sent, so they go out once it is.
   */
  const fireSignInEventIfNeeded = (): Promise<void> =>
    whenAllowed('the sign-up events', async () => {
      if (await markFirstTime(SIGN_IN_EVENT_KEY)) sendSignUpEvents();
    });

  return {
    /**
     * Sends one event. Without `withParams` the analytics service gets only the user's e-mail and the
     * caller's parameters go nowhere; with it they go to the analytics service and, as callback
     * parameters, to the second attribution service. With `once` the event goes out once per installation.
     */
    trackEvent(
      name: string,
      token?: string | null,
      params?: TrackingParams | null,
      once = false,
      withParams = false,
    ): void {
      void whenAllowed(`the event ${name}`, async () => {
        if (once && !(await markFirstTime(name))) return;
        const hasToken = token !== null && token !== undefined;
        if (withParams) {
          const own = params ?? undefined;
          if (hasToken) trackSecondAttributionEvent(token, own);
          trackAnalyticsEvent(name, own);
        } else {
          if (hasToken) trackSecondAttributionEvent(token);
          trackAnalyticsEvent(name, { email: deps.user().email });
        }
        trackFirstAttributionEvent(name);
      });
    },

    /** "SIGN_UP", then "SIGN_UP_OWNER" or "SIGN_UP_TENANT" by the login context, to all three services. */
    fireSignInEvent(): Promise<void> {
      return whenAllowed('the sign-up events', sendSignUpEvents);
    },

    fireSignInEventIfNeeded,

    /** Switches the analytics service's collection on where tracking is allowed. */
    startAnalyticsCollection(): Promise<void> {
      return whenAllowed('switching collection on', switchCollectionOn);
    },

    /** Collection on, then the sign-up events if still due; the dashboards call it with push granted. */
    async checkTrackingScreen(_navigation?: unknown): Promise<void> {
      await whenAllowed('switching collection on', switchCollectionOn);
      await fireSignInEventIfNeeded();
    },

    /** Collection on and "tracking_behavior_key" written, where tracking is allowed. */
    enableTracking(): Promise<void> {
      return whenAllowed('enabling tracking', async () => {
        await switchCollectionOn();
        await deps.storage.setItem(TRACKING_BEHAVIOR_KEY, 'true');
      });
    },
  };
}

export type Tracker = ReturnType<typeof createTracker>;
