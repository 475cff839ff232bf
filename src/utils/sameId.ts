/** An id as the backend sends it: GraphQL `ID` arrives as text, some answers and callers hold it as a number. */
export type AnyId = string | number;

const isIdKind = (value: unknown) => typeof value === 'string' || typeof value === 'number';

function asNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether two ids name the same record. The backend and the screens mix text and number ids, so a number is
 * compared with a text as numbers ("12" is 12); two texts compare as texts. A missing or empty id matches
 * nothing.
 */
export function sameId(a: AnyId | null | undefined, b: AnyId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  // An id of another kind (an object in a malformed answer) names no record.
  if (!isIdKind(a) || !isIdKind(b)) return false;
  if (typeof a === typeof b) return a === b && !Number.isNaN(a);
  const text = typeof a === 'string' ? a : (b as string);
  const number = typeof a === 'number' ? a : (b as number);
  return asNumber(text) === number;
}
