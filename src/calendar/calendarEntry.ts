import type { AnyId } from '../utils/sameId';

/** An occupation as the calendar loads it, with every day it covers; the markings read only these fields. */
export interface CalendarEntry {
  id?: AnyId | null;
  type?: string | null;
  origin?: { id?: AnyId | null } | null;
  dateRange?: { from?: string | null; to?: string | null } | null;
  /** Every day from arrival to departure, both included, "YYYY-MM-DD", ascending. */
  relatedDates?: readonly string[] | null;
}

/** A colour of a neighbouring occupation, drawn on the other half of a day. */
export interface EventColor {
  color: string;
}

/** What a day cell draws for one day of an occupation. */
export interface CalendarMarking<E extends CalendarEntry = CalendarEntry> {
  item: E;
  color: string;
  startingDay: boolean;
  endingDay: boolean;
  twoEvents: boolean;
  secondColor: string | null;
  leftEvent: EventColor | null;
  leftEventIsOriginToo: boolean;
  isOrigin: boolean;
  isEvent: true;
  dataIndex: number;
  /** Set on the markings of the occupation the user selected. */
  selected?: true;
  rightEvent?: EventColor | null;
}

/** The marking table: one marking per "YYYY-MM-DD" day that an occupation covers. */
export type MarkingTable<E extends CalendarEntry = CalendarEntry> = Record<string, CalendarMarking<E>>;
