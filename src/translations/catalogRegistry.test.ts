import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadCatalog, registeredLanguages, shownLanguage } from './catalogRegistry';
import englishCatalog from './en';
import { LANGUAGE_CODES } from './languages';

/** The catalogs that ship: each language folder beside the registry that holds a catalog. */
const CATALOG_FOLDERS = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(__dirname, entry.name, 'index.ts')))
  .map((entry) => entry.name)
  .sort();

const catalogInFolder = (folder: string): unknown =>
  (require(join(__dirname, folder)) as { default: unknown }).default;

describe('catalogRegistry', () => {
  it('registers exactly the catalogs on disk', () => {
    expect(CATALOG_FOLDERS).toContain('en');
    expect([...registeredLanguages()].sort()).toEqual(CATALOG_FOLDERS);
  });

  it.each(CATALOG_FOLDERS)('hands out the catalog of the folder %s for its language', (folder) => {
    expect(loadCatalog(folder as (typeof LANGUAGE_CODES)[number])).toBe(catalogInFolder(folder));
  });

  it.each(LANGUAGE_CODES)('shows %s itself when its catalog is on disk, and English otherwise', (code) => {
    const onDisk = CATALOG_FOLDERS.includes(code);
    expect(shownLanguage(code)).toBe(onDisk ? code : 'en');
    if (!onDisk) expect(loadCatalog(code)).toBe(englishCatalog);
  });
});
