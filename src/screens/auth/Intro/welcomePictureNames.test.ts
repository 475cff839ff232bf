/*
 * Checks the choice of file by page and language, and that the names and the app's picture table
 * match.
 */
import { LANGUAGE_CODES } from '../../../translations/languages';
import { WELCOME_PICTURES } from './welcomePictures';
import { allWelcomePictureNames, WELCOME_PAGE_COUNT, welcomePictureName } from './welcomePictureNames';

describe('welcomePictureName', () => {
  it('gives the Croatian files in Croatian', () => {
    expect(welcomePictureName(0, 'hr')).toBe('calendar-hr.png');
    expect(welcomePictureName(1, 'hr')).toBe('channel_manager_HR_new4.png');
  });

  // "ca" is no key of the language tables, so the lookup falls back to English. Page 2 is left out
  // because its file ignores the language.
  it.each([
    [0, 'calendar-en.png'],
    [1, 'channel_manager_EN_new2.png'],
    [3, 'new-contact-en.png'],
    [4, 'history-en.png'],
  ])('gives page %i the English file %s for a language outside the seven', (index, file) => {
    expect(welcomePictureName(index, 'ca')).toBe(file);
  });

  it.each(LANGUAGE_CODES)('shows "booking-website.png" on the third page in %s', (code) => {
    expect(welcomePictureName(2, code)).toBe('booking-website.png');
  });

  // A set drops duplicates, so a file shared by two languages would make it smaller.
  it.each([0, 1, 3, 4])('gives page %i a file of its own in each of the seven languages', (index) => {
    const names = LANGUAGE_CODES.map((code) => welcomePictureName(index, code));
    expect(new Set(names).size).toBe(LANGUAGE_CODES.length);
  });

  it('refuses a page outside the five', () => {
    // The count is one past the last index, 4.
    expect(() => welcomePictureName(WELCOME_PAGE_COUNT, 'en')).toThrow(RangeError);
  });

  // Equality works both ways: a missing picture fails, and so does one that no page names.
  it('has a picture in the app for every file it names', () => {
    expect(Object.keys(WELCOME_PICTURES).sort()).toEqual(allWelcomePictureNames().sort());
  });
});
