/*
 * Checks the text at its edges: hours past a day and past two digits, part minutes cut off, zero
 * and negative time.
 */
import { formatRemainingTime } from './remainingTime';

describe('formatRemainingTime', () => {
  it.each([
    [5_400_000, '01h 30m'],
    [26 * 3_600_000, '26h 00m'],
    [7_199_000, '01h 59m'],
    [59_999, '00h 00m'],
    [100 * 3_600_000 + 5 * 60_000, '100h 05m'],
    [0, '00h 00m'],
    [-5_000, '00h 00m'],
  ])('%i ms read %s', (ms, text) => {
    expect(formatRemainingTime(ms)).toBe(text);
  });
});
