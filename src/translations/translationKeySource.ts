/*
 * The source text of `translationKeys.generated.ts`: every key path of a catalog as one union type. The
 * compiler checks lookups against this flat list instead of walking the catalog's nested type, which
 * keeps the typecheck fast. `scripts/write-translation-keys.ts` writes the file; a test checks it is current.
 */
import { familyKey, flattenTree, type TextTree } from './keyCheck';

/** Every key a lookup may name: each text's dotted path, and the base key of each plural family. */
export function translationKeysOf(catalog: TextTree): string[] {
  const keys = new Set<string>();
  for (const key of flattenTree(catalog).keys()) {
    keys.add(key);
    keys.add(familyKey(key));
  }
  return [...keys].sort();
}

/** A key as a single-quoted literal, the way the formatter writes it. */
function quoted(key: string): string {
  return `'${key.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The module text that declares `TranslationKey` as the union of the catalog's keys. */
export function translationKeySource(catalog: TextTree): string {
  const members = translationKeysOf(catalog).map((key) => `  | ${quoted(key)}`);
  return [
    '// Written by scripts/write-translation-keys.ts from the English catalog; do not edit by hand.',
    '// After changing the English keys run: npx tsx scripts/write-translation-keys.ts',
    '',
    '/** A key of the English catalog: a text, or the base key of a plural family. */',
    'export type TranslationKey =',
    `${members.join('\n')};`,
    '',
  ].join('\n');
}
