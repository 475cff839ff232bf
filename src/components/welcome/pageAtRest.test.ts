/*
 * Checks which scroll offsets count as resting on one of five pages 390 wide.
 */
import { pageAtRest } from './pageAtRest';

describe('pageAtRest', () => {
  it.each([
    ['at the start', 0, 0],
    ['exactly on the third page', 780, 2],
    ['a fraction off the second page', 390.4, 1],
    ['on the last page', 1560, 4],
  ])('gives the page %s', (_case, offset, page) => {
    expect(pageAtRest(offset, 390, 5)).toBe(page);
  });

  // 385 rounds to page 1 but is 5 short of 390, beyond the tolerance of 1; 1950 is index 5, past
  // the last, 4.
  it.each([
    ['mid-swipe', 200, 390],
    ['a few points before a page', 385, 390],
    ['past the last page (a bounce)', 1950, 390],
    ['before the first page (a bounce)', -390, 390],
    ['before the pager was laid out', 0, undefined],
  ])('gives none %s', (_case, offset, width) => {
    expect(pageAtRest(offset, width, 5)).toBeUndefined();
  });
});
