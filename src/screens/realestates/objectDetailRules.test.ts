/*
 * Calls the accommodation hub's pure rules with plain values and compares what they return, so no
 * screen is rendered and nothing is mocked. Rules that only classify their input are tested as
 * tables, one row per case. The menu groups start from the "DONE" menu, because only that state
 * yields the booking website's rows; its flattened entries are checked, or handed to the dispatch
 * rule to see where each leads. Cases change nothing they share, so their order does not matter.
 */
import { COMPLETE_STATUS_FIELDS } from '../../test/bookingWebsiteStatus';
import {
  approvalsCount,
  areBookingWebsiteLanguagesMissing,
  autoForwardParams,
  autoForwardTarget,
  checkIfLegalInformationAreAlreadyClear,
  entryParamsOf,
  isStatusActionNeeded,
  menuDispatchTarget,
  objectDetailMenu,
  parseBookingWebsiteLanguages,
  showsActivationBlock,
  STATUS_ENTRY,
  type EntryParams,
  type LegalEntry,
  type MenuEntry,
} from './objectDetailRules';

/**
 * `extra` is spread last, so an override wins: `all('1', { dataProcessingAccepted: null })` keeps
 * the other two consents true. The casts let a row pass an id or a consent of a type the field
 * does not allow.
 */
const all = (realEstateId: string | number, extra: Partial<LegalEntry> = {}): LegalEntry => ({
  realEstateId: realEstateId as string,
  privacyPolicyAccepted: true,
  termsAndConditionsForWebsiteCreationAccepted: true,
  dataProcessingAccepted: true,
  ...extra,
});

// The rule looks for this accommodation's complete entry first and for another's only afterwards,
// so list order is irrelevant. With '1' incomplete and '2' complete, the first search finds
// nothing, the second finds '2', and the state is "SECOND_CHECK".
describe('checkIfLegalInformationAreAlreadyClear', () => {
  // Two comparisons differ here: ids are turned into text, so 1 matches '1', while a consent
  // counts only when it is exactly true, so 'yes' leaves the state "OPEN". Terms of use are not
  // among the three consents read, hence "DONE" despite their refusal.
  it.each<[string, readonly LegalEntry[] | null | undefined, string | number, string]>([
    ['no list', undefined, '1', 'OPEN'],
    ['a null list', null, '1', 'OPEN'],
    ['an empty list', [], '1', 'OPEN'],
    ['another accommodation with every consent', [all('2')], '1', 'SECOND_CHECK'],
    [
      'this one with every consent, terms of use refused',
      [all('1', { termsOfUseAccepted: false } as Partial<LegalEntry>)],
      '1',
      'DONE',
    ],
    ['this one complete beside another complete one', [all('2'), all('1')], '1', 'DONE'],
    ['ids compared as values (number entry, text id)', [all(1)], '1', 'DONE'],
    ['this one with a null consent', [all('1', { dataProcessingAccepted: null })], '1', 'OPEN'],
    [
      'this one with a consent absent',
      [{ realEstateId: '1', privacyPolicyAccepted: true, dataProcessingAccepted: true }],
      '1',
      'OPEN',
    ],
    [
      'this one incomplete, another complete',
      [all('1', { privacyPolicyAccepted: false }), all('2')],
      '1',
      'SECOND_CHECK',
    ],
    [
      'another one incomplete',
      [all('2', { termsAndConditionsForWebsiteCreationAccepted: null })],
      '1',
      'OPEN',
    ],
    [
      'a consent that is a truthy text, not true',
      [all('1', { privacyPolicyAccepted: 'yes' as unknown as boolean })],
      '1',
      'OPEN',
    ],
  ])('%s gives %p', (_case, list, id, state) => {
    expect(checkIfLegalInformationAreAlreadyClear(list, id)).toBe(state);
  });
});

describe('objectDetailMenu', () => {
  // Keeps only section and entry titles, so a failure here means a changed order or membership,
  // not a changed route.
  const titles = (state: 'OPEN' | 'SECOND_CHECK' | 'DONE') =>
    objectDetailMenu(state).map((section) => [section.title, section.data.map((entry) => entry.title)]);

  it('shows the accommodation and approvals menus always, the booking website only when done', () => {
    const firstTwo = [
      [
        'real_estate.settings_titles.accomodation_details',
        [
          'real_estate.tab.real_estate_data.label',
          'real_estate.tab.booking_conditions.label',
          'real_estate.tab.prices.label',
          'real_estate.tab.amenities.label',
          'real_estate.tab.languages.label',
          'real_estate.tab.description.label',
          'real_estate.tab.titleimage_gallery.label',
        ],
      ],
      [
        'real_estate.settings_titles.booking_sharing',
        ['real_estate.tab.approvals.label', 'real_estate.tab.share_ical_link.label'],
      ],
    ];
    // "SECOND_CHECK" adds no row of its own: the third section is appended for "DONE" alone.
    expect(titles('OPEN')).toEqual(firstTwo);
    expect(titles('SECOND_CHECK')).toEqual(firstTwo);
    expect(titles('DONE')).toEqual([
      ...firstTwo,
      [
        'real_estate.settings_titles.global_settings',
        [
          'real_estate.tab.my_booking_website.label',
          'real_estate.tab.subdomain.label',
          'real_estate.tab.legal.label',
          'real_estate.tab.payment_cancellation_terms.label',
        ],
      ],
    ]);
  });

  it('gives each entry its route, page path, language need and nav title', () => {
    // Flattening gives 7 + 2 + 4 = 13 entries. The positions used below depend on this order:
    // prices is at 2, approvals at 7 and the share row at 8, so a row inserted earlier shifts
    // them.
    const entries = objectDetailMenu('DONE').flatMap((section) => section.data);
    expect(
      entries.map((entry) => [entry.screen, entry.path, entry.requiresLanguage, entry.actionNeeded]),
    ).toEqual([
      ['ObjectDataDetail', null, false, false],
      ['ObjectBookingConditionDetail', null, false, false],
      ['BookingManagerPage', '/pricing', false, false],
      ['BookingManagerPage', '/amenities', false, false],
      ['BookingManagerLanguages', null, false, false],
      ['BookingManagerPage', '/title-description', true, false],
      ['ImageGallery', null, false, false],
      ['ObjectApprovalsDetail', null, false, false],
      [null, null, false, false],
      ['ObjectBookingInterfaceOverview', null, true, true],
      ['ObjectDefineSubdomain', null, false, false],
      ['BookingManagerPage', '/legal', true, false],
      ['BookingManagerPage', '/payment-cancelation', true, false],
    ]);
    expect(entries[2].navTitle).toBe('real_estate.tab.prices.nav_title');
    // The share row has neither a screen nor a title to hand on; its `action` is what tells the
    // dispatch rule to open nothing.
    expect(entries[8]).toEqual({
      title: 'real_estate.tab.share_ical_link.label',
      navTitle: null,
      screen: null,
      path: null,
      requiresLanguage: false,
      action: 'share_ical_link',
      actionNeeded: false,
    });
  });
});

describe('menuDispatchTarget', () => {
  // `ownerId` is also passed separately in each context, because the redirect to the language
  // setting reads it from there and not from these parameters.
  const entryParams: EntryParams = {
    realEstate: { id: '7' },
    realEstateId: '7',
    defaultLanguage: '1',
    availableLanguages: ['1', '2'],
    ownerId: '101',
  };
  const entries = objectDetailMenu('DONE').flatMap((section) => section.data);
  // The cast hides a missed lookup: a misspelt key gives undefined, and the dispatch rule then
  // throws on reading `action`.
  const byTitle = (key: string) =>
    entries.find((entry) => entry.title === `real_estate.tab.${key}.label`) as MenuEntry;
  // The angle brackets show in an expected title that the key really went through `translate`.
  const translate = (key: string) => `<${key}>`;

  it('the share entry runs the share action only', () => {
    // Languages are missing here on purpose: the share action is decided before the language need
    // is looked at.
    expect(
      menuDispatchTarget(byTitle('share_ical_link'), { languagesMissing: true, entryParams, ownerId: '101' }),
    ).toEqual({
      action: 'share_ical_link',
    });
  });

  // These are the four entries with `requiresLanguage`. The redirect replaces their own parameters
  // instead of adding to them, so neither the record nor a path or title is passed along.
  it.each(['description', 'my_booking_website', 'legal', 'payment_cancellation_terms'])(
    '%s without website languages opens the language setting, which stores the app language',
    (key) => {
      expect(
        menuDispatchTarget(byTitle(key), { languagesMissing: true, entryParams, ownerId: '101', translate }),
      ).toEqual({
        screen: 'BookingManagerLanguages',
        params: { ownerId: '101', setDefaultLanguage: true },
      });
    },
  );

  // This entry has no language need, so it reaches its screen the normal way and
  // `setDefaultLanguage` is not sent, although the redirect uses the same screen.
  it('the languages entry opens its screen with the entry parameters even without languages', () => {
    expect(
      menuDispatchTarget(byTitle('languages'), {
        languagesMissing: true,
        entryParams,
        ownerId: '101',
        translate,
      }),
    ).toEqual({
      screen: 'BookingManagerLanguages',
      params: { ...entryParams, title: '<real_estate.tab.languages.nav_title>' },
    });
  });

  it('a page entry carries its path and nav title; one without a path has no path', () => {
    expect(
      menuDispatchTarget(byTitle('legal'), {
        languagesMissing: false,
        entryParams,
        ownerId: '101',
        translate,
      }),
    ).toEqual({
      screen: 'BookingManagerPage',
      params: { ...entryParams, path: '/legal', title: '<real_estate.tab.legal.nav_title>' },
    });
    // Without `translate` the title falls back to the key itself.
    const form = menuDispatchTarget(byTitle('real_estate_data'), {
      languagesMissing: false,
      entryParams,
      ownerId: '101',
    });
    expect(form).toEqual({
      screen: 'ObjectDataDetail',
      params: { ...entryParams, title: 'real_estate.tab.real_estate_data.nav_title' },
    });
    // `toEqual` treats a property holding undefined as absent, so only this check proves that the
    // `path` key is not added at all.
    expect('path' in (form as { params: object }).params).toBe(false);
  });
});

describe('isStatusActionNeeded', () => {
  const complete = COMPLETE_STATUS_FIELDS;
  // Unknown is kept apart from bad: a null flag or an absent price list raises no marker, but
  // false does. An empty price list counts as an answer without a valid year, while one valid year
  // outweighs an invalid one. Each altered row copies the complete record and changes one field.
  it.each<[string, object | null | undefined, boolean]>([
    ['no answer', undefined, false],
    ['a failed query (empty record)', {}, false],
    ['everything set', complete, false],
    ['isLanguageSet null, all else fine', { ...complete, isLanguageSet: null }, false],
    ['no price list', { ...complete, isPricingValid: undefined }, false],
    [
      'one valid year beside an invalid one',
      { ...complete, isPricingValid: [{ status: true }, { status: false }] },
      false,
    ],
    ['an empty price list', { ...complete, isPricingValid: [] }, true],
    ['only invalid years', { ...complete, isPricingValid: [{ year: 2027, status: false }] }, true],
    ...(
      [
        'isLanguageSet',
        'isMinimumImageNumberReached',
        'isAmenitiesSet',
        'isSubdomainSet',
        'isOwnerPhoneNumberSet',
        'isOwnerAddressSet',
      ] as const
    ).map((flag): [string, object, boolean] => [`${flag} false`, { ...complete, [flag]: false }, true]),
  ])('%s: %p', (_case, fields, needed) => {
    expect(isStatusActionNeeded(fields)).toBe(needed);
  });

  // `actionNeeded` is fixed in the menu and says which row can carry the marker; it does not
  // depend on the status fields.
  it('marks only the Status entry', () => {
    const marked = objectDetailMenu('DONE')
      .flatMap((section) => section.data)
      .filter((entry) => entry.actionNeeded);
    expect(marked).toEqual([STATUS_ENTRY]);
  });
});

describe('showsActivationBlock', () => {
  // Anything but an exact true counts as not active, including no answer yet. The last row shows
  // that "DONE" hides the block even while the website is inactive.
  it.each<[object | undefined, 'OPEN' | 'SECOND_CHECK' | 'DONE', boolean]>([
    [undefined, 'OPEN', true],
    [{ isBookingInterfaceActive: false }, 'SECOND_CHECK', true],
    [{ isBookingInterfaceActive: null }, 'OPEN', true],
    [{ isBookingInterfaceActive: true }, 'OPEN', false],
    [{ isBookingInterfaceActive: false }, 'DONE', false],
  ])('status %j in state %s: %p', (fields, state, shows) => {
    expect(showsActivationBlock(fields, state)).toBe(shows);
  });
});

describe('approvalsCount', () => {
  // The text 'broken' has a length of 6 but is not an array, so it adds 0.
  it.each<[object | null, number]>([
    [{ agencies: [{ id: '1' }, { id: '2' }], tenants: [{ id: '3' }] }, 3],
    [{ agencies: null, tenants: [{ id: '3' }] }, 1],
    [{}, 0],
    [null, 0],
    [{ agencies: 'broken', tenants: [] }, 0],
  ])('%j counts %p', (realEstate, count) => {
    expect(approvalsCount(realEstate)).toBe(count);
  });
});

describe('the owner website languages', () => {
  // The text is compared, not parsed, so only the exact '{}' counts as an empty object.
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['{}', true],
    ['{"default": 1, "available": [1, 2]}', false],
  ])('%p is missing: %p', (text, missing) => {
    expect(areBookingWebsiteLanguagesMissing(text)).toBe(missing);
  });

  // Ids may be numbers or texts and come out as texts. Unusable ones are dropped singly: `[1,
  // null, "2"]` keeps two, and a default of `{}` leaves its key out. '[1,2]' is valid JSON but is
  // turned away for being an array.
  it.each<[string | null | undefined, object]>([
    ['{"default": 1, "available": [1, 2]}', { defaultLanguage: '1', availableLanguages: ['1', '2'] }],
    ['{"default": "3"}', { defaultLanguage: '3' }],
    ['{}', {}],
    [null, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"default": {}, "available": [1, null, "2"]}', { availableLanguages: ['1', '2'] }],
  ])('%p parses to %j', (text, parsed) => {
    expect(parseBookingWebsiteLanguages(text)).toEqual(parsed);
  });

  it('entry parameters carry the record, its id, the languages and the owner id', () => {
    const realEstate = {
      id: '7',
      owner: { id: '101', realEstateLanguages: '{"default": 2, "available": [2]}' },
    };
    expect(entryParamsOf(realEstate, '7')).toEqual({
      realEstate,
      realEstateId: '7',
      defaultLanguage: '2',
      availableLanguages: ['2'],
      ownerId: '101',
    });
    // A record without an owner yields neither languages nor an owner id, and this does not throw.
    expect(entryParamsOf({ id: '7' }, '7')).toEqual({ realEstate: { id: '7' }, realEstateId: '7' });
  });
});

describe('autoForwardTarget', () => {
  // Flags are tried in the order rates, timezone, limits, and the first exact false wins: with
  // rates true and the other two false, the timezone's form opens. The text 'false' forwards
  // nowhere.
  it.each<[object | undefined, string | null]>([
    [undefined, null],
    [{ id: '1' }, null],
    [{ checkRates: true }, null],
    [{ checkRates: false }, 'BookingManagerPage'],
    [{ checkRates: 'false' }, null],
    [{ checkTimezone: false }, 'ObjectDataDetail'],
    [{ checkLimits: false }, 'ObjectBookingConditionDetail'],
    [{ checkRates: true, checkTimezone: false, checkLimits: false }, 'ObjectDataDetail'],
    [{ checkRates: false, checkLimits: false }, 'BookingManagerPage'],
    [{ checkTimezone: undefined, checkLimits: false }, 'ObjectBookingConditionDetail'],
  ])('%j forwards to %p', (params, target) => {
    expect(autoForwardTarget(params)).toBe(target);
  });

  it('the prices page gets its path and the prices label; the forms the five parameters', () => {
    const params: EntryParams = { realEstate: { id: '7' }, realEstateId: '7', ownerId: '101' };
    const translate = (key: string) => `<${key}>`;
    // The forward takes the title from the prices label, whereas the menu entry for the same page
    // uses its `nav_title` key.
    expect(autoForwardParams('BookingManagerPage', params, translate)).toEqual({
      ...params,
      path: '/pricing',
      title: '<real_estate.tab.prices.label>',
    });
    // Forms get the parameters unchanged, with no path or title added, so `translate` is not
    // called for them.
    expect(autoForwardParams('ObjectBookingConditionDetail', params, translate)).toEqual(params);
  });
});
