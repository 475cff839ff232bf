import type { TrackingAuthorizationStatus, TrackingPermission } from '../../services/trackingPermissionTypes';
import { errorLog } from '../../utils/errorLog';

/** The pause between the tap and the system's prompt, so the tap's feedback ends before the prompt shows. */
export const TRACKING_REQUEST_DELAY_MS = 250;

/** What leaving the screen needs of its navigator. */
export interface TrackingScreenNavigation {
  getState(): { routes: readonly unknown[] };
  goBack(): void;
  navigate(name: 'Auth'): void;
}

/** Back where the screen was opened from, or to the sign-in flow when it is the only screen of its stack. */
export function leaveTrackingScreen(navigation: TrackingScreenNavigation): void {
  if (navigation.getState().routes.length > 1) navigation.goBack();
  else navigation.navigate('Auth');
}

export interface ActivateTrackingDependencies {
  permission: Pick<TrackingPermission, 'hasPrompt' | 'requestAuthorization'>;
  wait: (ms: number) => Promise<void>;
  log: (line: string, status: TrackingAuthorizationStatus) => void;
}

/**
 * Lets the system ask for the tracking permission and ends once it has answered, whatever the answer. A
 * platform without a prompt has nothing to ask: it ends at once.
 */
export async function activateTracking(deps: ActivateTrackingDependencies): Promise<void> {
  if (!deps.permission.hasPrompt()) return;
  await deps.wait(TRACKING_REQUEST_DELAY_MS);
  try {
    deps.log('Tracking authorization status:', await deps.permission.requestAuthorization());
  } catch (error) {
    // Without an answer the screen must not stay: the user goes on as if the prompt had been declined.
    errorLog('The tracking authorization could not be requested:', error);
  }
}
