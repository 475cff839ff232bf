/*
 * Checks the pure rules behind the form in three steps that follow the data: validation by the
 * schema, starting values from a loaded `me`, and the variables of the save. Whether the user is
 * an owner enters each step as the `isOwner` argument, so the same fixtures serve owners and
 * everyone else.
 */
import { firstMessages } from '../../../utils/formValidation';
import {
  EMPTY_PERSONAL_DATA,
  personalDataSaveVariables,
  personalDataSchema,
  personalDataStartValues,
  type PersonalDataForm,
  type PersonalDataMe,
} from './personalDataRules';

type PersonalDataContact = NonNullable<NonNullable<PersonalDataMe['entity']>['contact']>;

/**
 * Holds just what both schemas require; the address and company texts stay empty, which the owner
 * rules allow.
 */
const valid: PersonalDataForm = {
  ...EMPTY_PERSONAL_DATA,
  email: 'olivia@demo.ruvelo.test',
  givenName: 'Olivia',
  familyName: 'Owner',
  phone: '+4945611234567',
};

const letters = (count: number) => 'x'.repeat(count);

describe('personalDataSchema', () => {
  // Each row gives a case name, `isOwner`, the changed fields and the expected messages by field;
  // an empty object means the form passes. The name rows sit on both sides of the limits: 1
  // character fails and 2 pass, 16 pass and 17 fail.
  it.each([
    ['a valid owner form', true, {}, {}],
    ['a valid guest form', false, {}, {}],
    ['an empty first name', true, { givenName: '' }, { givenName: 'validation.required' }],
    ['a first name of 1 character', true, { givenName: letters(1) }, { givenName: 'validation.to_short' }],
    ['a first name of 2 characters', true, { givenName: letters(2) }, {}],
    ['a last name of 16 characters', false, { familyName: letters(16) }, {}],
    [
      'a last name of 17 characters',
      false,
      { familyName: letters(17) },
      { familyName: 'validation.to_long' },
    ],
    [
      'a guest first name of 17 characters',
      false,
      { givenName: letters(17) },
      { givenName: 'validation.to_long' },
    ],
    ['a post code of 20 characters', true, { postcode: letters(20) }, {}],
    [
      'a post code of 21 characters',
      true,
      { postcode: letters(21) },
      { postcode: 'validation.postcode_max' },
    ],
    ['a guest has no post code rule', false, { postcode: letters(21) }, {}],
    ['an empty e-mail address', true, { email: '' }, { email: 'validation.required' }],
    ['a malformed e-mail address', false, { email: 'olivia@' }, { email: 'Ungültige E-Mail' }],
    ['an empty phone, with no message of its own', true, { phone: '' }, { phone: '' }],
  ])('%s', (_case, isOwner, change, expected) => {
    // An empty first name breaks both the 1- and the 2-character minimum, yet only the first
    // message is expected. For the phone the message is an empty text, so the key alone marks the
    // field as wrong. In a guest's form the post code is still present but goes unchecked, as that
    // schema has no entry for it.
    expect(firstMessages(personalDataSchema(isOwner), { ...valid, ...change })).toEqual(expected);
  });
});

/**
 * The spaces in the phone number show that the start values keep it as loaded.
 */
const ownerMe = {
  loginContext: 'OWNER',
  entity: {
    company: 'Seeblick Ferienhäuser',
    vatId: 'DE1',
    contact: {
      id: '1101',
      email: 'olivia@demo.ruvelo.test',
      givenName: 'Olivia',
      familyName: 'Owner',
      phone: '+49 4561 123456',
      street: 'Am Hafen 3',
      postcode: '23730',
      city: 'Neustadt',
      managingDirector: 'Olivia Owner',
      districtCourt: 'AG Lübeck',
      commercialRegistrationNumber: 'HRB 1',
      additionalRepresentativePersons: 'Otto',
      country: { id: '3' },
    },
  },
};

describe('personalDataStartValues', () => {
  const names: Record<string, string> = { '3': 'Switzerland' };
  const nameOf = (id: string) => names[id] ?? '';

  it("takes an owner's contact, company data and the country's name", () => {
    expect(personalDataStartValues(ownerMe, true, nameOf)).toEqual({
      email: 'olivia@demo.ruvelo.test',
      givenName: 'Olivia',
      familyName: 'Owner',
      phone: '+49 4561 123456',
      street: 'Am Hafen 3',
      postcode: '23730',
      city: 'Neustadt',
      country: 'Switzerland',
      company: 'Seeblick Ferienhäuser',
      vatId: 'DE1',
      managingDirector: 'Olivia Owner',
      districtCourt: 'AG Lübeck',
      commercialRegistrationNumber: 'HRB 1',
      additionalRepresentativePersons: 'Otto',
    });
  });

  // `ownerMe` still says `OWNER` here: the argument decides, not the loaded `loginContext`.
  it('gives anyone else only the e-mail address, the names and the phone', () => {
    expect(personalDataStartValues(ownerMe, false, nameOf)).toEqual({
      ...EMPTY_PERSONAL_DATA,
      email: 'olivia@demo.ruvelo.test',
      givenName: 'Olivia',
      familyName: 'Owner',
      phone: '+49 4561 123456',
    });
  });

  // The first lookup would answer `Germany`, so an empty country shows that it isn't used without
  // an id. The second answers the store's not-loaded text, which must not reach the field, and the
  // third finds nothing.
  it.each<[string, PersonalDataContact, () => string]>([
    ['a contact without a country', { ...ownerMe.entity.contact, country: null }, () => 'Germany'],
    ['a country list that has not arrived', ownerMe.entity.contact, () => 'CountryStore nicht initialisiert'],
    ['an unknown country id', ownerMe.entity.contact, () => ''],
  ])('starts the country empty for %s', (_case, contact, nameOfId) => {
    const me = { ...ownerMe, entity: { ...ownerMe.entity, contact } };
    expect(personalDataStartValues(me, true, nameOfId).country).toBe('');
  });

  // The lookup offers `Germany` in each row, but no row has a country id. The numbers 7 and 1 in
  // the third row become empty texts, as `text` lets only strings through; `as never` gets these
  // shapes past the type check.
  it.each([
    ['no me', null],
    ['no entity', { loginContext: 'OWNER', entity: null }],
    ['texts of the wrong type', { entity: { company: 7, contact: { givenName: 1, phone: null } } }],
  ])('gives an empty form for %s', (_case, me) => {
    expect(personalDataStartValues(me as never, true, () => 'Germany')).toEqual(EMPTY_PERSONAL_DATA);
  });
});

describe('personalDataSaveVariables', () => {
  const countries = [
    { id: '1', name: 'Germany' },
    { id: '3', name: 'Switzerland' },
  ];
  // `Switzerland` is the second entry of the list, so the expected id `3` shows a match by name.
  const ownerForm: PersonalDataForm = {
    ...valid,
    street: 'Lindenweg 1',
    postcode: '24103',
    city: 'Kiel',
    country: 'Switzerland',
    company: 'Lindenhof GmbH',
    vatId: 'DE123',
    managingDirector: 'Olivia Owner',
    districtCourt: 'AG Kiel',
    commercialRegistrationNumber: 'HRB 9',
    additionalRepresentativePersons: 'Otto',
  };
  const ids = { entityId: '101', contactId: '1101', countries };

  it('sends updateOwner with the address, the country id and the company data for an owner', () => {
    expect(personalDataSaveVariables(ownerForm, { ...ids, isOwner: true })).toEqual({
      mutation: 'updateOwner',
      variables: {
        entityId: '101',
        contactId: '1101',
        givenName: 'Olivia',
        familyName: 'Owner',
        phone: '+4945611234567',
        street: 'Lindenweg 1',
        postcode: '24103',
        city: 'Kiel',
        country: { connect: '3' },
        company: 'Lindenhof GmbH',
        vatId: 'DE123',
        managingDirector: 'Olivia Owner',
        districtCourt: 'AG Kiel',
        commercialRegistrationNumber: 'HRB 9',
        additionalRepresentativePersons: 'Otto',
      },
    });
  });

  it.each([
    ['an empty country field', ''],
    ['a name no country has', 'Atlantis'],
  ])('leaves the country out for %s', (_case, country) => {
    const { variables } = personalDataSaveVariables({ ...ownerForm, country }, { ...ids, isOwner: true });
    // The key itself has to be absent, and the second check shows that the company data is still
    // sent.
    expect(variables).not.toHaveProperty('country');
    expect(variables).toHaveProperty('company', 'Lindenhof GmbH');
  });

  // The complete owner form goes in, so the result shows that the address and company texts are
  // dropped.
  it('sends updateTenant with the names as one text for anyone else, and nothing of the address', () => {
    expect(
      personalDataSaveVariables(ownerForm, { entityId: '202', contactId: '1202', countries, isOwner: false }),
    ).toEqual({
      mutation: 'updateTenant',
      variables: {
        entityId: '202',
        contactId: '1202',
        givenName: 'Olivia',
        familyName: 'Owner',
        phone: '+4945611234567',
        tenantName: 'Olivia Owner',
        tenantDisplayName: 'Olivia Owner',
      },
    });
  });
});
