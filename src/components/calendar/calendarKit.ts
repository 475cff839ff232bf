/*
 * The door to the calendar kit's date side: its month page, day records, comparisons by day and by month
 * and its locale table. The kit's package index would also pull in its agenda, timeline and list modules
 * (and their list library), so only these modules are taken from it; its views come through calendarKitViews.
 */
import { getLocale, isGTE, isLTE, page, sameMonth } from 'react-native-calendars/src/dateutils';
import { parseDate, toMarkingFormat, xdateToData } from 'react-native-calendars/src/interface';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import XDate from 'xdate';

export type CalendarTheme = Theme & Record<string, unknown>;
export type KitDayData = DateData;

/** A date as the calendar takes it: a "yyyy-MM-dd" text, a date value or a day record. */
export type CalendarDate = string | Date | { year: number; month: number; day: number; dateString?: string };

/** The kit's date value (a day in its UTC mode); only this module and its callers' types see it. */
export interface KitDay {
  getFullYear(): number;
  getMonth(): number;
  getDate(): number;
  getWeek(): number;
  getTime(): number;
  clone(): KitDay;
  addMonths(count: number, keepInMonth?: boolean): KitDay;
  toString(format?: string): string;
}

/** The kit's reading of a date; none for an empty or unreadable one. */
export function kitDay(date: CalendarDate | null | undefined): KitDay | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const day = parseDate(date) as KitDay | undefined;
  return day && !Number.isNaN(day.getTime()) ? day : undefined;
}

export const kitPage = (month: KitDay, firstDay: number): KitDay[] => page(month as never, firstDay, false);
export const kitDateText = (day: KitDay): string => toMarkingFormat(day as never);
export const kitDayRecord = (day: KitDay): KitDayData => xdateToData(day as never) as KitDayData;
export const kitSameMonth = (a: KitDay, b: KitDay): boolean => sameMonth(a as never, b as never);
/** Whether a is on or after b, by calendar day. */
export const kitOnOrAfter = (a: KitDay, b: KitDay): boolean => isGTE(a as never, b as never) === true;
/** Whether a is on or before b, by calendar day. */
export const kitOnOrBefore = (a: KitDay, b: KitDay): boolean => isLTE(a as never, b as never) === true;

/** The locale table's entry in use (month and weekday names, the word for today). */
export interface KitLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today?: string;
}
export const kitLocale = (): KitLocale => getLocale() as KitLocale;

/** The locale table itself: the booking calendar fills it with the current language's names. */
export const LocaleConfig = XDate as unknown as {
  locales: Record<string, KitLocale>;
  defaultLocale: string;
};

/** A date in the locale table's words ("MMMM yyyy" gives the full month name and the year). */
export const kitFormat = (day: KitDay, format: string): string => day.toString(format);
