/*
 * Checks the random file names by replacing the random source with fixed draws: the first draw
 * sets the length, each later one a letter.
 */
import { randomPictureName } from './randomPictureName';

/** Hands out the given numbers in turn, as Math.random would. */
const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length];
};

describe('randomPictureName', () => {
  // In the second row 0.99 gives 1 + floor(4.95) = 5 letters, and the next 0.99 gives index
  // floor(25.74) = 25, "z".
  it.each([
    [[0, 0], undefined, 'a.jpeg'],
    [[0.99, 0.99, 0, 0.5, 0.04, 0.96], undefined, 'zanby.jpeg'],
    [[0.25, 0.1, 0.2], '.jpg', 'cf.jpg'],
    [[0, 0.5], '.jpg', 'n.jpg'],
  ])('with the draws %j and the extension %p is %p', (draws, extension, name) => {
    expect(randomPictureName(sequence(...draws), extension)).toBe(name);
  });

  it('gives one to five letters a-z before the extension for any draw, never an empty name', () => {
    for (const draw of [0, 0.2, 0.5, 0.7999, 0.8, 0.9999999]) {
      expect(randomPictureName(() => draw, '.jpg')).toMatch(/^[a-z]{1,5}\.jpg$/);
    }
    const many = Array.from({ length: 300 }, () => randomPictureName(Math.random, '.jpg'));
    expect(many.every((name) => /^[a-z]{1,5}\.jpg$/.test(name))).toBe(true);
    // Taking off the 4 characters of ".jpg" leaves the letter count; all five lengths must turn
    // up.
    expect(new Set(many.map((name) => name.length - 4)).size).toBe(5);
  });
});
