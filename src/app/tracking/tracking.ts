/** The app's analytics events, sent to the platform's services under the platform's tracking permission. */
import { analytics } from '../../services/analytics';
import { eventAttribution, installAttribution } from '../../services/attribution';
import { keyValueStorage } from '../../services/keyValueStorage';
import { serviceSettings } from '../../services/serviceSettings';
import { trackingPermission } from '../../services/trackingPermission';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { debugLog } from '../../utils/debugLog';
import { createTracker } from './createTracker';

export * from './trackingKeys';

/**
 * Built once when the module loads, so all importers share one tracker; building it sends nothing.
 */
export const tracker = createTracker({
  analytics,
  firstAttribution: installAttribution,
  secondAttribution: eventAttribution,
  permission: trackingPermission,
  storage: keyValueStorage,
  // Looked up for each event, so an e-mail set after start-up is used.
  user: () => StoreRegistry.UserStore,
  // Serves the sign-up events only; `trackEvent` takes its token from the caller. Without a token
  // the second service is skipped.
  eventToken: (name) => serviceSettings.attributionEventTokens.get(name),
  debugLog,
});

/**
 * Pulling the methods off the object is possible because they use the closure and not `this`.
 */
export const {
  trackEvent,
  fireSignInEvent,
  fireSignInEventIfNeeded,
  checkTrackingScreen,
  enableTracking,
  startAnalyticsCollection,
} = tracker;
