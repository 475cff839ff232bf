/*
 * Pins shared vocabularies member by member, together with the lookups built on them. Tables pair
 * an enum object with its expected names or values, and the cases read that object at run time, so
 * a renamed, added, dropped or reordered member of a listed vocabulary fails. Further cases feed
 * unknown input to the exact-match lookups. The label cases are the stateful ones:
 * `RealEstateType` is a module-level object that `localizeRealEstateType` rewrites with the
 * function given to `setTranslate`, so a case has to set the function first and localize second.
 */
import { setTranslate } from '../translate';
import {
  ActivityModelSource,
  BusinessEntityType,
  ChangeRequestResponseAction,
  ChannexChannelName,
  DateRangeType,
  GroupType,
  LegalOwnerDocumentTypes,
  LoginContext,
  MediaTypeUpload,
  OccupationAction,
  OccupationType,
  PaymentMethod,
  RealEstateType,
  RoleTypes,
  TenantType,
  TriggerActionsEnum,
  TriggerTypeEnum,
  UserRole,
  abilitiesEnums,
  am,
  bt,
  conversionFeatureNames,
  crs,
  directions,
  isLoginContext,
  isValueOf,
  localizeRealEstateType,
  memberOf,
  mo,
  os,
  ot,
  ots,
  realEstateTypeForLabel,
  stripeAccountStatus,
  tn,
  type Vocabulary,
} from './index';

// Vocabularies whose values are their member names, with the members in declaration order.
const identityVocabularies: [string, Vocabulary, string[]][] = [
  [
    'os',
    os,
    [
      'INQUIRY',
      'RESERVATION',
      'CHANGE_REQUESTED',
      'CONFIRMED',
      'CANCELLATION_REQUESTED',
      'REVOKE_CANCELLATION',
      'CANCELLED',
      'CONFLICT',
    ],
  ],
  ['ot', ot, ['RESERVATION', 'BOOKING', 'UNAVAILABLE', 'OWNER_BLOCKER']],
  [
    'ots',
    ots,
    [
      'CONVERT_TO_BOOKING',
      'EXPIRE_RESERVATION',
      'CANCEL_INQUIRY',
      'UNDEFINED',
      'INQUIRY',
      'CONFIRM_INQUIRY',
      'REJECT_INQUIRY',
      'EXPIRE_INQUIRY',
      'REQUEST_CANCELLATION',
      'CONFIRM_CANCELLATION',
      'REJECT_CANCELLATION',
      'REVOKE_CANCELLATION',
      'EXPIRE_CANCELLATION',
      'REQUEST_CHANGE',
      'CONFIRM_CHANGE',
      'REJECT_CHANGE',
      'REVOKE_CHANGE',
      'EXPIRE_CHANGE',
      'REVOKE_CONFLICTING_ACTION',
    ],
  ],
  ['tn', tn, ['RealEstate', 'Systembot', 'Owner', 'Agency', 'Tenant', 'BookingBot']],
  [
    'am',
    am,
    [
      'CANCEL',
      'DELETE_CONTACT',
      'DELETE_REALESTATE',
      'HISTORY',
      'REQUEST_CHANGE',
      'REVOKE_CANCELLATION',
      'REVOKE_CHANGE',
      'REQUEST_CANCELLATION',
      'DELETE_OCCUPATION',
      'CANCEL_OCCUPATION',
      'DELETE',
      'CHANGE',
    ],
  ],
  ['crs', crs, ['OPEN', 'REVOKED', 'APPROVED', 'REJECTED']],
  ['mo', mo, ['Owner', 'Agency', 'Tenant']],
  [
    'abilitiesEnums',
    abilitiesEnums,
    [
      'REJECT_INQUIRY',
      'CONFIRM',
      'CANCEL_INQUIRY',
      'CONFIRM_CHANGE',
      'CONFIRM_CANCELLATION',
      'REQUEST_CHANGE',
      'REQUEST_CANCELLATION',
      'REVOKE_CHANGE',
      'REVOKE_CANCELLATION',
      'REJECT_CANCELLATION',
      'REJECT_CHANGE',
      'REVOKE_CONFLICTING_ACTION',
      'VIEW',
      'REVOKE',
      'APPROVE',
      'REJECT',
    ],
  ],
  ['directions', directions, ['OUTGOING', 'INCOMING']],
  ['ActivityModelSource', ActivityModelSource, ['AGENCY_BOOKING_INTERFACE']],
  ['TriggerTypeEnum', TriggerTypeEnum, ['BOOKINGCOM', 'VRBO']],
  ['TriggerActionsEnum', TriggerActionsEnum, ['START_ONBOARDING']],
  ['OccupationType', OccupationType, ['RESERVATION', 'BOOKING', 'UNAVAILABLE', 'OWNER_BLOCKER']],
  ['PaymentMethod', PaymentMethod, ['CASH', 'STRIPE']],
  ['ChangeRequestResponseAction', ChangeRequestResponseAction, ['APPROVE', 'REJECT', 'REVOKE']],
  ['BusinessEntityType', BusinessEntityType, ['OWNER', 'TENANT', 'AGENCY', 'REAL_ESTATE']],
  ['TenantType', TenantType, ['FAMILY', 'FRIEND', 'FREQUENTER']],
  ['UserRole', UserRole, ['OWNER', 'TENANT', 'AGENCY']],
  ['conversionFeatureNames', conversionFeatureNames, ['PORTFOLIOBOOST', 'NONE']],
  ['MediaTypeUpload', MediaTypeUpload, ['REAL_ESTATE', 'PROFILE']],
  ['ChannexChannelName', ChannexChannelName, ['AIRBNB', 'BOOKING', 'VRBO']],
  [
    'LegalOwnerDocumentTypes',
    LegalOwnerDocumentTypes,
    ['TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION', 'PRIVACY_POLICY', 'DATA_PROCESSING'],
  ],
  ['DateRangeType', DateRangeType, ['OCCUPATION_START', 'BOOKING_DATE']],
  ['GroupType', GroupType, ['REAL_ESTATE', 'SOURCE', 'CURRENCY']],
  ['LoginContext', LoginContext, ['OWNER', 'TENANT']],
];

describe('vocabularies whose values are their names', () => {
  it.each(identityVocabularies)(
    '%s has exactly these members, in this order',
    (_name, vocabulary, members) => {
      // A string enum is a plain object at run time, without reverse mappings, so its keys are
      // exactly the member names. Such keys keep their insertion order, which makes this list
      // comparison a check of the declaration order too.
      expect(Object.keys(vocabulary)).toEqual(members);
      // The same list is expected for the values, so a member whose text drifts from its name
      // fails here even when the name is right: `tn.RealEstate` has to stay 'RealEstate', not
      // 'REAL_ESTATE'.
      expect(Object.values(vocabulary)).toEqual(members);
    },
  );
});

describe('vocabularies whose values differ from their names', () => {
  it.each<[string, Vocabulary, Record<string, string>]>([
    ['bt', bt, { request: 'REQUEST', reject: 'REJECT', approve: 'APPROVE', revoke: 'REVOKE' }],
    ['RoleTypes', RoleTypes, { OWNER: 'Items.Owner', TENANT: 'Items.Tenant' }],
    [
      'stripeAccountStatus',
      stripeAccountStatus,
      {
        NONE: 'NONE',
        ONBOARDING_STARTED_DETAILS_SET: 'ONBOARDING_STARTED_DETAILS_ENTERED',
        ONBOARDING_CANCELED_DETAILS_NOT_SET: 'ONBOARDING_CANCELED_DETAILS_NOT_SET',
        ONBOARDING_FINISHED_VERFIFICATION_PENDING: 'ONBOARDING_FINISHED_VERFIFICATION_PENDING',
        ACCOUNT_ACTIVE: 'ACCOUNT_ACTIVE',
        ACCOUNT_INACTIVE_VERIFICATION_FAILED: 'ACCOUNT_INACTIVE_VERIFICATION_FAILED',
        ACCOUNT_INACTIVE_GENERIC_ERROR: 'ACCOUNT_INACTIVE_GENERIC_ERROR',
      },
    ],
  ])('%s has exactly these members and values, in this order', (_name, vocabulary, expected) => {
    // `toEqual` on two objects ignores key order, so both sides become lists of entries; swapping
    // two members then fails the case.
    expect(Object.entries(vocabulary)).toEqual(Object.entries(expected));
  });

  it('the backend enum of occupation actions is the abilities vocabulary', () => {
    // `toBe` asks for the same object, not an equal one. `OccupationAction` is a re-export, so its
    // members and those of `abilitiesEnums` are one type; two separate enums with equal texts
    // would not be assignable to each other.
    expect(OccupationAction).toBe(abilitiesEnums);
  });
});

describe('comparing backend texts with members', () => {
  // A row holds the vocabulary, the input and the expected member name. The search runs over
  // values: 'ONBOARDING_STARTED_DETAILS_ENTERED' finds the member
  // `ONBOARDING_STARTED_DETAILS_SET`, while that member's own name finds nothing because no value
  // equals it. 'toString' finds nothing either, since the text is compared with the values of the
  // object's own keys and not used as an index into it.
  it.each<[Vocabulary, unknown, string | undefined]>([
    [os, 'CANCELLED', 'CANCELLED'],
    [os, 'cancelled', undefined],
    [os, ' CANCELLED', undefined],
    [os, null, undefined],
    [os, 7, undefined],
    [stripeAccountStatus, 'ONBOARDING_STARTED_DETAILS_ENTERED', 'ONBOARDING_STARTED_DETAILS_SET'],
    [stripeAccountStatus, 'ONBOARDING_STARTED_DETAILS_SET', undefined],
    [bt, 'APPROVE', 'approve'],
    [bt, 'approve', undefined],
    [os, 'toString', undefined],
  ])('memberOf(%#) of %p gives %p', (vocabulary, value, member) => {
    // Null and 7 give undefined before the search begins, because `memberOf` turns away anything
    // that is not a string.
    expect(memberOf(vocabulary, value)).toBe(member);
    // `isValueOf` is built on `memberOf`, so both must agree on a row: a found member means true,
    // undefined means false.
    expect(isValueOf(vocabulary, value)).toBe(member !== undefined);
  });

  it.each([
    ['OWNER', true],
    ['TENANT', true],
    ['owner', false],
    ['AGENCY', false],
    ['', false],
    [null, false],
  ])('isLoginContext(%p) is %p', (value, expected) => {
    // 'AGENCY' is a `UserRole` but no login context, and 'owner' fails because the input is not
    // upper-cased before the comparison.
    expect(isLoginContext(value)).toBe(expected);
  });
});

describe('RealEstateType labels', () => {
  // The tables are keyed by translation key, because `localizeRealEstateType` passes
  // 'Items.Appartment' and not the member name `APPARTEMENT`.
  const german: Record<string, string> = { 'Items.Appartment': 'Wohnung', 'Items.House': 'Haus' };
  const english: Record<string, string> = { 'Items.Appartment': 'Apartment', 'Items.House': 'House' };

  // `RealEstateType` is one object shared by the cases, so labels left behind by one would leak
  // into the next.
  afterEach(() => {
    // Resetting the function has to come before localizing: the labels are built from whatever
    // function is in force at that moment, so the other order would store the finished case's
    // labels again.
    setTranslate();
    localizeRealEstateType();
  });

  it('starts as the two translation keys, so a label looked up before localizing matches nothing', () => {
    expect(RealEstateType).toEqual({ APPARTEMENT: 'Items.Appartment', HOUSE: 'Items.House' });
    expect(realEstateTypeForLabel('Haus')).toBeUndefined();
  });

  it('turns the current language label back into its type, and no other language label', () => {
    // A key the table lacks comes back unchanged through `??`, so a wrong key would show up as a
    // label in the assertions below.
    setTranslate((key) => german[key] ?? key);
    localizeRealEstateType();

    expect(RealEstateType).toEqual({ APPARTEMENT: 'Wohnung', HOUSE: 'Haus' });
    // The lookup walks 'APPARTEMENT' and then 'HOUSE', and returns the member name whose stored
    // label is 'Haus', not the label itself.
    expect(realEstateTypeForLabel('Haus')).toBe('HOUSE');
    expect(realEstateTypeForLabel('Wohnung')).toBe('APPARTEMENT');
    expect(realEstateTypeForLabel('House')).toBeUndefined();
  });

  it('translates the fixed keys again after a language change, not the current labels', () => {
    setTranslate((key) => german[key] ?? key);
    localizeRealEstateType();
    setTranslate((key) => english[key] ?? key);
    // Setting a new function leaves the stored labels alone; this second call rewrites them. If it
    // translated the current label instead of the fixed key, 'Haus' would miss in the English
    // table, fall back to itself and stay 'Haus'.
    localizeRealEstateType();

    expect(RealEstateType).toEqual({ APPARTEMENT: 'Apartment', HOUSE: 'House' });
    expect(realEstateTypeForLabel('Haus')).toBeUndefined();
    expect(realEstateTypeForLabel('House')).toBe('HOUSE');
  });
});
