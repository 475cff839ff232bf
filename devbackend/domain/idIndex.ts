/**
 * Finding a record by id without reading the whole list: each list keeps where its records stood when it
 * was last indexed. A hit is checked against the list itself, so a list changed in any way (pushed to,
 * spliced, sorted, replaced) still answers right: a stale or missing place indexes it again.
 */
interface Identified {
  id: string;
}

const places = new WeakMap<readonly Identified[], Map<string, number>>();

function indexOf(records: readonly Identified[]): Map<string, number> {
  const index = new Map<string, number>();
  records.forEach((record, place) => {
    if (!index.has(record.id)) index.set(record.id, place);
  });
  places.set(records, index);
  return index;
}

/** The first record with the id, as `find` would give it. Pass the list itself, not a journaled view. */
export function findById<T extends Identified>(records: readonly T[], id: string): T | undefined {
  const place = places.get(records)?.get(id);
  if (place !== undefined && records[place]?.id === id) return records[place];
  const fresh = indexOf(records).get(id);
  return fresh === undefined ? undefined : records[fresh];
}
