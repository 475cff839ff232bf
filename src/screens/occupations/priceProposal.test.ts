/*
 * Checks the pricing and payment rules as plain functions, without rendering a screen. The tables
 * go from the typed text to the decision about it, then to the separators by currency, the payment
 * method a conversion sends, and what an account status means for its text and for the online
 * choice.
 */
import { guestInquiry, withOccupation } from '../../test/occupationActivities';
import { stripeAccountStatus } from '../../utils/enums';
import { translationKeyForStripeAccountStatus } from '../../utils/stripeStatus';
import {
  checkPriceProposal,
  conversionVariables,
  priceFieldSeparators,
  stripeChoiceTarget,
  type PriceCheck,
} from './priceProposal';

describe('the price the button sends for the field’s text', () => {
  // Both notations read to the same cents: "1.234,56" and "1,234.56" give 123456. A negative or
  // broken text counts as empty, not as zero, so it never leads to the question about a free stay.
  it.each<[string | null, PriceCheck]>([
    ['1.234,56', { kind: 'send', price: 123456 }],
    ['1,234.56', { kind: 'send', price: 123456 }],
    ['123,45', { kind: 'send', price: 12345 }],
    ['0,99', { kind: 'send', price: 99 }],
    ['0,00', { kind: 'askZero', price: 0 }],
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    [null, { kind: 'empty' }],
    ['-1,00', { kind: 'empty' }],
    ['12a', { kind: 'empty' }],
  ])('%p gives %p', (text, check) => {
    expect(checkPriceProposal(text, 'CASH')).toEqual(check);
  });
});

describe('checkPriceProposal', () => {
  // The online minimum is checked before zero: "0,00" by STRIPE is 0 < 100 and is refused, while
  // by CASH it leads to the question. Cash has no minimum, so 50 cents is sent.
  it.each([
    ['', 'CASH', { kind: 'empty' }],
    ['', 'STRIPE', { kind: 'empty' }],
    ['0,00', 'CASH', { kind: 'askZero', price: 0 }],
    ['0,00', 'STRIPE', { kind: 'stripeMinimum', price: 0 }],
    ['0,99', 'STRIPE', { kind: 'stripeMinimum', price: 99 }],
    ['1,00', 'STRIPE', { kind: 'send', price: 100 }],
    ['0,99', 'CASH', { kind: 'send', price: 99 }],
    ['0,50', 'CASH', { kind: 'send', price: 50 }],
    ['1.00', 'STRIPE', { kind: 'send', price: 100 }],
  ])('%p paid by %s: %p', (text, method, expected) => {
    expect(checkPriceProposal(text, method)).toEqual(expected);
  });
});

describe('priceFieldSeparators', () => {
  // Only USD gets the English notation; a missing code falls back to the German one, like CHF.
  it.each([
    ['USD', { delimiter: ',', separator: '.' }],
    ['EUR', { delimiter: '.', separator: ',' }],
    ['CHF', { delimiter: '.', separator: ',' }],
    [undefined, { delimiter: '.', separator: ',' }],
  ])('%s', (code, separators) => {
    expect(priceFieldSeparators(code)).toEqual(separators);
  });
});

describe('conversionVariables', () => {
  // The option carries STRIPE while the first two rows select CASH, so the method sent tells which
  // of the two sources was used.
  const stripeOption = withOccupation(guestInquiry(), { paymentMethod: 'STRIPE' });
  it.each([
    ['the guest books as the price said', 'TENANT', 'CASH', 'STRIPE'],
    ['the owner converts with the chosen method', 'OWNER', 'CASH', 'CASH'],
    ['the owner converts with online payment', 'OWNER', 'STRIPE', 'STRIPE'],
  ])('%s', (_case, context, selected, sent) => {
    expect(conversionVariables(stripeOption, context, selected)).toEqual({
      id: '301',
      type: 'BOOKING',
      paymentMethod: sent,
    });
  });
});

describe('translationKeyForStripeAccountStatus', () => {
  // "toString" is a name that plain objects inherit, so a bare lookup would find a function there.
  // The row expects an unknown status to give just the prefix.
  it.each([
    [stripeAccountStatus.NONE, 'stripe.account_not_created'],
    [stripeAccountStatus.ACCOUNT_ACTIVE, 'stripe.payment_via_stripe_text'],
    [
      stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET,
      'stripe.details_onboarding_not_finished_no_details',
    ],
    [stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING, 'stripe.details_verify_pending'],
    [
      stripeAccountStatus.ONBOARDING_STARTED_DETAILS_SET,
      'stripe.details_onboarding_not_finished_details_set',
    ],
    [stripeAccountStatus.ACCOUNT_INACTIVE_VERIFICATION_FAILED, 'stripe.details_not_verified'],
    [stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR, 'stripe.details_generic_error'],
    ['toString', 'stripe.'],
  ])('%s: %s', (status, key) => {
    expect(translationKeyForStripeAccountStatus(status)).toBe(key);
  });
});

describe('stripeChoiceTarget', () => {
  // NONE has no account to show and leads to connecting one; the other inactive statuses share one
  // target.
  it.each([
    [stripeAccountStatus.ACCOUNT_ACTIVE, 'select'],
    [stripeAccountStatus.NONE, 'ConnectStripeModal'],
    [stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING, 'Activity_Stripe'],
    [stripeAccountStatus.ACCOUNT_INACTIVE_GENERIC_ERROR, 'Activity_Stripe'],
  ])('%s: %s', (status, target) => {
    expect(stripeChoiceTarget(status)).toBe(target);
  });
});
