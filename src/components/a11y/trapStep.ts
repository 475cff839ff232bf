/**
 * Where Tab goes inside a focus trap of `count` stops: on from `index` (backwards with Shift), round from
 * the last stop to the first and back; from outside the stops (-1), to the first (the last with Shift).
 * Nothing to go to without stops.
 */
export function trapStep(count: number, index: number, backwards: boolean): number | null {
  if (count === 0) return null;
  if (index < 0) return backwards ? count - 1 : 0;
  return (index + (backwards ? count - 1 : 1)) % count;
}
