/*
 * Checks what the details block shows for a stay, by comparing the cells that rentDetailsCells
 * returns as plain data, with nothing rendered. The cases spread one shared sample and override a
 * few props, mostly a change request, so an expectation shows the effect of that override alone.
 * Two helpers pick a single cell by its id and cut it down to the parts that a change can alter.
 * Labels and the payment value are compared as translation keys, since the function does not
 * translate.
 */
import { sampleRentDetails } from '../../test/occupationActivities';
import { rentDetailsCells, type RentDetailsCell, type RentDetailsProps } from './rentDetailsCells';

/**
 * The expectations below repeat this sample's values: 01.03. to 05.03.2027, 2 adults, 1 child,
 * 480,00 EUR and a changed amount of 520,00 EUR. A new value in the sample has to be carried into
 * them.
 */
const base: RentDetailsProps = sampleRentDetails;

/**
 * Throws when the id is absent, so a cell that was left out fails with its name instead of as a
 * property read on undefined.
 */
function cell(props: RentDetailsProps, id: RentDetailsCell['id']) {
  const found = rentDetailsCells(props).find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no ${id} cell`);
  return found;
}

/** A cell as the test compares it: value, strike and second line. */
const line = (props: RentDetailsProps, id: RentDetailsCell['id']) => {
  const { value, struck, secondLine } = cell(props, id);
  return { value, struck, secondLine };
};

describe('rentDetailsCells', () => {
  it('lays out six cells with their labels and no strikes without a change', () => {
    expect(rentDetailsCells(base).map(({ id, label, value, struck }) => [id, label, value, struck])).toEqual([
      ['arrival', 'Dashboard.details.arrival', '01.03.2027 | 15:00', false],
      ['departure', 'Dashboard.details.departure', '05.03.2027 | 10:00', false],
      ['object', 'Dashboard.details.object', 'Haus Seeblick', false],
      ['money', 'Dashboard.details.expectedSales', '480,00 EUR', false],
      ['guest', 'Dashboard.details.guestData', 'Gustav Guest', false],
      ['payment', 'Dashboard.details.payment_method', 'stripe.CASH', false],
    ]);
  });

  it.each([
    ['an unavailable period', 'UNAVAILABLE'],
    ['an owner blocker', 'OWNER_BLOCKER'],
  ])('leaves out guest and payment for %s', (_case, type) => {
    // Both types return before the guest and payment cells are built, so the list ends at the
    // money cell.
    expect(rentDetailsCells({ ...base, type }).map((entry) => entry.id)).toEqual([
      'arrival',
      'departure',
      'object',
      'money',
    ]);
  });

  // A change may name only half of a stay line; the other half is filled from the current stay.
  // With checkinTime 1600 alone the second line keeps 01.03.2027 and shows 16:00. The price 52000
  // only marks the money as changed, while the text 520,00 EUR is the sample's turnoverChange. A
  // price of 0 counts as not set and strikes nothing.
  it.each([
    [
      'a new check-in time alone',
      { checkinTime: 1600 },
      'arrival',
      { value: '01.03.2027 | 15:00', struck: true, secondLine: '01.03.2027 | 16:00' },
    ],
    [
      'a new arrival date alone',
      { dateRange: { from: '2027-03-02' } },
      'arrival',
      { value: '01.03.2027 | 15:00', struck: true, secondLine: '02.03.2027 | 15:00' },
    ],
    [
      'a new departure date alone',
      { dateRange: { to: '2027-03-07' } },
      'departure',
      { value: '05.03.2027 | 10:00', struck: true, secondLine: '07.03.2027 | 10:00' },
    ],
    [
      'a new departure date: arrival untouched',
      { dateRange: { to: '2027-03-07' } },
      'arrival',
      { value: '01.03.2027 | 15:00', struck: false, secondLine: undefined },
    ],
    [
      'a new price',
      { price: 52000 },
      'money',
      { value: '480,00 EUR', struck: true, secondLine: '520,00 EUR' },
    ],
    ['a price of zero', { price: 0 }, 'money', { value: '480,00 EUR', struck: false, secondLine: undefined }],
    [
      'a new guest',
      { guest: { givenName: 'Greta', familyName: 'Gast' } },
      'guest',
      { value: 'Gustav Guest', struck: true, secondLine: 'Greta Gast' },
    ],
  ])('for %s draws the %s cell', (_case, changeRequest, id, expected) => {
    // The table widens the ids to string, hence the cast.
    expect(line({ ...base, changeRequest }, id as RentDetailsCell['id'])).toEqual(expected);
  });

  it('shows "n.a." below a changed time when there is no date at all', () => {
    // The first line leaves a missing date blank, while the second line writes "n.a." once neither
    // the change nor the stay has a date.
    expect(line({ ...base, from: null, changeRequest: { checkinTime: 1600 } }, 'arrival')).toEqual({
      value: ' | 15:00',
      struck: true,
      secondLine: 'n.a. | 16:00',
    });
  });

  it.each([
    [
      'a new count of adults',
      { numberOfGuests: 4 },
      { current: { guests: 2, children: 1 }, struck: true, changed: { guests: 4, children: 1 } },
    ],
    [
      'a new count of children',
      { numberOfChildren: 2 },
      { current: { guests: 2, children: 1 }, struck: true, changed: { guests: 2, children: 2 } },
    ],
    [
      'counts changed to zero',
      { numberOfChildren: 0 },
      { current: { guests: 2, children: 1 }, struck: false },
    ],
  ])('for %s draws the counts', (_case, changeRequest, counts) => {
    // A count that the change does not name is copied from the current ones, so 4 adults come with
    // the existing 1 child. A count of 0 is treated as no change.
    expect(cell({ ...base, changeRequest }, 'guest').counts).toEqual(counts);
  });

  it('strikes every value but the real estate and the payment with `striked`, and adds no second lines', () => {
    const cells = rentDetailsCells({ ...base, striked: true });
    expect(cells.map((entry) => [entry.id, entry.struck, entry.secondLine, entry.counts?.struck])).toEqual([
      ['arrival', true, undefined, undefined],
      ['departure', true, undefined, undefined],
      ['object', false, undefined, undefined],
      ['money', true, undefined, undefined],
      ['guest', true, undefined, true],
      ['payment', false, undefined, undefined],
    ]);
  });

  // The price of 1 stands for any price that is set; the amount shown comes from turnoverChange,
  // never from this number.
  it.each([
    [
      "the change's amount over a price of nothing before it",
      { turnover: '0,00 EUR' },
      { price: 1 },
      '520,00 EUR',
    ],
    ["the change's amount when there is no amount", { turnover: '' }, { price: 1 }, '520,00 EUR'],
    ['the amount when the change names no price', { turnover: '480,00 EUR' }, { price: 0 }, '480,00 EUR'],
  ])('shows for a price proposal %s in bold, never struck', (_case, props, changeRequest, value) => {
    // The whole cell is compared, which also proves that a proposal gets no second line and
    // ignores striked, although both a price and the flag are given.
    expect(cell({ ...base, ...props, priceProposal: true, striked: true, changeRequest }, 'money')).toEqual({
      id: 'money',
      label: 'Dashboard.details.priceProposal',
      bold: true,
      value,
      struck: false,
    });
  });

  it.each([
    ['OWNER', false, 'Dashboard.details.expectedSales'],
    ['TENANT', false, 'Dashboard.details.ff.expectedSales'],
    ['TENANT', true, 'Dashboard.details.ff.priceProposal'],
  ])('labels the money of %s (proposal %p) %p', (loginContext, priceProposal, label) => {
    expect(cell({ ...base, loginContext, priceProposal }, 'money').label).toBe(label);
  });

  it.each([
    [undefined, 'stripe.CASH'],
    ['STRIPE', 'stripe.STRIPE'],
  ])('shows the payment method %p as %p', (paymentMethod, value) => {
    // Without a method the value falls back to CASH before the stripe prefix is added, and
    // translateValue marks the result as a key.
    expect(cell({ ...base, paymentMethod }, 'payment')).toMatchObject({ value, translateValue: true });
  });
});
