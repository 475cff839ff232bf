/*
 * Writes src/translations/translationKeys.generated.ts, the union of the English catalog's key paths that
 * types the translation lookups. Run it after changing the English keys: npx tsx scripts/write-translation-keys.ts
 */
import { writeFileSync } from 'fs';
import { join } from 'path';

import englishCatalog from '../src/translations/en';
import { translationKeySource } from '../src/translations/translationKeySource';

const target = join(__dirname, '..', 'src', 'translations', 'translationKeys.generated.ts');
writeFileSync(target, translationKeySource(englishCatalog));
console.log(`wrote ${target}`);
