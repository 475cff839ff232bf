import { t } from './translate';

import type { TranslationKey } from '../translations/translationKeys.generated';

type Translate = (key: TranslationKey) => string;

/** The weekdays in the picker's order, Monday first and Sunday last, with their stored numbers (Sunday 0). */
export const WEEKDAYS = [
  { number: 1, key: 'weekday.monday.abbreviation' },
  { number: 2, key: 'weekday.tuesday.abbreviation' },
  { number: 3, key: 'weekday.wednesday.abbreviation' },
  { number: 4, key: 'weekday.thursday.abbreviation' },
  { number: 5, key: 'weekday.friday.abbreviation' },
  { number: 6, key: 'weekday.saturday.abbreviation' },
  { number: 0, key: 'weekday.sunday.abbreviation' },
] as const;

const SUNDAY = 0;
const FIELD_SEPARATOR = ',';

function abbreviationOf(dayNumber: number, translate: Translate): string | undefined {
  const day = WEEKDAYS.find((candidate) => candidate.number === dayNumber);
  return day && translate(day.key);
}

function dayNumberOf(abbreviation: string, translate: Translate): number | undefined {
  return WEEKDAYS.find((day) => translate(day.key) === abbreviation)?.number;
}

/** The day numbers of a field text, in its order; pieces that name no day of the current language are dropped. */
function dayNumbersOfFieldText(text: string, translate: Translate): number[] {
  return text
    .split(FIELD_SEPARATOR)
    .map((piece) => dayNumberOf(piece, translate))
    .filter((dayNumber): dayNumber is number => dayNumber !== undefined);
}

/** Reads a stored weekday set; anything but a JSON list counts as the empty set. */
function parseStoredWeekdays(stored: string): unknown[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Field text of a stored weekday list: the abbreviations joined by ",", a leading Sunday moved to the end.
 * Entries that name no day are dropped, so the empty set gives the empty text.
 */
export function WeekDaysToString(days: readonly unknown[], translate: Translate = t): string {
  const kept = days.filter((entry) => String(entry).length === 1).map((entry) => Number(entry));
  if (kept.length > 0 && kept[0] === SUNDAY) kept.push(kept.shift() as number);
  return kept
    .map((dayNumber) => abbreviationOf(dayNumber, translate))
    .filter((abbreviation): abbreviation is string => abbreviation !== undefined)
    .join(FIELD_SEPARATOR);
}

/**
 * Stored form of a field text: the JSON list of the day numbers in the text's order. A piece that is no
 * abbreviation is dropped, so the empty text stores the empty set "[]".
 */
export function WeekDaysToInt(text: string, translate: Translate = t): string {
  return JSON.stringify(dayNumbersOfFieldText(text, translate));
}

/** The readable form for messages: ", " before each day's abbreviation, in stored order; "[]" gives ", ". */
export function WeekDaysToStringHuman(stored: string, translate: Translate = t): string {
  const abbreviations = parseStoredWeekdays(stored)
    .map((entry) => (typeof entry === 'number' ? abbreviationOf(entry, translate) : undefined))
    .filter((abbreviation): abbreviation is string => abbreviation !== undefined);
  if (abbreviations.length === 0) return ', ';
  return abbreviations.map((abbreviation) => `, ${abbreviation}`).join('');
}

/**
 * The field text after pressing the day `dayNumber` in the weekday picker, or null when nothing changes:
 * a chosen day is removed unless it is the last one; a new day joins in weekday order, Sunday at the end.
 * Pieces of the text that name no day are dropped, never the chosen days.
 */
export function toggleWeekday(fieldText: string, dayNumber: number, translate: Translate = t): string | null {
  const chosen = dayNumbersOfFieldText(fieldText, translate);
  let next: number[];
  if (chosen.includes(dayNumber)) {
    if (chosen.length === 1) return null;
    next = chosen.filter((candidate) => candidate !== dayNumber);
  } else if (dayNumber === SUNDAY) {
    next = [...chosen, dayNumber];
  } else {
    let insertAt = 0;
    for (let index = chosen.length - 1; index >= 0; index -= 1) {
      if (chosen[index] !== SUNDAY && chosen[index] < dayNumber) {
        insertAt = index + 1;
        break;
      }
    }
    next = [...chosen.slice(0, insertAt), dayNumber, ...chosen.slice(insertAt)];
  }
  return next.map((number) => abbreviationOf(number, translate) as string).join(FIELD_SEPARATOR);
}

/** Whether a field text holds the day's abbreviation. */
export function isWeekdayChosen(fieldText: string, dayNumber: number, translate: Translate = t): boolean {
  return dayNumbersOfFieldText(fieldText, translate).includes(dayNumber);
}
