/**
 * Where an arrow key moves the focus in a row of `count` tabs from `index`: left and right round the ends,
 * Home to the first and End to the last. Other keys move nothing.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  if (count === 0 || index < 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index + count - 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
