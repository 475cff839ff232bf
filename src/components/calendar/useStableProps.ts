import { useState } from 'react';

function shallowEqual(before: object, after: object): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The same object as last time while every field is the same, so memoized children skip a draw. */
export function useStableProps<T extends object>(next: T): T {
  const [kept, setKept] = useState(next);
  if (kept === next || shallowEqual(kept, next)) return kept;
  setKept(next);
  return next;
}
