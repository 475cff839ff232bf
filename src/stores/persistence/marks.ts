/**
 * How a persisted field is saved: `plain` a text, number, boolean or null; `object` any JSON value in full;
 * `list` an array (never null) whose elements are saved in full.
 */
export type PersistMark = 'plain' | 'object' | 'list';

export type PersistMarks<T> = Partial<Record<keyof T & string, PersistMark>>;

/** Whether a stored member has the JSON kind its mark promises; a member that doesn't is not restored. */
export function fitsMark(mark: PersistMark, value: unknown): boolean {
  switch (mark) {
    case 'plain':
      return value === null || ['string', 'number', 'boolean'].includes(typeof value);
    case 'list':
      return Array.isArray(value);
    case 'object':
      return value !== undefined;
  }
}
