/*
 * Connects the payment screens' service interface to the Apollo client, React Native's app state
 * and the app's own browser, alert, toast and tracking services. The three account calls share one
 * pattern: send the document, throw if the result carries an error, otherwise return the part the
 * screens read. Hooks can therefore treat a failure as a rejected promise. The remaining members
 * pass calls on, adapting arguments or return values where the interface differs.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { AppState } from 'react-native';

import { getClient } from '../../api/ApiClient';
import { getPaymentRedirectPageUrl } from '../../api/apiEndpoints';
import { stripeIsConnectedQuery } from '../../api/documents/DocumentCatalog2';
import { paymentProviderSettings } from '../../api/paymentProviderSettings';
import { trackEvent } from '../../app/tracking/tracking';
import { subscribeToLinks } from '../../services/appLinks';
import { openInAppBrowser } from '../../services/inAppBrowser';
import { showSystemAlert } from '../../services/systemAlert';
import { toast } from '../../services/toast';
import { urlOpener } from '../../services/urlOpener';
import { errorLog } from '../../utils/errorLog';
import { createStripeAccountMutation, disconnectStripeMutation } from './stripeDocuments';
import type { StripeAccountAnswer, StripeServices } from './stripeServices';

/**
 * The casts type the results for the compiler only; nothing checks the answer's shape at run time,
 * so fields stay optional or unknown.
 */
const accountQuery = stripeIsConnectedQuery as TypedDocumentNode<StripeAccountAnswer>;
const createDocument = createStripeAccountMutation as TypedDocumentNode<
  { createStripeAccount?: { url?: unknown } | null },
  { returnUrl: string }
>;
const disconnectDocument = disconnectStripeMutation as TypedDocumentNode<{
  disconnectStripeAccount?: unknown;
}>;

/** The payment-account screens over the app's one client and the platform's facilities. */
export const stripeServices: StripeServices = {
  async loadAccount() {
    // Each load goes to the network and leaves the cache alone, so a fetch after the onboarding
    // can see the account's new state.
    const answer = await getClient().query({ query: accountQuery, fetchPolicy: 'no-cache' });
    if (answer.error) throw answer.error;
    return answer.data;
  },
  async disconnect() {
    const answer = await getClient().mutate({ mutation: disconnectDocument });
    if (answer.error) throw answer.error;
    // Undefined when there is no data; the account screen counts only true as unlinked.
    return answer.data?.disconnectStripeAccount;
  },
  async createAccount(returnUrl) {
    const answer = await getClient().mutate({ mutation: createDocument, variables: { returnUrl } });
    if (answer.error) throw answer.error;
    return answer.data?.createStripeAccount;
  },
  openBrowser: openInAppBrowser,
  // The interface returns nothing to wait for, so a rejection has to be handled here.
  openURL: (url) => {
    urlOpener.openURL(url).catch((error: unknown) => errorLog('Opening the pricing page failed:', error));
  },
  subscribeToLinks,
  subscribeToAppState(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  appState: () => AppState.currentState,
  redirectPage: getPaymentRedirectPageUrl,
  // A getter, so the settings are read at each use and not once when the module loads.
  get settings() {
    return paymentProviderSettings();
  },
  showSuccess: (text) => toast.show(text, { type: 'success' }),
  showDanger: (text) => toast.show(text, { type: 'danger' }),
  showSystemAlert: (title, message, buttons) => showSystemAlert(title, message, buttons),
  // The tracker takes once as its fourth argument, so the third is filled with undefined.
  trackEvent: (name, token, once = false) => void trackEvent(name, token, undefined, once),
};
