import type { TranslationKey } from '../translations/translationKeys.generated';

/**
 * A stand-in translation key (or key stem) for tests of rules that only pass keys on: the tests see the
 * key come back as it is, so it need not exist in any catalog.
 */
export function fakeKey<Key extends string = TranslationKey>(text: string): Key {
  return text as Key;
}
