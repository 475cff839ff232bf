/**
 * Checks of restored members beyond their JSON kind, so that a value stored by an older build or damaged on
 * the device cannot hand a screen a list of texts where it reads records, or a record where it reads a text.
 * A member that fails its check is not restored; the field keeps its default.
 */
export type ValueCheck = (value: unknown) => boolean;

export const isText: ValueCheck = (value) => typeof value === 'string';
export const isBoolean: ValueCheck = (value) => typeof value === 'boolean';
export const isRecord: ValueCheck = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const orNull =
  (check: ValueCheck): ValueCheck =>
  (value) =>
    value === null || check(value);

/** A list whose every element passes the check; one bad element refuses the whole list. */
export const listOf =
  (check: ValueCheck): ValueCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** The `accepts` option of persistStore from one check per field; fields without a check accept any value. */
export function checkFields<T>(
  checks: Partial<Record<keyof T & string, ValueCheck>>,
): (field: keyof T & string, value: unknown) => boolean {
  return (field, value) => checks[field]?.(value) ?? true;
}
