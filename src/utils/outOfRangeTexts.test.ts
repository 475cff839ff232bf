/*
 * Checks what four text helpers give for values they cannot show: a dash for an unusable count or
 * amount, null for a day missing from the calendar, and a fallback key for an unknown channel.
 * Valid rows beside them show that good values still pass.
 */
import { channelNameKey, UNNAMED_CHANNEL_KEY } from './channelNameKey';
import { countText } from './countText';
import { formatTimeYear } from './formatTimeYear';
import { getCurrencyString } from './getCurrencyString';

describe('countText', () => {
  // A missing count gives the empty text, while a wrong one gives a dash.
  it.each<[string, unknown, string]>([
    ['a count', 4, '4'],
    ['zero', 0, '0'],
    ['a count as digits', '3', '3'],
    ['a negative count', -5, '-'],
    ['a fraction', 2.5, '-'],
    ['NaN', Number.NaN, '-'],
    ['infinity', Number.POSITIVE_INFINITY, '-'],
    ['a text', 'many', '-'],
    ['an object', { adults: 2 }, '-'],
    ['nothing', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(countText(value)).toBe(expected);
  });
});

describe('formatTimeYear with days that do not exist', () => {
  // Date arithmetic that rolls over would turn 30 February 2027 into 2 March, a wrong day that
  // looks right.
  it.each<[string, string, string | null]>([
    ['30 February', '2027-02-30', null],
    ['29 February of a common year', '2027-02-29', null],
    ['29 February of a leap year', '2028-02-29', '29.02.2028'],
    ['a thirteenth month', '2027-13-01', null],
    ['day 0', '2027-03-00', null],
    ['31 April with a time', '2027-04-31T10:00:00Z', null],
    ['the last day of February', '2027-02-28', '28.02.2027'],
  ])('%s', (_case, value, expected) => {
    expect(formatTimeYear(value)).toBe(expected);
  });
});

describe('getCurrencyString with amounts beyond range', () => {
  // 10^18 lies above the largest safe integer, about 9.007 × 10^15, where neighbouring whole cents
  // can no longer be told apart.
  it.each<[string, number, string]>([
    ['10^18 cents', 1e18, '-'],
    ['minus 10^18 cents', -1e18, '-'],
    ['infinity', Number.POSITIVE_INFINITY, '-'],
    ['NaN', Number.NaN, '-'],
  ])('%s shows as absent', (_case, cents, expected) => {
    expect(getCurrencyString(cents, 'en', 'EUR')).toBe(expected);
  });

  it('still writes the largest exact amount', () => {
    // The pattern is open at its end, so it fixes the digits but not what follows them.
    expect(getCurrencyString(900_719_925_474_099, 'en', 'EUR')).toMatch(/^9,007,199,254,740\.99/);
  });
});

describe('channelNameKey', () => {
  it.each<[unknown, string]>([
    ['AIRBNB', 'Dashboard.channel_manager.source.AIRBNB'],
    ['VRBO', 'Dashboard.channel_manager.source.VRBO'],
    ['x', UNNAMED_CHANNEL_KEY],
    ['', UNNAMED_CHANNEL_KEY],
    [{ name: 'AIRBNB' }, UNNAMED_CHANNEL_KEY],
    [null, UNNAMED_CHANNEL_KEY],
  ])('%p', (source, expected) => {
    expect(channelNameKey(source)).toBe(expected);
  });
});
