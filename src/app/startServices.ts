/**
 * The vendor services the app root starts once per mount. A service that fails to start never stops the
 * app. The services' credentials are configuration of the build (EXPO_PUBLIC_* settings, none of them a
 * secret); without them the services start unconfigured.
 */
import {
  eventAttribution,
  installAttribution,
  type EventAttribution,
  type InstallAttribution,
} from '../services/attribution';
import { crashReports, type CrashReports } from '../services/crashReports';
import { debugLog } from '../utils/debugLog';
import { errorLog } from '../utils/errorLog';

export interface ServiceSettings {
  crashReportsDsn: string;
  attributionDevKey: string;
  iosAppStoreId: string;
  attributionAppToken: string;
}

export const serviceSettings: ServiceSettings = {
  crashReportsDsn: process.env.EXPO_PUBLIC_CRASH_REPORTS_DSN ?? '',
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '',
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
  attributionAppToken: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN ?? '',
};

export interface StartServicesOptions {
  settings: ServiceSettings;
  /** The API environment is not the production one: the first attribution service runs in debug mode. */
  nonProductionApi: boolean;
  /** `AppConfig.debug`: the second attribution service's sandbox and verbose logging. */
  debug: boolean;
  services?: {
    crashReports: CrashReports;
    installAttribution: InstallAttribution;
    eventAttribution: EventAttribution;
  };
}

function attempt(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    errorLog(`Starting ${what} failed:`, error);
  }
}

/** Starts crash reporting and both attribution services; returns what undoes the listener it registers. */
export function startServices({
  settings,
  nonProductionApi,
  debug,
  services = { crashReports, installAttribution, eventAttribution },
}: StartServicesOptions): () => void {
  attempt('crash reporting', () =>
    services.crashReports.start({ dsn: settings.crashReportsDsn, tracesSampleRate: 1 }),
  );

  let stopConversionListener: () => void = () => undefined;
  attempt('install attribution', () => {
    services.installAttribution
      .start({
        devKey: settings.attributionDevKey,
        appId: settings.iosAppStoreId,
        isDebug: nonProductionApi,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 300,
      })
      .then(
        (result) => console.log('Install attribution started:', result),
        (error: unknown) => console.log('Install attribution did not start:', error),
      );
    stopConversionListener = services.installAttribution.onInstallConversionData((data) => {
      debugLog(JSON.stringify(data));
      for (const [key, value] of Object.entries(data)) debugLog(key, value);
    });
  });

  attempt('event attribution', () => {
    services.eventAttribution.configure({
      appToken: settings.attributionAppToken,
      environment: debug ? 'sandbox' : 'production',
      logLevel: debug ? 'verbose' : 'suppress',
    });
    services.eventAttribution.start();
  });

  return () => stopConversionListener();
}
