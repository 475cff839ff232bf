import { loadCatalog, registeredLanguages, shownLanguage } from './catalogRegistry';
import englishCatalog from './en';
import { LANGUAGE_CODES } from './languages';

describe('catalogRegistry', () => {
  it('always ships English', () => {
    expect(registeredLanguages()).toContain('en');
    expect(loadCatalog('en')).toBe(englishCatalog);
  });

  it.each(LANGUAGE_CODES)('shows %s itself once it ships, and English until then', (code) => {
    const ships = registeredLanguages().includes(code);
    expect(shownLanguage(code)).toBe(ships ? code : 'en');
    if (!ships) expect(loadCatalog(code)).toBe(englishCatalog);
  });
});
