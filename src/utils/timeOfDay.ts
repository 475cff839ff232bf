/** Texts of a time of day stored as the integer HHMM (1500 is 15:00). */
import { isNullOrUndefined } from './nullChecks';

/**
 * Hours and minutes, two digits each: 1500 gives "15:00", 930 "09:30", 5 "00:05".
 * No value, or an empty text, gives the empty text.
 */
export function formatTime(value: number | string | null | undefined): string {
  if (isNullOrUndefined(value)) return '';
  const text = String(value);
  if (text === '') return '';
  const padded = text.padStart(4, '0');
  return `${padded.slice(0, 2)}:${padded.slice(2)}`;
}

/**
 * A four-character time text as "HH:mm" (1500 and "1500" give "15:00"); any other value comes back
 * unchanged, not as text (930 stays the number 930), and so does no value.
 */
export function formatCheckInAndCheckOut<T extends number | string | null | undefined>(value: T): string | T {
  if (isNullOrUndefined(value)) return value;
  const text = String(value);
  return text.length === 4 ? `${text.slice(0, 2)}:${text.slice(2)}` : value;
}
