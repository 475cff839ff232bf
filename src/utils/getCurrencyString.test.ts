import { containsNumber } from './containsNumber';
import { getCurrencyString } from './getCurrencyString';
import { getSymbol } from './getSymbol';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

describe('getCurrencyString', () => {
  it.each<[number | string | null | undefined, string, string | null | undefined, string]>([
    // The code always stands behind the number, in all seven languages.
    [150000, 'en', 'EUR', `1,500.00 EUR${NBSP}`],
    [150000, 'de', 'EUR', `1.500,00${NBSP}EUR`],
    [150000, 'es', 'EUR', `1500,00${NBSP}EUR`],
    [150000, 'fr', 'EUR', `1${NNBSP}500,00${NBSP}EUR`],
    [150000, 'pt', 'EUR', `1.500,00 EUR${NBSP}`],
    [150000, 'it', 'EUR', `1500,00${NBSP}EUR`],
    [150000, 'hr', 'EUR', `1.500,00${NBSP}EUR`],
    [123456, 'en', 'EUR', `1,234.56 EUR${NBSP}`],
    [5, 'de', 'EUR', `0,05${NBSP}EUR`],
    [0, 'en', 'EUR', `0.00 EUR${NBSP}`],
    // An absent or empty code is EUR.
    [150000, 'en', undefined, `1,500.00 EUR${NBSP}`],
    [150000, 'en', null, `1,500.00 EUR${NBSP}`],
    [150000, 'en', '', `1,500.00 EUR${NBSP}`],
    [150000, 'en', 'CHF', `1,500.00 CHF${NBSP}`],
    [150000, 'de', 'JPY', `1.500${NBSP}JPY`],
    // A text amount counts by the whole number at its start.
    ['150000', 'de', 'EUR', `1.500,00${NBSP}EUR`],
    ['  150000 cents', 'de', 'EUR', `1.500,00${NBSP}EUR`],
    ['12.99', 'de', 'EUR', `0,12${NBSP}EUR`],
    ['+700', 'en', 'EUR', `7.00 EUR${NBSP}`],
    // A negative amount keeps its sign in front.
    [-2500, 'en', 'EUR', `-25.00 EUR${NBSP}`],
    [-2500, 'de', 'EUR', `-25,00${NBSP}EUR`],
    ['-2500', 'de', 'EUR', `-25,00${NBSP}EUR`],
    // Nothing to show.
    [null, 'de', 'EUR', '-'],
    [undefined, 'de', 'EUR', '-'],
    ['', 'de', 'EUR', '-'],
    ['cents', 'de', 'EUR', '-'],
    [Number.NaN, 'de', 'EUR', '-'],
    [Number.POSITIVE_INFINITY, 'de', 'EUR', '-'],
    // Malformed settings fall back instead of failing.
    [150000, 'de_DE', 'EUR', `1,500.00 EUR${NBSP}`],
    [150000, 'de', 'EURO', '1.500,00 EURO'],
  ])('getCurrencyString(%p, %p, %p) is %p', (amount, locale, currency, text) => {
    expect(getCurrencyString(amount, locale, currency)).toBe(text);
  });

  it('ignores a fourth argument, the symbol', () => {
    expect(getCurrencyString(150000, 'en', 'EUR', '€')).toBe(getCurrencyString(150000, 'en', 'EUR'));
  });
});

describe('getSymbol', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['€ EUR', '€'],
    ['EUR €', '€'],
    ['Fr CHF', 'Fr'],
    ['ab cd', 'ab'],
    ['€ EUR x', '€ EUR x'],
    ['€', '€'],
    ['€  EUR', '€  EUR'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('getSymbol(%p) is %p', (text, symbol) => {
    expect(getSymbol(text)).toBe(symbol);
  });
});

describe('containsNumber', () => {
  it.each<[string | null | undefined, boolean]>([
    ['EUR 1', true],
    ['0', true],
    ['EUR', false],
    ['', false],
    ['٣', false],
    [null, false],
    [undefined, false],
  ])('containsNumber(%p) is %p', (text, result) => {
    expect(containsNumber(text)).toBe(result);
  });
});
