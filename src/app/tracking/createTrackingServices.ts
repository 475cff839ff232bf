/**
 * What counts as tracking on a platform that asks for it: the two install-attribution services and the
 * analytics service's collection. They start only while the platform's tracking permission allows it: at
 * once where there is no prompt, on iOS once the user has allowed tracking. The app root asks at start and
 * the tracking-consent screen asks again after the user's answer; the attribution services start once.
 */
import type { EventAttribution, InstallAttribution } from '../../services/attributionTypes';
import type { ServiceSettings } from '../../services/serviceSettings';
import type { TrackingPermission } from '../../services/trackingPermissionTypes';
import { errorLog } from '../../utils/errorLog';

export type AttributionSettings = Pick<
  ServiceSettings,
  'attributionDevKey' | 'iosAppStoreId' | 'attributionAppToken'
>;

export interface TrackingServicesDependencies {
  settings: AttributionSettings;
  /** The API environment is not the production one: the first attribution service runs in debug mode. */
  nonProductionApi: () => boolean;
  /** `AppConfig.debug`: the second attribution service's sandbox and verbose logging. */
  debug: () => boolean;
  installAttribution: Pick<InstallAttribution, 'start' | 'onInstallConversionData'>;
  eventAttribution: Pick<EventAttribution, 'configure' | 'start'>;
  permission: Pick<TrackingPermission, 'isTrackingAllowed'>;
  /** Switches the analytics service's collection on (itself only where tracking is allowed). */
  startAnalyticsCollection: () => Promise<void>;
  debugLog: (...values: unknown[]) => void;
}

function attempt(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    errorLog(`Starting ${what} failed:`, error);
  }
}

export function createTrackingServices(deps: TrackingServicesDependencies) {
  let attributionStarted = false;
  let stopConversionListener: () => void = () => undefined;

  const startAttribution = () => {
    attempt('install attribution', () => {
      deps.installAttribution
        .start({
          devKey: deps.settings.attributionDevKey,
          appId: deps.settings.iosAppStoreId,
          isDebug: deps.nonProductionApi(),
          onInstallConversionDataListener: true,
          onDeepLinkListener: false,
          timeToWaitForATTUserAuthorization: 300,
        })
        .then(
          (result) => console.log('Install attribution started:', result),
          (error: unknown) => console.log('Install attribution did not start:', error),
        );
      stopConversionListener = deps.installAttribution.onInstallConversionData((data) => {
        deps.debugLog(JSON.stringify(data));
        for (const [key, value] of Object.entries(data)) deps.debugLog(key, value);
      });
    });

    attempt('event attribution', () => {
      const debug = deps.debug();
      deps.eventAttribution.configure({
        appToken: deps.settings.attributionAppToken,
        environment: debug ? 'sandbox' : 'production',
        logLevel: debug ? 'verbose' : 'suppress',
      });
      deps.eventAttribution.start();
    });
  };

  return {
    /** Starts the attribution services (once) and the analytics collection if tracking is allowed now. */
    async startWhenAllowed(): Promise<void> {
      let allowed = false;
      try {
        allowed = await deps.permission.isTrackingAllowed();
      } catch (error) {
        errorLog('The tracking permission could not be read:', error);
      }
      if (!allowed) {
        deps.debugLog('Tracking: attribution and analytics wait for the tracking permission');
        return;
      }
      if (!attributionStarted) {
        attributionStarted = true;
        startAttribution();
      }
      await deps.startAnalyticsCollection();
    },

    /** Removes the install-conversion listener; when the app root goes. */
    stop(): void {
      stopConversionListener();
      stopConversionListener = () => undefined;
    },
  };
}

export type TrackingServices = ReturnType<typeof createTrackingServices>;
