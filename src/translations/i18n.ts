import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguages } from '../services/deviceLocales';
import { setTranslate } from '../utils/translate';
import { bundledCatalog, loadCatalog, shownLanguage } from './catalogRegistry';
import type { Catalog } from './catalogType';
import {
  chooseAppLanguage,
  chooseLanguage,
  ENTRY_LANGUAGE_CODES,
  FALLBACK_LANGUAGE,
  getLanguageIDForCode,
  getLanguageIDTextForCode,
  type LanguageCode,
} from './languages';

/*
 * The translation lookup: `i18n.t(key, values)` (or `t` of `useTranslation`) walks the installed
 * catalog along the dotted key and fills the `{{name}}` placeholders; `defaultValue` among the values
 * is shown when the catalog lacks the key. Exactly one catalog is installed at a time and nothing
 * falls back to another language, so a missing key shows its default text or else the key itself.
 */
const NAMESPACE = 'translation';

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  initAsync: false,
  lng: FALLBACK_LANGUAGE,
  resources: {},
  fallbackLng: false,
  load: 'currentOnly',
  // Keys are dotted paths only; a ":" must not be read as a namespace.
  nsSeparator: false,
  interpolation: {
    // Texts are drawn by native text views, not as HTML: escaping would show "&amp;" in a name.
    escapeValue: false,
  },
  // A key that ends at a node instead of a text counts as missing, like any other missing key.
  returnedObjectHandler: (key: string, _value: string, options: { defaultValue?: unknown }) =>
    typeof options?.defaultValue === 'string' ? options.defaultValue : key,
});

/** The language chosen at start and the backend's id for it, which the root records for the user. */
export interface LanguageChoice {
  code: LanguageCode;
  languageId: string;
}

let installedLanguage: LanguageCode | undefined;
/** Counts install requests, so a catalog that arrives after a later request was made is not installed. */
let latestInstall = 0;

function replaceCatalog(code: LanguageCode, catalog: Catalog): void {
  if (installedLanguage !== undefined && installedLanguage !== code) {
    i18n.removeResourceBundle(installedLanguage, NAMESPACE);
  }
  if (installedLanguage !== code) {
    i18n.addResourceBundle(code, NAMESPACE, catalog);
    installedLanguage = code;
  }
  void i18n.changeLanguage(code);
}

/**
 * Replaces the installed catalog by the one shown for `code` and makes that language current; resolves
 * with the language whose texts are now shown. The bundled catalog (and one already installed) is
 * installed before this returns; another is loaded first. A catalog that cannot be loaded (an offline
 * web start) leaves the bundled one in place, with a warning: texts in English rather than raw keys or
 * nothing at all.
 */
function installCatalog(code: LanguageCode): Promise<LanguageCode> {
  const wanted = shownLanguage(code);
  const request = ++latestInstall;
  if (wanted === installedLanguage) {
    void i18n.changeLanguage(wanted);
    return settle(Promise.resolve(wanted));
  }
  if (wanted === FALLBACK_LANGUAGE) {
    replaceCatalog(wanted, bundledCatalog);
    return settle(Promise.resolve(wanted));
  }
  const loading = loadCatalog(wanted).then(
    (catalog) => {
      if (request === latestInstall) replaceCatalog(wanted, catalog);
      return currentLanguage();
    },
    (error: unknown) => {
      console.warn(`The ${wanted} catalog could not be loaded; showing ${FALLBACK_LANGUAGE}:`, error);
      if (request === latestInstall && installedLanguage !== FALLBACK_LANGUAGE) {
        replaceCatalog(FALLBACK_LANGUAGE, bundledCatalog);
      }
      return currentLanguage();
    },
  );
  return settle(loading);
}

let lastInstall: Promise<LanguageCode> = Promise.resolve(FALLBACK_LANGUAGE);

function settle(install: Promise<LanguageCode>): Promise<LanguageCode> {
  lastInstall = install;
  return install;
}

/** Resolves once the catalog asked for last is installed (or has given way to the bundled one). */
export function whenCatalogInstalled(): Promise<LanguageCode> {
  return lastInstall;
}

/** The language the app shows on this device: the best match among all languages that ship. */
function appLanguage(): LanguageCode {
  return shownLanguage(chooseAppLanguage(getPreferredLanguages()));
}

/**
 * The entry's first choice, before the root has run: only German, English and Spanish, so that the
 * version gate can be drawn early. Resolves with the language shown once its catalog is in place.
 */
export function setEntryI18nConfig(): Promise<LanguageCode> {
  return installCatalog(chooseLanguage(getPreferredLanguages(), ENTRY_LANGUAGE_CODES));
}

/**
 * The root's choice at start, made once per run: installs the catalog of the device's best-matching
 * language and resolves, once it is in place, with that language and its backend id. The root records
 * the id for the user and joins the language's push topic. Both stay the device's choice even when its
 * catalog could not be loaded and English is shown: that is a passing failure, retried at the next start.
 */
export function setI18nConfig(): Promise<LanguageChoice> {
  const code = appLanguage();
  return installCatalog(code).then(() => ({ code, languageId: getLanguageIDTextForCode(code) }));
}

/** The backend's id, as text, of the language `setI18nConfig` chooses on this device. */
export function getLanguageID(): string {
  return getLanguageIDTextForCode(appLanguage());
}

/** The backend's id, as a number, of the language `setI18nConfig` chooses on this device. */
export function getLanguageIDasInt(): number {
  return getLanguageIDForCode(appLanguage());
}

/** The code of the language whose catalog is installed ("en" before any is). */
export function currentLanguage(): LanguageCode {
  return installedLanguage ?? FALLBACK_LANGUAGE;
}

/** Order in which a translated language name is compared with the catalog's language names. */
const LANGUAGE_NAME_ORDER: readonly LanguageCode[] = ['en', 'de', 'es', 'pt', 'fr', 'it', 'hr'];

/**
 * The backend's id of the language whose name in the installed catalog equals `label` (the invitation
 * form holds the language by its shown name); "-1" when none does.
 */
export function getLanguageCodeForLanguage(label: string): string {
  const match = LANGUAGE_NAME_ORDER.find((code) => i18n.t(`locale.${code}`) === label);
  return match ? getLanguageIDTextForCode(match) : '-1';
}

// Plain helpers outside React reach the lookup through this door.
setTranslate((key, options) => i18n.t(key, options ?? {}));
