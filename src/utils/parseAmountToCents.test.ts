/*
 * Checks the signed reader of amount texts, with null for text that holds no amount.
 */
import { parseAmountToCents } from './parseAmountToCents';

describe('parseAmountToCents', () => {
  it.each([
    ['1.234,56', 123456],
    ['0,00', 0],
    ['0,29', 29],
    ['1,10', 110],
    ['12,5', 1250],
    ['1234,56', 123456],
    ['1.234.567,89', 123456789],
    ['80', 8000],
    [' 99,99 ', 9999],
    ['-1,00', -100],
    ['-0,00', 0],
  ])('reads "%s" as %d cents', (text, cents) => {
    // `toBe` tells 0 from -0, so "-0,00" has to come out as plain 0.
    expect(parseAmountToCents(text)).toBe(cents);
  });

  it.each(['', ',50', '1,234', '12.34', '1.23,00', 'EUR 1,00', '$1,00', 'abc', '1,2,3'])(
    'finds no amount in "%s"',
    (text) => {
      expect(parseAmountToCents(text)).toBeNull();
    },
  );
});
