/**
 * A day as a screen reader should say it, in the app's language: "Thursday, 14 January 2027",
 * "Donnerstag, 14. Januar 2027". The day is read from its "yyyy-MM-dd" text and formatted at noon UTC in
 * UTC, so a device in any clock zone names the same Berlin day.
 */

/** English in the app is British English: day before month. */
const FORMAT_LOCALES: Readonly<Record<string, string>> = { en: 'en-GB' };

const DAY_PARTS: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};
const MONTH_PARTS: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(language: string, parts: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${parts === DAY_PARTS ? 'day' : 'month'}`;
  let format = formats.get(key);
  if (!format) {
    const locale = Object.hasOwn(FORMAT_LOCALES, language) ? FORMAT_LOCALES[language] : language;
    format = new Intl.DateTimeFormat(locale, { ...parts, timeZone: 'UTC' });
    formats.set(key, format);
  }
  return format;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function spoken(dateText: string, language: string, parts: Intl.DateTimeFormatOptions): string {
  const match = DATE_TEXT.exec(dateText);
  if (!match) return dateText;
  try {
    return formatFor(language, parts).format(
      new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12)),
    );
  } catch {
    return dateText;
  }
}

/** The spoken date of a "yyyy-MM-dd" text; the text itself when it is no date or the language unknown. */
export const spokenDate = (dateText: string, language: string): string =>
  spoken(dateText, language, DAY_PARTS);

/** The month and year of a "yyyy-MM-dd" text ("January 2027"), as a month grid is named. */
export const spokenMonth = (dateText: string, language: string): string =>
  spoken(dateText, language, MONTH_PARTS);
