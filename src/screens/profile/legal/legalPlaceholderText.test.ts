/*
 * Checks the lookup for both screens at once; `constructor` must give the empty text although a
 * plain index would find that inherited member.
 */
import { legalPlaceholderText } from './legalPlaceholderText';

describe('legalPlaceholderText', () => {
  it.each([
    ['de', 'text'],
    ['en', 'text'],
    ['es', ''],
    ['fr', ''],
    ['pt', ''],
    ['it', ''],
    ['hr', ''],
    ['constructor', ''],
  ])('for %p is %p on both screens', (code, text) => {
    expect([legalPlaceholderText(code, 'terms'), legalPlaceholderText(code, 'privacy')]).toEqual([
      text,
      text,
    ]);
  });
});
