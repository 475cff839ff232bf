import type { PaymentProviderSettings } from '../../api/paymentProviderSettings';
import type { InAppBrowserResult } from '../../services/inAppBrowserTypes';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import type { PaymentProviderAnswer } from '../../utils/stripeStatus';

/** The account query's answer: the status fields and the provider's account id. */
export interface StripeAccountAnswer extends PaymentProviderAnswer {
  me?: {
    paymentProvider?:
      | (NonNullable<NonNullable<PaymentProviderAnswer['me']>['paymentProvider']> & {
          accountId?: string | null;
        })
      | null;
  } | null;
}

/** What the payment-account screens need from outside: the client, the browser, the notices and the links. */
export interface StripeServices {
  /** The signed-in user's account; rejects when the query failed. */
  loadAccount(): Promise<StripeAccountAnswer | null | undefined>;
  /** The unlink's answer; rejects when the request failed (the client has shown why). */
  disconnect(): Promise<unknown>;
  /** The new or reused account; rejects when the request failed (the client has shown why). */
  createAccount(returnUrl: string): Promise<{ url?: unknown } | null | undefined>;
  /** The provider's page over the app; resolves once it is closed. */
  openBrowser(url: string): Promise<InAppBrowserResult>;
  /** The system's URL opener. */
  openURL(url: string): void;
  /** Every link opened into the app from now on; returns the function that stops listening. */
  subscribeToLinks(listener: (url: string) => void): () => void;
  /** Every change of the app's state ("active", "inactive", "background"); returns the unsubscribe. */
  subscribeToAppState(listener: (state: string) => void): () => void;
  /** The app's state when the dialog opens. */
  appState(): string;
  /** The operator's page the onboarding returns through. */
  redirectPage(): string;
  settings: PaymentProviderSettings;
  showSuccess(text: string): void;
  showDanger(text: string): void;
  showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void;
  trackEvent(name: string, token: string | undefined, once?: boolean): void;
}
