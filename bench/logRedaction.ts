/*
 * Times the log redaction of one line that holds a long unbroken run of word characters (20,000 and
 * 80,000), the input on which a secret-name pattern tried at every position takes quadratic time. Linear
 * work keeps the two figures about four times apart.
 */
import { performance } from 'node:perf_hooks';

import { toLogSafeLine } from '../src/utils/logSafeText';

const ROUNDS = 9;

function medianMs(text: string): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    toLogSafeLine([text]);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

/** Median milliseconds to redact a line of `length` word characters, by length. */
export function measureLogRedaction(lengths: readonly number[] = [20_000, 80_000]): Map<number, number> {
  return new Map(lengths.map((length) => [length, medianMs(`password${'token'.repeat(length / 5)}`)]));
}
