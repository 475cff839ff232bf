/** The booking calendar's rules: entries from the answer, load windows, the agenda and what a day press does. */
import { ruveloTimeZoneDate } from '../utils/ruveloTimeZone';
import { getAllDatesBetween } from '../bookingrules/bookingRequestValidation';
import { sameId, type AnyId } from '../utils/sameId';
import type { DayRecord } from '../components';
import type { CalendarMarking, MarkingTable } from './calendarEntry';
import type { BookingCalendarEntry, CalendarOccupation } from './calendarOccupation';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The occupations of an answer's list that the calendar can hold: records with a text or number id. Others
 * (null, a text, a record without id) are dropped, so one bad item neither hides the rest nor is drawn.
 */
export function calendarOccupationsOf(list: readonly unknown[]): CalendarOccupation[] {
  return list.filter(
    (item): item is CalendarOccupation =>
      isRecord(item) &&
      ((typeof item.id === 'string' && item.id !== '') ||
        (typeof item.id === 'number' && Number.isFinite(item.id))),
  );
}

const dayText = (value: unknown): string => (typeof value === 'string' ? value : '');

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/** Years either side of today that a calendar can show; a stay reaching past them is marked only within. */
const MARKABLE_YEARS = 5;

/**
 * The days to mark of a stay, cut to the years a calendar can show, so that a range of centuries (a
 * malformed answer, an endless blocker) marks those years instead of freezing the calendar.
 */
function markableDays(from: string, to: string, now: Date): string[] {
  if (!DAY_TEXT.test(from) || !DAY_TEXT.test(to)) return getAllDatesBetween(from, to);
  const year = now.getFullYear();
  const lower = `${year - MARKABLE_YEARS}-01-01`;
  const upper = `${year + MARKABLE_YEARS}-12-31`;
  return getAllDatesBetween(from < lower ? lower : from, to > upper ? upper : to);
}

/** Each occupation with its days from arrival to departure (both included), in the answer's order. */
export function toCalendarEntries(
  occupations: readonly CalendarOccupation[],
  now: Date = new Date(),
): BookingCalendarEntry[] {
  return occupations.map((occupation) => {
    const range: unknown = occupation.dateRange;
    const from = isRecord(range) ? dayText(range.from) : '';
    const to = isRecord(range) ? dayText(range.to) : '';
    return {
      ...occupation,
      relatedDates: from && to ? markableDays(from, to, now) : [],
      title: from,
      dateString: from,
      data: [
        // The occupation's own fields win over the shorthand ones.
        { vorgangsnr: occupation.id, turnover: occupation.price, ...occupation },
      ],
    };
  });
}

/** Which window of occupations a load asks for. */
export type CalendarWindowKind = 'first' | 'yearChange' | 'yearView';

/** The dates a load covers around year `year`. The first window ends on 1 December of the following year. */
export function calendarWindow(kind: CalendarWindowKind, year: number): { from: string; to: string } {
  switch (kind) {
    case 'yearChange':
      return { from: `${year - 1}-11-01`, to: `${year + 1}-03-01` };
    case 'yearView':
      return { from: `${year - 5}-11-01`, to: `${year + 5}-03-01` };
    default:
      return { from: `${year - 1}-01-01`, to: `${year + 1}-12-01` };
  }
}

/** English ("2") weeks start on Sunday, every other language's on Monday. */
export function firstDayOfWeek(languageId: string | null | undefined): 0 | 1 {
  return languageId === '2' ? 0 : 1;
}

export interface AgendaViewer {
  loginContext: string | null | undefined;
  entityId: AnyId | null | undefined;
}

/**
 * The entries with a day in the month of `currentMonth`, in their sorted order; a guest sees only the
 * occupations the guest made.
 */
export function agendaEntries<E extends BookingCalendarEntry>(
  entries: readonly E[],
  currentMonth: Pick<DayRecord, 'year' | 'month'>,
  viewer: AgendaViewer,
): E[] {
  const month = `${currentMonth.year}-${String(currentMonth.month).padStart(2, '0')}`;
  return entries.filter(
    (entry) =>
      entry.relatedDates.some((date) => date.startsWith(month)) &&
      (viewer.loginContext !== 'TENANT' || sameId(entry.origin?.id, viewer.entityId)),
  );
}

/**
 * What a press on a day of the month view does, by the day's base marking: on an arrival only a hint (a
 * new stay cannot start there), on a free day or a departure a new entry, inside a stay its selection.
 */
export function classifyDayPress(
  marking: Partial<CalendarMarking> | null | undefined,
): 'hint' | 'new' | 'select' {
  if (!marking || !marking.isEvent) return 'new';
  if (marking.startingDay) return 'hint';
  if (marking.endingDay) return 'new';
  return 'select';
}

/** The last entry, in sorted order, whose days include `date`. */
export function entryAtDate<E extends BookingCalendarEntry>(
  sorted: readonly E[],
  date: string,
): E | undefined {
  for (let position = sorted.length - 1; position >= 0; position -= 1) {
    if (sorted[position].relatedDates.includes(date)) return sorted[position];
  }
  return undefined;
}

/** The day record a new entry starts from: the pressed day's date on Berlin's calendar. */
export function newEntryDay(date: string): DayRecord {
  const berlin = ruveloTimeZoneDate(date);
  return {
    year: berlin.getFullYear(),
    month: berlin.getMonth() + 1,
    day: berlin.getDate(),
    dateString: date,
    timestamp: Date.parse(`${date}T00:00:00Z`),
  };
}

/** An agenda card is highlighted while the selection holds both its first and its second day. */
export function isAgendaCardFocused(
  entry: Pick<BookingCalendarEntry, 'relatedDates'>,
  selection: MarkingTable | null | undefined,
): boolean {
  const [first, second] = entry.relatedDates;
  return (
    !!selection && first !== undefined && second !== undefined && !!selection[first] && !!selection[second]
  );
}

/** The activity an agenda card opens, or null when the caller may not see one. */
export function agendaCardTarget(entry: Pick<CalendarOccupation, 'activityLog'>): string | null {
  const id = entry.activityLog?.data?.[0]?.id;
  return id === null || id === undefined || id === '' ? null : String(id);
}
