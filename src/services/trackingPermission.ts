/**
 * The tracking permission on the phones: iOS asks the user through the system's tracking prompt (from
 * iOS 14 on); Android has no such permission. Needs the native build; the web build and the tests use
 * trackingPermission.web.ts.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { debugLog } from '../utils/debugLog';
import {
  TRACKING_AUTHORIZED,
  type TrackingAuthorizationStatus,
  type TrackingPermission,
} from './trackingPermissionTypes';

export type { TrackingAuthorizationStatus, TrackingPermission } from './trackingPermissionTypes';

function statusOf(response: PermissionResponse): TrackingAuthorizationStatus {
  if (response.granted) return TRACKING_AUTHORIZED;
  if (response.status === PermissionStatus.UNDETERMINED) return 0;
  // The library reports a restricted device (parental controls, management) as denied too.
  return 2;
}

const hasPrompt = () => Platform.OS === 'ios' && isAvailable();

export const trackingPermission: TrackingPermission = {
  hasPrompt,
  async isTrackingAllowed() {
    if (!hasPrompt()) return true;
    try {
      return (await getTrackingPermissionsAsync()).granted;
    } catch (error) {
      debugLog('Tracking permission: could not be read', error);
      return false;
    }
  },
  async requestAuthorization() {
    if (!hasPrompt()) return TRACKING_AUTHORIZED;
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
