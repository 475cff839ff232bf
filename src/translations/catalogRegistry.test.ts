import { catalogFiles } from '../test/catalogFiles';
import { bundledCatalog, loadCatalog, registeredLanguages, shownLanguage } from './catalogRegistry';
import englishCatalog from './en';
import { LANGUAGE_CODES } from './languages';

describe('catalogRegistry', () => {
  it('bundles English, the catalog a failed load falls back to', () => {
    expect(registeredLanguages()).toContain('en');
    expect(bundledCatalog).toBe(englishCatalog);
  });

  it('ships every language', () => {
    expect(registeredLanguages()).toEqual([...LANGUAGE_CODES]);
  });

  it.each(LANGUAGE_CODES)('loads the catalog of %s from its own file', async (code) => {
    expect(shownLanguage(code)).toBe(code);
    await expect(loadCatalog(code)).resolves.toBe(catalogFiles[code]);
  });
});
