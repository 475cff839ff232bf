/*
 * Pins down when two loosely typed ids count as equal, in either argument order for text against
 * number.
 */
import { sameEntityId } from './sameEntityId';

describe('sameEntityId', () => {
  // "012" differs from "12" because two texts compare exactly. The " " row guards the check after
  // trimming: Number("") is 0, so blank text would otherwise equal the id 0.
  it.each<[string | number | null | undefined, string | number | null | undefined, boolean]>([
    ['12', 12, true],
    [12, '12', true],
    ['12', '12', true],
    [12, 12, true],
    ['12', '012', false],
    ['12', 13, false],
    ['', 0, false],
    [' ', 0, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, '12', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameEntityId(a, b)).toBe(same);
  });
});
