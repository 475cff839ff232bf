/*
 * Checks id matching across text and number.
 */
import { sameId } from './sameId';

describe('sameId', () => {
  // "012" equals 12 because a mixed pair compares as numbers, but not "12", because two texts
  // compare as written.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    ['12', '12', true],
    [12, 12, true],
    ['12', 13, false],
    ['12', '012', false],
    ['012', 12, true],
    ['', 0, false],
    [' ', 0, false],
    ['', '', false],
    ['abc', 'abc', true],
    ['abc', Number.NaN, false],
    [Number.NaN, Number.NaN, false],
    [undefined, undefined, false],
    [null, null, false],
    [null, '12', false],
    ['12', undefined, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
