/*
 * Checks the splitting of stored ranges into day texts, including input without a value.
 */
import { fixDateValue } from './fixDateValue';

describe('fixDateValue', () => {
  it.each<[string | null | undefined, (string | null)[]]>([
    ['[2021-05-01,2021-05-08)', ['2021-05-01', '2021-05-08']],
    ['2021-05-01,2021-05-08', ['2021-05-01', '2021-05-08']],
    ['[2021-05-01)', ['2021-05-01']],
    ['', [null, null]],
    [null, [null, null]],
    [undefined, [null, null]],
  ])('fixDateValue(%p) is %p', (text, parts) => {
    // '[2021-05-01)' has no comma, so it gives one part, not a padded pair.
    expect(fixDateValue(text)).toEqual(parts);
  });
});
