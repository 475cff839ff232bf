/*
 * Checks where rovingMove takes a group's active item for a key, a starting index and a layout.
 * The shared layouts cover a list that wraps, a list that stops at its ends, a grid with a short
 * last row and a grid without a count. Each table row ends in the index expected, and null there
 * means the group leaves the key alone, which is not the same as staying on the same index. The
 * function keeps no state, so the cases do not depend on their order.
 */
import { rovingMove, type RovingLayout } from './rovingKeys';

const tabs: RovingLayout = { count: 4, orientation: 'horizontal', wrap: true };
const rows: RovingLayout = { count: 10, orientation: 'vertical' };
/**
 * Five items in rows of two: 0 and 1, 2 and 3, then 4 alone in the last row.
 */
const tiles: RovingLayout = { count: 5, columns: 2 };
const weeks: RovingLayout = { columns: 7, homeEnd: 'row' };

describe('a key in a list', () => {
  it.each<[string, RovingLayout, string, number, number | null]>([
    ['tabs: right to the next', tabs, 'ArrowRight', 1, 2],
    ['tabs: right from the last goes round', tabs, 'ArrowRight', 3, 0],
    ['tabs: left from the first goes round', tabs, 'ArrowLeft', 0, 3],
    ['tabs: Home to the first', tabs, 'Home', 2, 0],
    ['tabs: End to the last', tabs, 'End', 0, 3],
    ['tabs: a vertical arrow is not theirs', tabs, 'ArrowDown', 1, null],
    ['rows: down to the next', rows, 'ArrowDown', 3, 4],
    ['rows: down from the last stays', rows, 'ArrowDown', 9, 9],
    ['rows: up from the first stays', rows, 'ArrowUp', 0, 0],
    ['rows: a horizontal arrow is not theirs', rows, 'ArrowRight', 3, null],
    ['rows: End to the last', rows, 'End', 2, 9],
    ['a list without an orientation is horizontal', { count: 3 }, 'ArrowRight', 0, 1],
    ['a list of one stays', { count: 1, wrap: true }, 'ArrowRight', 0, 0],
  ])('%s', (_case, layout, key, from, next) => {
    expect(rovingMove(key, from, layout)).toBe(next);
  });
});

describe('a key in a grid', () => {
  it.each<[string, RovingLayout, string, number, number | null]>([
    ['right reads on into the next row', tiles, 'ArrowRight', 1, 2],
    ['left reads back into the row above', tiles, 'ArrowLeft', 2, 1],
    ['down a row', tiles, 'ArrowDown', 1, 3],
    ['up a row', tiles, 'ArrowUp', 3, 1],
    ['down past the last row stays', tiles, 'ArrowDown', 3, 3],
    ['up in the first row stays', tiles, 'ArrowUp', 1, 1],
    ['Home to the first item', tiles, 'Home', 3, 0],
    ['End to the last item', tiles, 'End', 0, 4],
    ['Home to the row’s start', { ...tiles, homeEnd: 'row' }, 'Home', 3, 2],
    ['End to the row’s end', { ...tiles, homeEnd: 'row' }, 'End', 2, 3],
    ['End in a short last row stops at the last item', { ...tiles, homeEnd: 'row' }, 'End', 4, 4],
    ['a wrapping grid goes round', { ...tiles, wrap: true }, 'ArrowDown', 4, 1],
  ])('%s', (_case, layout, key, from, next) => {
    // Down from 3 would be 5, past the last index 4, so it stays on 3 even though a third row
    // exists. With wrap, down from 4 gives 6, and 6 modulo 5 is 1.
    expect(rovingMove(key, from, layout)).toBe(next);
  });
});

describe('a key in a grid without ends', () => {
  it.each<[string, string, number, number | null]>([
    ['right runs on past any row', 'ArrowRight', 6, 7],
    ['up runs on before the start', 'ArrowUp', 3, -4],
    ['Home to the row’s start', 'Home', 10, 7],
    ['End to the row’s end', 'End', 10, 13],
    ['Home in a row before the start', 'Home', -3, -7],
    ['End in a row before the start', 'End', -3, -1],
  ])('%s', (_case, key, from, next) => {
    // For -3 the remainder has to be 4, not JavaScript's own -3: the row then starts at -3 - 4 =
    // -7 and ends at -7 + 6 = -1.
    expect(rovingMove(key, from, weeks)).toBe(next);
  });

  it('has no first or last item for Home and End to go to', () => {
    // Columns alone do not make Home and End go by row; homeEnd has to be 'row' for that, and its
    // default asks for a first or last item.
    expect(rovingMove('Home', 5, { columns: 7 })).toBeNull();
    expect(rovingMove('End', 5, { orientation: 'vertical' })).toBeNull();
  });
});

describe('what moves nothing', () => {
  it.each<[string, string, number, RovingLayout]>([
    ['another key', 'Enter', 1, tiles],
    ['a letter', 'a', 1, rows],
    ['an empty group', 'ArrowRight', 0, { count: 0 }],
    ['an index before the start', 'ArrowRight', -1, tabs],
    ['an index that is no place', 'ArrowRight', 1.5, tabs],
  ])('%s', (_case, key, from, layout) => {
    expect(rovingMove(key, from, layout)).toBeNull();
  });

  it('a group that shrank counts from its last item', () => {
    // Index 6 is first brought back to 2, the last of three items. Right from there would be 3, so
    // it stays on 2; left gives 1.
    expect(rovingMove('ArrowRight', 6, { count: 3, columns: 2 })).toBe(2);
    expect(rovingMove('ArrowLeft', 6, { count: 3, columns: 2 })).toBe(1);
  });
});
