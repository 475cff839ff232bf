import { getLocales } from 'expo-localization';

/**
 * The device's preferred languages, most preferred first: each locale's language code ("de"), or its
 * whole tag ("de-DE") where the platform gives no code. An empty list when the platform cannot tell,
 * so callers fall back to their default language instead of failing at start.
 */
export function getPreferredLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageCode ?? locale.languageTag);
  } catch {
    return [];
  }
}
