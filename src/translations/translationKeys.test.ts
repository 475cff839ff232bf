/*
 * Guards the generated key list against drifting from the English catalog, and pins how the list
 * is built and quoted. The first test compares the file on disk with freshly built source text,
 * character by character, so even a reformatted file fails. The others use small catalogs of their
 * own.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import englishCatalog from './en';
import { translationKeysOf, translationKeySource } from './translationKeySource';

describe('the generated translation key list', () => {
  it('is current with the English catalog (else run: npx tsx scripts/write-translation-keys.ts)', () => {
    const written = readFileSync(join(__dirname, 'translationKeys.generated.ts'), 'utf8');
    expect(written).toBe(translationKeySource(englishCatalog));
  });
});

describe('translationKeysOf', () => {
  it('lists every text path and the base key of each plural family, sorted, each once', () => {
    const catalog = {
      b: { title: 'Title', nights_one: 'night', nights_other: 'nights' },
      a: { slide_one: { title: 'One' } },
    };
    // Both plural forms lead to the one entry `b.nights`, while `slide_one` keeps its suffix
    // because it stands inside the path, not at its end.
    expect(translationKeysOf(catalog)).toEqual([
      'a.slide_one.title',
      'b.nights',
      'b.nights_one',
      'b.nights_other',
      'b.title',
    ]);
  });
});

describe('translationKeySource', () => {
  it('writes one quoted member a line and escapes quotes in a key', () => {
    expect(translationKeySource({ a: 'x', "it's": 'y' })).toContain("  | 'a'\n  | 'it\\'s';\n");
  });
});
