/** The rules of the owner's price for a guest's request and of turning an option into a booking. */
import type { Activity, Maybe } from '../../api/types';
import { LoginContext, OccupationType, PaymentMethod, stripeAccountStatus } from '../../utils/enums';
import { ENGLISH_NOTATION, GERMAN_NOTATION, parseAmount, type AmountNotation } from '../../utils/money';
import { occupationOf } from './occupationOf';

/** The smallest amount, in cents, that can be paid online. */
export const MINIMUM_ONLINE_PRICE = 100;

export type PriceCheck =
  | { kind: 'empty' }
  | { kind: 'stripeMinimum'; price: number }
  | { kind: 'askZero'; price: number }
  | { kind: 'send'; price: number };

/**
 * What the price button does with the entered text (in the field's notation for any currency): nothing,
 * refuse, ask about a free stay, or send. A text that is no price counts as nothing entered.
 */
export function checkPriceProposal(priceText: string | null | undefined, method: string): PriceCheck {
  const reading = parseAmount(priceText);
  if (reading.kind !== 'cents') return { kind: 'empty' };
  const price = reading.cents;
  if (method === PaymentMethod.STRIPE && price < MINIMUM_ONLINE_PRICE)
    return { kind: 'stripeMinimum', price };
  if (price <= 0) return { kind: 'askZero', price };
  return { kind: 'send', price };
}

/** Dollars are written 1,234.56; every other currency of the app 1.234,56. */
export function priceFieldSeparators(currencyCode: Maybe<string> | undefined): AmountNotation {
  return currencyCode === 'USD' ? ENGLISH_NOTATION : GERMAN_NOTATION;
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
