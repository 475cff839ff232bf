/*
 * Pins how an override combines with a base: nested records merge key by key, while lists and
 * plain values are swapped whole.
 */
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges nested records attribute by attribute, the override winning', () => {
    const base = { body: { color: 'black', fontSize: 15 }, heading: { fontSize: 20 } };
    const merged = deepMerge(base, { body: { color: 'red' }, link: { color: 'blue' } });
    expect(merged).toEqual({
      body: { color: 'red', fontSize: 15 },
      heading: { fontSize: 20 },
      link: { color: 'blue' },
    });
    // Each merged level is a fresh spread copy, so the base still says 'black' while the result
    // says 'red'.
    expect(base.body.color).toBe('black');
  });

  it('replaces lists and plain values whole', () => {
    expect(deepMerge({ a: [1, 2], b: 1 }, { a: [3], b: { c: 1 } })).toEqual({ a: [3], b: { c: 1 } });
  });
});
