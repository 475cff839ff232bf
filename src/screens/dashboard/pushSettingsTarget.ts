/** Where the push tile leads, from the notification permission and the user's push switches. */
import type { PushPermissionStatus } from '../../services/pushPermissionTypes';

export type PushSettingsTarget = 'NAVIGATE_INAPP_PUSHSETTING' | 'NAVIGATE_NATIVE_SETTINGS' | null;

/**
 * A permission that cannot be read (null) or switches not loaded yet keep the previous target; granted
 * with every push switch off leads to the app's own settings, blocked to the system's.
 */
export function pushSettingsTargetFor(
  status: PushPermissionStatus | null,
  notifications: Readonly<Record<string, unknown>> | null | undefined,
  previous: PushSettingsTarget,
): PushSettingsTarget {
  if (status === null) return previous;
  if (status === 'blocked') return 'NAVIGATE_NATIVE_SETTINGS';
  if (status !== 'granted') return null;
  const pushSwitches = Object.entries(notifications ?? {})
    .filter(([key]) => key.includes('push'))
    .map(([, value]) => value)
    .filter((value): value is boolean => typeof value === 'boolean');
  if (pushSwitches.length === 0) return previous;
  return pushSwitches.includes(true) ? null : 'NAVIGATE_INAPP_PUSHSETTING';
}
