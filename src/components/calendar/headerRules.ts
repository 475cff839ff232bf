import type { ReactNode } from 'react';

import { isSameMonth } from './monthRules';
import type { CalendarDate } from './calendarKit';

/**
 * The week column's title where a language has its own abbreviation: "CW" (calendar week), and Croatian
 * "Tj" (tjedan); every other language says "KW".
 */
const WEEK_COLUMN_TITLES: Readonly<Record<string, string>> = { en: 'CW', es: 'CW', hr: 'Tj' };

/** The week-number column's title for a translation language code. */
export function weekColumnTitle(languageCode: string): string {
  return Object.hasOwn(WEEK_COLUMN_TITLES, languageCode) ? WEEK_COLUMN_TITLES[languageCode] : 'KW';
}

export interface WeekdayName {
  name: string;
  disabled: boolean;
}

/**
 * The weekday row: the seven short names (Sunday first, as the locale table holds them) rotated so that
 * weekday `firstDay` comes first; a name is disabled when its shown position is in `disabledDaysIndexes`.
 */
export function weekdayNamesRow(
  shortNames: readonly string[],
  firstDay: number,
  disabledDaysIndexes: readonly number[] = [],
): WeekdayName[] {
  const shift = ((firstDay % 7) + 7) % 7;
  const rotated = [...shortNames.slice(shift), ...shortNames.slice(0, shift)];
  return rotated.map((name, position) => ({ name, disabled: disabledDaysIndexes.includes(position) }));
}

/** The header inputs whose change is drawn; the others (title renderer, theme, style, handlers) are not. */
export interface HeaderRedrawInputs {
  month: CalendarDate;
  showIndicator?: boolean;
  hideDayNames?: boolean;
  firstDay?: number;
  weekNumbers?: boolean;
  monthFormat?: string;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
}

const REDRAWN_FLAGS = [
  'showIndicator',
  'hideDayNames',
  'firstDay',
  'weekNumbers',
  'monthFormat',
  'renderArrow',
  'disableArrowLeft',
  'disableArrowRight',
] as const;

/** Whether the header must draw again: the month (year and month) or one of the drawn inputs changed. */
export function headerShouldRedraw(prev: HeaderRedrawInputs, next: HeaderRedrawInputs): boolean {
  if (!isSameMonth(prev.month, next.month)) return true;
  return REDRAWN_FLAGS.some((name) => prev[name] !== next[name]);
}
