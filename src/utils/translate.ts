/**
 * The one door through which plain helpers reach the translation lookup.
 * Until the app root installs the real lookup with `setTranslate`, a key translates to itself,
 * so helpers stay usable (and testable) without the catalogs.
 */
export type TranslateFunction = (key: string, options?: Record<string, unknown>) => string;

const returnKey: TranslateFunction = (key) => key;

let currentTranslate: TranslateFunction = returnKey;

/** Translates `key` with the lookup installed last. */
export function t(key: string, options?: Record<string, unknown>): string {
  return currentTranslate(key, options);
}

/** Installs the translation lookup; called without an argument it restores the key-returning default. */
export function setTranslate(translate: TranslateFunction = returnKey): void {
  currentTranslate = translate;
}
