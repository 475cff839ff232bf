/*
 * Reduces a payment provider answer to one account status and maps a status to the translation key
 * shown for it. The capability arrives as JSON text, is parsed defensively and is then weighed
 * together with the three flags. The checks run from no data, through active and missing details,
 * to the requirement problems, and the first match returns, so their order is part of the result.
 */
import { isNullOrUndefined } from './nullChecks';
import { stripeAccountStatus } from './enums/paymentAndChannelEnums';

/**
 * The fields are unknown because the parsed text is cast and not validated; each use has to check
 * the value itself.
 */
interface Capability {
  status?: unknown;
  requirements?: {
    errors?: unknown;
    disabled_reason?: unknown;
    pending_verification?: unknown;
  } | null;
}

/** What the status reads of an answer that selects `me { paymentProvider { ... } }`. */
export interface PaymentProviderAnswer {
  me?: {
    paymentProvider?: {
      chargesEnabled?: boolean | null;
      payoutsEnabled?: boolean | null;
      detailsSubmitted?: boolean | null;
      capabilityPayload?: string | null;
    } | null;
  } | null;
}

/** A capability text that is not JSON counts as a payload without status: never as an active account. */
function parseCapability(text: string): Capability {
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON can still be a bare value: "null" or "42" gives an empty object here, so reading
    // a field afterwards cannot throw.
    return typeof value === 'object' && value !== null ? (value as Capability) : {};
  } catch {
    return {};
  }
}

const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The payment account's state, by the first rule that applies. */
export function determineStripeStatus(data: PaymentProviderAnswer | null | undefined): stripeAccountStatus {
  const provider = data?.me?.paymentProvider;
  if (
    !provider ||
    (isNullOrUndefined(provider.chargesEnabled) &&
      isNullOrUndefined(provider.payoutsEnabled) &&
      isNullOrUndefined(provider.detailsSubmitted) &&
      isNullOrUndefined(provider.capabilityPayload))
  ) {
    return stripeAccountStatus.NONE;
  }
  // Undefined means that no capability text was sent, which the active check accepts; an
  // unreadable text becomes an empty object instead, which it does not.
  const payload = isNullOrUndefined(provider.capabilityPayload)
    ? undefined
    : parseCapability(provider.capabilityPayload);
  if (
    provider.chargesEnabled === true &&
    provider.payoutsEnabled === true &&
    (payload === undefined || payload.status === 'active')
  ) {
    return stripeAccountStatus.ACCOUNT_ACTIVE;
  }
  // From here on the details are known to be submitted; null and undefined count as not submitted,
  // just like false.
  if (provider.detailsSubmitted !== true) return stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET;
  const requirements = payload?.requirements;
  // Both conditions must hold: errors with another disabled reason fall through to the pending
  // check and then to the generic error.
  if (
    isNonEmptyList(requirements?.errors) &&
    requirements?.disabled_reason === 'requirements.fields_needed'
  ) {
    return stripeAccountStatus.ACCOUNT_INACTIVE_VERIFICATION_FAILED;
  }
  if (isNonEmptyList(requirements?.pending_verification)) {
    return stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING;
  }
  return stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR;
}

/** The name the occupation detail knows the same rule by. */
export const evaluateStripeStatus = determineStripeStatus;

const STATUS_KEYS: Readonly<Record<string, string>> = {
  [stripeAccountStatus.NONE]: 'account_not_created',
  [stripeAccountStatus.ACCOUNT_ACTIVE]: 'payment_via_stripe_text',
  [stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET]: 'details_onboarding_not_finished_no_details',
  [stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING]: 'details_verify_pending',
  [stripeAccountStatus.ONBOARDING_STARTED_DETAILS_SET]: 'details_onboarding_not_finished_details_set',
  [stripeAccountStatus.ACCOUNT_INACTIVE_VERIFICATION_FAILED]: 'details_not_verified',
  [stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR]: 'details_generic_error',
};

/** The translation key that tells the owner what the payment account's status means. */
export function translationKeyForStripeAccountStatus(status: string): string {
  // The own-property check keeps inherited names such as "toString" from being read as a status.
  return `stripe.${Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status] : ''}`;
}
