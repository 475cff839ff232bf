/*
 * Puts fixed counts through the strip rules and compares the result with the strip a card should
 * show. The counts are handed in ready-made, so no clock or timer takes part. The owner's side
 * answers with one strip of a kind and the guest's side with two independent ones, and similar
 * inputs go through both so that their differences show.
 */
import type { Countdown } from './requestCountdown';
import {
  EXPIRED_KEY,
  EXPIRES_IN_KEY,
  expiryWarningDue,
  guestStrips,
  ownerStrip,
  PRICE_OFFER_EXPIRES_KEY,
  type StripInputs,
} from './requestStrips';

/**
 * Takes the count as a tick leaves it: exactly 3 hours is `count(3, 1)`, because running minutes
 * are raised from 0 to 1, and `count(0, 0)` is a passed or absent expiry.
 */
const count = (hours: number, minutes: number): Countdown => ({ hours, minutes });
/**
 * The rules only ask whether this text is empty, so its wording decides nothing here.
 */
const CTA = 'activity.RESERVATION_REQUEST.cta';

describe('ownerStrip', () => {
  // The limit lies on whole hours: 3 > 1 names the action, while 1 h 30 m fails `hours > 1` and
  // warns, unless a conflict keeps the action. Hiding the time suppresses the strip only without a
  // call to action; with one, 1 h 10 m still prints the time.
  it.each<[string, StripInputs, ReturnType<typeof ownerStrip>]>([
    [
      '3 h left with a call to action',
      { countdown: count(3, 1), hasExpiry: true, ctaText: CTA },
      { kind: 'callToAction' },
    ],
    ['3 h left without a call to action', { countdown: count(3, 1), hasExpiry: true }, { kind: 'none' }],
    [
      '1 h 30 m left with a call to action',
      { countdown: count(1, 30), hasExpiry: true, ctaText: CTA },
      { kind: 'expiry', textKey: EXPIRES_IN_KEY, showTime: true },
    ],
    [
      '0 h 59 m left without a call to action',
      { countdown: count(0, 59), hasExpiry: true },
      { kind: 'expiry', textKey: EXPIRES_IN_KEY, showTime: true },
    ],
    [
      '1 h 30 m left on a conflict with a call to action',
      { countdown: count(1, 30), hasExpiry: true, ctaText: CTA, isConflict: true },
      { kind: 'callToAction' },
    ],
    [
      'expired',
      { countdown: count(0, 0), hasExpiry: true },
      { kind: 'expiry', textKey: EXPIRED_KEY, showTime: false },
    ],
    [
      'a call to action and no expiry',
      { countdown: count(0, 0), hasExpiry: false, ctaText: CTA },
      { kind: 'expiry', textKey: EXPIRED_KEY, showTime: false },
    ],
    [
      'a conflict with a call to action and no expiry',
      { countdown: count(0, 0), hasExpiry: false, ctaText: CTA, isConflict: true },
      { kind: 'callToAction' },
    ],
    ['no expiry and no call to action', { countdown: count(0, 0), hasExpiry: false }, { kind: 'none' }],
    [
      '1 h left, time hidden, no call to action',
      { countdown: count(1, 0), hasExpiry: true, hideTime: true },
      { kind: 'none' },
    ],
    [
      '1 h 10 m left, time hidden, with a call to action',
      { countdown: count(1, 10), hasExpiry: true, hideTime: true, ctaText: CTA },
      { kind: 'expiry', textKey: EXPIRES_IN_KEY, showTime: true },
    ],
  ])('%s', (_case, inputs, strip) => {
    expect(ownerStrip(inputs)).toEqual(strip);
  });
});

describe('guestStrips', () => {
  // Exactly 2 h reads 2 h 1 m, so there is no notice yet and the action stays. At 30 m a conflict
  // shows both strips. Without an expiry the count 0 h 0 m fails `hours > 1`, so neither strip
  // shows, where the owner's side would warn.
  it.each<[string, StripInputs, ReturnType<typeof guestStrips>]>([
    [
      'exactly 2 h left with a call to action',
      { countdown: count(2, 1), hasExpiry: true, ctaText: CTA },
      { expiry: undefined, callToAction: true },
    ],
    [
      '30 m left with a call to action',
      { countdown: count(0, 30), hasExpiry: true, ctaText: CTA },
      { expiry: { textKey: PRICE_OFFER_EXPIRES_KEY, showTime: true }, callToAction: false },
    ],
    [
      '30 m left on a conflict with a call to action',
      { countdown: count(0, 30), hasExpiry: true, ctaText: CTA, isConflict: true },
      { expiry: { textKey: PRICE_OFFER_EXPIRES_KEY, showTime: true }, callToAction: true },
    ],
    [
      'time hidden with 3 h left and a call to action',
      { countdown: count(3, 1), hasExpiry: true, hideTime: true, ctaText: CTA },
      { expiry: undefined, callToAction: true },
    ],
    [
      'time hidden with 30 m left',
      { countdown: count(0, 30), hasExpiry: true, hideTime: true },
      { expiry: undefined, callToAction: false },
    ],
    [
      'expired',
      { countdown: count(0, 0), hasExpiry: true },
      { expiry: { textKey: EXPIRED_KEY, showTime: false }, callToAction: false },
    ],
    [
      'a call to action and no expiry',
      { countdown: count(0, 0), hasExpiry: false, ctaText: CTA },
      { expiry: undefined, callToAction: false },
    ],
  ])('%s', (_case, inputs, strips) => {
    expect(guestStrips(inputs)).toEqual(strips);
  });
});

describe('expiryWarningDue', () => {
  // 1 h 59 m is the last minute before the limit on the warning side. The last row has 0 hours,
  // yet nothing is due because no expiry was given.
  it.each([
    [count(1, 59), true, true],
    [count(2, 1), true, false],
    [count(0, 0), false, false],
  ])('for %j with an expiry %p is %p', (countdown, hasExpiry, due) => {
    expect(expiryWarningDue(countdown, hasExpiry)).toBe(due);
  });
});
