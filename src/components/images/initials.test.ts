/*
 * Runs two pure helpers through tables of input and expected result, including null, undefined and
 * the empty string.
 */
import { initialsOf } from './initials';
import { isPlaceHolderFromBackend } from './isPlaceHolderFromBackend';

describe('initialsOf', () => {
  // Collecting stops at two letters, so "Anna Maria Berg" gives "AM". In "- Berg" the dash has no
  // letter or digit and adds nothing, leaving "B".
  it.each([
    ['Anna Berg', 'AB'],
    ['Anna Maria Berg', 'AM'],
    ['anna berg', 'AB'],
    ['Anna', 'A'],
    ['  Anna   Berg  ', 'AB'],
    ['anna@example.com', 'A'],
    ['(Anna) Berg', 'AB'],
    ['- Berg', 'B'],
    ['4 Seasons', '4S'],
    ['Émile Zola', 'ÉZ'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('isPlaceHolderFromBackend', () => {
  it.each([
    ['https://cdn.example.com/placeholder.png', true],
    ['https://cdn.example.com/img/real-placeholder-1', true],
    ['https://cdn.example.com/Placeholder.png', false],
    ['https://cdn.example.com/house.jpg', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %j', (address, expected) => {
    expect(isPlaceHolderFromBackend(address)).toBe(expected);
  });
});
