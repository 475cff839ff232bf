/**
 * The one door through which plain helpers reach the translation lookup.
 * Until the app root installs the real lookup with `setTranslate`, a key translates to itself,
 * so helpers stay usable (and testable) without the catalogs.
 */
import type { TranslationKey } from '../translations/translationKeys.generated';

/** A lookup as helpers take it: only keys of the English catalog, so a key that does not exist fails the compiler. */
export type TranslateFunction = (key: TranslationKey, options?: Record<string, unknown>) => string;

/** The lookup the app root installs (i18next's), which takes any text as a key. */
export type InstalledTranslate = (key: string, options?: Record<string, unknown>) => string;

const returnKey: InstalledTranslate = (key) => key;

let currentTranslate: InstalledTranslate = returnKey;

/** Translates `key` with the lookup installed last. */
export function t(key: TranslationKey, options?: Record<string, unknown>): string {
  return currentTranslate(key, options);
}

/**
 * Translates a key that comes from outside the app's code, such as a backend message that may name a
 * catalog key; an unknown one comes back as it is (or as the installed lookup's fallback).
 */
export function translateOutsideKey(key: string, options?: Record<string, unknown>): string {
  return currentTranslate(key, options);
}

/** Installs the translation lookup; called without an argument it restores the key-returning default. */
export function setTranslate(translate: InstalledTranslate = returnKey): void {
  currentTranslate = translate;
}
