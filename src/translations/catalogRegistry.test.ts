/*
 * Holds the catalog registry to three independent sources: the language code list, the shared
 * catalog map and the folders on disk. The folders are scanned while the module loads, because
 * `it.each` needs its table before any test runs.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { catalogFiles } from '../test/catalogFiles';
import { bundledCatalog, loadCatalog, registeredLanguages, shownLanguage } from './catalogRegistry';
import englishCatalog from './en';
import { LANGUAGE_CODES } from './languages';

/** The catalogs that ship: each language folder beside the registry that holds a catalog. */
const CATALOG_FOLDERS = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(__dirname, entry.name, 'index.ts')))
  .map((entry) => entry.name)
  .sort();

/**
 * Jest's module cache gives `require` and the registry's `import()` the same object, so `toBe` can
 * compare by identity.
 */
const catalogInFolder = (folder: string): unknown =>
  (require(join(__dirname, folder)) as { default: unknown }).default;

describe('catalogRegistry', () => {
  it('bundles English, the catalog a failed load falls back to', () => {
    expect(registeredLanguages()).toContain('en');
    expect(bundledCatalog).toBe(englishCatalog);
  });

  it('ships every language', () => {
    expect(registeredLanguages()).toEqual([...LANGUAGE_CODES]);
  });

  it('registers exactly the catalogs on disk', () => {
    expect(CATALOG_FOLDERS).toContain('en');
    // Sorted on a copy, since the registry answers in LANGUAGE_CODES order.
    expect([...registeredLanguages()].sort()).toEqual(CATALOG_FOLDERS);
  });

  it.each(LANGUAGE_CODES)('loads the catalog of %s from its own file', async (code) => {
    // Without a loader the code would show English instead.
    expect(shownLanguage(code)).toBe(code);
    await expect(loadCatalog(code)).resolves.toBe(catalogFiles[code]);
  });

  it.each(CATALOG_FOLDERS)('hands out the catalog of the folder %s for its language', async (folder) => {
    await expect(loadCatalog(folder as (typeof LANGUAGE_CODES)[number])).resolves.toBe(
      catalogInFolder(folder),
    );
  });
});
