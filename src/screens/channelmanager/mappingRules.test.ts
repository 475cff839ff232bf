/*
 * Checks the pure rules of the mapping screen and the Booking.com guide with plain objects,
 * without rendering or mocks. Most groups are tables whose rows hold the input and the expected
 * answer. The fixtures are shared, so a case that needs a variant spreads a copy instead of
 * changing them, and the state helper fills in the fields a case leaves out.
 */
import {
  channexPropertyUuidOf,
  commissionFromText,
  commissionStartText,
  detailSaveAction,
  detailState,
  guideControls,
  isDetailSaveDisabled,
  isSearchingListings,
  mappingVariables,
  nextFailureCount,
  type DetailState,
  type OpenMapping,
} from './mappingRules';

/**
 * Carries no channelListingId, the key by which mappingVariables tells a Vrbo listing from an
 * Airbnb one. Adding it here would make the Airbnb cases yield undefined.
 */
const listing = { id: 'air-1', uuid: 'air-uuid-1', title: 'Seeblick on Airbnb' };
const vrboListing = {
  channelListingTitle: 'Alpenblick',
  channelListingId: 'vrbo-4712',
  channelListingUrl: 'u',
};
const openMapping: OpenMapping = {
  channelUuid: 'channel-1',
  channelName: 'AIRBNB',
  channelProperties: [listing],
  channexProperties: { id: '1001', uuid: 'property-1001', title: 'Haus Seeblick' },
};

/**
 * Whatever a case omits comes from detailState: not completed, nothing chosen, commission text
 * "0".
 */
const state = (patch: Partial<DetailState> = {}) => detailState(patch);

describe('the commission text', () => {
  it.each([
    [undefined, '0'],
    [{ commission: null }, '0'],
    [{ commission: 0 }, '0'],
    [{ commission: 12 }, '12'],
  ])('starts from the channel info %j as %s', (channelInfo, text) => {
    expect(commissionStartText(channelInfo)).toBe(text);
  });

  // After trimming, only digits with an optional minus count as a number. So "12.5" and "1e2" give
  // null, where parseInt alone would give 12 and 1. Empty text means 0, which is distinct from the
  // null of an unreadable one.
  it.each([
    ['', 0],
    ['  ', 0],
    ['15', 15],
    [' 7 ', 7],
    ['0', 0],
    ['-3', -3],
    ['abc', null],
    ['12.5', null],
    ['12,5', null],
    ['1e2', null],
  ])('%j sends %p', (text, commission) => {
    expect(commissionFromText(text)).toBe(commission);
  });
});

describe('which save a press makes', () => {
  // For Booking.com the border lies between null and 0: null counts as no commission and leads to
  // a mapping save, while 0 is a commission and leads to an update.
  it.each([
    ['AIRBNB', { isCompleted: true }, 'commission'],
    ['AIRBNB', { isCompleted: false }, 'mapping'],
    ['VRBO', { isCompleted: true }, 'commission'],
    ['VRBO', {}, 'mapping'],
    ['BOOKING', {}, 'mapping'],
    ['BOOKING', { connectionInfo: { commission: null } }, 'mapping'],
    // The connection info decides for Booking.com, not the completed flag.
    ['BOOKING', { isCompleted: true, connectionInfo: {} }, 'mapping'],
    ['BOOKING', { connectionInfo: { commission: 0 } }, 'commission'],
    ['BOOKING', { isCompleted: false, connectionInfo: { commission: 15 } }, 'commission'],
  ] as const)('%s with %j: %s', (channel, params, action) => {
    expect(detailSaveAction(channel, params)).toBe(action);
  });
});

describe('when Save is disabled', () => {
  // Vrbo needs listings even when completed, and a chosen one only when not. Booking.com asks just
  // for a non-empty id text, so "12ab" passes. An unknown channel stays disabled whatever the
  // state holds.
  it.each([
    ['AIRBNB', state({ openMappings: [openMapping] }), true],
    ['AIRBNB', state({ openMappings: [openMapping], chosenListing: listing }), false],
    ['AIRBNB', state({ openMappings: [openMapping], chosenListing: listing, saving: true }), true],
    // Completed: no listing choice, so open mappings keep it disabled.
    ['AIRBNB', state({ isCompleted: true, openMappings: [openMapping] }), true],
    ['AIRBNB', state({ isCompleted: true, openMappings: [] }), false],
    ['AIRBNB', state({ isCompleted: true }), false],
    ['VRBO', state({ isCompleted: true }), true],
    ['VRBO', state({ isCompleted: true, propertyInfos: [] }), true],
    ['VRBO', state({ isCompleted: true, propertyInfos: [vrboListing] }), false],
    ['VRBO', state({ propertyInfos: [vrboListing] }), true],
    ['VRBO', state({ propertyInfos: [vrboListing], chosenListing: vrboListing }), false],
    ['BOOKING', state({ propertyIdText: '' }), true],
    ['BOOKING', state({ propertyIdText: '12ab' }), false],
    ['BOOKING', state({ propertyIdText: '1234567', saving: true }), true],
    ['OTHER', state({ propertyIdText: '1234567' }), true],
  ] as const)('%s %#: %p', (channel, current, disabled) => {
    expect(isDetailSaveDisabled(channel, current)).toBe(disabled);
  });
});

describe('the mapping save’s variables', () => {
  // A number here but the string "1001" in the expected variables, so the cases cover the
  // conversion too.
  const params = { realEstateId: 1001 };

  it('sends Airbnb’s chosen listing with the uuids of the first open mapping', () => {
    expect(
      mappingVariables(
        'AIRBNB',
        params,
        state({ openMappings: [openMapping], chosenListing: listing, commissionText: '15' }),
      ),
    ).toEqual({
      channelName: 'AIRBNB',
      realEstateId: '1001',
      channelListingId: 'air-1',
      commission: 15,
      channelUuid: 'channel-1',
      channexPropertyUuid: 'property-1001',
    });
  });

  // A list is read by its first entry, so "second" is ignored. The last three rows must give
  // undefined instead of throwing.
  it.each([
    ['a list', [{ uuid: 'from-list' }, { uuid: 'second' }], 'from-list'],
    ['a record', { uuid: 'from-record' }, 'from-record'],
    ['a record without uuid', { id: '1' }, undefined],
    ['an empty list', [], undefined],
    ['nothing', null, undefined],
  ])('reads the property uuid from %s', (_label, channexProperties, uuid) => {
    expect(channexPropertyUuidOf({ ...openMapping, channexProperties })).toBe(uuid);
  });

  it('leaves the property uuid out when none can be read', () => {
    const variables = mappingVariables(
      'AIRBNB',
      params,
      state({ openMappings: [{ ...openMapping, channexProperties: null }], chosenListing: listing }),
    );
    // Asks for the key itself to be absent; toEqual would also accept a key set to undefined.
    expect(variables).not.toHaveProperty('channexPropertyUuid');
    expect(variables?.channelUuid).toBe('channel-1');
  });

  // The empty text arrives as 0 and "twelve" as null, so an unreadable commission doesn't keep the
  // variables from being built.
  it.each([
    [
      'VRBO',
      state({ propertyInfos: [vrboListing], chosenListing: vrboListing, commissionText: '' }),
      { channelName: 'VRBO', realEstateId: '1001', channelListingId: 'vrbo-4712', commission: 0 },
    ],
    [
      'BOOKING',
      state({ propertyIdText: '1234567', commissionText: 'twelve' }),
      { channelName: 'BOOKING', realEstateId: '1001', channelListingId: '1234567', commission: null },
    ],
  ] as const)('sends %s’s listing id and commission only', (channel, current, expected) => {
    expect(mappingVariables(channel, params, current)).toEqual(expected);
  });

  // With undefined, run in useDetailSave resolves to false and sends nothing. The Vrbo listing is
  // refused on Airbnb because it has a channelListingId, and the last row stops at the missing
  // realEstateId although an id was typed.
  it.each([
    ['AIRBNB without a chosen listing', 'AIRBNB', params, state({ openMappings: [openMapping] })],
    ['VRBO without a chosen listing', 'VRBO', params, state({ propertyInfos: [vrboListing] })],
    ['a Vrbo listing on Airbnb', 'AIRBNB', params, state({ chosenListing: vrboListing })],
    ['no accommodation', 'BOOKING', {}, state({ propertyIdText: '1234567' })],
  ])('gives nothing for %s', (_label, channel, given, current) => {
    expect(mappingVariables(channel, given, current)).toBeUndefined();
  });
});

describe('the Airbnb search spinner', () => {
  // An empty list still counts as searching, as it has no first entry whose channelProperties
  // could be read. A completed connection doesn't wait, even with no answer at all.
  it.each([
    [false, undefined, true],
    [false, [], true],
    [false, [{ ...openMapping, channelProperties: null }], true],
    [false, [openMapping], false],
    [true, undefined, false],
  ])('completed %p with %j: %p', (isCompleted, openMappings, searching) => {
    expect(isSearchingListings(isCompleted, openMappings)).toBe(searching);
  });
});

describe('the failure count', () => {
  it('opens the hint at every third failure in a row and starts again', () => {
    // Each returned count feeds the next call, as the ref in useDetailSave does: 0 gives 1, 1
    // gives 2, and 2 reaches the limit of 3, which opens the hint and returns 0.
    let count = 0;
    const hints: boolean[] = [];
    for (let failure = 0; failure < 6; failure += 1) {
      const next = nextFailureCount(count);
      count = next.count;
      hints.push(next.openHint);
    }
    expect(hints).toEqual([false, false, true, false, false, true]);
    expect(count).toBe(0);
  });
});

describe('the guide’s controls', () => {
  // Pages count from 0 and there are 6, so page 5 is the last: page 4 still scrolls, while page 5
  // opens the detail and turns Skip off.
  it.each([
    [0, { skipEnabled: true, previousEnabled: false, next: 'scroll' }],
    [1, { skipEnabled: true, previousEnabled: true, next: 'scroll' }],
    [4, { skipEnabled: true, previousEnabled: true, next: 'scroll' }],
    [5, { skipEnabled: false, previousEnabled: true, next: 'openDetail' }],
  ])('page %i: %j', (pageIndex, controls) => {
    expect(guideControls(pageIndex)).toEqual(controls);
  });
});
