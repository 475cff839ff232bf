import { ConnectStripeView } from './ConnectStripeView';
import type { StripeServices } from './stripeServices';
import { useConnectStripe } from './useConnectStripe';
import { t } from '../../utils/translate';

export interface ConnectStripeScreenProps {
  services: StripeServices;
  /** Told `true` once the onboarding has come back to the app; callers may pass none. */
  finish?: ((finished: boolean) => void) | null;
  goBack(): void;
}

/** The connect dialog: explains online payments and starts the provider's onboarding. */
export function ConnectStripeScreen({ services, finish, goBack }: ConnectStripeScreenProps) {
  const onboarding = useConnectStripe(services, finish, goBack);
  return (
    <ConnectStripeView
      loading={onboarding.loading}
      onConnect={onboarding.connect}
      onClose={onboarding.close}
      onMoreInfo={() => services.openURL(t('stripe.info_url'))}
    />
  );
}
