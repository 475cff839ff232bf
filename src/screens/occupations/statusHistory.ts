/**
 * An occupation's status history, newest first. Each entry stores only the columns its event changed, as
 * JSON texts with snake-case keys; aggregation fills in what every entry's old values were before its event.
 */
import type { Activity, Maybe, StatusHistoryEntry } from '../../api/types';
import { sameId } from '../../utils/sameId';

/** Column values by snake-case name (`date_range`, `checkin_time`, `price`, `number_of_guests`, …). */
export type HistoryValues = Record<string, unknown>;

export interface ParsedHistoryEntry {
  id?: Maybe<string>;
  oldValues: HistoryValues;
  newValues: HistoryValues;
}

function isPlainRecord(value: unknown): value is HistoryValues {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored map as a fresh record of its own. A text that is no JSON map (broken, "null", a list) counts
 * as an empty map, so one bad row cannot blank the screen.
 */
export function parseHistoryValues(value: unknown): HistoryValues {
  if (isPlainRecord(value)) return JSON.parse(JSON.stringify(value)) as HistoryValues;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function listOf<T>(value: Maybe<readonly T[]> | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function parseEntry(entry: Maybe<StatusHistoryEntry> | undefined): ParsedHistoryEntry {
  return {
    id: entry?.id ?? undefined,
    oldValues: parseHistoryValues(entry?.oldValues),
    newValues: parseHistoryValues(entry?.newValues),
  };
}

/** A copy whose values are copies too, so that no two entries share a record. */
function copyValues(values: HistoryValues): HistoryValues {
  return JSON.parse(JSON.stringify(values)) as HistoryValues;
}

/**
 * The history with each entry's old values completed: walking from the earliest event, an entry's old
 * values are the ones before its event, carried over from the entries after it in the list. The answer's
 * list stays as it is.
 */
export function buildData(
  statusHistory: Maybe<readonly Maybe<StatusHistoryEntry>[]> | undefined,
): ParsedHistoryEntry[] {
  // A history that is not a list (a malformed answer) has no entries to show.
  const entries = listOf(statusHistory).map(parseEntry);
  const last = entries.length - 1;
  for (let index = last - 1; index >= 0; index -= 1) {
    const following = entries[index + 1];
    const base = index === last - 1 ? entries[index].oldValues : following.oldValues;
    entries[index].oldValues = copyValues({ ...base, ...following.newValues });
  }
  return entries;
}

/** The entry that the activity's event wrote, with its maps parsed; nothing when the history has none. */
export function eventHistoryEntry(
  statusHistory: Maybe<readonly Maybe<StatusHistoryEntry | ParsedHistoryEntry>[]> | undefined,
  activity: Maybe<Activity> | undefined,
): ParsedHistoryEntry | undefined {
  const eventId = activity?.data?.id;
  const entry = listOf(statusHistory).find((candidate) => candidate && sameId(candidate.id, eventId));
  return entry ? parseEntry(entry as StatusHistoryEntry) : undefined;
}

/** An id read as a number; ids the backend counts up compare by size ("9" comes before "10"). */
function numericId(id: Maybe<string | number> | undefined): number {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return Number.NaN;
  return Number(id);
}

/**
 * The prepared record of one log entry: the one with the entry's id; failing that, the nearest record
 * after it in time (from the second-oldest towards the newest, the first with a larger id); the oldest
 * record is never taken that way. Nothing when neither exists.
 */
export function findStatusHistoryData(
  entry: Maybe<{ id?: Maybe<string | number> }> | undefined,
  prepared: readonly ParsedHistoryEntry[],
): ParsedHistoryEntry | undefined {
  const id = entry?.id;
  const own = prepared.find((record) => sameId(record.id, id));
  if (own) return own;
  const wanted = numericId(id);
  if (Number.isNaN(wanted)) return undefined;
  for (let index = prepared.length - 2; index >= 0; index -= 1) {
    if (numericId(prepared[index].id) > wanted) return prepared[index];
  }
  return undefined;
}
