/*
 * Checks how the device's language preference becomes an installed catalog, a language code and a
 * numeric id, and how texts are then looked up. Each case sets the mocked device languages, awaits
 * one of the two setup functions and reads the result through the shared i18n instance. That
 * instance and the mocked device languages outlive a single test, so a case or its setup hook has
 * to install the language it needs before reading texts. Failed and late loads are simulated by
 * overriding the mocked catalog loader for one call.
 */
import { getPreferredLanguages } from '../services/deviceLocales';
import {
  currentLanguage,
  getLanguageCodeForLanguage,
  getLanguageID,
  getLanguageIDasInt,
  i18n,
  setEntryI18nConfig,
  setI18nConfig,
} from './i18n';
import { loadCatalog } from './catalogRegistry';
import type { LanguageCode } from './languages';

// Jest hoists this call above the imports, so i18n already receives the mocked function when it
// loads. English is the device language until a test sets another.
jest.mock('../services/deviceLocales', () => ({ getPreferredLanguages: jest.fn(() => ['en-US']) }));

/*
 * The shipped English catalog plus two small stand-ins, so that choosing and replacing a catalog can be
 * seen; every other language is "not shipped yet".
 */
jest.mock('./catalogRegistry', () => {
  // The real English catalog is fetched inside the factory because the hoisted factory runs before
  // ordinary module variables are set. Lookup tests can therefore compare with the shipped
  // wording.
  const english = jest.requireActual('./en').default;
  // The gaps are deliberate: German has no action.save, which shows that English does not fill in,
  // and Spanish has no locale.de, which shows that the German catalog is gone after a switch. The
  // German greeting uses name twice to test repeated replacement.
  const catalogs: Partial<Record<string, object>> = {
    en: english,
    de: {
      locale: { en: 'Englisch', de: 'Deutsch' },
      greeting: 'Hallo {{name}}, schön, dass du da bist, {{name}}!',
    },
    es: { locale: { en: 'Inglés', es: 'Español' } },
  };
  return {
    bundledCatalog: english,
    // A code without a catalog is shown as English: "fr" gives "en", while "de" and "es" give
    // themselves.
    shownLanguage: (code: string) => (catalogs[code] ? code : 'en'),
    loadCatalog: jest.fn(async (code: string) => catalogs[code] ?? english),
  };
});

/**
 * This is the same mock function with its Jest type, so a test can make a single load fail or wait
 * while later loads use the normal implementation.
 */
const loadCatalogMock = jest.mocked(loadCatalog);

/**
 * The tags are given in order of preference and stay in force until the next call, even across
 * tests. Calling it with no argument makes the device report an empty list.
 */
function deviceLanguages(...tags: string[]) {
  jest.mocked(getPreferredLanguages).mockReturnValue(tags);
}

describe('setI18nConfig', () => {
  // The Catalan row expects Spanish even though English is the device's second choice, so a
  // related language wins over a later preference. Japanese matches nothing and ends in English
  // with id 2.
  it.each<{ device: string[]; code: LanguageCode; languageId: string; localeEn: string }>([
    { device: ['de-DE', 'en-US'], code: 'de', languageId: '1', localeEn: 'Englisch' },
    { device: ['en-GB'], code: 'en', languageId: '2', localeEn: 'English' },
    { device: ['ca-ES', 'en-US'], code: 'es', languageId: '3', localeEn: 'Inglés' },
    { device: ['ja-JP'], code: 'en', languageId: '2', localeEn: 'English' },
  ])('installs $code for a device preferring $device', async ({ device, code, languageId, localeEn }) => {
    deviceLanguages(...device);
    expect(await setI18nConfig()).toEqual({ code, languageId });
    expect(currentLanguage()).toBe(code);
    expect(i18n.t('locale.en')).toBe(localeEn);
    expect(getLanguageID()).toBe(languageId);
    expect(getLanguageIDasInt()).toBe(Number(languageId));
  });

  // The id follows the language shown, not the one preferred: French has id 5 by name, yet the
  // result here is 2 because its catalog is missing.
  it('shows English, with the English id, for a language whose catalog is not shipped yet', async () => {
    deviceLanguages('fr-FR');
    expect(await setI18nConfig()).toEqual({ code: 'en', languageId: '2' });
    expect(i18n.t('locale.fr')).toBe('French');
    expect(getLanguageID()).toBe('2');
  });

  it('holds only the catalog it installed, so a key of the previous language is gone', async () => {
    deviceLanguages('de-DE');
    await setI18nConfig();
    deviceLanguages('es-ES');
    await setI18nConfig();
    // Two checks are needed: the German bundle must be removed, and locale.de, which only the
    // German and English catalogs contain, must come back as its own key.
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(false);
    expect(i18n.t('locale.de')).toBe('locale.de');
  });

  it('falls back to English when the device reports no language', async () => {
    deviceLanguages();
    expect(await setI18nConfig()).toEqual({ code: 'en', languageId: '2' });
  });
});

describe('setEntryI18nConfig', () => {
  // The first row skips French and takes Spanish from second place, whereas setI18nConfig settles
  // on French first and then shows English. The region is ignored, so de-CH gives German.
  it.each<{ device: string[]; code: LanguageCode }>([
    { device: ['fr-FR', 'es-ES'], code: 'es' },
    { device: ['pt-PT'], code: 'en' },
    { device: ['de-CH'], code: 'de' },
  ])(
    'installs $code, chosen among German, English and Spanish only, for $device',
    async ({ device, code }) => {
      deviceLanguages(...device);
      expect(await setEntryI18nConfig()).toBe(code);
      expect(currentLanguage()).toBe(code);
    },
  );
});

describe('a catalog that cannot be loaded', () => {
  let warn: jest.SpyInstance;
  // English is installed before the warning spy is set and before any failure is queued, so each
  // case starts from a known catalog and the setup does not use up the failure.
  beforeEach(async () => {
    deviceLanguages('en-US');
    await setI18nConfig();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Only the next load is rejected; the one after it works again. It must be called right before
  // the setup that should fail, since any earlier load would consume the rejection.
  const failNextLoad = () => loadCatalogMock.mockRejectedValueOnce(new Error('chunk failed'));
  afterEach(() => warn.mockRestore());

  it('leaves the bundled English texts in place, with a warning, and keeps the device language', async () => {
    failNextLoad();
    deviceLanguages('de-DE');
    // The returned value and the installed catalog differ on purpose: the caller still learns that
    // the device wants German, id 1, while the texts on screen are English.
    expect(await setI18nConfig()).toEqual({ code: 'de', languageId: '1' });
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('locale.en')).toBe('English');
    expect(i18n.t('action.save')).toBe('Save');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('de catalog'), expect.any(Error));
  });

  // Spanish is installed first because starting from English could not tell a switch to English
  // from leaving the old catalog in place.
  it('replaces a catalog installed before by English rather than keep the other language', async () => {
    deviceLanguages('es-ES');
    await setI18nConfig();
    expect(i18n.t('locale.en')).toBe('Inglés');
    failNextLoad();
    deviceLanguages('de-DE');
    await setI18nConfig();
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('locale.en')).toBe('English');
  });

  it('is fetched again at the next start', async () => {
    failNextLoad();
    deviceLanguages('de-DE');
    await setI18nConfig();
    expect(currentLanguage()).toBe('en');
    // The second call reaches the loader's normal implementation, so German appears only if the
    // earlier failure was not remembered.
    expect(await setI18nConfig()).toEqual({ code: 'de', languageId: '1' });
    expect(currentLanguage()).toBe('de');
    expect(i18n.t('locale.en')).toBe('Englisch');
  });
});

describe('a catalog that arrives after a later choice', () => {
  it('is not installed over the later one', async () => {
    deviceLanguages('en-US');
    await setI18nConfig();
    // This starts as an empty function and is replaced by the promise's resolver once the loader
    // is called, which lets the test decide when German arrives.
    let arriveGerman: (catalog: object) => void = () => undefined;
    loadCatalogMock.mockImplementationOnce(
      () => new Promise((resolve) => (arriveGerman = resolve as (catalog: object) => void)),
    );
    deviceLanguages('de-DE');
    // The setup is deliberately not awaited here: its German load stays pending while the Spanish
    // setup below starts and finishes.
    const entry = setEntryI18nConfig();
    deviceLanguages('es-ES');
    await setI18nConfig();
    arriveGerman({ locale: { en: 'Englisch' } });
    // Waiting for the first setup makes sure the late German catalog has been handled before the
    // checks; without it they could pass too early.
    await entry;
    expect(currentLanguage()).toBe('es');
    expect(i18n.t('locale.en')).toBe('Inglés');
  });
});

describe('lookup', () => {
  // One installation serves the whole group because its tests only read texts and never change the
  // language.
  beforeAll(async () => {
    deviceLanguages('en-US');
    await setI18nConfig();
  });

  it('fills every placeholder', () => {
    expect(i18n.t('tenant_onboarding_screen.success.text', { givenName: 'Ana', familyName: 'Vidal' })).toBe(
      'Great! You now have access to the accommodation(s) of Ana Vidal.',
    );
  });

  it('ignores values the text does not use, and writes numbers as decimal text', () => {
    expect(i18n.t('occupation.errors.min_days_condition_not_met', { mindDays: 3, tenantName: 'Ana' })).toBe(
      'Please note the minimum stay: 3 Nights',
    );
    expect(i18n.t('validation.required', { name: 'unused' })).toBe('Required');
  });

  it('shows values as they are, without HTML escaping', () => {
    // i18next escapes HTML in values by default, which would turn the angle brackets, ampersand
    // and quotes into entities; this holds that escaping off.
    expect(i18n.t('alerts.delete_realestate', { name: 'Sea <View> & "Sun"' })).toBe(
      'Are you sure you want to delete Sea <View> & "Sun"?',
    );
  });

  it('keeps a placeholder whose value the caller left out', () => {
    expect(i18n.t('alerts.delete_realestate')).toBe('Are you sure you want to delete {{name}}?');
  });

  it('returns texts exactly as stored, blanks at their ends included', () => {
    expect(i18n.t('time.prefix')).toBe('    ');
    expect(i18n.t('Profile.loggedInAs')).toBe('Logged in as: ');
    expect(i18n.t('alerts.delete_realestate_notPossible_info').endsWith('.\n')).toBe(true);
  });

  it.each([
    { key: 'action.ok', expected: 'action.ok' },
    { key: 'alerts.no_such_text', expected: 'alerts.no_such_text' },
    { key: 'NONE', expected: 'NONE' },
    { key: 'Profile.list', expected: 'Profile.list' },
  ])('shows the key $key itself when the catalog has no text for it', ({ key, expected }) => {
    expect(i18n.t(key)).toBe(expected);
  });

  it.each(['channelmanager.detail.vrbo.error.title', 'Profile.nav.title', 'stats.currency'])(
    'shows the default text for %p, which names no text of the catalog',
    (key) => {
      // A default text can be passed as an option or directly as the second argument, and both
      // forms must give the same result.
      expect(i18n.t(key, { defaultValue: 'Error' })).toBe('Error');
      expect(i18n.t(key, 'Error')).toBe('Error');
    },
  );

  it('prefers the catalog text over a default text', () => {
    expect(i18n.t('action.save', { defaultValue: 'Store' })).toBe('Save');
  });

  it('reads a key only as a dotted path, so a colon is no namespace', () => {
    // i18next normally reads the part before a colon as a namespace, which would find "Save" here;
    // getting the whole key back shows that this splitting is off.
    expect(i18n.t('translation:action.save')).toBe('translation:action.save');
  });
});

describe('a language without a key', () => {
  it('shows the default text, never the English one', async () => {
    deviceLanguages('de-DE');
    await setI18nConfig();
    expect(i18n.t('action.save', { defaultValue: 'Speichern?' })).toBe('Speichern?');
    expect(i18n.t('action.save')).toBe('action.save');
  });

  it('fills a placeholder at each of its places', async () => {
    deviceLanguages('de-DE');
    await setI18nConfig();
    expect(i18n.t('greeting', { name: 'Ana' })).toBe('Hallo Ana, schön, dass du da bist, Ana!');
  });
});

describe('getLanguageCodeForLanguage', () => {
  beforeAll(async () => {
    deviceLanguages('en-US');
    await setI18nConfig();
  });

  // The name must match exactly, including case: "English" gives 2, but "english" gives -1, as
  // does an unknown name.
  it.each([
    { label: 'English', id: '2' },
    { label: 'German', id: '1' },
    { label: 'Spanish', id: '3' },
    { label: 'Portuguese', id: '4' },
    { label: 'French', id: '5' },
    { label: 'Italian', id: '6' },
    { label: 'Croatian', id: '7' },
    { label: 'Klingon', id: '-1' },
    { label: 'english', id: '-1' },
  ])('gives $id for the language name $label', ({ label, id }) => {
    expect(getLanguageCodeForLanguage(label)).toBe(id);
  });

  it('compares with the names of the installed language', async () => {
    deviceLanguages('de-DE');
    await setI18nConfig();
    expect(getLanguageCodeForLanguage('Deutsch')).toBe('1');
    // Names are compared in the installed language only, so with German installed the English name
    // "German" is unknown and gives -1.
    expect(getLanguageCodeForLanguage('German')).toBe('-1');
  });
});
