/** The app's tracking services, under the platform's tracking permission; see createTrackingServices. */
import { API_ENVIROMENTS } from '../../api/apiEnvironments';
import { getApiEnv } from '../../api/apiEndpoints';
import { eventAttribution, installAttribution } from '../../services/attribution';
import { serviceSettings } from '../../services/serviceSettings';
import { trackingPermission } from '../../services/trackingPermission';
import { AppConfig } from '../../utils/AppConfig';
import { debugLog } from '../../utils/debugLog';
import { createTrackingServices } from './createTrackingServices';
import { startAnalyticsCollection } from './tracking';

/**
 * Creating the services starts nothing; that takes a call to `startWhenAllowed`. The collection
 * switch passed in checks the permission once more itself.
 */
export const trackingServices = createTrackingServices({
  settings: serviceSettings,
  // Read when attribution starts, not at import. As that happens once, a later change of
  // environment has no effect on it.
  nonProductionApi: () => getApiEnv() !== API_ENVIROMENTS.production,
  // Also read only at that start.
  debug: () => AppConfig.debug,
  installAttribution,
  eventAttribution,
  permission: trackingPermission,
  startAnalyticsCollection,
  debugLog,
});
