/**
 * A text longer than `n` shows its first `n` characters and "..."; a shorter, empty or missing one is
 * unchanged. Characters are counted as the reader sees them, so a cut never splits an emoji or another
 * character written as two code units.
 */
export function cutText<T extends string | null | undefined>(text: T, n: number): T | string {
  if (typeof text !== 'string') return text;
  const characters = Array.from(text);
  if (characters.length <= n) return text;
  return `${characters.slice(0, Math.max(0, n)).join('')}...`;
}
