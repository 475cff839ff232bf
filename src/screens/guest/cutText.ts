/** A text longer than `n` shows its first `n` characters and "..."; a shorter, empty or missing one is unchanged. */
export function cutText<T extends string | null | undefined>(text: T, n: number): T | string {
  if (typeof text !== 'string' || text.length <= n) return text;
  return `${text.slice(0, n)}...`;
}
