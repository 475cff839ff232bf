/** The notification permission in the browser: a "denied" permission is one only the browser's settings can lift. */
import { errorLog } from '../utils/errorLog';
import type { PushPermissionStatus } from './pushPermissionTypes';

export type { PushPermissionStatus } from './pushPermissionTypes';

export async function checkPushNotifications(): Promise<PushPermissionStatus | null> {
  try {
    const permission = globalThis.Notification?.permission;
    if (permission === undefined) return null;
    return permission === 'denied' ? 'blocked' : permission;
  } catch (error) {
    errorLog('The notification permission could not be read:', error);
    return null;
  }
}
