/** The app's languages, the backend's ids for them and how a device's preferred locales pick one. */

/** Every language the app can show, in the order of the backend's ids. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'pt', 'fr', 'it', 'hr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language of a device that prefers none of ours, and of any catalog not shipped yet. */
export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

/** The entry draws its screens before the root has run; only these catalogs are ready that early. */
export const ENTRY_LANGUAGE_CODES: readonly LanguageCode[] = ['de', 'en', 'es'];

/** The backend names languages by these ids; they travel as text ("1") and, in a few fields, as numbers. */
const BACKEND_LANGUAGE_IDS: Record<LanguageCode, string> = {
  de: '1',
  en: '2',
  es: '3',
  pt: '4',
  fr: '5',
  it: '6',
  hr: '7',
};

/** The backend treats an unknown language as German, so anything outside our table maps to its id. */
const UNKNOWN_LANGUAGE_ID = '1';

/** Catalan speakers read Spanish more readily than the English they would otherwise get. */
const CATALAN = 'ca';

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The backend's id of a language code, as text; "1" for a code outside the table. */
export function getLanguageIDTextForCode(code: string): string {
  return isLanguageCode(code) ? BACKEND_LANGUAGE_IDS[code] : UNKNOWN_LANGUAGE_ID;
}

/** The backend's id of a language code, as a number; 1 for a code outside the table. */
export function getLanguageIDForCode(code: string): number {
  return Number(getLanguageIDTextForCode(code));
}

/** The language part of a locale tag ("pt-BR" gives "pt"), lower-cased. */
function languageOf(localeTag: string): string {
  return localeTag.split(/[-_]/)[0].toLowerCase();
}

/**
 * The first of the device's preferred languages (most preferred first) that is among `candidates`;
 * the fallback language when none is.
 */
export function chooseLanguage(
  preferredLanguages: readonly string[],
  candidates: readonly LanguageCode[] = LANGUAGE_CODES,
): LanguageCode {
  for (const tag of preferredLanguages) {
    const language = languageOf(tag);
    const match = candidates.find((code) => code === language);
    if (match) return match;
  }
  return FALLBACK_LANGUAGE;
}

/** The root's choice among all languages: a device that prefers Catalan first gets Spanish. */
export function chooseAppLanguage(preferredLanguages: readonly string[]): LanguageCode {
  const first = preferredLanguages[0];
  if (first !== undefined && languageOf(first) === CATALAN) return 'es';
  return chooseLanguage(preferredLanguages, LANGUAGE_CODES);
}
