/*
 * Checks the pure rules behind the accommodation forms without rendering anything: validation per
 * form member, starting values from a stored record, and the way back to a server input or a store
 * record. Form values hold what the user sees, a translated type label and a country name, while
 * records hold a type key and, mostly, a country id. The conversions therefore depend on the
 * active language and on the country list passed in.
 */
import '../../../test/testI18n';

import { getPreferredLanguages } from '../../../services/deviceLocales';
import { setI18nConfig } from '../../../translations/i18n';
import {
  addPropertyDataRecord,
  buildRealEstateDataInput,
  NAME_TOO_SHORT,
  POSTCODE_TOO_LONG,
  realEstateDataFormValues,
  transferCheckDataRecord,
  validateRealEstateData,
  type RealEstateDataValues,
} from './realEstateDataForm';

const COUNTRIES = [
  { id: '1', name: 'Germany', code: 'DE' },
  { id: '2', name: 'Austria', code: 'AT' },
];

/**
 * Type and country are the shown label and name, not key and id. The cases spread this object and
 * change only the fields they are about.
 */
const VALID: RealEstateDataValues = {
  type: 'Apartment',
  name: 'FeWo Alpenblick',
  street: 'Zugspitzstraße 45',
  addressSuffix: '',
  city: 'Garmisch-Partenkirchen',
  postcode: '82467',
  country: 'Germany',
  licenseNumber: '',
  note: '',
};

// Jest lifts this call above the imports, so the modules under test load with the faked language
// list, English by default.
jest.mock('../../../services/deviceLocales', () => ({ getPreferredLanguages: jest.fn(() => ['en']) }));

/**
 * The faked language has to be set first, since the configuration is then run again to pick it up.
 */
async function useLanguage(code: string) {
  jest.mocked(getPreferredLanguages).mockReturnValue([code]);
  await setI18nConfig();
}

// The language is shared by the whole file. Without this, the German test would leave later ones
// unable to match the English label "Apartment".
afterEach(() => useLanguage('en'));

describe('validateRealEstateData', () => {
  // The cases sit on both sides of each limit: "A" is too short and "AB" passes, 20 characters
  // pass and 21 do not. An empty name gets the required message rather than the length one, and
  // the wizard asks for neither type nor name but still limits the post code.
  it.each<
    [string, Partial<RealEstateDataValues>, 'edit' | 'add' | 'check' | 'wizard', Record<string, string>]
  >([
    ['valid values', VALID, 'edit', {}],
    ['a name of one character', { ...VALID, name: 'A' }, 'edit', { name: NAME_TOO_SHORT }],
    ['a name of two characters', { ...VALID, name: 'AB' }, 'add', {}],
    ['a one-character name in the check', { ...VALID, name: 'A' }, 'check', { name: NAME_TOO_SHORT }],
    ['a post code of 20 characters', { ...VALID, postcode: '1'.repeat(20) }, 'edit', {}],
    [
      'a post code of 21 characters',
      { ...VALID, postcode: '1'.repeat(21) },
      'edit',
      { postcode: POSTCODE_TOO_LONG },
    ],
    ['blanks as street', { ...VALID, street: '  ' }, 'edit', { street: 'validation.required' }],
    [
      'empty required fields',
      { ...VALID, type: '', name: '', city: '', postcode: '', country: '' },
      'edit',
      {
        type: 'validation.required',
        name: 'validation.required',
        city: 'validation.required',
        postcode: 'validation.required',
        country: 'validation.required',
      },
    ],
    ['no address suffix at all in the check', { ...VALID, addressSuffix: undefined }, 'check', {}],
    ['a missing name in the check', { ...VALID, name: undefined }, 'check', { name: 'validation.required' }],
    ['the wizard without type and name', { ...VALID, type: undefined, name: undefined }, 'wizard', {}],
    [
      'a long post code on the wizard page',
      { ...VALID, postcode: '1'.repeat(21) },
      'wizard',
      { postcode: POSTCODE_TOO_LONG },
    ],
  ])('%s', (_case, values, member, messages) => {
    expect(validateRealEstateData(values, member)).toEqual(messages);
  });
});

describe('realEstateDataFormValues', () => {
  it('starts missing texts empty and the type as its label', () => {
    // Null, undefined and absent texts all become empty, and the numeric post code 82467 becomes
    // the text "82467". The country name is passed in already looked up.
    expect(
      realEstateDataFormValues({ type: 'HOUSE', name: null, street: undefined, postcode: 82467 }, 'Germany'),
    ).toEqual({
      type: 'House',
      name: '',
      street: '',
      addressSuffix: '',
      city: '',
      postcode: '82467',
      country: 'Germany',
      licenseNumber: '',
      note: '',
    });
  });

  it('takes the type from realEstateType when the record has no type', () => {
    expect(realEstateDataFormValues({ realEstateType: 'APPARTEMENT' }, '').type).toBe('Apartment');
  });
});

describe('buildRealEstateDataInput', () => {
  it('sends all nine fields, an empty licence number as the empty text', () => {
    expect(buildRealEstateDataInput({ id: '1002' }, VALID, COUNTRIES)).toEqual({
      id: '1002',
      type: 'APPARTEMENT',
      name: 'FeWo Alpenblick',
      street: 'Zugspitzstraße 45',
      addressSuffix: '',
      city: 'Garmisch-Partenkirchen',
      postcode: '82467',
      country: { connect: '1' },
      licenseNumber: '',
      note: '',
    });
  });

  it('gives the same key for the German label', async () => {
    await useLanguage('de');
    // German spells the label "Appartment" and English "Apartment"; both must lead back to the one
    // key "APPARTEMENT".
    expect(buildRealEstateDataInput({ id: '1' }, { ...VALID, type: 'Appartment' }, COUNTRIES)?.type).toBe(
      'APPARTEMENT',
    );
  });

  it.each([
    ['an unknown country', { ...VALID, country: 'Atlantis' }],
    ['an unknown type label', { ...VALID, type: 'Castle' }],
  ])('is null for %s', (_case, values) => {
    // A label or name that cannot be matched gives null for the whole input, not an input with a
    // gap in it.
    expect(buildRealEstateDataInput({ id: '1' }, values, COUNTRIES)).toBeNull();
  });
});

describe('the store records', () => {
  it('the add-property form keeps the country as its name', () => {
    // No country list is passed here, so the name is stored as it stands.
    expect(addPropertyDataRecord({ ...VALID, country: 'Austria' })).toEqual(
      expect.objectContaining({ type: 'APPARTEMENT', country: 'Austria', checkedObjectData: true }),
    );
  });

  it('the transfer check stores the country as a connect and id pair', () => {
    // Austria is the second entry, so the id 2 shows a real lookup by name. An unknown name gives
    // null, as with the server input.
    expect(transferCheckDataRecord({ ...VALID, country: 'Austria' }, COUNTRIES)).toEqual(
      expect.objectContaining({ country: { connect: '2', id: '2' }, checkedObjectData: true }),
    );
    expect(transferCheckDataRecord({ ...VALID, country: 'Atlantis' }, COUNTRIES)).toBeNull();
  });
});
