/**
 * The addresses of the payment provider's pages and the app's return link from its onboarding, and the
 * block the account screen shows for each account status. Pure: the screens hand in the settings.
 */
import { stripeAccountStatus } from '../../utils/enums/paymentAndChannelEnums';
import { isOpenableWebAddress, webOriginOf } from '../../utils/webAddress';

/** The app link the provider's onboarding returns to, through the operator's redirect page. */
export const STRIPE_RETURN_LINK = 'ruvelo://return';

/** The redirect page's address with the app link it is to send the browser on to. */
export function stripeReturnUrl(redirectPage: string): string {
  return `${redirectPage}?redirect=${STRIPE_RETURN_LINK}`;
}

/**
 * Only the app's own return link counts (a query may follow); a link that merely contains "return"
 * somewhere is not the onboarding coming back.
 */
export function isStripeReturnLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const queryAt = url.indexOf('?');
  const withoutQuery = (queryAt === -1 ? url : url.slice(0, queryAt)).trim();
  return withoutQuery.replace(/\/+$/, '').toLowerCase() === STRIPE_RETURN_LINK;
}

export type StripeAccountPage = 'settings' | 'onboarding';

const PAGE_DESTINATIONS: Record<StripeAccountPage, string> = {
  settings: '/settings/update',
  onboarding: '/account/onboarding',
};

/** A page of the provider's dashboard for the account; none without an account id. */
export function stripeAccountPageUrl(
  base: string,
  accountId: string | null | undefined,
  page: StripeAccountPage,
): string | null {
  if (typeof accountId !== 'string' || accountId.trim() === '') return null;
  const host = base.trim().replace(/\/+$/, '');
  return `${host}/b/${encodeURIComponent(accountId)}?destination=${PAGE_DESTINATIONS[page]}`;
}

/**
 * Whether the in-app browser may open the provider's address: over https on one of the allowed origins
 * ("https://host[:port]"). Plain http passes only for an allowed loopback origin: the local web build,
 * served by the development backend on this machine.
 */
export function isAllowedProviderUrl(url: unknown, origins: readonly string[]): boolean {
  if (!isOpenableWebAddress(url)) return false;
  const target = webOriginOf(url)?.text;
  return origins.some((origin) => webOriginOf(origin)?.text === target);
}

export type StripeBlockAction = 'connect' | 'disconnect' | 'settings' | 'onboarding' | null;

export interface StripeStatusBlock {
  heading: string;
  /** The block's first text. */
  text: string;
  action: StripeBlockAction;
}

const BLOCKS: Record<stripeAccountStatus, StripeStatusBlock> = {
  [stripeAccountStatus.NONE]: {
    heading: 'stripe.not_connected',
    text: 'stripe.account_not_created',
    action: 'connect',
  },
  [stripeAccountStatus.ACCOUNT_ACTIVE]: {
    heading: 'stripe.connected',
    text: 'stripe.connected_text',
    action: 'disconnect',
  },
  [stripeAccountStatus.ACCOUNT_INACTIVE_VERIFICATION_FAILED]: {
    heading: 'stripe.verify_details',
    text: 'stripe.details_not_verified',
    action: 'settings',
  },
  [stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING]: {
    heading: 'stripe.verify_pending',
    text: 'stripe.details_verify_pending',
    action: null,
  },
  [stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET]: {
    heading: 'stripe.onboarding_not_finished_no_details',
    text: 'stripe.details_onboarding_not_finished_no_details',
    action: 'onboarding',
  },
  [stripeAccountStatus.ONBOARDING_STARTED_DETAILS_SET]: {
    heading: 'stripe.onboarding_not_finished_details_set',
    text: 'stripe.details_onboarding_not_finished_details_set',
    action: 'onboarding',
  },
  [stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR]: {
    heading: 'stripe.generic_error',
    text: 'stripe.details_generic_error',
    action: 'settings',
  },
};

/** What the account screen shows for a status; an unknown value shows as no account. */
export function stripeStatusBlock(status: stripeAccountStatus | string): StripeStatusBlock {
  return Object.hasOwn(BLOCKS, status)
    ? BLOCKS[status as stripeAccountStatus]
    : BLOCKS[stripeAccountStatus.NONE];
}
