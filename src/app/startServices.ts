/**
 * The services the app root starts once per mount, in this order: crash reporting, what counts as tracking
 * (the attribution services and the analytics collection, which wait for the platform's tracking
 * permission), then the device's push topics. A service that fails to start never stops the app. The
 * services' credentials are build settings (serviceSettings.ts).
 */
import { crashReports, type CrashReports } from '../services/crashReports';
import type { PushTopics } from '../services/createPushTopics';
import { pushTopics } from '../services/pushTopics';
import { serviceSettings, type ServiceSettings } from '../services/serviceSettings';
import { errorLog } from '../utils/errorLog';
import type { TrackingServices } from './tracking/createTrackingServices';
import { trackingServices } from './tracking/trackingServices';

export interface StartServicesOptions {
  settings?: Pick<ServiceSettings, 'crashReportsDsn'>;
  crashReports?: CrashReports;
  tracking?: Pick<TrackingServices, 'startWhenAllowed' | 'stop'>;
  topics?: Pick<PushTopics, 'subscribeToDeviceTopic' | 'subscribeToEndpointTopic'>;
}

function attempt(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    errorLog(`Starting ${what} failed:`, error);
  }
}

/** Starts the services; returns what undoes the listener they register. */
export function startServices({
  settings = serviceSettings,
  crashReports: crashReporting = crashReports,
  tracking = trackingServices,
  topics = pushTopics,
}: StartServicesOptions = {}): () => void {
  attempt('crash reporting', () =>
    crashReporting.start({ dsn: settings.crashReportsDsn, tracesSampleRate: 1 }),
  );
  void tracking.startWhenAllowed();
  attempt('the device push topics', () => {
    topics.subscribeToDeviceTopic();
    topics.subscribeToEndpointTopic();
  });
  return () => tracking.stop();
}
