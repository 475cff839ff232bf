/*
 * Checks that findById still answers like find when a list it has already indexed is changed in
 * place: each case indexes three records, applies one change and compares, and a last test covers
 * duplicate and unknown ids.
 */
import { findById } from './idIndex';

/**
 * `place` keeps the starting position: after the first record is spliced out, 'c' stands at index
 * 1 but still carries 2.
 */
const records = (...ids: string[]) => ids.map((id, place) => ({ id, place }));

describe('finding a record by id', () => {
  it.each([
    ['a pushed record', (list: { id: string; place: number }[]) => list.push({ id: 'd', place: 9 }), 'd', 9],
    ['a record moved up by a splice', (list: { id: string; place: number }[]) => list.splice(0, 1), 'c', 2],
    ['a record moved by a sort', (list: { id: string; place: number }[]) => list.reverse(), 'a', 0],
    ['a removed record', (list: { id: string; place: number }[]) => list.splice(1, 1), 'b', undefined],
    [
      'a record replaced under the same id',
      (list: { id: string; place: number }[]) => list.splice(1, 1, { id: 'b', place: 7 }),
      'b',
      7,
    ],
  ])('answers as find does after %s', (_, change, id, place) => {
    const list = records('a', 'b', 'c');
    // Indexed before the change.
    expect(findById(list, 'a')).toBe(list[0]);
    change(list);
    expect(findById(list, id)).toBe(list.find((record) => record.id === id));
    expect(findById(list, id)?.place).toBe(place);
  });

  it('gives the first of two records with one id, and nothing for an unknown id', () => {
    const list = records('a', 'b', 'a');
    // Comparing by identity tells the two 'a' records apart.
    expect(findById(list, 'a')).toBe(list[0]);
    expect(findById(list, 'x')).toBeUndefined();
  });
});
