/** An id as the backend or the stores hold it: GraphQL ids arrive as text, some callers keep numbers. */
export type LooseId = string | number;

/**
 * Whether two ids name the same entity: a text and a number of the same digits are equal ("12" and 12),
 * two texts or two numbers compare exactly. A missing or empty id equals nothing.
 */
export function sameEntityId(a: LooseId | null | undefined, b: LooseId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  if (typeof a === typeof b) return a === b;
  const text = String(typeof a === 'string' ? a : b).trim();
  const number = typeof a === 'number' ? a : (b as number);
  return text !== '' && Number(text) === number;
}
