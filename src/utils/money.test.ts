import * as fc from 'fast-check';

import {
  amountFieldText,
  ANY_NOTATION,
  centsOfAmountText,
  ENGLISH_NOTATION,
  GERMAN_NOTATION,
  parseAmount,
  PLAIN_NOTATION,
  type AmountNotation,
} from './money';

const cents = (value: number) => ({ kind: 'cents', cents: value });
const INVALID = { kind: 'invalid' };
const EMPTY = { kind: 'empty' };

describe('parseAmount', () => {
  it.each<[string, readonly AmountNotation[], unknown]>([
    // The field's German notation.
    ['1.234,56', [GERMAN_NOTATION], cents(123456)],
    ['1234,56', [GERMAN_NOTATION], cents(123456)],
    ['1.234.567,89', [GERMAN_NOTATION], cents(123456789)],
    ['0,00', [GERMAN_NOTATION], cents(0)],
    ['0', [GERMAN_NOTATION], cents(0)],
    ['0,5', [GERMAN_NOTATION], cents(50)],
    ['12,5', [GERMAN_NOTATION], cents(1250)],
    ['80', [GERMAN_NOTATION], cents(8000)],
    [' 99,99 ', [GERMAN_NOTATION], cents(9999)],
    ['+7,00', [GERMAN_NOTATION], cents(700)],
    // Exact cents where units times 100 in floating point would not be (0.29 * 100 is 28.999…).
    ['0,29', [GERMAN_NOTATION], cents(29)],
    ['4,35', [GERMAN_NOTATION], cents(435)],
    ['1,10', [GERMAN_NOTATION], cents(110)],
    // Texts that are no amount in German notation.
    [',50', [GERMAN_NOTATION], INVALID],
    ['1,234', [GERMAN_NOTATION], INVALID],
    ['12.34', [GERMAN_NOTATION], INVALID],
    ['1.23,00', [GERMAN_NOTATION], INVALID],
    ['1,2,3', [GERMAN_NOTATION], INVALID],
    // English notation.
    ['1,234.56', [ENGLISH_NOTATION], cents(123456)],
    ['0.5', [ENGLISH_NOTATION], cents(50)],
    ['1.234,56', [ENGLISH_NOTATION], INVALID],
    // Either notation: each text has at most one reading.
    ['1.234,56', ANY_NOTATION, cents(123456)],
    ['1,234.56', ANY_NOTATION, cents(123456)],
    ['1.00', ANY_NOTATION, cents(100)],
    ['99.5', ANY_NOTATION, cents(9950)],
    ['1.500', ANY_NOTATION, cents(150000)],
    ['1,500', ANY_NOTATION, cents(150000)],
    ['1,50', ANY_NOTATION, cents(150)],
    ['123,45', ANY_NOTATION, cents(12345)],
    // Nothing typed.
    ['', ANY_NOTATION, EMPTY],
    ['   ', ANY_NOTATION, EMPTY],
    // No amount in any notation: a sign of minus, letters, currencies, exponents, more than two decimals.
    ['-1,00', ANY_NOTATION, INVALID],
    ['-0,00', ANY_NOTATION, INVALID],
    ['12a', ANY_NOTATION, INVALID],
    ['abc', ANY_NOTATION, INVALID],
    ['EUR 1,00', ANY_NOTATION, INVALID],
    ['$1,00', ANY_NOTATION, INVALID],
    ['1e+21', ANY_NOTATION, INVALID],
    ['NaN', ANY_NOTATION, INVALID],
    ['1,005', [GERMAN_NOTATION], INVALID],
    ['1.234.56', ANY_NOTATION, INVALID],
    // Huge amounts: exact up to the largest whole cents a number holds, beyond that no amount.
    ['90.071.992.547.409,91', [GERMAN_NOTATION], cents(Number.MAX_SAFE_INTEGER)],
    ['90.071.992.547.409,92', [GERMAN_NOTATION], INVALID],
    ['1000000000000000000000', [GERMAN_NOTATION], INVALID],
  ])('%p in %j is %j', (text, notations, reading) => {
    expect(parseAmount(text, notations)).toEqual(reading);
  });

  it('reads either notation unless told otherwise, and a missing text as nothing typed', () => {
    expect([parseAmount('1.234,56'), parseAmount('1,234.56'), parseAmount(null)]).toEqual([
      cents(123456),
      cents(123456),
      EMPTY,
    ]);
  });
});

describe('centsOfAmountText', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['1.234,56', 123456],
    ['0,00', 0],
    ['', undefined],
    [undefined, undefined],
    ['-5,00', undefined],
    ['x', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(centsOfAmountText(text)).toBe(expected);
  });
});

describe('amountFieldText', () => {
  it.each<[number, AmountNotation | undefined, string | undefined]>([
    [150000, undefined, '1.500,00'],
    [150000, GERMAN_NOTATION, '1.500,00'],
    [150000, ENGLISH_NOTATION, '1,500.00'],
    [150000, PLAIN_NOTATION, '1500.00'],
    [123456789, PLAIN_NOTATION, '1234567.89'],
    [5, PLAIN_NOTATION, '0.05'],
    [-2500, PLAIN_NOTATION, '-25.00'],
    [45000, undefined, '450,00'],
    [123456789, undefined, '1.234.567,89'],
    [0, undefined, '0,00'],
    [5, undefined, '0,05'],
    [50, undefined, '0,50'],
    [100000, undefined, '1.000,00'],
    [-2500, undefined, '-25,00'],
    [Number.MAX_SAFE_INTEGER, undefined, '90.071.992.547.409,91'],
    [12.5, undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
  ])('%p in %j is %p', (value, notation, text) => {
    expect(amountFieldText(value, notation)).toBe(text);
  });

  it('writes any amount so that it reads back as the same cents, in every notation', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }),
        fc.constantFrom(GERMAN_NOTATION, ENGLISH_NOTATION, PLAIN_NOTATION),
        (value, notation) => {
          expect(parseAmount(amountFieldText(value, notation), [notation])).toEqual(cents(value));
          expect(parseAmount(amountFieldText(value, notation))).toEqual(cents(value));
        },
      ),
    );
  });
});
