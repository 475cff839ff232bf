/*
 * Pins what the occupation forms are configured with and what they send. A table first pairs a
 * form type and a login context with the settings `occupationFormConfig` must return. Two helpers
 * then read the GraphQL documents as syntax trees, so declared variables and input order can be
 * checked without a server. The last suite joins both sides: form values become a record, the
 * record becomes variables, and their names must equal those declared by the document the same row
 * selects.
 */
import type { OperationDefinitionNode } from 'graphql';

import {
  createBlockingOccupation,
  createInquiryOccupation,
} from '../../../api/documents/catalog/occupationDocuments';
import {
  TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY,
  TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
} from '../../../app/tracking/trackingKeys';
import {
  buildOccupationRecord,
  createOccupationVariables,
  guestFormSchema,
  occupationFormConfig,
  periodFormSchema,
  type OccupationFormConfig,
  type OccupationFormType,
} from '..';

const owner = 'OWNER';
const guest = 'TENANT';
type Row = [OccupationFormType, string, Partial<OccupationFormConfig>];

/**
 * Colours and event names are spelled out while tracking tokens are imported, so a changed palette
 * value or event name fails here and a changed token does not. The guest's inquiry row leaves out
 * type, colour, schema and document, which the row builder sets alike for both sides.
 */
const rows: Row[] = [
  [
    'RESERVATION',
    owner,
    {
      type: 'RESERVATION',
      accentColor: '#FD943A',
      fields: { guest: true, namesEditable: true, income: true, priceEditable: true },
      schema: guestFormSchema,
      createDocument: createInquiryOccupation,
      keys: {
        createButton: 'occupation.actions.create_reservation',
        createSuccess: 'occupation.success_create',
      },
      changeHeaderBackground: false,
      messagesDisable: false,
      submitFlow: 'validate',
      presenceChecks: 'currency',
      preview: { dayCell: 'owner', minimumDate: false },
      tracking: { event: 'CREATE_OCCUPANCY', token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY },
      rateUs: 'afterRefresh',
      afterChange: 'backTwice',
    },
  ],
  [
    'RESERVATION',
    guest,
    {
      fields: { guest: true, namesEditable: false, income: false, priceEditable: false },
      keys: {
        createButton: 'occupation.actions.ff.create_reservation',
        createSuccess: 'occupation.ff.success_create',
      },
      messagesDisable: false,
      presenceChecks: 'currency',
      bookingTermsLink: true,
      preview: { dayCell: 'guest', minimumDate: false },
      tracking: {
        event: 'CREATE_OCCUPANCY_INQUIRY_BY_TENANT',
        token: TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
      },
      rateUs: 'afterRefresh',
      afterChange: 'backTwice',
    },
  ],
  [
    'UNAVAILABLE',
    owner,
    {
      type: 'UNAVAILABLE',
      accentColor: 'rgba(3, 35, 44, 0.4)',
      fields: { guest: false, namesEditable: false, income: false, priceEditable: false },
      schema: periodFormSchema,
      createDocument: createBlockingOccupation,
      keys: {
        createButton: 'occupation.actions.create_blocker',
        changeButton: 'occupation.actions.change_blocker',
        changeTitle: 'occupation.change_blocker',
        createSuccess: 'occupation.success_create',
        changeSuccess: 'occupation.success_update',
      },
      changeHeaderBackground: false,
      messagesDisable: true,
      submitFlow: 'disableFirst',
      presenceChecks: 'none',
      bookingTermsLink: false,
      preview: { dayCell: 'owner', minimumDate: false },
      tracking: { event: 'CREATE_OCCUPANCY', token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY },
      rateUs: 'beforeRefresh',
      afterChange: 'backTwice',
    },
  ],
  [
    'OWNER_BLOCKER',
    owner,
    {
      type: 'OWNER_BLOCKER',
      accentColor: '#5446DB',
      createDocument: createBlockingOccupation,
      keys: {
        createButton: 'occupation.actions.create_owner_blocker',
        changeButton: 'occupation.actions.change_owner_blocker',
        changeTitle: 'occupation.change_owner_blocker',
        createSuccess: 'occupation.success_create',
        changeSuccess: 'occupation.success_update',
      },
      messagesDisable: true,
      submitFlow: 'disableFirst',
      presenceChecks: 'none',
      preview: { dayCell: 'owner', minimumDate: true },
      rateUs: 'beforeRefresh',
      afterChange: 'backTwice',
    },
  ],
  // The blocking forms are the owner's own: a guest's day cells never show in them.
  ['OWNER_BLOCKER', guest, { preview: { dayCell: 'owner', minimumDate: true } }],
];

describe('occupationFormConfig', () => {
  it.each(rows)('%s for %s', (formType, loginContext, expected) => {
    // A subset match, also inside nested objects: settings a row does not name may hold anything.
    // The last row, for instance, checks `preview` alone.
    expect(occupationFormConfig(formType, loginContext)).toMatchObject(expected);
  });
});

/** A document's variables as declared, each with its type. */
function declaredVariables(document: typeof createInquiryOccupation): string[] {
  // The cast relies on the operation being the document's first definition; with a fragment in
  // front, the variables would be looked up on the wrong node.
  const operation = document.definitions[0] as OperationDefinitionNode;
  return (operation.variableDefinitions ?? []).map(({ variable, type }) => {
    // Strips one non-null wrapper: `ID` is already a named type, while `Date!` wraps the named
    // type `Date`. What is left may still be a list, which the next line shows as `?`, so `[ID!]!`
    // reads `?!`.
    const named = type.kind === 'NonNullType' ? type.type : type;
    const name = named.kind === 'NamedType' ? named.name.value : '?';
    return `${variable.name.value}: ${name}${type.kind === 'NonNullType' ? '!' : ''}`;
  });
}

/** The fields of `createOccupation`'s input, in the order the document builds it. */
function inputOrder(document: typeof createInquiryOccupation): string[] {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0];
  // Takes the root field's first argument whatever its name, and needs an object literal written
  // in the document. An input passed as one whole variable would give an empty list.
  const input = field.kind === 'Field' ? field.arguments?.[0]?.value : undefined;
  return input?.kind === 'ObjectValue' ? input.fields.map((entry) => entry.name.value) : [];
}

describe('the create documents', () => {
  it("declares the inquiry's variables as the booking's, with a price that may be null", () => {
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
    // Thirteen variables feed twelve input fields, since the input has a single `dateRange` where
    // the variables carry `startDate` and `endDate`.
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

  it("declares and builds the blocking forms' occupation without price or head counts", () => {
    // `guest` and `currencyId` stay mandatory although the blocking rows turn the guest and income
    // fields off, so a sender has to supply both from outside those fields.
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
  // The fixed `+02:00` offset makes each date the same instant on any machine, though its local
  // clock reading follows the runner's time zone. The price of 0 has to arrive as 0; a truthiness
  // test on the way would lose it.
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
  // The owner's name differs from the one in `values`, so the `OWNER_BLOCKER` case can tell the
  // signed-in user from the typed guest.
  const signedIn = {
    TENANT: { givenName: 'Gerd', familyName: 'Gast' },
    OWNER: { givenName: 'Olga', familyName: 'Owner' },
  };

  it.each([
    ['RESERVATION', guest, { price: 0, guest: { givenName: 'Gerd', familyName: 'Gast' } }],
    [
      'OWNER_BLOCKER',
      owner,
      { guest: { givenName: 'Olga', familyName: 'Owner' }, note: { create: { text: '-' } } },
    ],
  ] as const)("a new %s names exactly its document's variables", (formType, loginContext, expected) => {
    const result = buildOccupationRecord(formType, values, {
      conditions: { checkinTime: 1500, checkoutTime: 1000 },
      loginContext,
      entityId: '5',
      realEstateId: '1001',
    });
    // Building may end without a record; throwing turns that into a failed test and narrows the
    // union, so `result.record` compiles below.
    if (!('record' in result)) throw new Error('refused');
    const variables = createOccupationVariables(formType, result.record, {
      currencyId: '1',
      user: signedIn[loginContext],
    });
    const document = occupationFormConfig(formType, loginContext)?.createDocument;
    if (!document) throw new Error('no row');
    // Compares names and their order, with `price: Int` cut at the colon to `price`. A missing,
    // surplus or moved key fails, and a key whose value is undefined still counts as present.
    expect(Object.keys(variables)).toEqual(declaredVariables(document).map((entry) => entry.split(':')[0]));
    expect(variables).toMatchObject({ type: formType, currencyId: '1', ...expected });
  });
});
