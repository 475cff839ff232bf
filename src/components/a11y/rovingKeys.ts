/**
 * A group that is one Tab stop and whose keys move inside it: where a key takes the group's active item.
 *
 * A list (tabs, a drop-down's rows) answers to the two arrows of its orientation; a grid (tiles, days)
 * to all four: left and right by one item, reading on across the rows, up and down by a row. Home and End
 * go to the group's first and last item, or in a grid whose rows mean something (a calendar's weeks) to
 * the ends of the row. At an end an arrow stays where it is, or goes round to the other end when the group
 * wraps (tabs). A group without a count has no ends: a calendar's days run on into the next month.
 */
export interface RovingLayout {
  /** The items of the group; none for a group without ends. */
  count?: number;
  /** The items of a grid's row; a list has none. */
  columns?: number;
  /** The arrows a list answers to; a grid answers to all four. */
  orientation?: 'horizontal' | 'vertical';
  /** An arrow at an end goes round to the other end instead of staying. */
  wrap?: boolean;
  /** Where Home and End go: the group's ends, or the ends of the active item's row in a grid. */
  homeEnd?: 'group' | 'row';
}

/** The remainder that stays in 0 ... n - 1 for a negative index too. */
const modulo = (value: number, n: number) => ((value % n) + n) % n;

/** How far an arrow moves in a group, or undefined for a key the group leaves alone. */
function arrowStep(key: string, layout: RovingLayout): number | undefined {
  const row = layout.columns;
  const horizontal = row !== undefined || layout.orientation !== 'vertical';
  const vertical = row !== undefined || layout.orientation === 'vertical';
  switch (key) {
    case 'ArrowLeft':
      return horizontal ? -1 : undefined;
    case 'ArrowRight':
      return horizontal ? 1 : undefined;
    case 'ArrowUp':
      return vertical ? -(row ?? 1) : undefined;
    case 'ArrowDown':
      return vertical ? (row ?? 1) : undefined;
    default:
      return undefined;
  }
}

/**
 * The item a key moves the focus to from `index`, or null for a key the group leaves alone, an empty group
 * or an index before its start. An index beyond the end (the group shrank) counts from the last item.
 */
export function rovingMove(key: string, index: number, layout: RovingLayout): number | null {
  const { count, columns, wrap = false, homeEnd = 'group' } = layout;
  if (!Number.isInteger(index)) return null;
  if (count !== undefined && (count <= 0 || index < 0)) return null;
  const from = count === undefined ? index : Math.min(index, count - 1);
  const last = count === undefined ? undefined : count - 1;

  if (key === 'Home' || key === 'End') {
    if (homeEnd === 'row' && columns !== undefined) {
      const rowStart = from - modulo(from, columns);
      const target = key === 'Home' ? rowStart : rowStart + columns - 1;
      return last === undefined ? target : Math.min(target, last);
    }
    // A group without ends has no first or last item to go to.
    if (last === undefined) return null;
    return key === 'Home' ? 0 : last;
  }

  const step = arrowStep(key, layout);
  if (step === undefined) return null;
  const next = from + step;
  if (count === undefined || (next >= 0 && next < count)) return next;
  return wrap ? modulo(next, count) : from;
}
