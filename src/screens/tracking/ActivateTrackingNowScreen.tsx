import type { TrackingPermission } from '../../services/trackingPermissionTypes';
import { activateTracking, leaveTrackingScreen, type TrackingScreenNavigation } from './activateTracking';
import { ActivateTrackingNowView } from './ActivateTrackingNowView';

export interface ActivateTrackingNowScreenProps {
  navigation: TrackingScreenNavigation;
  permission: Pick<TrackingPermission, 'hasPrompt' | 'requestAuthorization'>;
  wait: (ms: number) => Promise<void>;
  /** After the system's answer: starts what the answer may now allow. */
  onAnswered: () => void;
}

/** Leaves at once on "not yet", and after the system's answer on "Enable tracking", whatever it is. */
export function ActivateTrackingNowScreen({
  navigation,
  permission,
  wait,
  onAnswered,
}: ActivateTrackingNowScreenProps) {
  const leave = () => leaveTrackingScreen(navigation);
  const activate = async () => {
    await activateTracking({ permission, wait, log: (line, status) => console.log(line, status) });
    onAnswered();
    leave();
  };
  return <ActivateTrackingNowView onNotNow={leave} onActivate={() => void activate()} />;
}
