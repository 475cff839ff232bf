/*
 * Checks that channels get distinct logos and other sources none.
 */
import { returnSourceImage } from './returnSourceImage';

describe('returnSourceImage', () => {
  it('gives each channel its own logo', () => {
    const logos = ['AIRBNB', 'BOOKING', 'VRBO'].map(returnSourceImage);
    expect(logos.every((logo) => logo !== undefined)).toBe(true);
    expect(new Set(logos).size).toBe(3);
  });

  // "toString" exists on every plain object by inheritance, so only an own-key lookup gives
  // undefined here.
  it.each([['AGENCY_BOOKING_INTERFACE'], ['airbnb'], ['toString'], [''], [null], [undefined]])(
    'gives no picture for %p',
    (source) => {
      expect(returnSourceImage(source)).toBeUndefined();
    },
  );
});
