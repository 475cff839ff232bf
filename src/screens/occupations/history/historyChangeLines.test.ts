/*
 * Pins down the text of the new and previous lines, including their order and the wording for
 * unknown values. Each case passes a change and a record of old values through historyChangeLines,
 * then flattens the result to plain strings, so an expectation reads like the card while the
 * translation keys stay visible.
 */
import type { OccupationChange } from '../../../api/types';
import { guestInquiry } from '../../../test/occupationActivities';
import { historyChangeLines, type HistoryLine } from './historyChangeLines';

const owner = { loginContext: 'OWNER', language: 'en' };

/** A line as the screen writes it, with the keys left untranslated. */
const written = (line: HistoryLine) =>
  'labelKey' in line ? `${line.labelKey}: ${line.value}` : `${line.count} ${line.unitKey}`;

/**
 * The guest inquiry fixture serves as the activity in every call. It supplies the currency for
 * formatting prices and for the previous currency line, which is why that line doesn't depend on
 * oldValues.
 */
function lines(change: OccupationChange, oldValues: Record<string, unknown> | undefined, options = owner) {
  const { newLines, previousLines } = historyChangeLines(change, oldValues, guestInquiry(), options);
  return { newLines: newLines.map(written), previousLines: previousLines.map(written) };
}

/**
 * Times are numbers of the form hours times 100 plus minutes, so 930 reads 09:30, and prices are
 * in cents, so 52000 reads 520.00. The guest, note and type are filled or present here but produce
 * no line.
 */
const everything: OccupationChange = {
  __typename: 'OccupationChange',
  dateRange: { from: '2027-03-02', to: '2027-03-06' },
  price: 52000,
  currency: { code: 'EUR', symbol: '€' },
  guest: { givenName: 'Gustav', familyName: 'Gast' },
  numberOfGuests: 3,
  numberOfChildren: 2,
  checkinTime: 1600,
  checkoutTime: 930,
  note: 'Later.',
  type: null,
};

describe('historyChangeLines', () => {
  // Both child labels are covered: 2 takes the plural key and the previous 1 the singular. The end
  // of the stored range is shown as written, 05.03.2027, despite its open bracket.
  it('writes every field the change gives in order, new and previous', () => {
    expect(
      lines(everything, {
        checkin_time: 1500,
        checkout_time: 1000,
        date_range: '[2027-03-01,2027-03-05)',
        number_of_children: 1,
        number_of_guests: 2,
        price: 48000,
      }),
    ).toEqual({
      newLines: [
        'history.item.arrivalTime: 16:00',
        'history.item.departureTime: 09:30',
        'history.item.currency: EUR',
        'history.item.dateOfArrival: 02.03.2027',
        'history.item.dateOfDeparture: 06.03.2027',
        '2 real_estate.booking.field.kids.label',
        '3 real_estate.booking.field.adults.label',
        'Dashboard.details.expectedSales: 520.00 EUR\u00a0',
      ],
      previousLines: [
        'history.item.arrivalTime: 15:00',
        'history.item.departureTime: 10:00',
        'history.item.currency: EUR',
        'history.item.dateOfArrival: 01.03.2027',
        'history.item.dateOfDeparture: 05.03.2027',
        '1 real_estate.booking.field.kid.label',
        '2 real_estate.booking.field.adults.label',
        'Dashboard.details.expectedSales: 480.00 EUR\u00a0',
      ],
    });
  });

  // An empty record, no record and unusable values must all read alike. A time of 0 counts as
  // unknown, as does a count that is text such as 'many'. The currency still reads EUR because it
  // comes from the occupation, and an unknown child count takes the singular label.
  it('writes "n.a." for every previous value the record lacks, "n.a.." for the price', () => {
    const expected = [
      'history.item.arrivalTime: n.a.',
      'history.item.departureTime: n.a.',
      'history.item.currency: EUR',
      'history.item.dateOfArrival: n.a.',
      'history.item.dateOfDeparture: n.a.',
      'n.a. real_estate.booking.field.kid.label',
      'n.a. real_estate.booking.field.adults.label',
      'Dashboard.details.expectedSales: n.a..',
    ];
    expect(lines(everything, {}).previousLines).toEqual(expected);
    expect(lines(everything, undefined).previousLines).toEqual(expected);
    expect(
      lines(everything, {
        checkin_time: null,
        checkout_time: 0,
        number_of_children: null,
        number_of_guests: 'many',
        price: null,
      }).previousLines,
    ).toEqual(expected);
  });

  // Unlike a time, a count or price of 0 is a real value. The slice skips the two times, the
  // currency and the two dates, leaving children, adults and price.
  it('writes previous counts and a price of 0 as 0, with the singular child label', () => {
    expect(
      lines(everything, { number_of_children: 0, number_of_guests: 0, price: 0 }).previousLines.slice(5),
    ).toEqual([
      '0 real_estate.booking.field.kid.label',
      '0 real_estate.booking.field.adults.label',
      'Dashboard.details.expectedSales: 0.00 EUR\u00a0',
    ]);
  });

  // The record does hold a departure, 05.03.2027, yet it stays hidden: a field the change leaves
  // null adds neither a new nor a previous line, which keeps both lists paired.
  it('shows the departure line only when the change gives a departure', () => {
    const arrivalOnly = lines(
      { dateRange: { from: '2027-03-02', to: null } },
      { date_range: '[2027-03-01,2027-03-05)' },
    );
    expect(arrivalOnly).toEqual({
      newLines: ['history.item.dateOfArrival: 02.03.2027'],
      previousLines: ['history.item.dateOfArrival: 01.03.2027'],
    });
  });

  it("gives no lines for a change of the guest's name alone, and none without a change", () => {
    expect(lines({ guest: { givenName: 'Greta' } }, {})).toEqual({ newLines: [], previousLines: [] });
    expect(historyChangeLines(null, {}, guestInquiry(), owner)).toEqual({ newLines: [], previousLines: [] });
  });

  // The tenant context switches the label key, and the German language switches the number format,
  // so 100 cents become 1,00 with the currency code after the amount.
  it("labels the price with the guest's word for it", () => {
    expect(lines({ price: 100 }, { price: 50 }, { loginContext: 'TENANT', language: 'de' })).toEqual({
      newLines: ['Dashboard.details.ff.expectedSales: 1,00\u00a0EUR'],
      previousLines: ['Dashboard.details.ff.expectedSales: 0,50\u00a0EUR'],
    });
  });
});
