import { sameId, type AnyId } from '../utils/sameId';
import type { CalendarEntry, CalendarMarking, MarkingTable } from './calendarEntry';
import { getColor } from './calendarColors';

export interface MarkingContext {
  /** "OWNER" or "TENANT"; a guest never sees another party's occupation over one already marked. */
  loginContext: string | null | undefined;
  /** The signed-in business entity, compared with each occupation's origin. */
  entityId: AnyId | null | undefined;
}

const TENANT = 'TENANT';
/** An occupation without origin came in from outside and is drawn as a booking whatever its type. */
const NO_ORIGIN_OVERRIDE = 'BOOKING';

function arrivalOf(entry: CalendarEntry): string | undefined {
  const from: unknown = entry.dateRange?.from;
  // An arrival that is not a text (a malformed answer) is no arrival.
  return typeof from === 'string' && from !== '' ? from : undefined;
}

function byArrival(a: CalendarEntry, b: CalendarEntry): number {
  const first = arrivalOf(a);
  const second = arrivalOf(b);
  // Entries without an arrival go to the end (they are not marked).
  if (first === undefined || second === undefined)
    return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
  return first < second ? -1 : first > second ? 1 : 0;
}

/**
 * The marking table of the calendar entries. Sorts `entries` in place, stably by arrival, since the
 * callers' agenda lists them in that order and `dataIndex` points into it. Later arrivals win a shared
 * day (changeover or overlap) and remember the replaced colour; on the guest side another party's
 * occupation never replaces a marking. An entry without arrival or days is skipped.
 */
export function getMarkedDates<E extends CalendarEntry>(
  entries: E[],
  context: MarkingContext,
): MarkingTable<E> {
  entries.sort(byArrival);
  const tenant = context.loginContext === TENANT;
  const table: MarkingTable<E> = {};
  entries.forEach((entry, index) => {
    const dates = entry.relatedDates;
    if (!arrivalOf(entry) || !Array.isArray(dates)) return;
    const previous = index > 0 ? entries[index - 1] : undefined;
    const next = entries[index + 1];
    const isOrigin = sameId(entry.origin?.id, context.entityId);
    const override = entry.origin ? undefined : NO_ORIGIN_OVERRIDE;
    const last = dates.length - 1;
    dates.forEach((date, position) => {
      const replaced = table[date];
      const twoEvents = replaced !== undefined;
      if (tenant && twoEvents && !isOrigin) return;
      let endingDay = position === last;
      if (tenant && endingDay && next?.relatedDates?.[0] === date && !isOrigin) endingDay = false;
      table[date] = {
        item: entry,
        color: getColor(entry.type, override),
        startingDay: position === 0,
        endingDay,
        twoEvents,
        secondColor: twoEvents ? replaced.color : null,
        leftEvent: twoEvents && previous ? { color: getColor(previous.type, override) } : null,
        leftEventIsOriginToo: twoEvents && sameId(replaced.item.origin?.id, context.entityId),
        isOrigin,
        isEvent: true,
        dataIndex: index,
      };
    });
  });
  return table;
}

/**
 * The markings of a selected occupation: each of its days copies that day's marking and is drawn in the
 * selection's own type colour; a day on which another occupation arrives names that one's colour as
 * `rightEvent`.
 */
export function selectionMarkings<E extends CalendarEntry>(
  selected: E,
  table: MarkingTable<E>,
  sortedEntries: readonly E[],
  context: Pick<MarkingContext, 'entityId'>,
): MarkingTable<E> {
  const selection: MarkingTable<E> = {};
  const dates = selected.relatedDates ?? [];
  const last = dates.length - 1;
  const isOrigin = sameId(selected.origin?.id, context.entityId);
  dates.forEach((date, position) => {
    const base: Partial<CalendarMarking<E>> = table[date] ?? {};
    const arriving = base.dataIndex === undefined ? undefined : sortedEntries[base.dataIndex];
    const rightEntry = arriving?.relatedDates?.[0] === date ? arriving : undefined;
    selection[date] = {
      item: base.item ?? selected,
      secondColor: base.secondColor ?? null,
      dataIndex: base.dataIndex ?? sortedEntries.indexOf(selected),
      ...base,
      selected: true,
      isEvent: true,
      twoEvents: false,
      isOrigin,
      startingDay: position === 0,
      endingDay: position === last,
      color: getColor(selected.type),
      leftEvent: base.leftEvent ?? null,
      leftEventIsOriginToo: base.leftEventIsOriginToo ?? false,
      rightEvent: rightEntry ? { color: getColor(rightEntry.type) } : null,
    };
  });
  return selection;
}

/** The table the grid draws: the base markings, with a selection's marking wherever it has one. */
export function overlayMarkings<E extends CalendarEntry>(
  base: MarkingTable<E>,
  selection: MarkingTable<E>,
): MarkingTable<E> {
  return { ...base, ...selection };
}
