import type { Catalog } from './catalogType';
import english from './en';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languages';

type CatalogLoader = () => Promise<Catalog>;

/*
 * One line per shipped catalog besides English. Each is an `import()`, so the web build puts every
 * language in a chunk of its own that is fetched only when that language is chosen; the phone build
 * keeps them all in its bundle and the same call resolves at once. English, the fallback, is always
 * bundled: it is what a failed load shows. A language without a line here shows English.
 */
const catalogLoaders: Partial<Record<LanguageCode, CatalogLoader>> = {
  de: () => import('./de').then((module) => module.default),
  es: () => import('./es').then((module) => module.default),
  pt: () => import('./pt').then((module) => module.default),
  fr: () => import('./fr').then((module) => module.default),
  it: () => import('./it').then((module) => module.default),
  hr: () => import('./hr').then((module) => module.default),
};

/** The catalog that ships inside the entry bundle and is shown when another one cannot be loaded. */
export const bundledCatalog: Catalog = english;

/** The languages whose catalog ships with the app. */
export function registeredLanguages(): LanguageCode[] {
  return LANGUAGE_CODES.filter((code) => code === FALLBACK_LANGUAGE || catalogLoaders[code] !== undefined);
}

/** The language whose catalog is shown for `code`: the language itself, or English until it ships. */
export function shownLanguage(code: LanguageCode): LanguageCode {
  return catalogLoaders[code] ? code : FALLBACK_LANGUAGE;
}

/**
 * The catalog shown for `code` (see `shownLanguage`). A failed load rejects and is not remembered, so
 * the next call (the next start) fetches again.
 */
export function loadCatalog(code: LanguageCode): Promise<Catalog> {
  const loader = catalogLoaders[code];
  return loader ? loader() : Promise.resolve(bundledCatalog);
}
