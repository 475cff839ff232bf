import type { ID, Maybe } from '../api/types';

interface WithId {
  id?: Maybe<ID>;
}

/**
 * `stored` followed by `added`, each entry dropped whose `id` occurred earlier in that joined list: a stored
 * entry wins over a newer one with the same id, and the order is stored first, then added. Entries without
 * an id count as sharing one id, so at most the first of them stays.
 */
export function appendUniqueById<T extends WithId>(stored: readonly T[], added: readonly T[]): T[] {
  const seen = new Set<string | undefined>();
  const joined: T[] = [];
  for (const list of [stored, added]) {
    for (const entry of list) {
      const id = entry.id === null || entry.id === undefined ? undefined : String(entry.id);
      if (seen.has(id)) continue;
      seen.add(id);
      joined.push(entry);
    }
  }
  return joined;
}

/** Like `appendUniqueById`, keeping only the last `limit` entries, so a list that is never emptied stays small. */
export function appendUniqueByIdBounded<T extends WithId>(
  stored: readonly T[],
  added: readonly T[],
  limit: number,
): T[] {
  const joined = appendUniqueById(stored, added);
  return joined.length > limit ? joined.slice(joined.length - Math.max(0, limit)) : joined;
}
