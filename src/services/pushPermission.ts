/** The notification permission on the phones, through the messaging library. */
import { getMessaging, hasPermission } from '@react-native-firebase/messaging';

import { errorLog } from '../utils/errorLog';
import type { PushPermissionStatus } from './pushPermissionTypes';

export type { PushPermissionStatus } from './pushPermissionTypes';

// The messaging library's authorisation states: -1 not asked yet, 0 refused, 1 allowed, 2 provisional.
const STATUS_BY_AUTHORIZATION: Record<number, PushPermissionStatus> = {
  [-1]: 'denied',
  0: 'blocked',
  1: 'granted',
  2: 'granted',
};

/** The app's notification permission, or null when it cannot be read (the failure is logged). */
export async function checkPushNotifications(): Promise<PushPermissionStatus | null> {
  try {
    const authorization = await hasPermission(getMessaging());
    return STATUS_BY_AUTHORIZATION[Number(authorization)] ?? String(authorization);
  } catch (error) {
    errorLog('The notification permission could not be read:', error);
    return null;
  }
}
