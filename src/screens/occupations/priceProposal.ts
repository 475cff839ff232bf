/** The rules of the owner's price for a guest's request and of turning an option into a booking. */
import type { Activity, Maybe } from '../../api/types';
import { LoginContext, OccupationType, PaymentMethod, stripeAccountStatus } from '../../utils/enums';
import { occupationOf } from './occupationOf';

/** The smallest amount, in cents, that can be paid online. */
export const MINIMUM_ONLINE_PRICE = 100;

/**
 * The amount in cents of the price field's text. The field always shows two decimals, so dropping its
 * delimiters gives the cents in either notation; a text that is not a price gives nothing.
 */
export function priceFromPriceText(text: string | null | undefined): number | undefined {
  const digits = (text ?? '').trim().replace(/[.,]/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  return Number.parseInt(digits, 10);
}

export type PriceCheck =
  | { kind: 'empty' }
  | { kind: 'stripeMinimum'; price: number }
  | { kind: 'askZero'; price: number }
  | { kind: 'send'; price: number };

/** What the price button does with the entered text: nothing, refuse, ask about a free stay, or send. */
export function checkPriceProposal(priceText: string | null | undefined, method: string): PriceCheck {
  const price = priceFromPriceText(priceText);
  if (price === undefined) return { kind: 'empty' };
  if (method === PaymentMethod.STRIPE && price < MINIMUM_ONLINE_PRICE)
    return { kind: 'stripeMinimum', price };
  if (price <= 0) return { kind: 'askZero', price };
  return { kind: 'send', price };
}

export interface PriceFieldSeparators {
  delimiter: string;
  separator: string;
}

/** Dollars are written 1,234.56; every other currency of the app 1.234,56. */
export function priceFieldSeparators(currencyCode: Maybe<string> | undefined): PriceFieldSeparators {
  return currencyCode === 'USD' ? { delimiter: ',', separator: '.' } : { delimiter: '.', separator: ',' };
}

export interface ConversionVariables {
  id: string;
  type: OccupationType.BOOKING;
  paymentMethod: string;
}

/** A guest books as the owner's price said; the owner converts an own option with the chosen method. */
export function conversionVariables(
  activity: Maybe<Activity> | undefined,
  loginContext: Maybe<string> | undefined,
  selectedMethod: string,
): ConversionVariables {
  const occupation = occupationOf(activity);
  const paymentMethod =
    loginContext === LoginContext.TENANT ? (occupation?.paymentMethod ?? PaymentMethod.CASH) : selectedMethod;
  return { id: String(occupation?.id ?? ''), type: OccupationType.BOOKING, paymentMethod };
}

export type StripeChoiceTarget = 'select' | 'Activity_Stripe' | 'ConnectStripeModal';

/** Where pressing online payment leads: an active account selects it, any other status opens its screens. */
export function stripeChoiceTarget(status: string): StripeChoiceTarget {
  if (status === stripeAccountStatus.ACCOUNT_ACTIVE) return 'select';
  return status === stripeAccountStatus.NONE ? 'ConnectStripeModal' : 'Activity_Stripe';
}
