/*
 * Checks the values of the details block and its note, above all when a changed booking shows its
 * old values instead of its current ones. The old values come from a history entry, the new ones
 * from the event's change request, and the occupation supplies the rest. `shown` narrows a result
 * to the fields this choice affects, so rows can be compared with `oldShown` or `ownShown`. Later
 * tests cover price entry, price proposals, fallback names and malformed texts.
 */
import { PaymentMethod } from '../../utils/enums';
import { guestInquiry, withEvent, withOccupation } from '../../test/occupationActivities';
import { detailNote, detailsBlockValues } from './detailsBlockValues';
import type { ParsedHistoryEntry } from './statusHistory';

/**
 * German formatting applies to all amounts expected below: a comma before the cents, a dot for
 * thousands and a non-breaking space before EUR.
 */
const options = {
  language: 'de',
  accentColor: '#0877B9',
  priceCents: 0,
  paymentMethod: PaymentMethod.CASH,
};

/**
 * Names neither a check-out time nor a number of children, so those two stay the same in both
 * expected results.
 */
const change = {
  dateRange: { from: '2027-03-10', to: '2027-03-14' },
  price: 52000,
  numberOfGuests: 3,
  checkinTime: 1600,
  note: 'New note',
};

/** A booking whose change moved dates, price, guests, check-in and note. */
function changedBooking(status: string, transition = 'CONFIRM_CHANGE') {
  // The occupation already holds the same values as the change, as after a confirmed one. Old
  // values can therefore come from the history entry alone, whose id '9002' equals this event's
  // id.
  return withEvent(
    withOccupation(guestInquiry(), {
      type: 'BOOKING',
      status,
      dateRange: { from: '2027-03-10', to: '2027-03-14' },
      price: 52000,
      numberOfGuests: 3,
      checkinTime: 1600,
      note: { text: 'New note' },
    }),
    { id: '9002', stateTransition: transition, changeRequest: { id: '5', status: 'APPROVED', change } },
  );
}

/**
 * Old values use snake_case keys, and the dates are one range text. '[2027-03-01,2027-03-05)' is
 * expected as from 2027-03-01 and to 2027-03-05: the end is shown as written, with no day taken
 * off for the open bracket.
 */
const history: ParsedHistoryEntry = {
  id: '9002',
  oldValues: {
    date_range: '[2027-03-01,2027-03-05)',
    price: 48000,
    number_of_guests: 2,
    checkin_time: 1500,
    note: 'Old note',
  },
  newValues: {},
};

/** The fields the old-value rule decides. */
function shown(values: ReturnType<typeof detailsBlockValues>) {
  const { from, to, checkinTime, checkoutTime, turnover, numberOfGuests, numberOfChildren } = values;
  return { from, to, checkinTime, checkoutTime, turnover, numberOfGuests, numberOfChildren };
}

/**
 * Prices are in cents, so 48000 reads '480,00 EUR'. Check-out 1000 and one child are the inquiry's
 * own values, which the history does not mention.
 */
const oldShown = {
  from: '2027-03-01',
  to: '2027-03-05',
  checkinTime: 1500,
  checkoutTime: 1000,
  turnover: '480,00\u00a0EUR',
  numberOfGuests: 2,
  numberOfChildren: 1,
};
const ownShown = {
  ...oldShown,
  from: '2027-03-10',
  to: '2027-03-14',
  checkinTime: 1600,
  turnover: '520,00\u00a0EUR',
  numberOfGuests: 3,
};

describe('detailsBlockValues', () => {
  // An old value appears when the change is confirmed, the change sets that field and the history
  // holds a usable value for it. In the row with missing old values the price falls back to
  // 480,00, but the empty check-in text is ignored and 1600 stays. In the row where the change
  // names the price alone, the old dates and guests in the history are not used. A change to 0
  // guests keeps the occupation's 3, not the history's 2.
  it.each([
    ['a confirmed change with its history entry', changedBooking('CONFIRMED'), history, oldShown],
    ['a confirmed change without a history entry', changedBooking('CONFIRMED'), undefined, ownShown],
    ['a change still open', changedBooking('CHANGE_REQUESTED', 'REQUEST_CHANGE'), history, ownShown],
    [
      'a history entry missing some old values',
      changedBooking('CONFIRMED'),
      { ...history, oldValues: { price: 48000, checkin_time: '' } },
      { ...ownShown, turnover: '480,00\u00a0EUR' },
    ],
    [
      'a change that does not set the field',
      withEvent(changedBooking('CONFIRMED'), { changeRequest: { change: { price: 52000 } } }),
      history,
      { ...ownShown, turnover: '480,00\u00a0EUR' },
    ],
    [
      'a change to zero guests',
      withEvent(changedBooking('CONFIRMED'), { changeRequest: { change: { numberOfGuests: 0 } } }),
      history,
      { ...ownShown },
    ],
  ])('shows for %s the right values', (_case, activity, entry, expected) => {
    expect(shown(detailsBlockValues(activity, {}, entry, options))).toEqual(expected);
  });

  it('hands over the change, the amounts, the names and the settings', () => {
    const values = detailsBlockValues(changedBooking('CONFIRMED'), { striked: true }, history, options);
    // `turnoverChange` is the price of the change, 52000 cents, kept apart from the turnover,
    // which shows the old price here. `priceProposal` is false because the settings do not name
    // it.
    expect(values).toMatchObject({
      type: 'BOOKING',
      changeRequest: change,
      turnoverChange: '520,00\u00a0EUR',
      paymentMethod: 'CASH',
      striked: true,
      priceProposal: false,
      tintColor: '#0877B9',
      objectName: 'Haus Seeblick',
      guestName: 'Gustav Guest',
      symbol: '€',
    });
  });

  // The change request is still on the event, so it is the REVOKE_CHANGE transition that removes
  // it from the result.
  it('drops the change after it was withdrawn', () => {
    const values = detailsBlockValues(changedBooking('CONFIRMED', 'REVOKE_CHANGE'), {}, history, options);
    expect(values.changeRequest).toBeUndefined();
  });

  // Zero and undefined differ: 0 is an entered price shown as '0,00 EUR', while undefined means no
  // amount and gives a dash. The payment method is the one passed in the options.
  it.each<[number | undefined, string]>([
    [125050, '1.250,50\u00a0EUR'],
    [9950, '99,50\u00a0EUR'],
    [0, '0,00\u00a0EUR'],
    [undefined, '-'],
  ])(
    'shows the entered price of %p cents as %p while a guest inquiry is priced, with the chosen method',
    (priceCents, turnover) => {
      const values = detailsBlockValues(guestInquiry(), { withPriceForTenant: true }, undefined, {
        ...options,
        priceCents,
        paymentMethod: PaymentMethod.STRIPE,
      });
      expect([values.turnover, values.paymentMethod]).toEqual([turnover, 'STRIPE']);
    },
  );

  // An empty name counts as missing, just as null does, so the display name takes over; the dash
  // appears when neither is set.
  it.each([
    ['the name', { name: 'Seeblick', displayName: 'Haus' }, 'Seeblick'],
    ['the display name', { name: '', displayName: 'Haus' }, 'Haus'],
    ['a dash', { name: null, displayName: null }, '-'],
  ])('names the real estate by %s', (_case, realEstate, objectName) => {
    const activity = withOccupation(guestInquiry(), { realEstate });
    expect(detailsBlockValues(activity, {}, undefined, options).objectName).toBe(objectName);
  });

  /** A price proposal of 123,45 EUR, confirmed with its history entry saying the price was nothing before. */
  const proposal = (changePrice: number | undefined, price: number) =>
    withEvent(withOccupation(guestInquiry(), { status: 'CONFIRMED', type: 'RESERVATION', price }), {
      stateTransition: 'CONFIRM_CHANGE',
      changeRequest: { id: '6', status: 'APPROVED', change: { price: changePrice } },
    });
  // By the usual rule for confirmed changes this old price of 0 would be shown as '0,00 EUR'. A
  // price proposal must not do that, so 12345 cents from the change appear as '123,45 EUR'.
  const priceBefore: ParsedHistoryEntry = { id: '9002', oldValues: { price: 0 }, newValues: {} };

  it.each([
    ["the change's price over the history's price before it", proposal(12345, 12345), '123,45\u00a0EUR'],
    ["the occupation's price when the change names none", proposal(undefined, 45000), '450,00\u00a0EUR'],
  ])('shows for a price proposal %s, on both sides', (_case, activity, turnover) => {
    // Runs with and without `striked`, since the turnover of a proposal must be the same on both
    // sides.
    for (const settings of [{ priceProposal: true }, { priceProposal: true, striked: true }]) {
      expect(detailsBlockValues(activity, settings, priceBefore, options).turnover).toBe(turnover);
    }
  });

  it('counts missing guest counts as 0', () => {
    const activity = withOccupation(guestInquiry(), { numberOfGuests: null, numberOfChildren: undefined });
    const values = detailsBlockValues(activity, {}, undefined, options);
    expect([values.numberOfGuests, values.numberOfChildren]).toEqual([0, 0]);
  });
});

describe('detailNote', () => {
  // With no change, the history's 'Old note' is ignored. A confirmed change strikes the old note;
  // if the history is absent, the occupation's own note takes its place, so 'New note' appears
  // both struck and new. While a change is open, the current note is struck even though a history
  // entry is given. A note of '-' counts as no note.
  it.each([
    ['no change', guestInquiry(), history, { note: 'We arrive late.', struck: false }],
    [
      'a confirmed change of the note',
      changedBooking('CONFIRMED'),
      history,
      { note: 'Old note', struck: true, newNote: 'New note' },
    ],
    [
      'a confirmed change without the old note',
      changedBooking('CONFIRMED'),
      undefined,
      { note: 'New note', struck: true, newNote: 'New note' },
    ],
    [
      'an open change of the note',
      withOccupation(changedBooking('CHANGE_REQUESTED', 'REQUEST_CHANGE'), { note: { text: 'Current' } }),
      history,
      { note: 'Current', struck: true, newNote: 'New note' },
    ],
    ['an empty note', withOccupation(guestInquiry(), { note: { text: '-' } }), undefined, { struck: false }],
    ['no note at all', withOccupation(guestInquiry(), { note: null }), undefined, { struck: false }],
  ])('for %s', (_case, activity, entry, expected) => {
    expect(detailNote(activity, entry)).toEqual(expected);
  });
});

describe('texts of the answer that are not texts', () => {
  // Values of the wrong type are dropped one by one instead of being turned into text: the guest
  // keeps 'Berg' although the given name is unusable. Both real estate names are odd, so the
  // display name cannot help and the dash is shown.
  it.each<[string, unknown]>([
    ['an object', { de: 'Haus' }],
    ['a list', ['Haus']],
    ['a flag', true],
  ])('show as absent when a name, the currency symbol or the change note is %s', (_case, odd) => {
    const activity = withEvent(
      withOccupation(guestInquiry(), {
        realEstate: { __typename: 'RealEstate', id: '1', name: odd, displayName: odd },
        guest: { __typename: 'Guest', givenName: odd, familyName: 'Berg' },
        currency: { __typename: 'Currency', id: '1', code: 'EUR', symbol: odd },
      }),
      { changeRequest: { id: '5', status: 'PENDING', change: { note: odd } } },
    );
    const values = detailsBlockValues(activity, undefined, undefined, options);
    expect(values.objectName).toBe('-');
    expect(values.guestName).toBe('Berg');
    expect(values.symbol).toBeUndefined();
    expect(detailNote(activity, undefined).newNote).toBeUndefined();
  });
});
