/*
 * Connects the account hook to the view: status and waiting flag go down, and presses go back to
 * the hook or open the connect dialog.
 */
import { StripeView } from './StripeView';
import type { StripeServices } from './stripeServices';
import { useStripeAccount } from './useStripeAccount';

export interface StripeScreenNavigation {
  goBack(): void;
  openConnectDialog(finish: (finished: boolean) => void): void;
}

/** The owner's payment account: its status and the one next step that fits it. */
export function StripeScreen({
  services,
  navigation,
}: {
  services: StripeServices;
  navigation: StripeScreenNavigation;
}) {
  // `goBack` is passed detached from its object, so an implementation must not rely on `this`.
  const account = useStripeAccount(services, navigation.goBack);
  return (
    <StripeView
      status={account.status}
      waiting={account.waiting}
      hasAccount={account.hasAccount}
      onConnect={() => navigation.openConnectDialog(account.markFinished)}
      onDisconnect={account.askToDisconnect}
      onOpenPage={account.openProviderPage}
    />
  );
}
