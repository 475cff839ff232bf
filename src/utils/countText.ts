/**
 * A count from an answer (guests, children, sleeping places) as the screens write it: a whole number of
 * zero or more. A negative, fractional or non-finite count, or one that is no number at all, is shown as
 * absent ("-"), never as "-5" or "NaN"; a missing one as `missing`.
 */
export function countText(value: unknown, missing = ''): string {
  if (value === null || value === undefined || value === '') return missing;
  const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? String(count) : '-';
}
