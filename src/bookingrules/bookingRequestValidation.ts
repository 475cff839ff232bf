import { TZDate } from '@date-fns/tz';
import { addDays, format, isValid, parseISO } from 'date-fns';

import type { TranslationKey } from '../translations/translationKeys.generated';
import { calculateDaysBetweenTwoDay } from '../utils/calculateDaysBetweenTwoDay';
import { debugLog } from '../utils/debugLog';
import { LoginContext } from '../utils/enums/loginContext';
import {
  lastNewValueInBookingDialog,
  type BookingDialogValue,
  type BookingDialogValues,
} from '../utils/lastNewValueInBookingDialog';
import { isNullOrUndefined } from '../utils/nullChecks';
import { RUVELO_TIME_ZONE, ruveloDayText, ruveloTimeZoneDate, toInstant } from '../utils/ruveloTimeZone';
import { formatTime } from '../utils/timeOfDay';
import { t, type TranslateFunction } from '../utils/translate';
import { WEEKDAYS } from '../utils/weekdays';
import { centsOfAmountText } from '../utils/money';

/** A point as the occupation checks take it: a date-time, or a "YYYY-MM-DD" text read as Berlin's midnight. */
export type DatePoint = Date | string;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The point on Berlin's clock: stay days are Berlin days on every device. */
function toBerlinPoint(point: DatePoint): TZDate {
  const day = typeof point === 'string' ? DAY_TEXT.exec(point) : null;
  if (day && isValid(parseISO(point as string)))
    return new TZDate(Number(day[1]), Number(day[2]) - 1, Number(day[3]), RUVELO_TIME_ZONE);
  return ruveloTimeZoneDate(typeof point === 'string' ? parseISO(point) : point);
}

/**
 * Every Berlin calendar day from `first` to `last` as "YYYY-MM-DD": one step a calendar day, keeping
 * Berlin's time of day, so the last day counts only when its time of day is not earlier than the first's.
 * Two day texts thus give every day from the first to the last, both included. A first point after the
 * last, or an unreadable one, gives an empty list.
 */
export function getAllDatesBetween(first: DatePoint, last: DatePoint): string[] {
  const start = toBerlinPoint(first);
  const end = toBerlinPoint(last);
  if (!isValid(start) || !isValid(end)) return [];
  const days: string[] = [];
  for (
    let step = 0, current = start;
    current.getTime() <= end.getTime();
    step += 1, current = addDays(start, step)
  ) {
    days.push(format(current, 'yyyy-MM-dd'));
  }
  return days;
}

/** Stays that the check compares with: the id and the days as "YYYY-MM-DD", arrival to departure. */
export interface BookingCalendarEntry {
  id: string | number;
  relatedDates: readonly string[];
}

/** The real estate's terms as far as the check reads them. */
export interface BookingRequestConditions {
  arrivalDays?: string | null;
  departureDays?: string | null;
  minStay?: number | null;
  checkinTime?: number | null;
  checkoutTime?: number | null;
}

export interface BookingRequestInput {
  calData: readonly BookingCalendarEntry[];
  context?: string | null;
  bookingConditions?: BookingRequestConditions | null;
  startDate: BookingDialogValue;
  endDate?: BookingDialogValue;
  checkinTime?: BookingDialogValue;
  checkoutTime?: BookingDialogValue;
  ignoreOccupationId?: string | number | null;
}

export interface BookingRequestProblem {
  key: TranslationKey;
  params?: Record<string, string | number>;
}

const BERLIN_DAY = 'yyyy-MM-dd';
const OVERLAP_KEY = 'occupation.errors.occupation_not_possible_existing_occupation';
const END_BEFORE_START_KEY = 'validation.check_end_date';

function instantOf(value: BookingDialogValue | undefined): number | undefined {
  if (isNullOrUndefined(value) || value === '') return undefined;
  const instant = toInstant(value);
  return Number.isNaN(instant) ? undefined : instant;
}

/** Hours times 100 plus minutes of the instant on a Berlin wall clock: 09:05 is 905, 00:30 is 30. */
export function berlinTimeOfDay(instant: number): number {
  const clock = ruveloTimeZoneDate(instant);
  return clock.getHours() * 100 + clock.getMinutes();
}

/** The Berlin days strictly between the two instants' Berlin days. */
function innerBerlinDays(start: number, end: number): string[] {
  const days: string[] = [];
  const last = ruveloDayText(end);
  const first = ruveloTimeZoneDate(start);
  for (let step = 1; ; step += 1) {
    const day = format(addDays(first, step), BERLIN_DAY);
    if (day >= last) return days;
    days.push(day);
  }
}

/** A stored weekday list; no value or an unreadable text checks nothing, an empty list refuses every day. */
function weekdayList(stored: string | null | undefined): number[] | undefined {
  if (isNullOrUndefined(stored) || stored === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.map(Number) : undefined;
  } catch {
    return undefined;
  }
}

function weekdayNames(days: readonly number[], translate: TranslateFunction): string {
  return days
    .map((dayNumber) => WEEKDAYS.find((weekday) => weekday.number === dayNumber))
    .filter((weekday) => weekday !== undefined)
    .map((weekday) => translate(weekday.key))
    .join(', ');
}

function effective(
  name: keyof BookingDialogValues,
  given: BookingDialogValue | undefined,
): number | undefined {
  const picked = lastNewValueInBookingDialog[name];
  return instantOf(isNullOrUndefined(picked) ? given : picked);
}

function occupancyProblems(
  entries: readonly BookingCalendarEntry[],
  ignoreOccupationId: string | number | null | undefined,
  start: number,
  end: number | undefined,
): BookingRequestProblem[] {
  const problems: BookingRequestProblem[] = [];
  const startDay = ruveloDayText(start);
  const endDay = end === undefined ? undefined : ruveloDayText(end);
  const inner = end === undefined ? [] : innerBerlinDays(start, end);
  for (const entry of entries) {
    if (!isNullOrUndefined(ignoreOccupationId) && String(entry.id) === String(ignoreOccupationId)) continue;
    const dates = entry.relatedDates;
    if (dates.length === 0) continue;
    if (startDay === dates[0])
      problems.push({ key: 'occupation.errors.start_day_not_allowed_only_departure_day' });
    if (endDay !== undefined && endDay === dates[dates.length - 1]) {
      problems.push({ key: 'occupation.errors.end_day_not_allowed_only_arrival_day' });
    }
    if (problems.some((problem) => problem.key === OVERLAP_KEY)) continue;
    // Day texts compare in calendar order, so only the span shared with the entry needs a look.
    if (inner.some((day) => day >= dates[0] && day <= dates[dates.length - 1] && dates.includes(day))) {
      problems.push({ key: OVERLAP_KEY });
    }
  }
  return problems;
}

function conditionProblems(
  conditions: BookingRequestConditions,
  start: number,
  end: number | undefined,
  checkin: number | undefined,
  checkout: number | undefined,
  translate: TranslateFunction,
): BookingRequestProblem[] {
  const problems: BookingRequestProblem[] = [];
  const arrivalDays = weekdayList(conditions.arrivalDays);
  if (arrivalDays && !arrivalDays.includes(ruveloTimeZoneDate(start).getDay())) {
    problems.push({
      key: 'occupation.errors.start_day_not_allowed_arrival_day',
      params: { days: weekdayNames(arrivalDays, translate) },
    });
  }
  const departureDays = weekdayList(conditions.departureDays);
  if (departureDays && end !== undefined && !departureDays.includes(ruveloTimeZoneDate(end).getDay())) {
    problems.push({
      key: 'occupation.errors.end_day_not_allowed_departure_day',
      params: { days: weekdayNames(departureDays, translate) },
    });
  }
  const minStay = conditions.minStay ?? 0;
  if (minStay !== 0 && end !== undefined && calculateDaysBetweenTwoDay(start, end) < minStay) {
    problems.push({ key: 'occupation.errors.min_days_condition_not_met', params: { mindDays: minStay } });
  }
  const earliest = conditions.checkinTime ?? 0;
  if (checkin !== undefined && earliest !== 0 && berlinTimeOfDay(checkin) < earliest) {
    problems.push({
      key: 'occupation.errors.checkin_time_false',
      params: { checkinTime: formatTime(earliest) },
    });
  }
  const latest = conditions.checkoutTime ?? 0;
  if (checkout !== undefined && latest !== 0 && berlinTimeOfDay(checkout) > latest) {
    problems.push({
      key: 'occupation.errors.checkout_time_false',
      params: { checkoutTime: formatTime(latest) },
    });
  }
  return problems;
}

/**
 * What stands against a booking request, in the order the user reads it: a departure not after the
 * arrival alone, else clashes with the other stays of the real estate first, then, for a guest, the real estate's terms. Values the pickers remembered win
 * over the ones passed in. Days, weekdays and times of day are those of Berlin, whatever the device's zone.
 */
export function bookingRequestProblems(
  input: BookingRequestInput,
  translate: TranslateFunction = t,
): BookingRequestProblem[] {
  const start = effective('startDate', input.startDate);
  if (start === undefined) return [];
  const end = effective('endDate', input.endDate);
  // However the dates came in, a departure must lie on a later Berlin day than the arrival.
  if (end !== undefined && ruveloDayText(end) <= ruveloDayText(start)) return [{ key: END_BEFORE_START_KEY }];
  const problems = occupancyProblems(input.calData, input.ignoreOccupationId, start, end);
  if (input.context === LoginContext.TENANT && input.bookingConditions) {
    problems.push(
      ...conditionProblems(
        input.bookingConditions,
        start,
        end,
        effective('checkinTime', input.checkinTime),
        effective('checkoutTime', input.checkoutTime),
        translate,
      ),
    );
  }
  return problems;
}

/** The messages of `bookingRequestProblems`, translated; empty when the request may be sent. */
export function validateBookingRequestData(input: BookingRequestInput): string[] {
  const problems = bookingRequestProblems(input);
  debugLog('booking request check', { problems: problems.map((problem) => problem.key) });
  return problems.map((problem) => t(problem.key, problem.params));
}

/** The integer HHMM of a stored time of day (0 to 2359, minutes below 60), read from a number or its digits. */
function storedTimeOfDay(value: number | string | null | undefined): number | undefined {
  if (isNullOrUndefined(value)) return undefined;
  const number = typeof value === 'number' ? value : /^\d{1,4}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 0 && number <= 2359 && number % 100 < 60 ? number : undefined;
}

/**
 * Today's Berlin date at the stored time of day (the integer HHMM: 1500, 930, 5 is 00:05, 0 is midnight),
 * seconds as at `now`; no value, or one that is no time of day (2360, 1575, a text without digits), gives
 * `now` itself rather than a moment rolled into another hour or day.
 */
export function createDateByTimeString(
  value: number | string | null | undefined,
  now: Date = new Date(),
): Date {
  const time = storedTimeOfDay(value);
  if (time === undefined) return new Date(now.getTime());
  const digits = String(time).padStart(4, '0');
  const clock = ruveloTimeZoneDate(now);
  clock.setHours(Number(digits.slice(0, 2)), Number(digits.slice(2, 4)));
  return new Date(clock.getTime());
}

/** The values of an occupation form that a change compares, keyed by field name. */
export type OccupationFormFields = object;

/** An amount in cents: a number as it stands, the price field's text as the form reads it on submit. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' ? centsOfAmountText(value) : undefined;
}

function sameSecond(first: unknown, second: unknown): boolean {
  const a = instantOf(first as BookingDialogValue);
  const b = instantOf(second as BookingDialogValue);
  return a !== undefined && b !== undefined && Math.floor(a / 1000) === Math.floor(b / 1000);
}

function sameTimeOfDay(first: unknown, second: unknown): boolean {
  const a = instantOf(first as BookingDialogValue);
  const b = instantOf(second as BookingDialogValue);
  return a !== undefined && b !== undefined && berlinTimeOfDay(a) === berlinTimeOfDay(b);
}

function fieldEqual(name: string, initial: unknown, edited: unknown): boolean {
  switch (name) {
    case 'price': {
      const a = amountOf(initial);
      return a !== undefined && a === amountOf(edited);
    }
    case 'startDate':
    case 'endDate':
      return sameSecond(initial, edited);
    case 'checkinTime':
    case 'checkoutTime':
      return sameTimeOfDay(initial, edited);
    default:
      return false;
  }
}

/**
 * Whether the edited values differ from those the form opened with. The price is compared as the amount
 * the form would send, dates to the second, times of day by Berlin hour and minute. A field only the edited
 * values hold counts as a change unless it has no value.
 */
export function checkIfValuesChanged(initial: OccupationFormFields, edited: OccupationFormFields): boolean {
  const editedFields = edited as Record<string, unknown>;
  for (const [name, initialValue] of Object.entries(initial) as [string, unknown][]) {
    if (!(name in edited)) continue;
    const editedValue = editedFields[name];
    if (initialValue === editedValue) continue;
    if (!fieldEqual(name, initialValue, editedValue)) return true;
  }
  return (Object.entries(edited) as [string, unknown][]).some(
    ([name, value]) => !(name in initial) && !isNullOrUndefined(value),
  );
}
