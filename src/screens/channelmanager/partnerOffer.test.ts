/*
 * Checks the partner offer's rules as plain functions, without rendering a screen or mocking a
 * module. Lists built by `partner` and contacts built by `agency` go in, and the returned
 * counters, lists, steps or request variables are compared with literals. The rows concentrate on
 * the edges: ids that mix numbers and text, contacts not loaded yet, and partners already asked.
 * The functions that return lists are also checked for leaving their input untouched.
 */
import type { RealEstate } from '../../api/types';
import {
  connectButtonStep,
  markRequested,
  offerAccommodation,
  offeredPartners,
  partnerRequestVariables,
  partnersToRequest,
  selectionCounter,
  togglePartner,
  type OfferedPartner,
} from './partnerOffer';

/**
 * Leaves the `requested` key out unless a value is passed, so a default partner has the same shape
 * as an entry from `offeredPartners`.
 */
const partner = (entityId: string | number, selected = false, requested?: boolean): OfferedPartner => ({
  entityId,
  agencyName: `Agency ${entityId}`,
  selected,
  ...(requested === undefined ? {} : { requested }),
});
/**
 * The type name matters as much as the id: a `Tenant` with id 301 doesn't block partner 301, an
 * `Agency` does.
 */
const agency = (id: string) => ({ __typename: 'Agency', id });

describe('selectionCounter', () => {
  it.each<[string, OfferedPartner[], { id: string; __typename: string }[] | undefined, object]>([
    ['an empty offer', [], [], { selected: 0, max: 0 }],
    ['nothing chosen yet', [partner('301'), partner('303')], [], { selected: 0, max: 2 }],
    ['one of two chosen', [partner('301', true), partner('303')], [], { selected: 1, max: 2 }],
    ['contacts not loaded: nobody is known', [partner('301', true)], undefined, { selected: 1, max: 1 }],
    [
      'an agency contact is neither chosen nor choosable',
      [partner('301', true), partner(303, true)],
      [agency('301')],
      { selected: 1, max: 1 },
    ],
    ['ids compared as integers', [partner('0301', true)], [agency('301')], { selected: 0, max: 0 }],
    [
      'a guest with the same id is no agency',
      [partner('301', true)],
      [{ __typename: 'Tenant', id: '301' }],
      { selected: 1, max: 1 },
    ],
    [
      'every partner already a contact: 0/0',
      [partner('301'), partner('303')],
      [agency('301'), agency('303')],
      { selected: 0, max: 0 },
    ],
    [
      'a partner asked from the screen counts as not chosen',
      [partner('301', true, true), partner('309', true)],
      [],
      { selected: 1, max: 1 },
    ],
  ])('%s', (_, partners, contacts, expected) => {
    // An invited partner leaves both figures, not just the first. With 301 and 303 chosen and
    // agency 301 a contact, only 303 remains, giving 1 of 1 rather than 1 of 2. The contact rows
    // also pin `isAlreadyConfirmed`, which makes that decision for `isInvited`.
    expect(selectionCounter(partners, contacts)).toEqual(expected);
  });
});

describe('partnersToRequest', () => {
  it('keeps list order and leaves out partners not chosen, contacts and partners already asked', () => {
    const list = [
      partner('309', true),
      partner('301', true),
      partner('303'),
      partner('305', true, true),
      partner('302', true),
    ];
    // 303 drops out as not chosen, 305 as already asked and 301 as a contact. 309 stays ahead of
    // 302 because the list is filtered, never sorted.
    expect(partnersToRequest(list, [agency('301')]).map((entry) => entry.entityId)).toEqual(['309', '302']);
  });
});

describe('togglePartner', () => {
  it.each<[string, OfferedPartner[], string | number, boolean[]]>([
    ['chooses the partner with that id', [partner('301'), partner('303')], '303', [false, true]],
    ['unchooses a chosen one', [partner('301', true), partner('303')], '301', [false, false]],
    ['matches a number id with its text', [partner(301), partner('303')], '301', [true, false]],
    ['an unknown id changes nothing', [partner('301', true)], '999', [true]],
  ])('%s', (_, list, id, expected) => {
    // Only the `selected` flags are compared, position by position. The number 301 and the text
    // '301' both parse to the integer 301, so they name the same partner.
    expect(togglePartner(list, id).map((entry) => entry.selected)).toEqual(expected);
  });

  it('returns copies and leaves the list it was given as it was', () => {
    const list = [partner('301'), partner('303')];
    const toggled = togglePartner(list, '301');
    expect(list.map((entry) => entry.selected)).toEqual([false, false]);
    expect(toggled).not.toBe(list);
    // Identity is checked for each entry, so 303, which wasn't toggled, has to be a new object
    // too. An equality check would miss a shared one.
    toggled.forEach((entry, index) => expect(entry).not.toBe(list[index]));
  });
});

describe('markRequested and offeredPartners', () => {
  it('marks only the partners asked, on copies', () => {
    const list = [partner('301', true), partner('309', true)];
    const marked = markRequested(list, ['301']);
    // The fallback is needed because the copy of a partner that wasn't asked gets no `requested`
    // key at all.
    expect(marked.map((entry) => entry.requested ?? false)).toEqual([true, false]);
    expect(list[0].requested).toBeUndefined();
  });

  it('copies the offered records unchosen, without touching the records', () => {
    const stored = [{ entityId: '301', agencyName: 'Küstenliebe' }];
    const offered = offeredPartners(stored);
    expect(offered).toEqual([{ entityId: '301', agencyName: 'Küstenliebe', selected: false }]);
    // The stored record must not gain a `selected` key, since the choice belongs to the screen's
    // copies.
    expect(stored[0]).toEqual({ entityId: '301', agencyName: 'Küstenliebe' });
    expect(offeredPartners(null)).toEqual([]);
  });
});

describe('connectButtonStep', () => {
  it.each<[string | null | undefined, boolean, string]>([
    [null, false, 'phone'],
    [undefined, false, 'phone'],
    [null, true, 'phone'],
    ['', false, 'info'],
    ['+49 151 12345678', false, 'info'],
    ['', true, 'send'],
    ['+49 151 12345678', true, 'send'],
  ])('phone %p, information shown %p: %s', (phone, infoShown, expected) => {
    // The phone is tested before the information flag, so a missing number gives 'phone' even when
    // the information was already shown. An empty text passes that test and moves on to 'info' or
    // 'send'.
    expect(connectButtonStep(phone, infoShown)).toBe(expected);
  });
});

describe('partnerRequestVariables', () => {
  it.each<[string | number, string | number]>([
    ['303', '1001'],
    [303, 1001],
  ])('asks agency %p with the offer and accommodation %p, as texts, without a guest type', (id, estate) => {
    // Number and text ids must give the same texts. The whole object is compared, so an additional
    // field with a defined value would fail here.
    expect(partnerRequestVariables({ entityId: id }, estate)).toEqual({
      withID: '303',
      role: 'AGENCY',
      conversionName: 'PORTFOLIOBOOST',
      properties: ['1001'],
    });
  });
});

describe('offerAccommodation', () => {
  // 1003 stands first on purpose: looking up 1001 then gives a different result from falling back
  // to the first entry. The cast allows entries with just the two fields the function reads.
  const objects = [
    { id: '1003', name: 'Chalet Arvenholz' },
    { id: '1001', name: 'Haus Seeblick' },
  ] as RealEstate[];

  it.each<[string, string | null, RealEstate[] | undefined, object | null]>([
    [
      'the one the partners were looked up for, not the first',
      '1001',
      objects,
      { id: '1001', name: 'Haus Seeblick' },
    ],
    ['the first of the owner’s while none is known', null, objects, { id: '1003', name: 'Chalet Arvenholz' }],
    ['the looked-up one even when the list does not hold it yet', '1009', objects, { id: '1009', name: '' }],
    ['nothing without either', null, [], null],
    ['nothing without a list', null, undefined, null],
  ])('%s', (_, realEstateId, list, expected) => {
    // A looked-up id wins even if the list lacks it: 1009 comes back with an empty name instead of
    // being replaced by 1003.
    expect(offerAccommodation(realEstateId, list)).toEqual(expected);
  });
});
