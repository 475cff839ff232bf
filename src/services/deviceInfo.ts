import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getAppVersion } from './appVersion';

/** What the device and the app say about themselves, for support: every value may be unknown (''). */
export interface DeviceDescription {
  brand: string;
  model: string;
  /** The running system ("android", "ios", "web"). */
  platform: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
}

export function describeDevice(): DeviceDescription {
  return {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    platform: Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: getAppVersion(),
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
