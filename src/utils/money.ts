/**
 * Money as the app keeps it: whole cents from the amount field to the backend and back. One reader turns
 * an amount text into cents, one writer turns cents into the text the amount field shows (or a bare amount
 * in another notation); amounts shown beside other text (with the currency code, in the app's language)
 * come from `getCurrencyString`.
 * Both work on the digits, so no floating-point rounding creeps in ("4,35" is 435 cents, never 434).
 */

/** How an amount text groups thousands (`delimiter`) and sets off the two decimals (`separator`). */
export interface AmountNotation {
  readonly delimiter: string;
  readonly separator: string;
}

/** "1.234,56": the amount field's own notation, and that of every currency of the app but the dollar. */
export const GERMAN_NOTATION: AmountNotation = { delimiter: '.', separator: ',' };

/** "1,234.56", as dollars are written. */
export const ENGLISH_NOTATION: AmountNotation = { delimiter: ',', separator: '.' };

/** "1234.56": a bare amount without thousands groups, as the booking's acceptance sheet shows it. */
export const PLAIN_NOTATION: AmountNotation = { delimiter: '', separator: '.' };

/**
 * Either grouped notation. No text reads as an amount in both with different values (thousands come in groups of
 * three, decimals are at most two), so a text is read the one way it can mean an amount.
 */
export const ANY_NOTATION: readonly AmountNotation[] = [GERMAN_NOTATION, ENGLISH_NOTATION];

/** What an amount text holds: nothing typed, no amount, or an amount of whole cents (never below zero). */
export type AmountReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'cents'; readonly cents: number };

const EMPTY: AmountReading = { kind: 'empty' };
const INVALID: AmountReading = { kind: 'invalid' };

function escaped(character: string): string {
  return character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The whole units and decimals of a text in one notation, or nothing when it is not written that way. */
function unitsAndDecimals(
  text: string,
  { delimiter, separator }: AmountNotation,
): [string, string] | undefined {
  const group = escaped(delimiter);
  const pattern = new RegExp(`^\\+?(\\d{1,3}(?:${group}\\d{3})+|\\d+)(?:${escaped(separator)}(\\d{1,2}))?$`);
  const match = pattern.exec(text);
  if (!match) return undefined;
  return [match[1].split(delimiter).join(''), match[2] ?? ''];
}

/**
 * Reads an amount text ("1.234,56", "0,5", "80") into whole cents. Blank text is `empty`; a sign of minus,
 * letters, a currency, wrong thousands groups, more than two decimals, or more cents than a number holds
 * exactly are `invalid`.
 */
export function parseAmount(
  text: string | null | undefined,
  notations: readonly AmountNotation[] = ANY_NOTATION,
): AmountReading {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return EMPTY;
  for (const notation of notations) {
    const parts = unitsAndDecimals(trimmed, notation);
    if (!parts) continue;
    const [units, decimals] = parts;
    const cents = Number(units) * 100 + Number(decimals.padEnd(2, '0'));
    return Number.isSafeInteger(cents) ? { kind: 'cents', cents } : INVALID;
  }
  return INVALID;
}

/** The cents of an amount text, or nothing when it holds no amount (blank or invalid). */
export function centsOfAmountText(
  text: string | null | undefined,
  notations: readonly AmountNotation[] = ANY_NOTATION,
): number | undefined {
  const reading = parseAmount(text, notations);
  return reading.kind === 'cents' ? reading.cents : undefined;
}

/**
 * Cents as the amount field writes them: "1.500,00" for 150000 in the field's notation ("1500.00" in the
 * plain one), a minus sign in front of a negative amount; nothing for a value that is not a whole number
 * of cents a number holds.
 */
export function amountFieldText(
  cents: number,
  notation: AmountNotation = GERMAN_NOTATION,
): string | undefined {
  if (!Number.isSafeInteger(cents)) return undefined;
  const digits = String(Math.abs(cents)).padStart(3, '0');
  const units = digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, notation.delimiter);
  return `${cents < 0 ? '-' : ''}${units}${notation.separator}${digits.slice(-2)}`;
}

/** The amount field's library counts in whole currency units: the one place cents become units. */
export function fieldUnitsOfCents(cents: number): number {
  return cents / 100;
}
