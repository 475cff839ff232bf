import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { StripeScreen, type StripeScreenNavigation } from './StripeScreen';
import { stripeServices } from './stripeServicesLive';

export { ConnectStripeModal } from './ConnectStripeModal';

/** The routes `Stripe` (profile stack) and `Activity_Stripe` (owner's dashboard stack): the payment account. */
export function Stripe() {
  // Two stacks register it, so it takes its navigation from whichever holds it.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const screenNavigation = useMemo<StripeScreenNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      openConnectDialog: (finish) => navigation.navigate('ConnectStripeModal', { type: 'create', finish }),
    }),
    [navigation],
  );
  return <StripeScreen services={stripeServices} navigation={screenNavigation} />;
}
