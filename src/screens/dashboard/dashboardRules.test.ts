/*
 * Checks, with tables of cases, the functions that decide what the dashboard does with an answer:
 * paging, language update, onboarding route, tiles, connected channels, push target, tab label and
 * missing consents. Each function gets its whole state as arguments, so a row is just input and
 * expected result. Small builders supply a complete default input, and a row names only what
 * differs from it.
 */
import { tabLabel } from '../../components';
import { isBookingInterfaceOpenForRealEstate } from '../../api/bootstrap/legalInformation';
import type { RealEstate } from '../../api/types';
import { connectedChannelsFrom } from './connectedChannels';
import { mayOpenOnboarding, onboardingTarget } from './onboardingTarget';
import { pageAnswerPlan, shouldSendLanguageUpdate } from '../../dashboardcore/pageAnswerPlan';
import { pushSettingsTargetFor } from './pushSettingsTarget';
import { visibleTiles, withDeletedTile, type TileState } from './todoTiles';

/**
 * The default language '2' is the one the paging test passes as the app's own, so a row without a
 * third argument means the same language on both sides. A missing language has to be given as
 * null, since undefined would bring the default back.
 */
const answer = (currentPage: unknown, hasMorePages: unknown, language: unknown = '2') => ({
  me: {
    id: '1',
    language: { id: language },
    entity: { activityLog: { paginatorInfo: { currentPage, hasMorePages }, data: [] } },
  },
});

describe('pageAnswerPlan', () => {
  // The old entries are cleared only for page 1, and the next page is the current one plus one, so
  // page 2 with more to come gives 3. A page number that is null or the text '2' gives no next
  // page and no clearing. An answer without me is ignored as a whole.
  it.each([
    [
      'page 1 of 1, same language',
      answer(1, false),
      { ignore: false, clear: true, nextPage: null, languageUpdate: false },
    ],
    ['page 1 of 3', answer(1, true, '1'), { ignore: false, clear: true, nextPage: 2, languageUpdate: false }],
    ['page 2 of 3', answer(2, true), { ignore: false, clear: false, nextPage: 3, languageUpdate: false }],
    [
      'the last page, other language',
      answer(3, false, '1'),
      { ignore: false, clear: false, nextPage: null, languageUpdate: true },
    ],
    [
      'no language on the backend',
      answer(1, false, null),
      { ignore: false, clear: true, nextPage: null, languageUpdate: false },
    ],
    [
      'a language id as a number',
      answer(1, false, 2),
      { ignore: false, clear: true, nextPage: null, languageUpdate: false },
    ],
    ['no me', { me: null }, { ignore: true, clear: false, nextPage: null, languageUpdate: false }],
    ['no answer', undefined, { ignore: true, clear: false, nextPage: null, languageUpdate: false }],
    [
      'no log: a last page without entries',
      { me: { id: '1', language: { id: '3' }, entity: {} } },
      { ignore: false, clear: false, nextPage: null, languageUpdate: true },
    ],
    [
      'more pages but no page number',
      answer(null, true),
      { ignore: false, clear: false, nextPage: null, languageUpdate: false },
    ],
    [
      'more pages after page "2"',
      answer('2', true),
      { ignore: false, clear: false, nextPage: null, languageUpdate: false },
    ],
  ])('%s', (_case, given, expected) => {
    // The language is compared as text, so a backend id of 2 equals '2'. A differing one asks for
    // an update only when no more pages follow: '1' on page 1 of 3 does not, '1' on the last page
    // does.
    expect(pageAnswerPlan(given as never, '2')).toEqual(expected);
  });
});

describe('shouldSendLanguageUpdate', () => {
  // Either force or setLanguage is enough to send, but a request in flight or a null or empty
  // entity id holds the update back, even with force.
  it.each([
    [{ force: true, setLanguage: false, inFlight: false, entityId: '101' }, true],
    [{ force: false, setLanguage: true, inFlight: false, entityId: '101' }, true],
    [{ force: false, setLanguage: false, inFlight: false, entityId: '101' }, false],
    [{ force: false, setLanguage: true, inFlight: true, entityId: '101' }, false],
    [{ force: true, setLanguage: true, inFlight: true, entityId: '101' }, false],
    [{ force: true, setLanguage: true, inFlight: false, entityId: null }, false],
    [{ force: false, setLanguage: true, inFlight: false, entityId: '' }, false],
  ])('%j → %s', (state, expected) => {
    expect(shouldSendLanguageUpdate(state)).toBe(expected);
  });
});

describe('mayOpenOnboarding', () => {
  // The first column is the route already shown, the second the one that wants to open. Onboarding
  // may follow RealEstateOnboarding but not the other way round, and neither opens twice, so the
  // longest sequence is RealEstateOnboarding and then Onboarding.
  it.each([
    [null, 'Onboarding', true],
    [null, 'RealEstateOnboarding', true],
    [null, null, false],
    // The transfer list arrived after the wizard opened: the transfer still comes first.
    ['RealEstateOnboarding', 'Onboarding', true],
    ['RealEstateOnboarding', 'RealEstateOnboarding', false],
    ['Onboarding', 'RealEstateOnboarding', false],
    ['Onboarding', 'Onboarding', false],
  ] as const)('with %s shown, %s opens: %s', (shown, route, opens) => {
    expect(mayOpenOnboarding(shown, route)).toBe(opens);
  });
});

describe('onboardingTarget', () => {
  // A target exists only when the count is exactly 0; undefined means the answer is still awaited
  // and gives null, as does a positive count. An open transfer with null or empty objects then
  // leads to Onboarding, even if onboarding has started. Otherwise RealEstateOnboarding is the
  // target, and a started onboarding turns it into null when no transfer is open.
  it.each([
    [
      { realEstatesCount: 0, openTransferRequests: [{}], objects: [], onboardingStarted: false },
      'Onboarding',
    ],
    [
      { realEstatesCount: 0, openTransferRequests: [{}], objects: null, onboardingStarted: true },
      'Onboarding',
    ],
    [
      { realEstatesCount: 0, openTransferRequests: [{}], objects: [{}], onboardingStarted: false },
      'RealEstateOnboarding',
    ],
    [
      { realEstatesCount: 0, openTransferRequests: [], objects: [], onboardingStarted: false },
      'RealEstateOnboarding',
    ],
    [{ realEstatesCount: 0, openTransferRequests: [], objects: [], onboardingStarted: true }, null],
    [{ realEstatesCount: 2, openTransferRequests: [], objects: [], onboardingStarted: false }, null],
    // The store has not filled yet, but the dashboard's answer shows the owner's accommodations.
    [{ realEstatesCount: 4, openTransferRequests: [{}], objects: [], onboardingStarted: false }, null],
    // Nor before the answer has arrived.
    [
      { realEstatesCount: undefined, openTransferRequests: [{}], objects: [], onboardingStarted: false },
      null,
    ],
    [{ realEstatesCount: undefined, openTransferRequests: [], objects: [], onboardingStarted: false }, null],
  ])('%j → %s', (state, expected) => {
    expect(onboardingTarget(state)).toBe(expected);
  });
});

/**
 * The defaults describe an owner for whom no tile shows, so the tiles expected in a row come from
 * its overrides alone.
 */
const tiles = (overrides: Partial<TileState>): TileState => ({
  phone: '+49 40 1',
  isEligablePortfolioBoost: false,
  objects: [{ id: '1' }],
  connectedChannels: ['AIRBNB', 'BOOKING'],
  bookingInterfaceOpenForRealEstate: null,
  pushSettingsTarget: null,
  deletedTiles: [],
  ...overrides,
});

describe('visibleTiles', () => {
  // Without objects the channel and booking page tiles stay away, even with no channel connected
  // or with consents lacking. A missing phone shows its tile only while the owner is not eligible
  // for the portfolio boost, and empty text counts as a phone. One connected channel of any listed
  // name asks for the second portal; AIRBNB and BOOKING together ask for none.
  it.each([
    ['a set-up owner', {}, []],
    [
      'a new owner without phone, with a push target',
      {
        phone: null,
        objects: [],
        connectedChannels: [],
        pushSettingsTarget: 'NAVIGATE_NATIVE_SETTINGS' as const,
      },
      ['MISSING_PHONE_NUMBER', 'ONBOARDING', 'PUSH_NOTIFICATIONS'],
    ],
    [
      'no phone but eligible partners',
      { phone: undefined, isEligablePortfolioBoost: true },
      ['PORTFOLIO_BOOST'],
    ],
    ['a phone stored as empty text', { phone: '' }, []],
    ['no channel yet', { connectedChannels: [] }, ['CONNECT_FIRST_PORTAL']],
    ['only Vrbo', { connectedChannels: ['VRBO'] }, ['CONNECT_SECOND_PORTAL']],
    ['Airbnb without Booking.com', { connectedChannels: ['AIRBNB'] }, ['CONNECT_SECOND_PORTAL']],
    [
      'a booking website lacking consents',
      { bookingInterfaceOpenForRealEstate: { id: '7' } },
      ['ACTIVATE_BOOKINGPAGE'],
    ],
    [
      'lacking consents but no real estate',
      { objects: [], bookingInterfaceOpenForRealEstate: { id: '7' } },
      ['ONBOARDING'],
    ],
    ['the onboarding tile deleted', { objects: [], deletedTiles: ['ONBOARDING'] }, []],
    ['the first channel tile deleted', { connectedChannels: [], deletedTiles: ['CONNECT_FIRST_PORTAL'] }, []],
    [
      'the second channel tile deleted twice',
      { connectedChannels: ['VRBO'], deletedTiles: ['CONNECT_SECOND_PORTAL', 'CONNECT_SECOND_PORTAL'] },
      [],
    ],
    ['the phone tile deleted', { phone: null, deletedTiles: ['MISSING_PHONE_NUMBER'] }, []],
    [
      'in-app push target',
      { pushSettingsTarget: 'NAVIGATE_INAPP_PUSHSETTING' as const },
      ['PUSH_NOTIFICATIONS'],
    ],
  ])('%s', (_case, overrides, expected) => {
    // Compares order as well as content, so the new owner's three tiles must come in exactly this
    // sequence.
    expect(visibleTiles(tiles(overrides))).toEqual(expected);
  });

  it('records a deleted id behind the old ones, also when it is there already', () => {
    // The id is appended without looking for an earlier one. Repeats do no harm to the display, as
    // the row with the tile deleted twice shows above.
    expect(withDeletedTile(['ONBOARDING'], 'ONBOARDING')).toEqual(['ONBOARDING', 'ONBOARDING']);
  });
});

/**
 * Each argument is the connection list of one real estate, and all of them sit under a single
 * first entry. They share the id '1', which the function does not read.
 */
const channels = (...realEstates: { name: string; completed: boolean }[][]) => ({
  channexRealEstateStatus: [{ realEstates: realEstates.map((connections) => ({ id: '1', connections })) }],
});

describe('connectedChannelsFrom', () => {
  // In the first row BOOKING is taken, VRBO is skipped as not completed, AIRBNB is added and the
  // second BOOKING is dropped as a repeat. In the others no completed name is found, so the
  // previous list comes back.
  it.each([
    [
      'completed connections across real estates, each once in first-met order',
      channels(
        [
          { name: 'BOOKING', completed: true },
          { name: 'VRBO', completed: false },
        ],
        [
          { name: 'AIRBNB', completed: true },
          { name: 'BOOKING', completed: true },
        ],
      ),
      ['BOOKING', 'AIRBNB'],
    ],
    [
      'only initiated or confirmed ones: the last list stays',
      channels([{ name: 'AIRBNB', completed: false }]),
      ['VRBO'],
    ],
    ['no real estates: the last list stays', { channexRealEstateStatus: [{ realEstates: [] }] }, ['VRBO']],
    ['no first entry: the last list stays', { channexRealEstateStatus: [] }, ['VRBO']],
    ['a malformed answer: the last list stays', { channexRealEstateStatus: 'oops' }, ['VRBO']],
    ['no answer', null, ['VRBO']],
  ])('%s', (_case, given, expected) => {
    // VRBO is the previous list in each row; the first row's result lacks it, because new names
    // replace the old list and are not merged into it.
    expect(connectedChannelsFrom(given, ['VRBO'])).toEqual(expected);
  });
});

/**
 * Null stands for switches not loaded yet. The task and email switches stay true throughout, so
 * the row with all push switches off also shows that these two do not count as push.
 */
const switches = (push: boolean | null) => ({
  task: true,
  pushTask: push,
  pushOccupation: push,
  pushContact: push,
  pushRealEstate: push,
  emailOccupation: true,
});

describe('pushSettingsTargetFor', () => {
  // The status decides first: blocked leads to the native settings, while default and denied give
  // null. With granted, the push switches decide: all off leads to the in-app setting, one on
  // gives null. An unreadable status, a missing record or null switches keep the previous target.
  it.each([
    ['unreadable permission keeps the target', null, switches(false), 'NAVIGATE_NATIVE_SETTINGS'],
    ['granted, all push switches off', 'granted', switches(false), 'NAVIGATE_INAPP_PUSHSETTING'],
    ['granted, one push switch on', 'granted', { ...switches(false), pushContact: true }, null],
    ['granted, switches not loaded keeps the target', 'granted', switches(null), 'NAVIGATE_NATIVE_SETTINGS'],
    ['granted, no record keeps the target', 'granted', null, 'NAVIGATE_NATIVE_SETTINGS'],
    ['blocked', 'blocked', switches(true), 'NAVIGATE_NATIVE_SETTINGS'],
    ['not asked yet', 'default', switches(false), null],
    ['denied but askable', 'denied', switches(false), null],
  ])('%s', (_case, status, notifications, expected) => {
    // The third argument is the previous target, which the rows that keep it must return.
    expect(pushSettingsTargetFor(status, notifications, 'NAVIGATE_NATIVE_SETTINGS')).toBe(expected);
  });
});

describe('tabLabel', () => {
  // A count that is not known yet is shown as 0, so the label has its number in brackets from the
  // start.
  it.each([
    ['To-dos', 3, 'To-dos (3)'],
    ['Information', 0, 'Information (0)'],
    ['Inbox', undefined, 'Inbox (0)'],
  ])('%s and %s', (text, count, expected) => {
    expect(tabLabel(text, count)).toBe(expected);
  });
});

/**
 * Without the second argument the estate has no legal information, which counts as lacking
 * consent.
 */
const estate = (id: string, legal?: RealEstate['legalInformationData']): RealEstate => ({
  id,
  legalInformationData: legal,
});
/**
 * The baseline with every consent given; a row withdraws single ones by spreading it and
 * overriding a member.
 */
const all = {
  privacyPolicyAccepted: true,
  termsAndConditionsForWebsiteCreationAccepted: true,
  dataProcessingAccepted: true,
};

describe('isBookingInterfaceOpenForRealEstate', () => {
  // A later estate lacking privacy, terms or all legal information replaces an earlier one, so of
  // two such estates the answer is '2'. Missing data processing alone is weaker: it counts only
  // while no estate is remembered, so after estate 1 without legal information the answer stays
  // '1', but after a complete estate 1 it is '2'.
  it.each([
    ['no real estates', null, null],
    ['an empty list', [], null],
    ['every consent given', [estate('1', all)], null],
    ['no legal information', [estate('1', all), estate('2')], '2'],
    [
      'the later of two lacking consents',
      [
        estate('1', { ...all, privacyPolicyAccepted: false }),
        estate('2', { ...all, termsAndConditionsForWebsiteCreationAccepted: false }),
      ],
      '2',
    ],
    [
      'data processing only counts while none is remembered',
      [estate('1'), estate('2', { ...all, dataProcessingAccepted: false })],
      '1',
    ],
    [
      'data processing alone',
      [estate('1', all), estate('2', { ...all, dataProcessingAccepted: false })],
      '2',
    ],
  ])('%s', (_case, objects, expectedId) => {
    // No estate found and an estate without an id both become null here, so one expected column
    // covers all rows.
    expect(isBookingInterfaceOpenForRealEstate(objects)?.id ?? null).toBe(expectedId);
  });
});
