/*
 * Checks how two entry lists are joined by id: which duplicate survives, in what order, and how a
 * limit cuts the result from the front.
 */
import { appendUniqueById, appendUniqueByIdBounded } from './uniqueById';

const entry = (id: string | null | undefined, note = '') => ({ id, note });

describe('appendUniqueById', () => {
  it('keeps stored entries first and drops every later entry of an id already seen', () => {
    const stored = [entry('a', 'stored'), entry('b'), entry('a', 'stored twice')];
    const added = [entry('c'), entry('a', 'new'), entry('c', 'again')];
    expect(appendUniqueById(stored, added)).toEqual([entry('a', 'stored'), entry('b'), entry('c')]);
  });

  it('keeps only the first of the entries without id', () => {
    // Missing ids, whether undefined or null, share one key in the seen set, so the null entry
    // counts as a repeat of the first.
    expect(appendUniqueById([entry(undefined, 'first')], [entry(null, 'second'), entry('x')])).toEqual([
      entry(undefined, 'first'),
      entry('x'),
    ]);
  });
});

describe('appendUniqueByIdBounded', () => {
  it.each<[number, string[]]>([
    [5, ['a', 'b', 'c', 'd']],
    [4, ['a', 'b', 'c', 'd']],
    [2, ['c', 'd']],
    [0, []],
  ])('with the limit %i keeps the last entries %j', (limit, ids) => {
    // The second a is dropped before the limit applies, leaving a, b, c, d; limit 2 then slices
    // from index 4 - 2 = 2.
    const result = appendUniqueByIdBounded(
      [entry('a'), entry('b')],
      [entry('c'), entry('a'), entry('d')],
      limit,
    );
    expect(result.map((item) => item.id)).toEqual(ids);
  });
});
