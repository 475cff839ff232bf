import { LocaleConfig } from '../../components';

/** The month keys of the catalogs' "Calendar.month" table, January first. */
export const MONTHS = [
  'januar',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/** The calendar components read the table under this name; the booking calendar fills it with the current language. */
const LOCALE_NAME = 'de';

/** Fills the calendar's locale table with the current language's month and day names and makes it the default. */
export function fillCalendarLocale(t: (key: string) => string): void {
  LocaleConfig.locales[LOCALE_NAME] = {
    monthNames: MONTHS.map((month) => t(`Calendar.month.${month}`)),
    monthNamesShort: MONTHS.map((month) => t(`Calendar.month_short.${month}`)),
    dayNames: DAYS.map((day) => t(`Calendar.day_names.${day}`)),
    dayNamesShort: DAYS.map((day) => t(`Calendar.day_names_short.${day}`)),
    today: t('Calendar.today'),
  };
  LocaleConfig.defaultLocale = LOCALE_NAME;
}
