/*
 * Checks both directions of a payment's return: the two addresses built for the payment page, and
 * the reading of a link opened into the app.
 */
import { paymentReturnOutcome, paymentReturnUrls } from './paymentReturn';

describe('paymentReturnUrls', () => {
  it('sends the redirect page on to the two app links', () => {
    expect(paymentReturnUrls('https://pay.example.com/payment-redirect')).toEqual({
      successUrl: 'https://pay.example.com/payment-redirect?redirect=ruvelo://success',
      cancelUrl: 'https://pay.example.com/payment-redirect?redirect=ruvelo://cancel',
    });
  });
});

describe('paymentReturnOutcome', () => {
  it.each([
    ['ruvelo://success', 'success'],
    ['ruvelo://success?session=cs_1', 'success'],
    ['ruvelo://success/', 'success'],
    ['ruvelo://cancel', 'cancel'],
    ['ruvelo://cancel?reason=back', 'cancel'],
    ['ruvelo://activity/5024&context=TENANT', undefined],
    ['ruvelo://activity/success', undefined],
    ['https://evil.example.com/ruvelo://success', undefined],
    ['ruvelo://successful', undefined],
    ['ruvelo://cancellation', undefined],
    ['ruvelo://profile?state=success', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p is %p', (url, outcome) => {
    expect(paymentReturnOutcome(url)).toBe(outcome);
  });
});
