import type { CalendarMarking } from './calendarEntry';
import { classifyDayPress } from './bookingCalendarRules';

/** The words a screen reader adds to a day's date, as keys of "Calendar.day_a11y". */
export type DayMeaning = 'today' | 'past' | 'arrival' | 'departure' | 'booked' | 'blocked' | 'selected';

/** Occupation types that keep a day from being let rather than letting it. */
const BLOCKING_TYPES: readonly string[] = ['OWNER_BLOCKER', 'UNAVAILABLE'];

export interface DaySpeechContext {
  /** The grid's state of the day ("today", "disabled" or none). */
  state: string | undefined;
  past: boolean;
}

/**
 * What a day's look means, in the order it is said: today or past, then the occupation's edge (a
 * changeover day is a departure and an arrival; a day inside two overlapping stays is neither), then
 * whether it is booked or blocked, then the selection.
 */
export function dayMeanings(
  marking: Partial<CalendarMarking> | false | null | undefined,
  { state, past }: DaySpeechContext,
): DayMeaning[] {
  const meanings: DayMeaning[] = [];
  if (state === 'today') meanings.push('today');
  else if (past) meanings.push('past');
  if (!marking || !marking.isEvent) return meanings;
  // A later stay arriving on a day of an earlier one: as a rule the earlier one departs that day.
  if (marking.twoEvents && marking.startingDay) meanings.push('departure', 'arrival');
  else if (marking.startingDay) meanings.push('arrival');
  else if (marking.endingDay) meanings.push('departure');
  const type = marking.item?.type;
  meanings.push(typeof type === 'string' && BLOCKING_TYPES.includes(type) ? 'blocked' : 'booked');
  if (marking.selected) meanings.push('selected');
  return meanings;
}

/**
 * Whether a press on the day toggles the selection of its occupation, and so whether the day is a toggle
 * whose pressed state is the selection; other days open the chooser or show a hint.
 */
export function dayTogglesSelection(marking: Partial<CalendarMarking> | false | null | undefined): boolean {
  return classifyDayPress(marking || undefined) === 'select';
}
