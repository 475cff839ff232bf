/**
 * The booking-conditions form's rules: the form values made from the stored conditions, the rules of each
 * member, the check-in and check-out pairing, and the stored form a valid save writes back.
 */
import { TZDate } from '@date-fns/tz';
import { check, custom, object, pipe, string, type GenericSchema } from 'valibot';

import { createDateByTimeString } from '../../../bookingrules/bookingRequestValidation';
import { firstMessages } from '../../../utils/formValidation';
import { RUVELO_TIME_ZONE } from '../../../utils/ruveloTimeZone';
import { t } from '../../../utils/translate';
import { WeekDaysToInt, WeekDaysToString } from '../../../utils/weekdays';
import { isFilled, REQUIRED, type FormMember } from './formMember';

export interface BookingConditionsValues {
  /** The number of sleeping places as text, "1" to "40" from the list. */
  maxGuests: string;
  /** The currency's code. */
  currency: string;
  /** The number of nights with its unit, "3 Nights". */
  minStay: string;
  /** The hours with "h", "48h". */
  inquiryBlockingHours: string;
  /** The chosen days' abbreviations joined by ",", Monday first and Sunday last. */
  arrivalDays: string;
  departureDays: string;
  /** Today's Berlin date at the time of day. */
  checkinTime: Date;
  checkoutTime: Date;
}

export type CheckTimes = Pick<BookingConditionsValues, 'checkinTime' | 'checkoutTime'>;

/** The stored form: numbers, the days as JSON lists of day numbers (Sunday 0), times as HHMM. */
export interface StoredBookingConditions {
  maxGuests: number;
  minStay: number;
  inquiryBlockingHours: number;
  arrivalDays: string;
  departureDays: string;
  checkinTime: number;
  checkoutTime: number;
}

/** Conditions as a store or a record may hold them: the stored form, or the shown form an earlier page left. */
export type HeldBookingConditions = {
  [Field in keyof StoredBookingConditions]?: unknown;
} & { id?: unknown };

export const MAX_GUESTS_TOO_FEW: Record<FormMember, string> = {
  edit: 'real_estate_form.max_guests_min1',
  check: 'real_estate_form.max_guests_min1',
  add: 'real_estate_form.max_guests_min2',
  wizard: 'real_estate_form.max_guests_min2',
};
const FEWEST_GUESTS: Record<FormMember, number> = { edit: 1, check: 1, add: 2, wizard: 2 };
const LIST_LENGTH = 40;
export const BLOCKING_HOURS_OPTIONS = ['48h', '72h'] as const;
const EVERY_DAY = '[1,2,3,4,5,6,0]';
const ONE_MINUTE_MS = 60_000;

/** The first run of digits as an integer (a number stays as it is when whole); none gives undefined. */
export function firstNumberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /\d+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
}

/** A number of nights with its unit in the current language: "1 Night", "3 Nights". */
export function minStayText(nights: number): string {
  return `${nights} ${t(nights === 1 ? 'real_estate.field.day.single' : 'real_estate.field.day.multi')}`;
}

/** The sleeping-places list: the number as value, the number with "Guest" or "Guests" as label. */
export function maxGuestsOptions(): { value: string; label: string }[] {
  return Array.from({ length: LIST_LENGTH }, (_, index) => {
    const guests = index + 1;
    const unit = t(guests === 1 ? 'real_estate.field.guest.single' : 'real_estate.field.guest.multi');
    return { value: String(guests), label: `${guests} ${unit}` };
  });
}

/** The minimum-stay list, 1 to 40 nights, value and label alike. */
export function minStayOptions(): { value: string; label: string }[] {
  return Array.from({ length: LIST_LENGTH }, (_, index) => {
    const text = minStayText(index + 1);
    return { value: text, label: text };
  });
}

/** The time of day on the Berlin clock as the integer HHMM: 15:00 gives 1500, 9:05 gives 905, 0:30 gives 30. */
export function timeToHHMM(date: Date): number {
  const clock = new TZDate(date.getTime(), RUVELO_TIME_ZONE);
  return clock.getHours() * 100 + clock.getMinutes();
}

const minuteOfDay = (date: Date) => {
  const hhmm = timeToHHMM(date);
  return Math.floor(hhmm / 100) * 60 + (hhmm % 100);
};

/**
 * The two times after a time was picked for `field`. The edit and transfer-check forms keep the check-out
 * before the check-in, compared as times of day to the minute: a check-out at or after the check-in is not
 * taken, and a check-in before the check-out pulls the check-out to one minute before it. The other members
 * take every pick as it is.
 */
export function applyCheckTimes(
  times: CheckTimes,
  field: 'checkinTime' | 'checkoutTime',
  date: Date,
  member: FormMember,
): CheckTimes {
  const paired = member === 'edit' || member === 'check';
  if (!paired) return { ...times, [field]: date };
  if (field === 'checkoutTime') {
    return minuteOfDay(date) >= minuteOfDay(times.checkinTime) ? times : { ...times, checkoutTime: date };
  }
  if (minuteOfDay(date) < minuteOfDay(times.checkoutTime)) {
    return { checkinTime: date, checkoutTime: new Date(date.getTime() - ONE_MINUTE_MS) };
  }
  return { ...times, checkinTime: date };
}

/** A held weekday value as the field's text: a JSON day list, a list of numbers, or a text already shown. */
function daysText(held: unknown): string {
  if (Array.isArray(held)) return WeekDaysToString(held);
  if (typeof held !== 'string') return '';
  if (!held.includes('[')) return held;
  try {
    const days: unknown = JSON.parse(held);
    return Array.isArray(days) ? WeekDaysToString(days) : '';
  } catch {
    return '';
  }
}

/** A held time as a date: a date stays, a stored HHMM is read on the Berlin clock, anything else opens now. */
function timeValue(held: unknown, now: Date): Date {
  if (held instanceof Date && !Number.isNaN(held.getTime())) return held;
  return createDateByTimeString(typeof held === 'number' || typeof held === 'string' ? held : null, now);
}

function numberText(held: unknown): string {
  const number = firstNumberIn(held);
  return number === undefined ? '' : String(number);
}

/**
 * The form's values from the held conditions and currency (a code, or a record with `code`). A missing
 * value starts empty and fails "Required" on save; the transfer check without conditions starts with no
 * sleeping places rather than "0". The wizard's page always starts with every day chosen.
 */
export function bookingConditionsFormValues(
  stored: HeldBookingConditions | null | undefined,
  currency: string | { code?: string | null } | null | undefined,
  member: FormMember,
  now: Date = new Date(),
): BookingConditionsValues {
  const held = stored ?? {};
  const minStay = firstNumberIn(held.minStay);
  const blockingHours = firstNumberIn(held.inquiryBlockingHours);
  const code = typeof currency === 'string' ? currency : (currency?.code ?? '');
  return {
    maxGuests: numberText(held.maxGuests),
    currency: code,
    minStay: minStay === undefined ? '' : minStayText(minStay),
    inquiryBlockingHours: blockingHours === undefined ? '' : `${blockingHours}h`,
    arrivalDays: daysText(member === 'wizard' ? EVERY_DAY : held.arrivalDays),
    departureDays: daysText(member === 'wizard' ? EVERY_DAY : held.departureDays),
    checkinTime: timeValue(held.checkinTime, now),
    checkoutTime: timeValue(held.checkoutTime, now),
  };
}

const required = () =>
  pipe(
    string(REQUIRED),
    check((text: string) => isFilled(text), REQUIRED),
  );
const aTime = () =>
  custom<Date>((value) => value instanceof Date && !Number.isNaN(value.getTime()), REQUIRED);
const days = () =>
  pipe(
    required(),
    check((text: string) => WeekDaysToInt(text) !== '[]', REQUIRED),
  );

function schemaFor(member: FormMember): GenericSchema {
  return object({
    maxGuests: pipe(
      required(),
      check(
        (text: string) => (firstNumberIn(text) ?? 0) >= FEWEST_GUESTS[member],
        MAX_GUESTS_TOO_FEW[member],
      ),
    ),
    currency: required(),
    minStay: pipe(
      required(),
      check((text: string) => firstNumberIn(text) !== undefined, REQUIRED),
    ),
    inquiryBlockingHours: pipe(
      required(),
      check((text: string) => firstNumberIn(text) !== undefined, REQUIRED),
    ),
    arrivalDays: days(),
    departureDays: days(),
    checkinTime: aTime(),
    checkoutTime: aTime(),
  });
}

/** The message of each failing field, by field name; empty when the values pass the member's rules. */
export function validateBookingConditions(values: Partial<BookingConditionsValues>, member: FormMember) {
  return firstMessages(schemaFor(member), values);
}

/** The stored form of valid values; the days Monday first, Sunday last, as the form shows them. */
export function storedBookingConditions(values: BookingConditionsValues): StoredBookingConditions {
  return {
    maxGuests: Number.parseInt(values.maxGuests, 10),
    minStay: firstNumberIn(values.minStay) as number,
    inquiryBlockingHours: firstNumberIn(values.inquiryBlockingHours) as number,
    arrivalDays: WeekDaysToInt(values.arrivalDays),
    departureDays: WeekDaysToInt(values.departureDays),
    checkinTime: timeToHHMM(values.checkinTime),
    checkoutTime: timeToHHMM(values.checkoutTime),
  };
}

/**
 * `updateRealEstate`'s input for the edit form: the currency and every shown condition, changed or not,
 * under the record's own conditions id. Null when the currency code is not among `currencies`.
 */
export function buildBookingConditionsInput(
  record: { id?: string | null; bookingConditions?: { id?: string | null } | null },
  values: BookingConditionsValues,
  currencies: readonly { code?: string | null; id?: string | null }[],
) {
  const currencyId = currencies.find((currency) => currency.code === values.currency)?.id;
  const conditionsId = record.bookingConditions?.id;
  if (currencyId == null || record.id == null || conditionsId == null) return null;
  return {
    id: record.id,
    currency: { connect: currencyId },
    bookingConditions: { update: { id: conditionsId, ...storedBookingConditions(values) } },
  };
}
