/** The two presence tests: only null and undefined count as missing, never 0, false or the empty text. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isNotNullAndNotUndefined<T>(value: T): value is NonNullable<T> {
  return !isNullOrUndefined(value);
}
