/**
 * A currency's symbol from a text such as "€ EUR": when the text falls into exactly two parts at
 * single blanks, the shorter part (the first on a tie); any other text comes back unchanged.
 */
export function getSymbol<T extends string | null | undefined>(text: T): string | T {
  if (typeof text !== 'string') return text;
  const parts = text.split(' ');
  if (parts.length !== 2) return text;
  const [first, second] = parts;
  return second.length < first.length ? second : first;
}
