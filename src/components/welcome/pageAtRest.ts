/** Pages closer than this to their place count as resting there (scroll offsets can be fractional). */
const REST_TOLERANCE = 1;

/**
 * The page that fills the pager entirely at scroll offset `offset`, or undefined while the pager stands
 * between two pages (mid-swipe) or has no page width yet. Only a page wholly in view counts.
 */
export function pageAtRest(
  offset: number,
  pageWidth: number | undefined,
  pageCount: number,
): number | undefined {
  if (!pageWidth || pageWidth <= 0) return undefined;
  const nearest = Math.round(offset / pageWidth);
  if (Math.abs(offset - nearest * pageWidth) > REST_TOLERANCE) return undefined;
  return nearest >= 0 && nearest < pageCount ? nearest : undefined;
}
