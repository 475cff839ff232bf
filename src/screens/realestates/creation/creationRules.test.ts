/*
 * Checks the creation rules as plain functions, with no screen rendered and no service called.
 * Small builders make a valid activity, edit object or set of stores, and each table row changes
 * what its title names, so a failing row points at one condition. The expected values also pin
 * details the wizard relies on, such as which blanks count as filled and which field holds the
 * kind.
 */
import { freshNewRealEstate, type NewRealEstate } from '../../../stores/AddRealEstateStore';
import {
  abortDialogTexts,
  createRealEstateVariables,
  getAgencyName,
  isInvitedByAgency,
  isNextButtonDisabled,
  toStoredBookingConditions,
} from './creationRules';

/**
 * The overrides are spread last and only one level deep: a row that passes `from` replaces the
 * whole object and has to repeat the company name.
 */
const approval = (name: string, overrides: Record<string, unknown> = {}) => ({
  data: {
    __typename: 'BusinessRelationActivityData',
    from: { __typename: 'Agency', companyDisplayName: name },
    initiator: { __typename: 'Owner' },
    type: 'APPROVE',
    ...overrides,
  },
});

describe('the agency that invited the owner', () => {
  // The refused rows each break one condition of an approval: type, sender, initiator or activity
  // kind. The row with later entries shows that the search from the end steps over a request and
  // even a null.
  it.each<[string, unknown, boolean, string | null]>([
    ['no list', undefined, false, null],
    ['a record instead of a list', { data: approval('A').data }, false, null],
    ['an empty list', [], false, null],
    ['two approvals: the later one names the agency', [approval('First'), approval('Later')], true, 'Later'],
    [
      'an approval followed by other entries',
      [approval('Only'), { data: { type: 'REQUEST' } }, null],
      true,
      'Only',
    ],
    ['a request, not an approval', [approval('A', { type: 'REQUEST' })], false, null],
    [
      'from an owner',
      [approval('A', { from: { __typename: 'Owner', companyDisplayName: 'A' } })],
      false,
      null,
    ],
    ['started by the agency', [approval('A', { initiator: { __typename: 'Agency' } })], false, null],
    ['another kind of activity', [approval('A', { __typename: 'OccupationActivityData' })], false, null],
  ])('%s', (_title, list, invited, name) => {
    expect(isInvitedByAgency(list)).toBe(invited);
    expect(getAgencyName(list)).toBe(name);
  });
});

/**
 * Fields a row doesn't name keep the fresh store values; the "kind not chosen" row relies on the
 * fresh kind being blank.
 */
const edit = (values: Partial<NewRealEstate>): NewRealEstate => ({ ...freshNewRealEstate(), ...values });
const picture = { path: 'file:///p.jpeg', width: 1920, height: 1440 };
const address = { street: 'Seestraße 1', postcode: '23730', city: 'Neustadt', country: 'Germany' };

describe('the wizard next button', () => {
  // Only undefined, null and the empty string disable the button, so a name of one blank and an
  // overlong post code both pass. Page 3 has no rule of its own and is open from the start.
  it.each<[string, number, Partial<NewRealEstate>, boolean]>([
    ['kind not chosen', 0, {}, true],
    ['kind chosen', 0, { accomodationType: 'HOUSE' }, false],
    ['a name without a picture', 1, { name: 'Haus' }, true],
    ['a picture without a name', 1, { imageObject: picture }, true],
    ['a picture and a name of one blank', 1, { imageObject: picture, name: ' ' }, false],
    ['address without a city', 2, { ...address, city: '' }, true],
    ['address without a country', 2, { ...address, country: '' }, true],
    ['a post code of 25 characters', 2, { ...address, postcode: '1234567890123456789012345' }, false],
    ['the booking terms page, untouched', 3, {}, false],
  ])('%s (page %i)', (_title, page, values, disabled) => {
    expect(isNextButtonDisabled(page, edit(values))).toBe(disabled);
  });
});

describe('booking conditions in stored form', () => {
  // `minGuests` 1 and `bookingGap` 0 are constants of the conversion, not values read from the
  // store.
  const defaults = {
    maxGuests: 3,
    minGuests: 1,
    minStay: 1,
    bookingGap: 0,
    arrivalDays: '[0,1,2,3,4,5,6]',
    departureDays: '[0,1,2,3,4,5,6]',
    checkinTime: 1500,
    checkoutTime: 1100,
    inquiryBlockingHours: 48,
  };

  it("keeps the store's defaults, adding one guest at least and no gap", () => {
    expect(toStoredBookingConditions(freshNewRealEstate().bookingConditions)).toEqual(defaults);
  });

  // The two zones lie on either side of Berlin. 08:05 UTC in January is 09:05 there, hence 905;
  // read on the device's clock it would be 00:05 in Los Angeles and 17:05 in Tokyo.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'reads number texts, day JSON and a picked time the same on a device in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // 09:05 on the Berlin clock, whatever the device's zone.
        const nineOFive = new Date('2027-01-04T08:05:00Z');
        // `minGuests: 5` and `bookingGap: 2` are passed in to show that they are ignored: the
        // result still has 1 and 0. `'[6]'` already has its brackets and goes through unchanged.
        expect(
          toStoredBookingConditions({
            ...freshNewRealEstate().bookingConditions,
            maxGuests: '4',
            minStay: '3 Nights',
            inquiryBlockingHours: '72h',
            arrivalDays: '[6]',
            checkinTime: nineOFive,
            checkoutTime: 1000,
            minGuests: 5,
            bookingGap: 2,
          }),
        ).toEqual({
          ...defaults,
          maxGuests: 4,
          minStay: 3,
          inquiryBlockingHours: 72,
          arrivalDays: '[6]',
          checkinTime: 905,
          checkoutTime: 1000,
        });
      } finally {
        process.env.TZ = before;
      }
    },
  );

  // One unreadable value voids the whole result, whether it is a text without digits or an invalid
  // date.
  it('gives null when a value holds no number', () => {
    expect(toStoredBookingConditions({ ...defaults, minStay: 'Nights' })).toBeNull();
    expect(toStoredBookingConditions({ ...defaults, checkinTime: new Date(Number.NaN) })).toBeNull();
  });
});

describe('the creation variables', () => {
  const stores = {
    entityId: '101',
    countries: [
      { id: '1', name: 'Germany' },
      { id: '3', name: 'Switzerland' },
    ],
    currencies: [
      { id: '1', code: 'EUR' },
      { id: '2', code: 'CHF' },
    ],
  };
  // `type` and `accomodationType` differ on purpose, so the tests below can tell which of the two
  // was read.
  const held = edit({
    ...address,
    country: 'Switzerland',
    currency: 'CHF',
    name: 'Chalet',
    note: 'n',
    addressSuffix: 's',
    type: 'HOUSE',
    accomodationType: 'APPARTEMENT',
  });

  // Switzerland and CHF sit second in their lists, so the ids 3 and 2 prove a lookup by name and
  // by code and not just the first entry.
  it('sends the typed name three times, the ids of country and currency, and the owner twice', () => {
    expect(createRealEstateVariables(held, stores, 'wizard')).toEqual({
      owner: { connect: '101' },
      maintainer: { connect: { type: 'OWNER', id: '101' } },
      name: 'Chalet',
      displayName: 'Chalet',
      internalObjectNumber: 'Chalet',
      type: 'APPARTEMENT',
      country: '3',
      city: 'Neustadt',
      postcode: '23730',
      street: 'Seestraße 1',
      note: 'n',
      addressSuffix: 's',
      currency: '2',
      bookingConditions: toStoredBookingConditions(freshNewRealEstate().bookingConditions),
    });
  });

  it('reads the kind from the field of its road', () => {
    expect(createRealEstateVariables(held, stores, 'checklist')?.type).toBe('HOUSE');
  });

  // Each row starts from input that would succeed and spoils one lookup; a single missing id is
  // enough for null.
  it.each<[string, Partial<NewRealEstate>, Partial<typeof stores>]>([
    ['an unknown country', { country: 'Atlantis' }, {}],
    ['an unknown currency', { currency: 'XYZ' }, {}],
    ['no countries loaded', {}, { countries: [] }],
    ['no owner', {}, { entityId: null as unknown as string }],
  ])('sends nothing for %s', (_title, values, context) => {
    expect(createRealEstateVariables({ ...held, ...values }, { ...stores, ...context }, 'wizard')).toBeNull();
  });
});

describe('the abort dialog texts', () => {
  // `['Something']` shows that having options is not enough: only the one known entry switches to
  // the short texts.
  it.each<[string, string[] | null, string]>([
    ['no options', null, 'realestate_onboarding.abort_alert.title'],
    ['other options', ['Something'], 'realestate_onboarding.abort_alert.title'],
    ['only a real estate', ['OnlyRealEstate'], 'alerts.info'],
  ])('%s', (_title, options, title) => {
    expect(abortDialogTexts(options).title).toBe(title);
  });

  it('gives the short texts when only a real estate is added', () => {
    expect(abortDialogTexts(['OnlyRealEstate'])).toEqual({
      title: 'alerts.info',
      message: 'alerts.abort_add_realestate',
      stay: 'alerts.dont_abort_realestate',
      abort: 'alerts.abort_realestate',
    });
  });
});
