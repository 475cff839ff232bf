/** The links the payment page returns to, and what a link opened into the app means for a payment. */

export const PAYMENT_SUCCESS_LINK = 'ruvelo://success';
export const PAYMENT_CANCEL_LINK = 'ruvelo://cancel';

export interface PaymentReturnUrls {
  successUrl: string;
  cancelUrl: string;
}

export type PaymentReturnOutcome = 'success' | 'cancel';

/** The redirect page's address with the app link it is to send the browser on to. */
export function paymentReturnUrls(redirectPage: string): PaymentReturnUrls {
  return {
    successUrl: `${redirectPage}?redirect=${PAYMENT_SUCCESS_LINK}`,
    cancelUrl: `${redirectPage}?redirect=${PAYMENT_CANCEL_LINK}`,
  };
}

/**
 * Only the app's own two return links count (a query may follow); any other link, even one that merely
 * contains "success", is no payment outcome.
 */
export function paymentReturnOutcome(url: unknown): PaymentReturnOutcome | undefined {
  if (typeof url !== 'string') return undefined;
  const withoutQuery = url.trim().split('?')[0] ?? '';
  const normalized = withoutQuery.replace(/\/+$/, '').toLowerCase();
  if (normalized === PAYMENT_SUCCESS_LINK) return 'success';
  if (normalized === PAYMENT_CANCEL_LINK) return 'cancel';
  return undefined;
}
