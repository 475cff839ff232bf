/**
 * The two install-attribution services on the phones, through their libraries. They need the native build
 * and the service accounts (keys and tokens are build settings, see serviceSettings.ts); the web build and
 * the tests use attribution.web.ts.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import appsFlyer from 'react-native-appsflyer';

import type { EventAttribution, InstallAttribution } from './attributionTypes';

export type {
  CallbackParameter,
  EventAttribution,
  EventAttributionOptions,
  InstallAttribution,
  InstallAttributionOptions,
  InstallConversionData,
} from './attributionTypes';

/** The device's install attribution. */
export const installAttribution: InstallAttribution = {
  start: (options) => appsFlyer.initSdk(options),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData((data) => listener({ ...data })),
  logEvent: (name) => appsFlyer.logEvent(name, {}),
};

let eventConfig: AdjustConfig | null = null;

/** The device's event attribution. */
export const eventAttribution: EventAttribution = {
  configure: ({ appToken, environment, logLevel }) => {
    eventConfig = new AdjustConfig(
      appToken,
      environment === 'sandbox' ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction,
    );
    eventConfig.setLogLevel(
      logLevel === 'verbose' ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelSuppress,
    );
  },
  start: () => {
    if (eventConfig) Adjust.initSdk(eventConfig);
  },
  trackEvent: (token, callbackParameters) => {
    const event = new AdjustEvent(token);
    for (const [name, value] of callbackParameters) event.addCallbackParameter(name, value);
    Adjust.trackEvent(event);
  },
};
