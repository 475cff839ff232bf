/**
 * The texts of the guest's view of an accommodation that are worked out from stored values: times of day,
 * the minimum stay's unit, weekday lists and the address.
 */
import type { TranslateFunction } from '../../utils/translate';
import { WeekDaysToString } from '../../utils/weekdays';

/** Shown where a value is missing or cannot be read. */
export const NO_VALUE = '-';

/**
 * A time of day stored as HHMM, as "HH:mm": four digits are hour and minutes, three digits one hour digit
 * and the minutes, two digits the minutes of hour 0 (1500 is 15:00, 900 is 09:00, 45 is 00:45). A missing
 * or unreadable value shows "-" rather than some other time.
 */
export function hhmmText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return NO_VALUE;
  const text = String(value).trim();
  if (!/^\d{1,4}$/.test(text)) return NO_VALUE;
  const digits = text.padStart(4, '0');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2));
  if (hours > 23 || minutes > 59) return NO_VALUE;
  return `${digits.slice(0, 2)}:${digits.slice(2)}`;
}

/** "Night" for a minimum stay of at most one night, "Nights" above. */
export function minStayUnitKey(minStay: number | string | null | undefined): string {
  return Number(minStay) > 1 ? 'real_estate.field.day.multi' : 'real_estate.field.day.single';
}

/** The empty weekday list is shown as Sunday and Monday, as the backend reads it. */
const EMPTY_DAYS_READ_AS = [0, 1];

/**
 * A stored weekday list (JSON text of day numbers, Sunday 0) as the translated abbreviations joined by ",",
 * Sunday last. "[]" counts as "[0,1]"; a text that is no list shows "-".
 */
export function bookingDaysText(jsonText: string | null | undefined, t: TranslateFunction): string {
  if (typeof jsonText !== 'string') return NO_VALUE;
  let days: unknown;
  try {
    days = JSON.parse(jsonText);
  } catch {
    return NO_VALUE;
  }
  if (!Array.isArray(days)) return NO_VALUE;
  const text = WeekDaysToString(days.length === 0 ? EMPTY_DAYS_READ_AS : days, t);
  return text === '' ? NO_VALUE : text;
}

export interface AddressFields {
  street?: string | null;
  postcode?: string | null;
  city?: string | null;
  countryName?: string | null;
}

const orNoValue = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value : NO_VALUE;

/** The address section's two lines: the street; postcode, city and, below them, the country. */
export function addressLines({ street, postcode, city, countryName }: AddressFields): {
  street: string;
  place: string;
} {
  return {
    street: orNoValue(street),
    place: `${orNoValue(postcode)}, ${orNoValue(city)}\n${orNoValue(countryName)}`,
  };
}
