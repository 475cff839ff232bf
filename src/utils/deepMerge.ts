type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `override` into a copy of `base`, nested records attribute by attribute; `override` wins. */
export function deepMerge<T extends PlainRecord>(base: T, override: PlainRecord): T {
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(override)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged as T;
}
