/**
 * Every font size of the kit passes through here, so sizes can be adapted in one place.
 * Today it hands the size back unchanged.
 */
export function getFontSize(size: number): number {
  return size;
}
