/*
 * Checks two formatters for times stored as HHMM that differ on short values: one pads 930 to
 * "09:30", the other hands it back untouched.
 */
import { formatCheckInAndCheckOut, formatTime } from './timeOfDay';

describe('formatTime', () => {
  // Padding only fills up to four characters, so 12345 keeps all its digits and splits after the
  // second: "12:345".
  it.each<[number | string | null | undefined, string]>([
    [1500, '15:00'],
    ['1500', '15:00'],
    [930, '09:30'],
    ['930', '09:30'],
    [900, '09:00'],
    [0, '00:00'],
    [5, '00:05'],
    [45, '00:45'],
    [2359, '23:59'],
    [12345, '12:345'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('formatTime(%p) is %p', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });
});

describe('formatCheckInAndCheckOut', () => {
  // toBe also compares the type, so 930 must stay a number and '930' a string.
  it.each<[number | string | null | undefined, string | number | null | undefined]>([
    [1500, '15:00'],
    ['1500', '15:00'],
    ['0930', '09:30'],
    [900, 900],
    [930, 930],
    ['930', '930'],
    [12345, 12345],
    [null, null],
    [undefined, undefined],
  ])('formatCheckInAndCheckOut(%p) is %p', (value, result) => {
    expect(formatCheckInAndCheckOut(value)).toBe(result);
  });
});
