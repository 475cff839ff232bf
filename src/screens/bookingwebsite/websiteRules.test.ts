/*
 * Table-driven checks of the pure rules in websiteRules: literal input goes into one function or a
 * small group of them, and the result is compared with literal output, so no screen or request
 * takes part. The readiness cases spread a changed field over one shared complete record, which
 * ties each outcome to that field. The parsing cases mix text and numeric ids, because the rules
 * accept both and answer with numbers. Array expectations compare position by position, so
 * reordering the checklist rows or the language table fails here.
 */
import {
  additionalLanguageIds,
  canSaveConsents,
  isSafeDocumentLink,
  languageIdOf,
  languageIdsOf,
  checklistRows,
  colorScheme,
  hasMissingWebsiteData,
  isLanguageIncomplete,
  isOnlineSwitchDisabled,
  legalConsentRows,
  parseActiveLanguages,
  parseRealEstateLanguages,
  realEstateLanguagesText,
  subdomainErrorKey,
  toggleActiveLanguage,
  validateSubdomain,
  websiteAddress,
  websiteLanguagesToSave,
  type LegalDocumentType,
  type WebsiteStatusFields,
} from './websiteRules';
import { READY_STATUS_FIELDS } from './test/readyStatusFields';

/**
 * Cases copy this record by spreading and never change it in place, so none affects the next. It
 * must pass every readiness check by itself, or the "all set" case and the changed-field cases
 * lose their meaning.
 */
const ready = READY_STATUS_FIELDS;

describe('the missing-data rule and the online switch', () => {
  // Both functions are expected to agree because the active list is [1], which leaves the
  // missing-data rule alone to decide. Null amenities do not count, since the rule compares with
  // false exactly; prices work the other way round and need one year whose status is true, so a
  // false year, an empty list and null all count as missing.
  it.each<[string, WebsiteStatusFields, boolean]>([
    ['all set', ready, false],
    ['a null row', { ...ready, isAmenitiesSet: null }, false],
    ['a false row', { ...ready, isAmenitiesSet: false }, true],
    ['the address false', { ...ready, isOwnerAddressSet: false }, true],
    ['prices all false', { ...ready, isPricingValid: [{ year: 2027, status: false }] }, true],
    ['prices empty', { ...ready, isPricingValid: [] }, true],
    ['prices null', { ...ready, isPricingValid: null }, true],
  ])('%s', (_name, fields, missing) => {
    expect(hasMissingWebsiteData(fields)).toBe(missing);
    expect(isOnlineSwitchDisabled(fields, [1])).toBe(missing);
  });

  // The record lacks nothing here, so the empty list alone turns the result to true.
  it('is disabled without an active language even when nothing is missing', () => {
    expect(isOnlineSwitchDisabled(ready, [])).toBe(true);
  });
});

describe('checklistRows', () => {
  // A row passes only on exactly true, whereas missing data asks for exactly false; the null
  // subdomain falls between the two.
  it('lists the seven rows in order; a null row fails without counting as missing', () => {
    const rows = checklistRows(
      { ...ready, isSubdomainSet: null, isOwnerAddressSet: false },
      { realEstateId: '7' },
    );
    // The last key, isOwnerAdressSet, is not spelt like the record field it reads,
    // isOwnerAddressSet. The key names the row's text, so the two cannot be swapped.
    expect(rows.map((row) => [row.key, row.passes])).toEqual([
      ['isLanguageSet', true],
      ['isMinimumImageNumberReached', true],
      ['isAmenitiesSet', true],
      ['isSubdomainSet', false],
      ['isPricingValid', true],
      ['isOwnerPhoneNumberSet', true],
      ['isOwnerAdressSet', false],
    ]);
    // Index 3 is the subdomain and 6 the owner's address, following the order above. Row 0 passes,
    // and a passing row's target is replaced by null.
    expect(rows[3].target).toEqual({ route: 'ObjectDefineSubdomain', params: { realEstateId: '7' } });
    expect(rows[6].target).toEqual({ route: 'PersonalityData', params: { scrollToBottom: false } });
    expect(rows[0].target).toBeNull();
  });

  it('leads failing rows to their pages with translated titles and the gallery back to this screen', () => {
    const routeParams = { realEstateId: '7', availableLanguages: [1] };
    // The fields left out are undefined and fail just as null would, so every row fails and each
    // target that exists can be seen.
    const rows = checklistRows(
      { isPricingValid: [], isLanguageSet: false },
      { realEstateId: '7', routeParams, translate: (key) => `T:${key}` },
    );
    // This row fails, yet it has no page to lead to, so its target stays null.
    expect(rows[0].target).toBeNull();
    expect(rows[1].target).toEqual({
      route: 'ImageGallery',
      params: {
        realEstate: undefined,
        realEstateId: '7',
        callingScreen: 'ObjectBookingInterfaceOverview',
        callingParams: routeParams,
      },
    });
    // The "T:" prefix proves that the title went through the translate function instead of being
    // handed on as a bare key.
    expect(rows[2].target).toEqual({
      route: 'BookingManagerPage',
      params: { path: '/amenities', title: 'T:real_estate.tab.amenities.nav_title', realEstateId: '7' },
    });
    expect(rows[4].target?.params).toMatchObject({
      path: '/pricing',
      title: 'T:real_estate.tab.prices.nav_title',
    });
  });
});

describe('isLanguageIncomplete', () => {
  // Builds a list with one entry, its id the text "1" unless told otherwise, so asking with the
  // number 1 exercises the comparison by value.
  const all = (status: boolean, id: string | number = '1') => [{ id, status }];
  const complete = {
    isTitleSet: all(true),
    isDescriptionSet: all(true),
    isCancellationTermsSet: all(true),
    isPaymentInformationSet: all(true),
    isPrivacyPolicySet: all(true),
  };
  // A language is complete only when all five lists hold a true entry for it. Asking for 2 finds
  // no entry in lists that know only "1", and no entry counts the same as a false one.
  it.each<[string, WebsiteStatusFields, string | number, boolean]>([
    ['all five true, text id asked by number', complete, 1, false],
    ['numeric ids asked by text', { ...complete, isTitleSet: all(true, 1) }, '1', false],
    ['one false', { ...complete, isPrivacyPolicySet: all(false) }, 1, true],
    ['one lacks the language', { ...complete, isDescriptionSet: all(true, '2') }, 1, true],
    ['one null list', { ...complete, isTitleSet: null }, 1, true],
    ['another language', complete, 2, true],
  ])('%s', (_name, fields, id, incomplete) => {
    expect(isLanguageIncomplete(fields, id)).toBe(incomplete);
  });
});

describe('active languages', () => {
  // In the third case 0 and 8 lie outside 1 to 7, 1.5 is no integer and "x" becomes NaN, which
  // leaves 3. In the second, "1" becomes the number 1 and the repeated 2 is dropped. An object
  // parses but is no list, while broken JSON throws and is caught.
  it.each<[string | null, number[]]>([
    ['[1,2]', [1, 2]],
    ['["1", 2, 2]', [1, 2]],
    ['[0, 8, 1.5, "x", 3]', [3]],
    ['{"a":1}', []],
    ['not json', []],
    [null, []],
  ])('parses %p', (text, ids) => {
    expect(parseActiveLanguages(text)).toEqual(ids);
  });

  // Confirmation is asked just for removing the sole entry, as with [1] and 1. A new id goes to
  // the end of the list.
  it.each<[number[], number, number[], boolean]>([
    [[1], 2, [1, 2], false],
    [[1, 2], 1, [2], false],
    [[1], 1, [], true],
    [[], 3, [3], false],
  ])('toggles %p with %p', (list, id, next, needsConfirm) => {
    expect(toggleActiveLanguage(list, id)).toEqual({ next, needsConfirm });
  });
});

describe('colorScheme', () => {
  // The lookup is exact and case-sensitive, so "green" and a hex colour fall back to black just as
  // null does. Swatches are compared as text, so even their letter case counts.
  it.each<[string | null, string, string]>([
    ['GREEN', 'GREEN', '#4F6f68'],
    ['RED', 'RED', '#C25451'],
    [null, 'BLACK', '#000000'],
    ['#1F6F8B', 'BLACK', '#000000'],
    ['green', 'BLACK', '#000000'],
  ])('%p shows %p', (value, shown, swatch) => {
    expect(colorScheme(value)).toEqual({
      value: shown,
      swatch,
      labelKey: `booking_website_status.color_scheme_colors.${shown}`,
    });
  });
});

describe('websiteAddress', () => {
  // A name must be one host label of at most 63 characters, so 64 letters fail by one. A dot,
  // slash or hash in the name would change the host or path of the built address.
  it.each<[string | null | undefined, string | null]>([
    ['haus-seeblick', 'https://haus-seeblick.example.org'],
    ['abc12', 'https://abc12.example.org'],
    [null, null],
    ['', null],
    ['-lead', null],
    ['a.b', null],
    ['x/../evil', null],
    ['Upper', null],
    ['evil.com#', null],
    ['a'.repeat(64), null],
  ])('%p', (name, url) => {
    // A refused name gives null, whose optional url reads as undefined; the fallback turns that
    // back into null for the strict comparison.
    expect(websiteAddress(name, 'example.org')?.url ?? null).toBe(url);
  });

  it('names the host without the scheme', () => {
    expect(websiteAddress('alpenblick', 'example.org')?.host).toBe('alpenblick.example.org');
  });
});

describe('legal consents', () => {
  it.each<[string | null, LegalDocumentType[]]>([
    ['OPEN', ['PRIVACY_POLICY', 'TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION', 'DATA_PROCESSING']],
    ['SECOND_CHECK', ['TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION']],
    ['DONE', []],
    [null, []],
  ])('%p lists its rows', (status, types) => {
    expect(legalConsentRows(status).map((row) => row.type)).toEqual(types);
  });

  it('saves only with every row accepted', () => {
    const open = legalConsentRows('OPEN');
    const second = legalConsentRows('SECOND_CHECK');
    expect(canSaveConsents(open, new Set(['PRIVACY_POLICY', 'DATA_PROCESSING']))).toBe(false);
    expect(
      canSaveConsents(
        open,
        new Set(['PRIVACY_POLICY', 'DATA_PROCESSING', 'TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION']),
      ),
    ).toBe(true);
    expect(canSaveConsents(second, new Set(['TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION']))).toBe(true);
    // An accepted type that is not among the rows does not stand in for the one that is.
    expect(canSaveConsents(second, new Set(['PRIVACY_POLICY']))).toBe(false);
    // Calling every on an empty list gives true, so only the length check keeps this false.
    expect(canSaveConsents([], new Set())).toBe(false);
  });
});

describe('website languages of the owner', () => {
  // In the second case "1" and 1 become the same id and 9 is out of range, leaving [1]. The text
  // "[1]" passes the object check, since arrays are objects, but has neither member and so reads
  // as no choice.
  it.each<[string | null, { default: number | null; available: number[] }]>([
    ['{"default": 2, "available": [2, 1]}', { default: 2, available: [2, 1] }],
    ['{"default": "1", "available": ["1", 1, 9]}', { default: 1, available: [1] }],
    ['{}', { default: null, available: [] }],
    ['', { default: null, available: [] }],
    ['[1]', { default: null, available: [] }],
    ['{', { default: null, available: [] }],
  ])('parses %p', (text, choice) => {
    expect(parseRealEstateLanguages(text)).toEqual(choice);
  });

  // In the last case the default 1 is already listed, so it keeps its place behind 2 and only the
  // second 2 goes.
  it.each<[number, number[], number[]]>([
    [2, [], [2]],
    [2, [1], [2, 1]],
    [1, [2, 1, 2], [2, 1]],
  ])('saves default %p with %p as %p', (defaultId, available, saved) => {
    expect(websiteLanguagesToSave(defaultId, available)).toEqual({ default: defaultId, available: saved });
  });

  it('writes default before available', () => {
    expect(realEstateLanguagesText({ default: 2, available: [2, 1] })).toBe(
      '{"default":2,"available":[2,1]}',
    );
  });

  it('offers every language but the default, in table order', () => {
    expect(additionalLanguageIds(2)).toEqual([1, 3, 4, 5, 6, 7]);
  });
});

describe('subdomain', () => {
  const key = 'define_realestate_subdomain_screen.domain_name_input.validation';
  // The first failing rule wins: "alp3n" is long enough but holds a digit, while "ab" and "abcd"
  // pass the pattern and fail on length. Five characters are just enough, and hyphens count like
  // letters.
  it.each<[string, string | null]>([
    ['', `${key}.required`],
    ['Alpen', `${key}.not_valid`],
    ['alp3n', `${key}.not_valid`],
    ['ab', `${key}.min_length`],
    ['abcd', `${key}.min_length`],
    ['abcde', null],
    ['-----', null],
  ])('%p', (text, message) => {
    expect(validateSubdomain(text)).toBe(message);
  });

  it.each<[string | null, string | null]>([
    ['EXISTS', 'define_realestate_subdomain_screen.api_errors.EXISTS'],
    ['INVALID', 'define_realestate_subdomain_screen.api_errors_other'],
    [null, null],
  ])('error code %p', (code, textKey) => {
    expect(subdomainErrorKey(code)).toBe(textKey);
  });
});

describe('isSafeDocumentLink', () => {
  // The second column is the app's own origin, which matters only when the address is not https.
  // The port is part of an origin, so 9999 does not match 8080.
  it.each<[string | null, string | null, boolean]>([
    ['https://docs.example.org/privacy.pdf', null, true],
    ['http://docs.example.org/privacy.pdf', null, false],
    ['javascript:alert(1)', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080/legal-documents/DATA_PROCESSING-2.html', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:9999/page', 'http://127.0.0.1:8080', false],
    ['not a url', 'http://127.0.0.1:8080', false],
    [null, null, false],
  ])('%p from %p', (address, origin, safe) => {
    expect(isSafeDocumentLink(address, origin)).toBe(safe);
  });
});

describe('route language ids', () => {
  // Here "2" repeats 2 once converted, "x" becomes NaN, 9 is out of range and null is no number. A
  // bare "1" is no list, so it gives none.
  it.each<[unknown, number[]]>([
    [
      ['1', 2, '2', 'x', 9, null],
      [1, 2],
    ],
    [undefined, []],
    ['1', []],
  ])('%p', (list, ids) => {
    expect(languageIdsOf(list)).toEqual(ids);
  });

  // Empty text is left unconverted, because Number would make it 0; "0" does become 0 and fails
  // the range.
  it.each<[unknown, number | null]>([
    ['2', 2],
    [7, 7],
    ['', null],
    ['0', null],
    [undefined, null],
  ])('%p', (value, id) => {
    expect(languageIdOf(value)).toBe(id);
  });
});
