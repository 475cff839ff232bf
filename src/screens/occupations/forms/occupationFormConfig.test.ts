/*
 * Holds the form settings, the create documents and the variables sent with them to one another.
 * For a form type and a login context, `occupationFormConfig` is compared with a table of expected
 * settings, and each type's document is checked by identity. The helpers turn a parsed document
 * into plain strings, which makes its declarations comparable as arrays. The closing suite runs
 * values through `buildOccupationRecord` and then `createOccupationVariables`, in that order
 * because the second takes the first's record, and sets the resulting names against the declared
 * ones.
 */
import type { OperationDefinitionNode } from 'graphql';

import {
  createBlockingOccupation,
  createBookingOccupation,
  createInquiryOccupation,
} from '../../../api/documents/catalog/occupationDocuments';
import {
  TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY,
  TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
} from '../../../app/tracking/trackingKeys';
import {
  buildOccupationRecord,
  createOccupationVariables,
  occupationFormConfig,
  type OccupationFormConfig,
  type OccupationFormField,
  type OccupationFormType,
} from '..';

/**
 * The order counts: these lists are spread into expected arrays, and `toMatchObject` compares
 * arrays by length and position. Each time follows its date.
 */
const DATES: OccupationFormField[] = ['startDate', 'checkinTime', 'endDate', 'checkoutTime'];
const GUEST: OccupationFormField[] = ['givenName', 'familyName', 'numberOfGuests', 'numberOfChildren'];
/**
 * In milliseconds: 7 × 24 × 60 × 60 × 1000 = 604800000. The `OWNER_BLOCKER` rows expect it as the
 * preview's minimum-date offset, where the other rows expect null.
 */
const SEVEN_DAYS = 604800000;

type Row = [OccupationFormType, string, Partial<OccupationFormConfig>];

/**
 * Change texts come in two shapes: `{ setting }` for bookings and inquiries, `{ key }` with a
 * fixed translation key for the blocking forms. `afterCreate` is ordered, so `['rateUs',
 * 'refresh']` and `['refresh', 'rateUs']` are different expectations. A tenant's booking lists
 * `price` as read-only, whereas a tenant's inquiry drops it from `fields`. An empty
 * `readOnlyFields` demands an empty list; leaving the setting out, as the `OWNER_BLOCKER` rows do,
 * leaves it unchecked.
 */
const rows: Row[] = [
  [
    'BOOKING',
    'OWNER',
    {
      type: 'BOOKING',
      accent: 'frenchBlue',
      fields: [...DATES, ...GUEST, 'price', 'note'],
      readOnlyFields: [],
      bookingTermsLink: false,
      keys: {
        createButton: 'occupation.actions.create_booking',
        changeButton: { setting: 'buttonChangeTitle' },
        changeTitle: { setting: 'changeTitle' },
        changeHeaderBackground: true,
      },
      messagesDisable: true,
      submit: 'validateThenScroll',
      currencyCheck: 'presence',
      preview: { dayCell: 'owner', minimumDateOffsetMs: null },
      toasts: { created: 'occupation.success_create', changed: { setting: 'successChangeAlertText' } },
      tracking: { event: 'CREATE_OCCUPANCY', token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY },
      afterCreate: ['rateUs', 'refresh'],
      afterChange: { to: 'firstScreen' },
    },
  ],
  [
    'BOOKING',
    'TENANT',
    {
      readOnlyFields: ['givenName', 'familyName', 'price'],
      bookingTermsLink: true,
      preview: { dayCell: 'guest', minimumDateOffsetMs: null },
    },
  ],
  [
    'RESERVATION',
    'OWNER',
    {
      type: 'RESERVATION',
      accent: 'neonCarrot',
      fields: [...DATES, ...GUEST, 'price', 'note'],
      readOnlyFields: [],
      bookingTermsLink: false,
      keys: {
        createButton: 'occupation.actions.create_reservation',
        changeButton: { setting: 'buttonChangeTitle' },
        changeTitle: { setting: 'changeTitle' },
        changeHeaderBackground: false,
      },
      messagesDisable: false,
      currencyCheck: 'missingCurrencyToast',
      preview: { dayCell: 'owner', minimumDateOffsetMs: null },
      toasts: { created: 'occupation.success_create', changed: { setting: 'successChangeAlertText' } },
      tracking: { event: 'CREATE_OCCUPANCY', token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY },
      afterCreate: ['refresh', 'rateUs'],
      afterChange: { to: 'back', screens: 2 },
    },
  ],
  [
    'RESERVATION',
    'TENANT',
    {
      fields: [...DATES, ...GUEST, 'note'],
      readOnlyFields: ['givenName', 'familyName'],
      bookingTermsLink: true,
      keys: {
        createButton: 'occupation.actions.ff.create_reservation',
        changeButton: { setting: 'buttonChangeTitle' },
        changeTitle: { setting: 'changeTitle' },
        changeHeaderBackground: false,
      },
      messagesDisable: false,
      preview: { dayCell: 'guest', minimumDateOffsetMs: null },
      toasts: { created: 'occupation.ff.success_create', changed: { setting: 'successChangeAlertText' } },
      tracking: {
        event: 'CREATE_OCCUPANCY_INQUIRY_BY_TENANT',
        token: TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
      },
      afterCreate: ['refresh', 'rateUs'],
    },
  ],
  [
    'UNAVAILABLE',
    'OWNER',
    {
      type: 'UNAVAILABLE',
      accent: 'grayChateuAlpha',
      fields: [...DATES, 'note'],
      readOnlyFields: [],
      bookingTermsLink: false,
      keys: {
        createButton: 'occupation.actions.create_blocker',
        changeButton: { key: 'occupation.actions.change_blocker' },
        changeTitle: { key: 'occupation.change_blocker' },
        changeHeaderBackground: false,
      },
      messagesDisable: true,
      submit: 'disableFirst',
      currencyCheck: 'none',
      preview: { dayCell: 'owner', minimumDateOffsetMs: null },
      toasts: { created: 'occupation.success_create', changed: { key: 'occupation.success_update' } },
      tracking: { event: 'CREATE_OCCUPANCY', token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY },
      afterCreate: ['rateUs', 'refresh'],
      afterChange: { to: 'back', screens: 2 },
    },
  ],
  [
    'OWNER_BLOCKER',
    'OWNER',
    {
      type: 'OWNER_BLOCKER',
      accent: 'iris',
      fields: [...DATES, 'note'],
      keys: {
        createButton: 'occupation.actions.create_owner_blocker',
        changeButton: { key: 'occupation.actions.change_owner_blocker' },
        changeTitle: { key: 'occupation.change_owner_blocker' },
        changeHeaderBackground: false,
      },
      submit: 'disableFirst',
      currencyCheck: 'none',
      preview: { dayCell: 'owner', minimumDateOffsetMs: SEVEN_DAYS },
      toasts: { created: 'occupation.success_create', changed: { key: 'occupation.success_update' } },
      afterChange: { to: 'back', screens: 2 },
    },
  ],
  // The blocking forms are the owner's; a guest's day cell never shows in them.
  ['OWNER_BLOCKER', 'TENANT', { preview: { dayCell: 'owner', minimumDateOffsetMs: SEVEN_DAYS } }],
];

describe('occupationFormConfig', () => {
  it.each(rows)('%s for %s', (formType, loginContext, expected) => {
    expect(occupationFormConfig(formType, loginContext)).toMatchObject(expected);
  });

  it.each([
    ['BOOKING', createBookingOccupation],
    ['RESERVATION', createInquiryOccupation],
    ['UNAVAILABLE', createBlockingOccupation],
    ['OWNER_BLOCKER', createBlockingOccupation],
  ] as const)('sends a new %s with its own document', (formType, document) => {
    // `toBe` demands the very same document object, so an equal copy would fail. Both blocking
    // types have to return one shared document.
    expect(occupationFormConfig(formType, 'OWNER').createDocument).toBe(document);
  });
});

/** A document's variables as declared, each with its type. */
function declaredVariables(document: typeof createInquiryOccupation): string[] {
  const operation = document.definitions[0] as OperationDefinitionNode;
  return (operation.variableDefinitions ?? []).map((definition) => {
    const { type } = definition;
    // Three outcomes: `Date!` gives `Date!`, `Int` gives `Int`, and a list gives `?`, even inside
    // a non-null wrapper, so `[ID!]!` also ends as `?`.
    const typeText =
      type.kind === 'NonNullType' && type.type.kind === 'NamedType'
        ? `${type.type.name.value}!`
        : type.kind === 'NamedType'
          ? type.name.value
          : '?';
    return `${definition.variable.name.value}: ${typeText}`;
  });
}

/** The fields of `createOccupation`'s input, in the order the document builds it. */
function inputOrder(document: typeof createInquiryOccupation): string[] {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0];
  if (field.kind !== 'Field') return [];
  const input = field.arguments?.[0]?.value;
  // Lists the top-level names only, in source order, and needs the argument to be an object
  // literal. An input passed as a single variable gives an empty list, which then fails the
  // comparison.
  return input?.kind === 'ObjectValue' ? input.fields.map((entry) => entry.name.value) : [];
}

describe('the create documents', () => {
  it('declares the inquiry like the booking, with a price that may be null', () => {
    // Just `realEstateId` and `price` lack the `!`, so these two may be null or left out; moving a
    // `!` changes what a sender must supply.
    expect(declaredVariables(createInquiryOccupation)).toEqual([
      'realEstateId: ID',
      'type: OccupationType!',
      'startDate: Date!',
      'endDate: Date!',
      'checkinTime: Int!',
      'checkoutTime: Int!',
      'guest: GuestContactInput!',
      'price: Int',
      'currencyId: ID!',
      'numberOfGuests: Int!',
      'numberOfChildren: Int!',
      'note: CreateNoteHasOne!',
      'origin: OriginConnect!',
    ]);
    expect(inputOrder(createInquiryOccupation)).toEqual([
      'realEstate',
      'type',
      'guest',
      'dateRange',
      'checkinTime',
      'checkoutTime',
      'price',
      'currency',
      'numberOfGuests',
      'numberOfChildren',
      'note',
      'origin',
    ]);
  });

  it('declares and builds the blocking forms’ occupation without price or head counts', () => {
    // Ten variables against the inquiry's thirteen: `price`, `numberOfGuests` and
    // `numberOfChildren` are absent. Declaration order matters beyond this test, since the last
    // suite compares the keys of the built variables with it.
    expect(declaredVariables(createBlockingOccupation)).toEqual([
      'realEstateId: ID',
      'type: OccupationType!',
      'startDate: Date!',
      'endDate: Date!',
      'checkinTime: Int!',
      'checkoutTime: Int!',
      'currencyId: ID!',
      'guest: GuestContactInput!',
      'note: CreateNoteHasOne!',
      'origin: OriginConnect!',
    ]);
    // Input order is separate from declaration order: `currencyId` is declared before `guest`, yet
    // `guest` precedes `currency` in the input.
    expect(inputOrder(createBlockingOccupation)).toEqual([
      'realEstate',
      'type',
      'guest',
      'dateRange',
      'currency',
      'checkinTime',
      'checkoutTime',
      'note',
      'origin',
    ]);
  });
});

describe('the variables each form sends', () => {
  // Head counts are strings here while the inquiry document declares them `Int!`. The check-in and
  // check-out times are full `Date` values on another day than the stay.
  const values = {
    startDate: new Date('2024-05-11T00:00:00+02:00'),
    endDate: new Date('2024-05-18T00:00:00+02:00'),
    checkinTime: new Date('2024-05-06T15:00:00+02:00'),
    checkoutTime: new Date('2024-05-06T10:00:00+02:00'),
    numberOfGuests: '2',
    numberOfChildren: '0',
    givenName: 'Gerd',
    familyName: 'Gast',
    price: 0,
    note: '',
  };
  // Each user carries its own login context, so a single object settles the record, the variables
  // and the document looked up. The owner's name differs from the typed guest's, which shows whose
  // name the `OWNER_BLOCKER` case sends.
  const guest = { givenName: 'Gerd', familyName: 'Gast', loginContext: 'TENANT' };
  const owner = { givenName: 'Olga', familyName: 'Owner', loginContext: 'OWNER' };

  it.each([
    ['RESERVATION', guest, { price: 0, guest: { givenName: 'Gerd', familyName: 'Gast' } }],
    [
      'OWNER_BLOCKER',
      owner,
      { guest: { givenName: 'Olga', familyName: 'Owner' }, note: { create: { text: '-' } } },
    ],
  ] as const)('a new %s names exactly its document’s variables', (formType, user, expected) => {
    const result = buildOccupationRecord(formType, values, {
      conditions: { checkinTime: 1500, checkoutTime: 1000 },
      loginContext: user.loginContext,
      entityId: '5',
      realEstateId: '1001',
    });
    if (!('record' in result)) throw new Error('refused');
    const variables = createOccupationVariables(formType, result.record, { currencyId: '1', user });
    const declared = declaredVariables(occupationFormConfig(formType, user.loginContext).createDocument);
    // Splitting at the colon leaves the bare name: `guest: GuestContactInput!` becomes `guest`.
    // Array equality makes the insertion order of the keys part of the contract, with 13 names for
    // the inquiry and 10 for the owner blocker.
    expect(Object.keys(variables)).toEqual(declared.map((entry) => entry.split(':')[0]));
    // Once the names agree, the values are checked: a price of 0 must stay 0, and the owner
    // blocker must send the signed-in owner as guest with `-` as its note text.
    expect(variables).toMatchObject({ type: formType, currencyId: '1', ...expected });
  });
});
