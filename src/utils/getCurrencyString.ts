import { containsNumber } from './containsNumber';
import { isNullOrUndefined } from './nullChecks';
import { numberFormat } from './numberFormats';

const DEFAULT_CURRENCY = 'EUR';
const FALLBACK_LOCALE = 'en';

/** The whole number at the start of a text (leading blanks and a sign allowed), or NaN. */
function leadingWholeNumber(text: string): number {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

function centsOf(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  // Anything but a number or a text (a malformed answer) is no amount.
  return typeof amount === 'string' ? leadingWholeNumber(amount) : Number.NaN;
}

/** The language tag itself when the platform can format for it, else English. */
function usableLocale(locale: string): string {
  return numberFormat(locale) ? locale : FALLBACK_LOCALE;
}

function formatWithCode(units: number, locale: string, currency: string): string {
  const format = numberFormat(locale, { style: 'currency', currency, currencyDisplay: 'code' });
  if (format) return format.format(units);
  // A code the platform does not know must not break a screen: the number with the code behind it.
  const decimal = numberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${decimal?.format(units) ?? units.toFixed(2)} ${currency}`;
}

/** Moves a code that the language puts before the number behind it; the format's no-break space goes with the code. */
function codeBehindNumber(formatted: string): string {
  const firstWord = formatted.split(' ')[0].replace(/'/g, '');
  const runs = firstWord.split(/([0-9]+)/).filter((run) => run !== '');
  if (runs.length === 0 || containsNumber(runs[0])) return formatted;
  return `${runs.slice(1).join('')} ${runs[0]}`;
}

/**
 * An amount in cents as the language writes it, with the ISO code behind the number:
 * 150000 in "en" gives "1,500.00 EUR\u00a0", in "de" "1.500,00\u00a0EUR". A text amount counts by the
 * whole number it starts with; no amount, or one without a number, gives "-"; a negative amount keeps
 * its minus sign in front. The fourth argument
 * (a currency symbol) is accepted for callers that pass one and is not used.
 */
export function getCurrencyString(
  amount: number | string | null | undefined,
  locale: string,
  currency?: string | null,
  _symbol?: unknown,
): string {
  if (isNullOrUndefined(amount)) return '-';
  const cents = centsOf(amount);
  // Beyond the whole cents a number holds exactly, an amount is no amount the backend can mean.
  if (!Number.isSafeInteger(Math.round(cents))) return '-';
  // The sign is set in front afterwards: moving a leading code would otherwise carry it behind the number.
  // A code that is not a text (a malformed answer) is no code: the default one.
  const code = typeof currency === 'string' && currency !== '' ? currency : DEFAULT_CURRENCY;
  const formatted = formatWithCode(Math.abs(cents) / 100, usableLocale(locale), code);
  return `${cents < 0 ? '-' : ''}${codeBehindNumber(formatted)}`;
}
