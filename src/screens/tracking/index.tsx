import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { trackingServices } from '../../app/tracking/trackingServices';
import type { RootStackParamList } from '../../navigation/routes';
import { trackingPermission } from '../../services/trackingPermission';
import { ActivateTrackingNowScreen } from './ActivateTrackingNowScreen';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The modal route `ActivateTrackingNow`: asks the user to allow app tracking, then lets the system ask;
 * once allowed, the attribution services and the analytics collection start.
 */
export function ActivateTrackingNow({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'ActivateTrackingNow'>) {
  return (
    <ActivateTrackingNowScreen
      navigation={navigation}
      permission={trackingPermission}
      wait={wait}
      onAnswered={() => void trackingServices.startWhenAllowed()}
    />
  );
}
