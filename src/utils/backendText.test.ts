/*
 * Pins how loosely typed backend values are read: which ones become text for the screen, and which
 * image addresses count as placeholders.
 */
import { isPlaceHolderFromBackend } from '../components/images/isPlaceHolderFromBackend';
import { backendText } from './backendText';

describe('backendText', () => {
  // The empty text stays a text and is not turned into `undefined`, so callers can tell it from an
  // absent field.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Haus Seeblick', 'Haus Seeblick'],
    ['the empty text', '', ''],
    ['a number', 12, '12'],
    ['NaN', Number.NaN, undefined],
    ['an object', { de: 'Haus' }, undefined],
    ['a list', ['Haus'], undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(backendText(value)).toBe(expected);
  });
});

describe('isPlaceHolderFromBackend', () => {
  // A value that is no text gives false, even an object whose `uri` contains the word.
  it.each<[unknown, boolean]>([
    ['https://img.example.com/placeholder.png', true],
    ['https://img.example.com/7.jpg', false],
    [42, false],
    [{ uri: 'placeholder' }, false],
    [null, false],
  ])('%p', (address, expected) => {
    expect(isPlaceHolderFromBackend(address)).toBe(expected);
  });
});
