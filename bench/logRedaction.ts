/*
 * Times the log redaction of one line that holds a long unbroken run of word characters (20,000 and
 * 80,000), the input on which a secret-name pattern tried at every position takes quadratic time. Linear
 * work keeps the two figures about four times apart.
 */
import { toLogSafeLine } from '../src/utils/logSafeText';
import { medianMsOf } from './timing';

/** Median milliseconds to redact a line of `length` word characters, by length. */
export function measureLogRedaction(lengths: readonly number[] = [20_000, 80_000]): Map<number, number> {
  return new Map(
    lengths.map((length) => {
      const text = `password${'token'.repeat(length / 5)}`;
      return [length, medianMsOf(() => toLogSafeLine([text]))];
    }),
  );
}
