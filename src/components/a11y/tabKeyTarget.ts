import { rovingMove, type RovingLayout } from './rovingKeys';

/** A row of tabs: the left and right arrows go round its ends. */
const TAB_ROW: Omit<RovingLayout, 'count'> = { orientation: 'horizontal', wrap: true };

/**
 * Where a key moves the focus in a row of `count` tabs from `index`: left and right round the ends,
 * Home to the first and End to the last. Other keys move nothing.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  return rovingMove(key, index, { ...TAB_ROW, count });
}
