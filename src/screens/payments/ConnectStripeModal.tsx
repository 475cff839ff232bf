/*
 * Binds the connect dialog to the root stack: it passes in the live services, takes the optional
 * `finish` callback from the route params, and closes by popping the modal with
 * `navigation.goBack`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { ConnectStripeScreen } from './ConnectStripeScreen';
import { stripeServices } from './stripeServicesLive';

/** The root modal `ConnectStripeModal`: starts the provider's onboarding. */
export function ConnectStripeModal({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'ConnectStripeModal'>) {
  return (
    <ConnectStripeScreen
      services={stripeServices}
      finish={route.params?.finish}
      goBack={() => navigation.goBack()}
    />
  );
}
