/*
 * Checks that equal arguments share one cached format, and that an unusable currency code or
 * language gives null instead of an error.
 */
import { numberFormat } from './numberFormats';

describe('numberFormat', () => {
  it('builds a format once per language and options, and gives null for a code it cannot format', () => {
    const euro = numberFormat('de', { style: 'currency', currency: 'EUR' });
    expect(euro?.format(1500)).toBe('1.500,00\u00a0€');
    // `toBe` compares identity, so a second format that merely prints the same would fail.
    expect(numberFormat('de', { style: 'currency', currency: 'EUR' })).toBe(euro);
    expect(numberFormat('en', { style: 'currency', currency: 'EUR' })).not.toBe(euro);
    expect(numberFormat('de', { style: 'currency', currency: 'CHF' })).not.toBe(euro);
    expect(numberFormat('de', { style: 'currency', currency: 'EURO' })).toBeNull();
    expect(numberFormat('not a language')).toBeNull();
  });
});
