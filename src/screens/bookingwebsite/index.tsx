/**
 * The booking-website screens: the consents, and the rest as they join. The route components read their
 * parameters and hand the screens the app's services.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { LegalsCheckScreen } from './LegalsCheckScreen';
import { websiteServices } from './websiteServices';

export function LegalsCheck({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'LegalsCheck'>) {
  return (
    <LegalsCheckScreen
      realEstateId={route.params?.realEstateId === undefined ? undefined : String(route.params.realEstateId)}
      status={route.params?.status}
      services={websiteServices}
      goBack={() => navigation.goBack()}
    />
  );
}
