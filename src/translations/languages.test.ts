/*
 * Pins how device locale tags resolve to an app language, over all languages and over the entry
 * subset, and how language codes map to backend ids.
 */
import {
  chooseAppLanguage,
  chooseLanguage,
  ENTRY_LANGUAGE_CODES,
  getLanguageIDForCode,
  getLanguageIDTextForCode,
  LANGUAGE_CODES,
} from './languages';

describe('chooseAppLanguage', () => {
  // Tags are cut at "-" or "_" and lower-cased, so "HR" and "it_IT" match. Catalan counts only in
  // first place: "ca-ES" before "en-US" gives "es", but after "en-GB" it changes nothing.
  it.each([
    { preferred: ['de-DE', 'en-US'], expected: 'de' },
    { preferred: ['ja-JP', 'pt-BR', 'fr-FR'], expected: 'pt' },
    { preferred: ['HR'], expected: 'hr' },
    { preferred: ['it_IT'], expected: 'it' },
    { preferred: ['ca-ES', 'en-US'], expected: 'es' },
    { preferred: ['ca'], expected: 'es' },
    { preferred: ['en-GB', 'ca-ES'], expected: 'en' },
    { preferred: ['fr-CA', 'ca-ES'], expected: 'fr' },
    { preferred: ['ja-JP', 'zh-Hans-CN'], expected: 'en' },
    { preferred: [], expected: 'en' },
  ])('picks $expected for a device preferring $preferred', ({ preferred, expected }) => {
    expect(chooseAppLanguage(preferred)).toBe(expected);
  });
});

describe('chooseLanguage among the entry languages', () => {
  // French and Italian are not entry languages: with "fr-FR" first, "es-ES" still wins as the next
  // match, while "it-IT" leaves none and falls back to "en".
  it.each([
    { preferred: ['fr-FR', 'es-ES'], expected: 'es' },
    { preferred: ['fr-FR', 'it-IT'], expected: 'en' },
    { preferred: ['de-AT'], expected: 'de' },
  ])('picks $expected for a device preferring $preferred', ({ preferred, expected }) => {
    expect(chooseLanguage(preferred, ENTRY_LANGUAGE_CODES)).toBe(expected);
  });
});

describe('backend language ids', () => {
  it('gives each language its own id, "1" to "7", in the backend order', () => {
    expect(LANGUAGE_CODES.map(getLanguageIDTextForCode)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(LANGUAGE_CODES).toEqual(['de', 'en', 'es', 'pt', 'fr', 'it', 'hr']);
  });

  // Codes are compared exactly, without the lower-casing that locale tags get, so "EN" is unknown
  // here and yields 1 rather than 2.
  it.each(['xx', '', 'EN'])('treats the unknown code %p as German', (code) => {
    expect(getLanguageIDTextForCode(code)).toBe('1');
    expect(getLanguageIDForCode(code)).toBe(1);
  });

  it('gives the id as a number too', () => {
    expect(getLanguageIDForCode('hr')).toBe(7);
  });
});
