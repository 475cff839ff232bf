/** A text longer than `n` characters as its first `n` and "..."; a missing text as nothing. */
export function cutText(text: string | null | undefined, n: number): string {
  if (typeof text !== 'string') return '';
  const characters = Array.from(text);
  return characters.length > n ? `${characters.slice(0, n).join('')}...` : text;
}
