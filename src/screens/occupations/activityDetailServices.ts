import type { DocumentNode } from 'graphql';

import type { AppNavigate } from '../../navigation/routes';
import type { InAppBrowserResult } from '../../services/inAppBrowserTypes';
import type { KeyValueStorage } from '../../services/keyValueStorage';
import type { SystemAlertButton } from '../../services/systemAlertTypes';

/** One answer of the GraphQL client: data and errors together, as the app's client hands screen queries over. */
export interface QueryAnswer<Data> {
  data?: Data | null;
  error?: unknown;
}

/** What the occupation detail needs from outside: the client, the probe, the refresh, the notices and the links. */
export interface ActivityDetailServices {
  query<Data>(document: DocumentNode, variables: Record<string, unknown>): Promise<QueryAnswer<Data>>;
  isInternetAvailable(notice?: boolean): Promise<boolean>;
  refreshData(): void;
  /** Sends a mutation through the client; rejects when it failed (the client has shown why). */
  mutate(document: DocumentNode, variables: Record<string, unknown>): Promise<unknown>;
  showDanger(text: string): void;
  showSuccess(text: string): void;
  /** One analytics event with its attribution token; parameters, when given, go with it. */
  trackEvent(name: string, token: string | undefined, params?: Record<string, string>): void;
  /** The payment page over the screen; resolves once it is closed. */
  openPaymentPage(url: string): Promise<InAppBrowserResult>;
  /** Every link opened into the app from now on; returns the function that stops listening. */
  subscribeToLinks(listener: (url: string) => void): () => void;
  /** The operator's page the payment page returns through. */
  paymentRedirectPage(): string;
  /** The signed-in user's e-mail address. */
  userEmail(): string;
  /** The platform's question dialog. */
  showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void;
  openMail(recipient: string, subject: string): Promise<void>;
  openTel(phoneNumber: string): void;
  now(): number;
  /** Runs `run` once, `delayMs` from now, whether or not the screen is still there. */
  later(run: () => void, delayMs: number): void;
  /** The device's key-value store, where the prompt rules keep their counters. */
  storage: KeyValueStorage;
}

/** The part of the navigation the screen uses. */
export interface ActivityDetailNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate: AppNavigate;
}
