import { Adjust, AdjustConfig } from 'react-native-adjust';
import appsFlyer from 'react-native-appsflyer';

import type { EventAttribution, InstallAttribution } from './attributionTypes';

export type {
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
};
