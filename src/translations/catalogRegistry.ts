import type { Catalog } from './catalogType';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languages';

type CatalogLoader = () => Catalog;

/*
 * One line per shipped catalog. Each is required only when asked for, so a run evaluates the module of
 * the language it shows and never the other catalogs. A language without a line here shows English,
 * which therefore must always be registered.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- lazy requires keep unused catalogs unloaded */
const catalogLoaders: Partial<Record<LanguageCode, CatalogLoader>> &
  Record<typeof FALLBACK_LANGUAGE, CatalogLoader> = {
  de: () => (require('./de') as typeof import('./de')).default,
  en: () => (require('./en') as typeof import('./en')).default,
  es: () => (require('./es') as typeof import('./es')).default,
  pt: () => (require('./pt') as typeof import('./pt')).default,
  fr: () => (require('./fr') as typeof import('./fr')).default,
  it: () => (require('./it') as typeof import('./it')).default,
  hr: () => (require('./hr') as typeof import('./hr')).default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The languages whose catalog ships with the app. */
export function registeredLanguages(): LanguageCode[] {
  return LANGUAGE_CODES.filter((code) => catalogLoaders[code] !== undefined);
}

/** The language whose catalog is shown for `code`: the language itself, or English until it ships. */
export function shownLanguage(code: LanguageCode): LanguageCode {
  return catalogLoaders[code] ? code : FALLBACK_LANGUAGE;
}

/** The catalog shown for `code` (see `shownLanguage`), read on first use. */
export function loadCatalog(code: LanguageCode): Catalog {
  return (catalogLoaders[code] ?? catalogLoaders[FALLBACK_LANGUAGE])();
}
