import { trackingPermission } from '../../services/trackingPermission';
import type { TrackingScreenNavigation } from './activateTracking';
import { ActivateTrackingNowScreen } from './ActivateTrackingNowScreen';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The modal route `ActivateTrackingNow`: asks the user to allow app tracking, then lets the system ask. */
export function ActivateTrackingNow({ navigation }: { navigation: TrackingScreenNavigation }) {
  return <ActivateTrackingNowScreen navigation={navigation} permission={trackingPermission} wait={wait} />;
}
