/*
 * Follows an occupation form's values from opening to sending, without rendering a form.
 * `initialOccupationFormValues` turns an occupation or a pressed day into field values,
 * `buildOccupationRecord` converts those or refuses them, and `occupationChange` or
 * `createOccupationVariables` shapes the resulting record for a change or a create. The fixtures
 * at the top and the shared `values` and `recordContext` further down are spread into variants,
 * not modified, so the cases don't depend on their order. Clock-dependent calls get a fixed `now`,
 * and expected instants are written in UTC or with an explicit offset.
 */
import type { OperationDefinitionNode } from 'graphql';

import { createBookingOccupation } from '../../../api/documents/catalog/occupationDocuments';
import type { Activity, RealEstate } from '../../../api/types';
import { amountFieldText } from '../../../utils/money';
import {
  adultPickerOptions,
  buildOccupationRecord,
  childPickerOptions,
  createOccupationVariables,
  getBookingConditions,
  initialOccupationFormValues,
  occupationChange,
  type OccupationFormValues,
} from '..';

/** Monday 6 May 2024, noon in Berlin. */
const now = new Date('2024-05-06T12:00:00+02:00');
/**
 * Terms are HHMM numbers, so 1500 is 15:00. These check-in and check-out terms differ from the
 * times in `changed`, which shows which source a form opened from.
 */
const activeObject: RealEstate = {
  id: '7',
  currency: { id: '1', symbol: '€' },
  bookingConditions: { checkinTime: 1500, checkoutTime: 1000, maxGuests: 4 },
};
const owner = { givenName: 'Olga', familyName: 'Owner', loginContext: 'OWNER' };
const guest = { givenName: 'Gerd', familyName: 'Gast', loginContext: 'TENANT' };
const day = (year: number, month: number, date: number) => ({ year, month, day: date, dateString: '' });
/**
 * Its real estate has its own terms with a 1400 check-in, while the stay itself says 1600. A
 * mix-up between the stay, its real estate and `activeObject` therefore gives a different time.
 */
const changed: Activity = {
  model: {
    id: '55',
    dateRange: { from: '2024-05-10', to: '2024-05-13' },
    checkinTime: 1600,
    checkoutTime: 930,
    numberOfGuests: 2,
    numberOfChildren: 1,
    guest: { givenName: 'Anna', familyName: 'Huber' },
    price: 45000,
    note: { text: 'Dog' },
    realEstate: { id: '9', bookingConditions: { checkinTime: 1400 } },
  },
};

describe('initialOccupationFormValues', () => {
  // The columns are the pressed day, then the expected start and end in UTC. Berlin is two hours
  // ahead in May, so 10 May begins at 22:00Z on 9 May. Today's midnight, 22:00Z on 5 May, is
  // already behind `now`, so the start falls back to `now` itself, 10:00Z.
  it.each([
    [
      'a future day starts at its Berlin midnight',
      day(2024, 5, 10),
      '2024-05-09T22:00:00.000Z',
      '2024-05-10T22:00:00.000Z',
    ],
    ['today starts now', day(2024, 5, 6), '2024-05-06T10:00:00.000Z', '2024-05-07T10:00:00.000Z'],
    ['a past day starts now', day(2024, 5, 1), '2024-05-06T10:00:00.000Z', '2024-05-07T10:00:00.000Z'],
    ['no day starts now', undefined, '2024-05-06T10:00:00.000Z', '2024-05-07T10:00:00.000Z'],
  ])('%s', (_name, currentMonth, start, end) => {
    const values = initialOccupationFormValues(
      'BOOKING',
      { currentMonth },
      { activeObject, user: owner, now },
    );
    expect([values.startDate.toISOString(), values.endDate.toISOString()]).toEqual([start, end]);
  });

  // Berlin's 31 October 2021 lasts 25 hours: it begins at 22:00Z on the 30th and ends at 23:00Z on
  // the 31st. Adding a flat 24 hours would land at 23:00 Berlin time on the same day, and
  // `buildOccupationRecord` would then refuse the stay because both day texts are equal.
  it('leaves on the next Berlin day over the October clock change', () => {
    const values = initialOccupationFormValues(
      'BOOKING',
      { currentMonth: day(2021, 10, 31) },
      { activeObject, user: owner, now: new Date('2021-10-20T12:00:00+02:00') },
    );
    expect(values.endDate.toISOString()).toBe('2021-10-31T23:00:00.000Z');
  });

  // The terms supply only the time of day; the date part is that of `now`, not of the arrival. The
  // record later reads just the time from these two fields.
  it('starts a new booking at the terms times with empty names and no price', () => {
    expect(initialOccupationFormValues('BOOKING', {}, { activeObject, user: owner, now })).toMatchObject({
      checkinTime: new Date('2024-05-06T15:00:00+02:00'),
      checkoutTime: new Date('2024-05-06T10:00:00+02:00'),
      numberOfGuests: '1',
      numberOfChildren: '0',
      givenName: '',
      familyName: '',
      price: 0,
      note: '',
    });
  });

  // Names are filled in only when both conditions hold: the form is a RESERVATION and the login
  // context is not OWNER. The second and third rows each break one of them.
  it.each([
    ['a guest request carries the guest name', 'RESERVATION' as const, guest, ['Gerd', 'Gast']],
    ['an owner option starts empty', 'RESERVATION' as const, owner, ['', '']],
    ['a guest booking form starts empty', 'BOOKING' as const, guest, ['', '']],
  ])('%s', (_name, formType, user, names) => {
    const values = initialOccupationFormValues(formType, {}, { activeObject, user, now });
    expect([values.givenName, values.familyName]).toEqual(names);
  });

  // The times come from the stay (1600 and 930), not from either real estate's terms, and the
  // stored 45000 cents become the field text "450,00".
  it('opens a change with the occupation on Berlin days', () => {
    expect(
      initialOccupationFormValues(
        'BOOKING',
        { requestChangeData: changed },
        { activeObject, user: owner, now },
      ),
    ).toEqual({
      startDate: new Date('2024-05-10T00:00:00+02:00'),
      endDate: new Date('2024-05-13T00:00:00+02:00'),
      checkinTime: new Date('2024-05-06T16:00:00+02:00'),
      checkoutTime: new Date('2024-05-06T09:30:00+02:00'),
      numberOfGuests: '2',
      numberOfChildren: '1',
      givenName: 'Anna',
      familyName: 'Huber',
      price: '450,00',
      note: 'Dog',
    });
  });

  // The columns are the stored price, the value the field opens with and the cents sent. A stored
  // 0 opens as the text "0,00", while no price opens as the number 0; both send 0. For 1249.6 the
  // cents are rounded to 1250 before formatting, which gives "12,50".
  it.each<[string, unknown, string | number, number]>([
    ['a price as the field writes it', 150000, '1.500,00', 150000],
    ['cents below one unit', 5, '0,05', 5],
    ['a free stay', 0, '0,00', 0],
    ['no price as the untouched 0', null, 0, 0],
    ['a price in part cents at its nearest cent', 1249.6, '12,50', 1250],
    ['a price that is no number as the untouched 0', 'much', 0, 0],
  ])(
    'opens a change with %s, and sends the same cents untouched or typed again',
    (_case, price, text, sent) => {
      const booking = { model: { ...(changed.model as object), price } as Activity['model'] };
      const opened = initialOccupationFormValues(
        'BOOKING',
        { requestChangeData: booking },
        { activeObject, user: owner, now },
      );
      expect(opened.price).toBe(text);
      // With no conditions neither time limit applies, so only the dates or the price could cause
      // a refusal.
      const context = { conditions: undefined, loginContext: 'OWNER', entityId: 'o1', realEstateId: '7' };
      const built = buildOccupationRecord('BOOKING', opened, context);
      if (!('record' in built)) throw new Error('refused');
      expect(built.record.price).toBe(sent);
      expect(occupationChange('BOOKING', opened, opened, built.record)).toEqual({});
      // Where the form opened with the number 0, the retyped value is the text "0,00". The
      // comparison must treat the two as equal, or retyping a zero would send a price change.
      const retyped = { ...opened, price: amountFieldText(sent) ?? '' };
      expect(occupationChange('BOOKING', opened, retyped, built.record)).toEqual({});
    },
  );

  // Both stored forms pass through `storedNote` as undefined and then become '' for a booking.
  // `buildOccupationRecord` turns that empty text back into "-", so opening and sending leaves the
  // stored meaning intact.
  it.each([
    ['the "-" of a note left empty', { text: '-' }],
    ['no note', null],
  ])('opens a change with %s as an empty field, and an untouched field still sends "-"', (_case, note) => {
    const booking: Activity = { model: { ...(changed.model as object), note } as Activity['model'] };
    const values = initialOccupationFormValues(
      'BOOKING',
      { requestChangeData: booking },
      { activeObject, user: owner, now },
    );
    expect(values.note).toBe('');
    const built = buildOccupationRecord('BOOKING', values, {
      conditions: undefined,
      loginContext: 'OWNER',
      entityId: 'o1',
      realEstateId: '7',
    });
    if (!('record' in built)) throw new Error('refused');
    expect(built.record.note).toBe('-');
    expect(occupationChange('BOOKING', values, values, built.record)).toEqual({});
  });

  // The two blocking forms keep undefined here where the booking and inquiry forms get ''.
  it('gives a blocker without a note no note value', () => {
    const blocker: Activity = { model: { id: '3', dateRange: { from: '2024-05-10', to: '2024-05-11' } } };
    const values = initialOccupationFormValues(
      'OWNER_BLOCKER',
      { requestChangeData: blocker },
      { activeObject, user: owner, now },
    );
    expect(values.note).toBeUndefined();
  });
});

describe('getBookingConditions', () => {
  // The first match is taken whole, not merged: the changed stay's terms hold only a check-in
  // time, and the active real estate's check-out and `maxGuests` are not added. The last row has
  // no params, which also makes the call below pass null as the active object.
  it.each([
    ['the changed occupation’s real estate first', { requestChangeData: changed }, { checkinTime: 1400 }],
    ['else the active real estate', {}, activeObject.bookingConditions],
    ['else none', undefined, undefined],
  ])('%s', (_name, params, conditions) => {
    expect(getBookingConditions(params, params ? activeObject : null)).toEqual(conditions);
  });
});

/**
 * Check-in and check-out sit exactly on the limits of `recordContext`, 15:00 and 10:00. Both
 * limits are inclusive, so these values pass and a one-minute edit is enough to be refused.
 */
const values: OccupationFormValues = {
  startDate: new Date('2024-05-10T00:00:00+02:00'),
  endDate: new Date('2024-05-13T00:00:00+02:00'),
  checkinTime: new Date('2024-05-06T15:00:00+02:00'),
  checkoutTime: new Date('2024-05-06T10:00:00+02:00'),
  numberOfGuests: '2',
  numberOfChildren: '0',
  givenName: 'Anna',
  familyName: 'Huber',
  price: '450,00',
  note: '',
};
const recordContext = {
  conditions: activeObject.bookingConditions,
  loginContext: 'OWNER',
  entityId: 'o1',
  realEstateId: '7',
};

describe('buildOccupationRecord', () => {
  // `toEqual` compares the whole result, so a field added to the record has to be added here too.
  // The counts become numbers, "450,00" becomes 45000 cents and the empty note becomes "-".
  it('converts the values to the backend formats', () => {
    expect(buildOccupationRecord('BOOKING', values, recordContext)).toEqual({
      record: {
        realEstateId: '7',
        startDate: '2024-05-10',
        endDate: '2024-05-13',
        checkinTime: 1500,
        checkoutTime: 1000,
        note: '-',
        origin: { connect: { type: 'OWNER', id: 'o1' } },
        givenName: 'Anna',
        familyName: 'Huber',
        numberOfGuests: 2,
        numberOfChildren: 0,
        price: 45000,
      },
    });
  });

  it.each<[string, Partial<OccupationFormValues>, Record<string, unknown>]>([
    ['09:05 is 905', { checkinTime: new Date('2024-05-06T09:05:00+02:00') }, { checkinTime: 905 }],
    ['7,50 is 750', { price: '7,50' }, { price: 750 }],
    ['a thousands dot drops out', { price: '1.260,00' }, { price: 126000 }],
    ['a price never typed is 0', { price: 0 }, { price: 0 }],
    ['a note is kept', { note: 'Late' }, { note: 'Late' }],
    [
      'a late-evening Berlin day is that day',
      { endDate: new Date('2024-05-13T23:30:00+02:00') },
      { endDate: '2024-05-13' },
    ],
  ])('%s', (_name, edit, expected) => {
    // The terms are dropped because the 09:05 check-in would otherwise be refused as earlier than
    // 15:00 before its conversion to 905 could be seen.
    const withoutTerms = { ...recordContext, conditions: undefined };
    const result = buildOccupationRecord('BOOKING', { ...values, ...edit }, withoutTerms);
    // A refusal makes the left side `false`, which fails the match, so a refused row can't pass
    // unnoticed.
    expect('record' in result && result.record).toMatchObject(expected);
  });

  // Each edit breaks one rule of values that otherwise pass. Dates are compared as Berlin day
  // texts, so 10:00 to 23:00 on one day is refused although the instants are in order. The time
  // refusals carry the formatted limit, not the time entered.
  it.each<[string, Partial<OccupationFormValues>, Record<string, unknown>]>([
    [
      'arrival and departure on one Berlin day',
      { startDate: new Date('2024-05-10T10:00:00+02:00'), endDate: new Date('2024-05-10T23:00:00+02:00') },
      { key: 'validation.check_end_date' },
    ],
    [
      'departure before arrival',
      { endDate: new Date('2024-05-09T00:00:00+02:00') },
      { key: 'validation.check_end_date' },
    ],
    [
      'check-in a minute early',
      { checkinTime: new Date('2024-05-06T14:59:00+02:00') },
      { key: 'occupation.errors.checkin_time_false', params: { checkinTime: '15:00' } },
    ],
    [
      'check-out a minute late',
      { checkoutTime: new Date('2024-05-06T10:01:00+02:00') },
      { key: 'occupation.errors.checkout_time_false', params: { checkoutTime: '10:00' } },
    ],
    ['an emptied price', { price: '' }, { key: 'validation.required' }],
    ['a price below zero', { price: '-12,00' }, { key: 'validation.required' }],
    ['a price that is no amount', { price: '12a' }, { key: 'validation.required' }],
  ])('refuses %s', (_name, edit, refusal) => {
    expect(buildOccupationRecord('BOOKING', { ...values, ...edit }, recordContext)).toEqual({ refusal });
  });

  // Read as a real limit, 0 would refuse 2359 and every other check-out after midnight. The absent
  // check-in term is treated as 0 too.
  it('sets no time limit for terms of 0', () => {
    const late = { ...values, checkoutTime: new Date('2024-05-06T23:59:00+02:00') };
    const result = buildOccupationRecord('BOOKING', late, {
      ...recordContext,
      conditions: { checkoutTime: 0 },
    });
    expect('record' in result && result.record.checkoutTime).toBe(2359);
  });

  // The input still holds names, counts and a price. The blocking forms return before the price is
  // parsed, so none of these reach the record, not even as keys with undefined values.
  it('gives a blocker only dates, times, note and origin', () => {
    const result = buildOccupationRecord('UNAVAILABLE', values, recordContext);
    expect('record' in result && Object.keys(result.record).sort()).toEqual(
      ['checkinTime', 'checkoutTime', 'endDate', 'note', 'origin', 'realEstateId', 'startDate'].sort(),
    );
  });
});

describe('occupationChange', () => {
  // Narrows the result to a record and fails loudly on a refusal. It builds a BOOKING record
  // whatever form type the test then passes to `occupationChange`.
  const recordOf = (edited: OccupationFormValues) => {
    const result = buildOccupationRecord('BOOKING', edited, recordContext);
    if (!('record' in result)) throw new Error('no record');
    return result.record;
  };
  const initial = { ...values, price: '450,00', note: 'Dog' };
  // The columns are the edit and the change expected from it. Dates and names travel in pairs, so
  // moving only the departure still sends the unchanged 10 May as `from`.
  it.each<[string, Partial<OccupationFormValues>, Record<string, unknown>]>([
    ['nothing', {}, {}],
    [
      'the family name sends both names',
      { familyName: 'Berger' },
      { guest: { givenName: 'Anna', familyName: 'Berger' } },
    ],
    [
      'the departure sends both days',
      { endDate: new Date('2024-05-14T00:00:00+02:00') },
      { dateRange: { from: '2024-05-10', to: '2024-05-14' } },
    ],
    ['the same amount as typed is no change', { price: '450,00' }, {}],
    ['a new price', { price: '460,00' }, { price: 46000 }],
    ['a cleared note sends "-"', { note: '' }, { note: '-' }],
    ['the adults', { numberOfGuests: '3' }, { numberOfGuests: 3 }],
  ])('%s', (_name, edit, change) => {
    // The form values decide which fields changed, while what is sent is read from the record. The
    // record must therefore be built from `current`; one built from `initial` would send the old
    // values.
    const current = { ...initial, ...edit };
    expect(occupationChange('BOOKING', initial, current, recordOf(current))).toEqual(change);
  });

  // The record passed in does contain the edited family name, so it is the form type given to
  // `occupationChange` that keeps the guest out.
  it('sends a blocker no guest', () => {
    const current = { ...initial, familyName: 'Berger', note: 'Repairs' };
    expect(occupationChange('OWNER_BLOCKER', initial, current, recordOf(current))).toEqual({
      note: 'Repairs',
    });
  });
});

describe('createOccupationVariables', () => {
  const result = buildOccupationRecord('BOOKING', values, recordContext);
  // This runs while the tests are being collected, so a refusal is kept as undefined and reported
  // by the guard inside each test.
  const record = 'record' in result ? result.record : undefined;
  const ctx = { currencyId: '1', user: owner };

  // Object keys keep their insertion order, so the order of the properties in
  // `createOccupationVariables` matters here. The first check ties them to the document's declared
  // variables, and the literal list catches both being changed together.
  it('gives a booking its variables in the document order', () => {
    if (!record) throw new Error('no record');
    const variables = createOccupationVariables('BOOKING', record, ctx);
    const operation = createBookingOccupation.definitions[0] as OperationDefinitionNode;
    expect(operation.variableDefinitions?.map((definition) => definition.variable.name.value)).toEqual(
      Object.keys(variables),
    );
    expect(Object.keys(variables)).toEqual([
      'realEstateId',
      'type',
      'startDate',
      'endDate',
      'checkinTime',
      'checkoutTime',
      'guest',
      'price',
      'currencyId',
      'numberOfGuests',
      'numberOfChildren',
      'note',
      'origin',
    ]);
    expect(variables).toMatchObject({
      type: 'BOOKING',
      guest: { givenName: 'Anna', familyName: 'Huber' },
      price: 45000,
      note: { create: { text: '-' } },
    });
  });

  // The same booking record is used, with its guest names and price of 45000. The blocking branch
  // must take the names from the signed-in user instead.
  it('gives a blocker the owner’s own name and no price', () => {
    if (!record) throw new Error('no record');
    const variables = createOccupationVariables('UNAVAILABLE', record, ctx);
    expect(variables).toMatchObject({
      type: 'UNAVAILABLE',
      guest: { givenName: 'Olga', familyName: 'Owner' },
    });
    // `toMatchObject` ignores extra keys, so the missing price needs its own check.
    expect(variables).not.toHaveProperty('price');
  });
});

describe('picker options', () => {
  // The expected labels contain the translation keys themselves. Only a count of 1 takes the
  // singular key.
  it('offers adults from 1 to the most guests', () => {
    expect(adultPickerOptions(4)).toEqual([
      { value: '1', label: '1 occupation.create_fields.adult_single' },
      { value: '2', label: '2 occupation.create_fields.adults_multi' },
      { value: '3', label: '3 occupation.create_fields.adults_multi' },
      { value: '4', label: '4 occupation.create_fields.adults_multi' },
    ]);
  });

  // The list starts at 0, so each index equals its count and 0 to 39 makes 40 options. Zero takes
  // the plural key.
  it('offers children from 0 to 39', () => {
    const options = childPickerOptions();
    expect([options.length, options[0], options[1], options[39]]).toEqual([
      40,
      { value: '0', label: '0 occupation.create_fields.childs' },
      { value: '1', label: '1 occupation.create_fields.child' },
      { value: '39', label: '39 occupation.create_fields.childs' },
    ]);
  });
});
