/*
 * Pins the pure helpers behind the payment screens with tables of inputs and expected results, so
 * nothing is mocked or rendered. The tables cover the block shown for a status, the recognition of
 * the app's return link, the addresses built for the provider, and the check an address passes
 * before the in-app browser opens it. Many rows are near misses: values that resemble an accepted
 * one and must still be refused.
 */
import { stripeAccountStatus } from '../../utils/enums/paymentAndChannelEnums';
import {
  isAllowedProviderUrl,
  isStripeReturnLink,
  stripeAccountPageUrl,
  stripeReturnUrl,
  stripeStatusBlock,
} from './stripeLinks';

// The last two rows reach the fallback. "toString" is there because a plain lookup would find the
// method each object inherits; the own-key check makes it show the same block as NONE.
describe('stripeStatusBlock', () => {
  it.each([
    [stripeAccountStatus.NONE, 'stripe.not_connected', 'stripe.account_not_created', 'connect'],
    [stripeAccountStatus.ACCOUNT_ACTIVE, 'stripe.connected', 'stripe.connected_text', 'disconnect'],
    [
      stripeAccountStatus.ACCOUNT_INACTIVE_VERIFICATION_FAILED,
      'stripe.verify_details',
      'stripe.details_not_verified',
      'settings',
    ],
    [
      stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING,
      'stripe.verify_pending',
      'stripe.details_verify_pending',
      null,
    ],
    [
      stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET,
      'stripe.onboarding_not_finished_no_details',
      'stripe.details_onboarding_not_finished_no_details',
      'onboarding',
    ],
    [
      stripeAccountStatus.ONBOARDING_STARTED_DETAILS_SET,
      'stripe.onboarding_not_finished_details_set',
      'stripe.details_onboarding_not_finished_details_set',
      'onboarding',
    ],
    [
      stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR,
      'stripe.generic_error',
      'stripe.details_generic_error',
      'settings',
    ],
    ['SOMETHING_NEW', 'stripe.not_connected', 'stripe.account_not_created', 'connect'],
    ['toString', 'stripe.not_connected', 'stripe.account_not_created', 'connect'],
  ])('%s shows %s, %s and the action %s', (status, heading, text, action) => {
    expect(stripeStatusBlock(status)).toEqual({ heading, text, action });
  });
});

describe('isStripeReturnLink', () => {
  it.each([
    ['ruvelo://return', true],
    ['ruvelo://return?account=acct_1', true],
    ['RUVELO://Return/', true],
    [' ruvelo://return ', true],
    ['ruvelo://returned', false],
    ['ruvelo://activity/return', false],
    ['ruvelo://success', false],
    ['https://evil.example/ruvelo://return', false],
    ['myapp://return', false],
    ['ruvelo://return#x', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [{ url: 'ruvelo://return' }, false],
  ])('%p is the return link: %p', (url, expected) => {
    expect(isStripeReturnLink(url)).toBe(expected);
  });
});

// The app link goes into the query as it stands, without percent-encoding.
describe('stripeReturnUrl', () => {
  it('names the app link as the redirect page`s target', () => {
    expect(stripeReturnUrl('https://api.ruvelo.com/payment-redirect')).toBe(
      'https://api.ruvelo.com/payment-redirect?redirect=ruvelo://return',
    );
  });
});

// A trailing slash on the base must not double the one before "b". The id is encoded as one path
// segment: in "acct/../x?y" the slashes become %2F and the question mark %3F, so it cannot change
// the path or start the query early. A blank id gives null, as a missing one does.
describe('stripeAccountPageUrl', () => {
  it.each([
    [
      'https://dashboard.stripe.com',
      'acct_1',
      'settings',
      'https://dashboard.stripe.com/b/acct_1?destination=/settings/update',
    ],
    [
      'https://dashboard.stripe.com/',
      'acct_1',
      'onboarding',
      'https://dashboard.stripe.com/b/acct_1?destination=/account/onboarding',
    ],
    [
      'http://127.0.0.1:8080',
      'acct/../x?y',
      'settings',
      'http://127.0.0.1:8080/b/acct%2F..%2Fx%3Fy?destination=/settings/update',
    ],
    ['https://dashboard.stripe.com', '', 'settings', null],
    ['https://dashboard.stripe.com', '  ', 'onboarding', null],
    ['https://dashboard.stripe.com', null, 'settings', null],
    ['https://dashboard.stripe.com', undefined, 'onboarding', null],
  ] as const)('%s with %p, %s: %p', (base, accountId, page, expected) => {
    expect(stripeAccountPageUrl(base, accountId, page)).toBe(expected);
  });
});

// The whole origin has to match: scheme, host and port. Port 443 is the https default, so naming
// it changes nothing, while 8443 is another origin. Text before an "@" is user information, so the
// host is what follows it; a backslash counts as a slash in web addresses, so there the host ends
// before it.
describe('isAllowedProviderUrl', () => {
  const PROVIDER = ['https://connect.stripe.com'];
  // Plain http passes for this loopback origin alone: another port or the name localhost differs
  // from it, and the shop row stays false although its origin is listed.
  const LOCAL = ['http://127.0.0.1:8080'];
  it.each([
    ['https://connect.stripe.com/setup/s/abc', PROVIDER, true],
    ['https://CONNECT.stripe.com:443/setup', PROVIDER, true],
    ['https://connect.stripe.com', PROVIDER, true],
    ['https://connect.stripe.com?x=1', PROVIDER, true],
    ['http://connect.stripe.com/setup', PROVIDER, false],
    ['https://connect.stripe.com:8443/setup', PROVIDER, false],
    ['https://connect.stripe.com.evil.example/setup', PROVIDER, false],
    ['https://connect.stripe.com@evil.example/setup', PROVIDER, false],
    ['https://evil.example/https://connect.stripe.com', PROVIDER, false],
    ['https://evil.example\\@connect.stripe.com', PROVIDER, false],
    ['javascript:alert(1)//connect.stripe.com', PROVIDER, false],
    ['//connect.stripe.com/setup', PROVIDER, false],
    ['not a url', PROVIDER, false],
    ['', PROVIDER, false],
    [undefined, PROVIDER, false],
    [42, PROVIDER, false],
    ['https://connect.stripe.com/setup', [], false],
    ['http://127.0.0.1:8080/connect-onboarding/acct_1', LOCAL, true],
    ['http://127.0.0.1:8081/connect-onboarding/acct_1', LOCAL, false],
    ['http://localhost:8080/connect-onboarding/acct_1', LOCAL, false],
    ['http://shop.example/onboarding', ['http://shop.example'], false],
  ])('%p on %p: %p', (url, origins, expected) => {
    expect(isAllowedProviderUrl(url, origins)).toBe(expected);
  });
});
