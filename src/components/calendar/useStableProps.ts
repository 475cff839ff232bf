import { useRef } from 'react';

/** The same object as last time while every field is the same, so memoized children skip a draw. */
export function useStableProps<T extends object>(next: T): T {
  const kept = useRef(next);
  const before = kept.current as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const beforeKeys = Object.keys(before);
  const same =
    beforeKeys.length === Object.keys(after).length && beforeKeys.every((key) => before[key] === after[key]);
  if (!same) kept.current = next;
  return kept.current;
}
