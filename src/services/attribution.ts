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

export const installAttribution: InstallAttribution = {
  start: (options) => appsFlyer.initSdk(options),
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData((result) => listener(result.data)),
  logEvent: (name) => appsFlyer.logEvent(name, {}),
};

let configured: AdjustConfig | undefined;

export const eventAttribution: EventAttribution = {
  configure({ appToken, environment, logLevel }) {
    configured = new AdjustConfig(
      appToken,
      environment === 'sandbox' ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction,
    );
    configured.setLogLevel(
      logLevel === 'verbose' ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelSuppress,
    );
  },
  start() {
    if (configured) Adjust.initSdk(configured);
  },
  trackEvent(token, callbackParameters) {
    const event = new AdjustEvent(token);
    for (const [name, value] of callbackParameters) event.addCallbackParameter(name, value);
    Adjust.trackEvent(event);
  },
};
