/**
 * What the strips under the request cards show, from the count of the last tick. Before the first tick the
 * counts are no numbers: every comparison with them is false.
 */
import type { Countdown } from './requestCountdown';

export const EXPIRES_IN_KEY = 'Dashboard.details.inquiryExpiresIn';
export const EXPIRED_KEY = 'Dashboard.details.inquiryExpired';
export const PRICE_OFFER_EXPIRES_KEY = 'occupation.ff.tenant.price_offer_expires';

/** The inputs of a card that decide its strips. */
export interface StripInputs {
  readonly countdown: Countdown;
  /** The card was given an expiry (not null). */
  readonly hasExpiry: boolean;
  readonly hideTime?: boolean;
  readonly ctaText?: string | null;
  readonly isConflict?: boolean;
}

/** The clock, a text and, while minutes remain, the time left. */
export interface ExpiryNotice {
  readonly textKey: string;
  readonly showTime: boolean;
}

export type OwnerStrip =
  | { readonly kind: 'none' }
  | { readonly kind: 'callToAction' }
  | ({ readonly kind: 'expiry' } & ExpiryNotice);

/** Fewer than 2 hours are left of a given expiry: the owner's card squares its accent bar's corner. */
export function expiryWarningDue(countdown: Countdown, hasExpiry: boolean): boolean {
  return countdown.hours <= 1 && hasExpiry;
}

/** The body shows the time left only for a given expiry whose time is not hidden. */
export function showsRemainingTime({ hasExpiry, hideTime }: Pick<StripInputs, 'hasExpiry' | 'hideTime'>) {
  return hasExpiry && hideTime !== true;
}

function expiryNotice({ hours, minutes }: Countdown, runningKey: string): ExpiryNotice {
  const running = hours !== 0 || minutes !== 0;
  return {
    textKey: running ? runningKey : EXPIRED_KEY,
    showTime: hours >= 0 && minutes > 0,
  };
}

function callToActionDue({ countdown, ctaText, isConflict }: StripInputs): boolean {
  return Boolean(ctaText) && (countdown.hours > 1 || isConflict === true);
}

/**
 * The owner's strip: shown for a call to action, or for an expiry with fewer than 2 hours left whose time
 * is not hidden. It names the action while 2 hours or more remain (a conflict always), and otherwise warns,
 * so a call to action without expiry warns with the expired text.
 */
export function ownerStrip(inputs: StripInputs): OwnerStrip {
  const shown =
    Boolean(inputs.ctaText) ||
    (expiryWarningDue(inputs.countdown, inputs.hasExpiry) && inputs.hideTime !== true);
  if (!shown) return { kind: 'none' };
  if (callToActionDue(inputs)) return { kind: 'callToAction' };
  return { kind: 'expiry', ...expiryNotice(inputs.countdown, EXPIRES_IN_KEY) };
}

/** The guest's two independent strips: the expiry notice (not pressable) and the call to action. */
export interface GuestStrips {
  readonly expiry: ExpiryNotice | undefined;
  readonly callToAction: boolean;
}

/** The guest's call to action disappears once fewer than 2 hours remain, unless the card is a conflict. */
export function guestStrips(inputs: StripInputs): GuestStrips {
  const expiryShown = expiryWarningDue(inputs.countdown, inputs.hasExpiry) && inputs.hideTime !== true;
  return {
    expiry: expiryShown ? expiryNotice(inputs.countdown, PRICE_OFFER_EXPIRES_KEY) : undefined,
    callToAction: callToActionDue(inputs),
  };
}
