/*
 * Checks the schema text beside this test against what the app sends and the names it uses. The
 * text is built once into a schema that all the tests share. Sample documents are parsed and
 * validated against it, one table expected to pass and one to fail, and a small query is executed
 * to show that plain objects can serve as resolvers. The last tests compare the schema's enums
 * with the vocabularies in the app's enums module, so a change on one side alone shows up here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { GraphQLEnumType, buildSchema, graphql, parse, validate, validateSchema } from 'graphql';

import {
  BusinessEntityType,
  ChangeRequestResponseAction,
  ChannexChannelName,
  DateRangeType,
  GroupType,
  LegalOwnerDocumentTypes,
  MediaTypeUpload,
  OccupationAction,
  OccupationColumn,
  OccupationType,
  PaymentMethod,
  RealEstateScope,
  RealEstateType,
  TenantType,
  TriggerActionsEnum,
  TriggerTypeEnum,
  UserRole,
  WhereOperator,
  conversionFeatureNames,
  type Vocabulary,
} from '../utils/enums';

/**
 * Read relative to this test's own folder, so the result does not depend on the directory the test
 * run starts in. A missing file fails the whole suite at load.
 */
const schemaText = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

// Selections the bootstrap and the catalogs send, as far as this schema's root fields reach.
const CONTACT = '{ __typename, givenName, familyName, email, phone, city, postcode, street }';
/**
 * Holds the field name together with its selection and is spliced in as a complete entry, unlike
 * CONTACT, which holds only the braces and must follow a field name.
 */
const BOOKING_CONDITIONS =
  'bookingConditions { id, maxGuests, arrivalDays, departureDays, checkinTime, checkoutTime, inquiryBlockingHours, minStay, bookingGap }';
/**
 * Used for real estates and for occupations alike, so both types need a currency field offering
 * these six subfields.
 */
const CURRENCY = 'currency { code, id, name, symbol, decimalDigits, plural }';

/**
 * Pairs of a test name and a document; the name fills the %s of the test title. Commas count as
 * blanks in GraphQL, so the mix of commas and line breaks has no effect. The mutations pass their
 * input as a variable, so validation compares the variable's type with the argument's but does not
 * look at the fields inside the input.
 */
const validDocuments: [string, string][] = [
  [
    'the owner profile',
    `{
      getLegalInformation { realEstateId, termsAndConditionsForWebsiteCreationAccepted, privacyPolicyAccepted, termsOfUseAccepted, dataProcessingAccepted, urls, createdAt, updatedAt }
      getCountries { id, code, name }
      me {
        id, imageUrl, loginContext, availableLoginContexts, __typename, role
        paymentProvider { chargesEnabled, payoutsEnabled, detailsSubmitted, capabilityPayload, accountId }
        notificationProperty { id, task, pushTask, pushOccupation, emailOccupation, pushContact, emailContact, pushRealEstate, emailRealEstate }
        entity {
          __typename, id
          ... on Tenant { contact { email, id, familyName, givenName } }
          ... on Agency { contact { email, id, familyName, givenName } }
          ... on Owner { isCreatedByAgency, contact { email, id, familyName, givenName, phone } }
          businessRelations(first: 100) { data { __typename, relationType
            to { __typename, id
              ... on Tenant { id, imageUrl, displayName, contact ${CONTACT} }
              ... on Agency { id, website, companyDisplayName, imageUrl, contact { givenName, familyName, postcode, city, street, phone, email } }
              ... on Owner { contact { email, givenName, familyName } } }
            from { __typename, id
              ... on Tenant { id, displayName, contact ${CONTACT} }
              ... on Agency { id, website, companyDisplayName, imageUrl, contact { givenName, familyName, city, postcode, street, phone, email } }
              ... on Owner { contact { givenName, familyName, city, postcode, street, phone, email } } } } }
          businessRelationRequests {
            change { relationType, businessRelationWith { __typename, id } }, id, status, by { __typename, id }
            initiator { __typename
              ... on Agency { id, companyDisplayName, imageUrl, contact ${CONTACT} }
              ... on Owner { id, company, contact ${CONTACT} }
              ... on Tenant { id, displayName, contact ${CONTACT} } }
            target { __typename, id
              ... on Agency { companyDisplayName, imageUrl, contact ${CONTACT} }
              ... on Owner { company, contact ${CONTACT} }
              ... on Tenant { displayName, contact ${CONTACT} } }
          }
        }
        realEstates(first: 65, scopes: MAINTAINED) { data { id, displayName, name, agencies { id }, tenants { id }, city, region, street, postcode, addressSuffix, imageUrl, longLat, owner { realEstateLanguages }, ${CURRENCY}, country { id, name, code }, ${BOOKING_CONDITIONS} } }
      }
    }`,
  ],
  [
    'the guest profile',
    `{
      getCountries { id, code, name }
      me {
        id, imageUrl, loginContext, availableLoginContexts, notificationProperty { id }, __typename, role
        entity { businessRelations { data { __typename, to { __typename, id }, from { __typename, id } } }, __typename, id
          ... on Agency { contact { email, id, familyName, givenName } }
          ... on Tenant { contact { email, id, familyName, givenName } }
          ... on Owner { contact { email, id, familyName, givenName } } }
        realEstates(first: 65, scopes: RELATED) { data { id, displayName, name, agencies { id }
          maintainer { contact { givenName, familyName, city, street, country { id, name }, postcode } }
          region, street, city, postcode, addressSuffix, imageUrl, ${CURRENCY}, country { id, name, code }, ${BOOKING_CONDITIONS} } }
      }
    }`,
  ],
  [
    'the owned real estates with open transfers',
    `{ me { loginContext, imageUrl, availableLoginContexts, realEstates(scopes: OWNED) { data {
      id, realEstateType: type, displayName, name, transferStatus, openTransferRequest { id, creator { id, username }, direction }
      ${CURRENCY}, internalObjNr, type
      maintainer { id ... on Owner { contact { id } } ... on Tenant { contact { id } } ... on Agency { companyDisplayName, contact { id } } }
      region, city, postcode, street, country { id, name, code }, addressSuffix, imageUrl(width: 60, height: 60), ${BOOKING_CONDITIONS}
    } } } }`,
  ],
  [
    'the booked occupations of the user',
    `query occupations { me { occupations(where: { AND: [
      { column: type, operator: IN, value: ["BOOKING"] },
      { column: status, operator: IN, value: ["CONFIRMED", "CONFLICT", "CHANGE_REQUESTED", "CANCELLATION_REQUESTED"] }
    ] }) { data { id, type, activityLog(first: 1) { paginatorInfo { count }, data { id, time } }, price, status
      origin { id ... on Owner { contact { id, email } } ... on Tenant { contact { id, email } } ... on Agency { contact { id, email } } }
      createdAt, ${CURRENCY}, numberOfGuests, numberOfChildren, guest { phone, familyName, givenName, email }, checkoutTime, checkinTime
      realEstate { id, type, displayName, name, internalObjNr, transferStatus, region, city, postcode, street, country { code, id }, addressSuffix, imageUrl(width: 250, height: 250) }
      dateRange { from, to } } } } }`,
  ],
  [
    'the release lists with partner flags',
    `{ me { loginContext, realEstates(scopes: MAINTAINED, first: 100) { data { id
      businessRelationRequests { status, change { businessRelationWith { __typename, id } }, target { id, __typename }, initiator { id, __typename } }
      name, displayName, region, street, longLat, postcode, addressSuffix, imageUrl, tenants { id }, agencies { id, pivot { directBooking } }, bookingConditions { maxGuests } } } } }`,
  ],
  [
    'the open contact requests, with fragments on the requested party',
    `{ me { id, imageUrl, loginContext, availableLoginContexts, entity { businessRelationRequests { id, status, changeNote
      creator { id, imageUrl, username, email }
      change { businessRelationWith { __typename
        ... on Agency { id, contact { email, familyName } }
        ... on Owner { imageUrl, id, contact { givenName, familyName, city, email, street, postcode, phone } } } } } } } }`,
  ],
  [
    'the owner invitations',
    '{ me { entity { ... on Owner { invitations { data { id, from { __typename, id }, to { id, __typename }, invitedAt } } } } } }',
  ],
  [
    'the time zones and the aliased partner type',
    '{ me { realEstates(scopes: MAINTAINED) { data { id, longLat, timezone { id }, businessRelationRequests { change { businessRelationWith { type: __typename, id } } } } } } }',
  ],
  ['the regions of a country', 'query getRegions($id: ID!) { getRegions(countryId: $id) { name } }'],
  ['the currencies', '{ getCurrencies { id, name, plural, code, symbol, decimalDigits } }'],
  [
    'an accommodation update',
    'mutation ($input: UpdateRealEstateInput!) { updateRealEstate(input: $input) { id } }',
  ],
  ['an owner update', 'mutation ($input: UpdateOwnerInput!) { updateOwner(input: $input) { id } }'],
];

/**
 * Each document has correct syntax and breaks one rule of the schema, which shows that the passing
 * table above is a real check. Enum values are case-sensitive: the column is accepted as type
 * above, and refused as TYPE here.
 */
const invalidDocuments: [string, string][] = [
  ['a misspelt field', '{ me { loginContxt } }'],
  ['an owner-only field without its fragment', '{ me { entity { company } } }'],
  ['an unknown scope', '{ me { realEstates(scopes: MINE) { data { id } } } }'],
  ['a column in capitals', '{ me { occupations(where: { AND: [{ column: TYPE }] }) { data { id } } } }'],
  ['a sub-selection on a scalar', '{ me { imageUrl { id } } }'],
];

describe('schema.graphql', () => {
  // Runs while the tests are being collected, before the first of them starts. buildSchema throws
  // on a syntax error or a reference to an undefined type, so such a mistake stops the suite here
  // and not in a single test.
  const schema = buildSchema(schemaText);

  it('is a complete, valid schema on its own', () => {
    expect(validateSchema(schema)).toEqual([]);
    // The type prints as User without an exclamation mark, so this also pins me as nullable. With
    // User! the text would differ and the test would fail.
    expect(schema.getQueryType()?.getFields().me.type.toString()).toBe('User');
    expect(schema.getType('Upload')).toBeDefined();
  });

  it('executes with plain root resolvers, telling entity types apart by __typename', async () => {
    // A schema built from text has no resolvers of its own. The default ones read the property of
    // the same name from the parent object, and the concrete type of entity comes from the
    // __typename in its value. Without that property the execution could not choose between Owner
    // and the other entity types.
    const result = await graphql({
      schema,
      source: '{ me { id, entity { __typename ... on Owner { company } } } }',
      rootValue: { me: { id: '1', entity: { __typename: 'Owner', id: '9', company: 'Seeblick GmbH' } } },
    });
    // The entity's id '9' is absent because the query does not select it. The comparison is
    // toEqual since graphql returns objects without a prototype, which toStrictEqual would tell
    // apart from these literals. An errors entry in the result would fail it too.
    expect(result).toEqual({
      data: { me: { id: '1', entity: { __typename: 'Owner', company: 'Seeblick GmbH' } } },
    });
  });

  it.each(validDocuments)('accepts %s', (_name, document) => {
    // Comparing the messages with an empty list, instead of only counting them, makes a failing
    // run print what the schema refused. A syntax error throws in parse before validation starts.
    expect(validate(schema, parse(document)).map((error) => error.message)).toEqual([]);
  });

  it.each(invalidDocuments)('rejects %s', (_name, document) => {
    // Only the presence of an error is required, since one mistake may be reported under several
    // rules. A document with broken syntax would throw in parse and fail this test, so new entries
    // must stay parseable.
    expect(validate(schema, parse(document)).length).toBeGreaterThan(0);
  });

  // Each name must be that of the enum in the schema, paired with the app's object for it. A
  // vocabulary that is not listed here is not compared by this test.
  it.each<[string, Vocabulary]>([
    ['OccupationType', OccupationType],
    ['OccupationAction', OccupationAction],
    ['PaymentMethod', PaymentMethod],
    ['ChangeRequestResponseAction', ChangeRequestResponseAction],
    ['BusinessEntityType', BusinessEntityType],
    ['TenantType', TenantType],
    ['UserRole', UserRole],
    ['conversionFeatureNames', conversionFeatureNames],
    ['MediaTypeUpload', MediaTypeUpload],
    ['ChannexChannelName', ChannexChannelName],
    ['LegalOwnerDocumentTypes', LegalOwnerDocumentTypes],
    ['DateRangeType', DateRangeType],
    ['GroupType', GroupType],
    ['TriggerTypeEnum', TriggerTypeEnum],
    ['TriggerActionsEnum', TriggerActionsEnum],
    ['RealEstateScope', RealEstateScope],
    ['OccupationColumn', OccupationColumn],
    ['WhereOperator', WhereOperator],
  ])('the enum %s holds exactly the values of the app vocabulary', (name, vocabulary) => {
    const enumType = schema.getType(name);
    // getType gives undefined for an unknown name, so a missing enum fails here with a clear
    // message before the cast below is relied on.
    expect(enumType).toBeInstanceOf(GraphQLEnumType);
    // Arrays are compared position by position: the schema's values in the order they are
    // declared, the vocabulary's in the order its properties were written. A new value therefore
    // has to be added at the same place on both sides. The object's values count here, not its
    // keys.
    expect((enumType as GraphQLEnumType).getValues().map((value) => value.name)).toEqual(
      Object.values(vocabulary),
    );
  });

  it('the enum RealEstateType holds the type names of the label table', () => {
    const enumType = schema.getType('RealEstateType') as GraphQLEnumType;
    // Here the keys of the table are the backend's names, so Object.keys takes the place of the
    // Object.values used above; the order must match as well.
    expect(enumType.getValues().map((value) => value.name)).toEqual(Object.keys(RealEstateType));
  });
});
